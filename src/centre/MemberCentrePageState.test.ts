/*
 * Checks how scroll offsets become a page, a card and a possible jump, using
 * `MemberCentrePageState` without any view. Offsets are written as a page number times `width`, so
 * each case reads in pages.
 */
import { MemberCentrePageState } from './MemberCentrePageState';
import { memberLevels } from './memberLevels';

/**
 * Any positive width would serve, as long as the offset and the call use the same one.
 */
const width = 300;

describe('the member cards', () => {
  it('open on card 0, the second page, with the five real cards numbered', () => {
    const state = new MemberCentrePageState();
    state.init();
    expect([state.cardPages, state.cardIndices]).toEqual([
      [4, 0, 1, 2, 3, 4, 0],
      [0, 1, 2, 3, 4],
    ]);
    expect([state.page, state.selectedCard, memberLevels[state.selectedCard]?.name]).toEqual([
      1,
      0,
      '小荟荟',
    ]);
  });

  // Offsets are rounded, then clamped to pages 0 to 6, then wrapped. Thus 4.4 rounds to page 4,
  // which shows card 3, while 9 is clamped to 6 and wraps to page 1.
  it.each<[string, number, number | null, number, number]>([
    // where the carousel rests → the page it jumps to, the page it stands on, the level shown
    ['past the last card: the copy of card 0 jumps to its twin', 6, 1, 1, 0],
    ['before the first card: the copy of card 4 jumps to its twin', 0, 5, 5, 4],
    ['on a real card: no jump', 3, null, 3, 2],
    ['between two cards: the nearer one', 4.4, null, 4, 3],
    ['beyond the last page: the copy at the end', 9, 1, 1, 0],
  ])('%s', (_, restsOn, jump, page, card) => {
    const state = new MemberCentrePageState();
    state.init();
    expect(state.settled(restsOn * width, width)).toBe(jump);
    expect([state.page, state.selectedCard]).toEqual([page, card]);
  });

  it('show the level of the card nearest the middle while moving, rebuilding only when it changes', () => {
    const state = new MemberCentrePageState();
    state.init();
    const notified = jest.fn();
    state.addListener(notified);
    // 1.3 rounds to page 1, where the state already stands; 1.6 below rounds to page 2 and card 1,
    // the first change.
    state.scrolled(1.3 * width, width);
    expect(notified).not.toHaveBeenCalled();
    state.scrolled(1.6 * width, width);
    expect([state.selectedCard, notified.mock.calls.length]).toEqual([1, 1]);
    // Paged on from card 4 to the copy of card 0, then jumped to card 0: one change only.
    state.scrolled(5 * width, width);
    state.scrolled(6 * width, width);
    state.settled(6 * width, width);
    // Three notifications in all: card 1, card 4, then card 0 on page 6. The move from page 6 to
    // page 1 keeps card 0, so it adds none.
    expect([state.page, state.selectedCard, notified.mock.calls.length]).toEqual([1, 0, 3]);
  });
});
