/*
 * Checks ticket staleness on one shared instance, so each step builds on the counter the step
 * before left.
 */
import { LatestReply } from './LatestReply';

describe('LatestReply', () => {
  it('makes every earlier ticket stale at each begin, and all of them at dropAll', () => {
    const replies = new LatestReply();
    const first = replies.begin();
    const second = replies.begin();
    expect([replies.isCurrent(first), replies.isCurrent(second)]).toEqual([false, true]);
    replies.dropAll();
    expect([replies.isCurrent(first), replies.isCurrent(second)]).toEqual([false, false]);
    // `dropAll` moved the counter to 3, so this ticket is 4.
    const third = replies.begin();
    expect([replies.isCurrent(second), replies.isCurrent(third), replies.current]).toEqual([
      false,
      true,
      third,
    ]);
  });
});
