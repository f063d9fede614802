/** @jest-environment node */
import { captureConsole, settle, standInForSuite, waitFor, watchToasts } from '../../test/kit';
import type { CategoryApi } from '../api/CategoryApi';
import { encodeRouteParam } from '../utils/routeParams';
import { CategorySideListState } from './CategorySideListState';
import { ChildCategoryProductPageState } from './ChildCategoryProductPageState';
import type { GoodsApi } from '../api/GoodsApi';
import { ProductCategoryPageState } from './ProductCategoryPageState';
import { SubCategoryGridState } from './SubCategoryGridState';

// The returned accessor is not kept, because no test here signs in or otherwise addresses the
// server directly.
standInForSuite();
const toasts = watchToasts();
/**
 * The search tests read the logged keyword back from here.
 */
const output = captureConsole();

/** A side list and a grid as the page holds them: linked only by the event bus. */
function panels(api?: Pick<CategoryApi, 'fetchShopCategories'>) {
  const opened: string[] = [];
  const side = new CategorySideListState(api);
  // Paths are collected in an array instead of being opened, so a test can compare the exact
  // address.
  const grid = new SubCategoryGridState((path) => opened.push(path));
  // The grid has had its first frame before any test starts the side list, so it is already
  // running when the category tree arrives.
  grid.afterFirstFrame();
  return { side, grid, opened, dispose: () => (side.dispose(), grid.dispose()) };
}

describe('product category panels', () => {
  it('show the first node highlighted and its children once the tree arrived', async () => {
    const { side, grid, opened, dispose } = panels();
    expect(grid.selectedNode).toBeNull();
    await settle(side.afterFirstFrame());
    // A settled load is not enough: the selection reaches the grid through the event bus in a
    // later turn, so the test waits for the node itself.
    await waitFor(() => grid.selectedNode !== null);
    expect([side.selectedIndex, grid.selectedIndex, grid.selectedNode!.cate_name]).toEqual([
      0,
      0,
      '女装',
    ]);
    side.selectCategory(2);
    // The highlight moves at the tap; the grid follows in a later turn.
    expect([side.selectedIndex, grid.selectedIndex]).toEqual([2, 0]);
    await waitFor(() => grid.selectedIndex === 2);
    expect(grid.selectedNode!.cate_name).toBe('美妆护肤');
    // The child comes from the grid's node rather than from fixed values, so the expected path
    // follows the server's data. The name is encoded and comes before the id.
    const child = grid.selectedNode!.children[0]!;
    grid.openChildCategory(child.id, child.cate_name);
    expect(opened).toEqual([
      `/childCategoryProduct?name=${encodeRouteParam(child.cate_name!)}&id=${child.id}`,
    ]);
    dispose();
  });

  it.each<[string, Pick<CategoryApi, 'fetchShopCategories'>]>([
    ['an empty tree', { fetchShopCategories: async (_q, ok) => ok([]) }],
    ['a failed load', { fetchShopCategories: async (_q, _ok, fail) => fail?.('接口不存在') }],
  ])('stay empty for %s, without a toast', async (_name, api) => {
    const { side, grid, dispose } = panels(api);
    await side.afterFirstFrame();
    // One extra turn gives a queued event time to arrive. Without it, the null check could pass
    // simply because nothing had been delivered yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect([side.categories, grid.selectedNode, toasts.messages]).toEqual([[], null, []]);
    dispose();
  });

  it('a disposed grid no longer follows the side list', async () => {
    const { side, grid, dispose } = panels();
    // The grid is disposed before the tree is loaded, so a selection event sent afterwards must
    // leave its node null. The `dispose()` at the end reaches the same grid again, so the test
    // also relies on a second disposal being harmless.
    grid.dispose();
    await settle(side.afterFirstFrame());
    await new Promise((resolve) => setImmediate(resolve));
    expect(grid.selectedNode).toBeNull();
    dispose();
  });
});

describe('search boxes', () => {
  // Each case gives a name, the field's text and the paths expected to open. Two blanks have
  // length 2 and pass the empty check, so they are encoded and searched like any other keyword.
  it.each<[string, string, string[]]>([
    ['an empty box asks for a name', '', []],
    ['blanks are a keyword', '  ', [`/searchProductList?keyword=${encodeRouteParam('  ')}`]],
    [
      'a keyword opens the search list',
      '裙子',
      [`/searchProductList?keyword=${encodeRouteParam('裙子')}`],
    ],
  ])('on the category page: %s', (_name, text, expected) => {
    const opened: string[] = [];
    const page = new ProductCategoryPageState((path) => opened.push(path));
    page.searchController.text = text;
    page.submitSearch();
    expect(opened).toEqual(expected);
    expect(toasts.messages).toEqual(text === '' ? ['名字不能为空'] : []);
    // The text is logged before the empty check, so even the empty case leaves one line, an empty
    // string.
    expect(output.lines).toEqual([text]);
    // Submitting leaves the field as it was, both after a search and after the toast.
    expect(page.searchController.text).toBe(text);
  });

  it('on the child-category page an empty box asks for a name and sends nothing', () => {
    // The promise never settles, so a request sent by mistake would show up in the call count
    // without any reply changing the state.
    const fetchShopProducts = jest.fn(() => new Promise(() => undefined));
    const page = new ChildCategoryProductPageState(101, '连衣裙', {
      fetchShopProducts,
    } as unknown as GoodsApi);
    // The page's first frame is not run, so its initial load cannot be mistaken for a request made
    // by the search.
    page.submitSearch();
    expect(fetchShopProducts).not.toHaveBeenCalled();
    expect(toasts.messages).toEqual(['名字不能为空']);
  });
});
