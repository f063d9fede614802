/*
 * Drives MaterialFeedTabState without a screen or network. Each test builds a state with a fake
 * category source, waits for the load to end, then sends taps or scroll reports and checks the
 * index, the tabs and whether the guides were opened.
 */
import { MaterialCategory } from './models/MaterialCategory';
import { MaterialFeedTabState, type EdgeScroll } from './MaterialFeedTabState';
import { settle } from '../../test/kit';

/**
 * Given an Error instead of names, the fake load fails with it.
 */
function feed(names: string[] | Error) {
  const opened: number[] = [];
  const state = new MaterialFeedTabState({
    fetchMaterialCategories: async () => {
      if (names instanceof Error) throw names;
      return names.map((name, i) => MaterialCategory.of(i + 1, 0, name, []));
    },
    // Records the index at the moment of the call. A tap on the guide tab leaves it at the shown
    // category, while an edge drag has already raised it: from B it records 2, then the state
    // steps back to 1.
    openBeginnerGuideList: () => opened.push(state.currentIndex),
  });
  return { state, opened };
}

/**
 * Each flag rules out only the opposite edge, so "both" sets the two of them, like a page that
 * fits.
 */
const drag = (direction: EdgeScroll['direction'], edge: 'start' | 'end' | 'both'): EdgeScroll => ({
  axis: 'horizontal',
  userScroll: true,
  atStart: edge !== 'end',
  atEnd: edge !== 'start',
  direction,
});

it('two categories give the tabs A, B and "新手攻略", A shown first', async () => {
  const { state } = feed(['A', 'B']);
  await settle(state.reloadCategories());
  expect(state.tabLabels).toEqual(['A', 'B', '新手攻略']);
  expect(state.currentIndex).toBe(0);
  // Two categories plus the guide tab.
  expect(state.tabController?.length).toBe(3);
});

// Columns: case name, categories, index before, scroll report, index after, whether the guides
// open.
it.each<[string, string[], number, EdgeScroll, number, boolean]>([
  [
    'earlier content on the first page of A does nothing',
    ['A', 'B'],
    0,
    drag('forward', 'start'),
    0,
    false,
  ],
  ['later content on the last page of A shows B', ['A', 'B'], 0, drag('reverse', 'end'), 1, false],
  [
    'earlier content on the first page of B shows A',
    ['A', 'B'],
    1,
    drag('forward', 'start'),
    0,
    false,
  ],
  [
    'later content on the last page of B opens the guides and keeps B',
    ['A', 'B'],
    1,
    drag('reverse', 'end'),
    1,
    true,
  ],
  ['a page that fits moves either way (forward)', ['A', 'B'], 1, drag('forward', 'both'), 0, false],
  ['a page that fits moves either way (reverse)', ['A', 'B'], 0, drag('reverse', 'both'), 1, false],
  [
    'a drag inside the pages moves nothing',
    ['A', 'B'],
    0,
    { ...drag('reverse', 'end'), atEnd: false },
    0,
    false,
  ],
  [
    'a vertical scroll moves nothing',
    ['A', 'B'],
    0,
    { ...drag('reverse', 'end'), axis: 'vertical' },
    0,
    false,
  ],
  [
    'a scroll not made by the user moves nothing',
    ['A', 'B'],
    0,
    { ...drag('reverse', 'end'), userScroll: false },
    0,
    false,
  ],
  ['with no categories neither way opens the guides', [], 0, drag('reverse', 'both'), 0, false],
])('edge hand-off: %s', async (_case, names, start, scroll, index, guides) => {
  const { state, opened } = feed(names);
  await settle(state.reloadCategories());
  // Set directly to skip the notification and the tab bar; onEdgeScroll needs only this index and
  // the page count.
  state.currentIndex = start;
  // The answer is true on every path, moved or not, so the index below is what tells the cases
  // apart.
  expect(state.onEdgeScroll(scroll)).toBe(true);
  expect(state.currentIndex).toBe(index);
  expect(opened.length > 0).toBe(guides);
});

it('the guide tab opens the guides and the bar returns to the shown category; the shown tab does nothing', async () => {
  const { state, opened } = feed(['A', 'B']);
  await settle(state.reloadCategories());
  state.onTabTap(1);
  expect(state.currentIndex).toBe(1);
  // Stands for the bar, which moves itself to the tapped tab before onTabTap is called; the state
  // then has to bring it back to 1.
  state.tabController?.animateTo(2, 0);
  state.onTabTap(2);
  expect(opened).toEqual([1]);
  expect(state.currentIndex).toBe(1);
  expect(state.tabController?.index).toBe(1);
  state.onTabTap(1);
  expect(opened).toEqual([1]);
});

it('with no categories the only tab is the guide tab, and tapping it opens nothing', async () => {
  const { state, opened } = feed([]);
  await settle(state.reloadCategories());
  expect(state.tabLabels).toEqual(['新手攻略']);
  // The guide tab is at index 0 here, equal to the current index, so onTabTap returns before it
  // compares with the last tab.
  state.onTabTap(0);
  expect(opened).toEqual([]);
});

it('a failed category load leaves no tabs and no pages, and only prints', async () => {
  // Catches the printed message for the check below and keeps it out of the test output.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { state } = feed(new Error('分类不存在'));
  await settle(state.reloadCategories());
  expect(state.loaded).toBe(true);
  expect(state.pageCount).toBe(0);
  expect(state.tabLabels).toEqual([]);
  expect(log).toHaveBeenCalledWith('分类不存在');
  log.mockRestore();
});
