/*
 * Drives the paged list state with fetches that the test answers by hand. list() builds a state
 * for sub-category 11 whose every request is recorded and stays pending until it is answered or
 * failed, so replies can come late or out of order. The tests index the requests in the order they
 * were made and check the query sent, the body shown and the posts kept.
 */
import { MaterialPost } from './models/MaterialPost';
import { MaterialPostListPageState } from './MaterialPostListPageState';
import { settle, watchToasts } from '../../test/kit';

interface Call {
  /**
   * A copy taken when the request was made, so later changes to the query object cannot alter what
   * is compared.
   */
  query: Record<string, unknown>;
  answer(list: MaterialPost[] | null): Promise<void>;
  fail(): Promise<void>;
}

/**
 * Ids count up from `first`: posts(3, 11) gives 11, 12 and 13, which lets a test tell pages apart.
 */
function posts(count: number, first = 1): MaterialPost[] {
  return Array.from({ length: count }, (_, i) => MaterialPost.fromJson({ id: first + i }));
}

function list() {
  const calls: Call[] = [];
  const state = new MaterialPostListPageState(11, {
    fetchMaterials: (query) =>
      new Promise((resolve, reject) => {
        calls.push({
          query: { ...query },
          // Settles after resolving, so the state's handlers for this reply have run before the
          // test's next check.
          answer: async (value) => {
            resolve(value);
            await settle(Promise.resolve());
          },
          fail: async () => {
            reject(new Error('请求网络数据异常'));
            await settle(Promise.resolve());
          },
        });
      }),
  });
  return { state, calls };
}

const toasts = watchToasts();

/**
 * Undefined while the state has no list, and so distinct from an empty array.
 */
const ids = (state: MaterialPostListPageState) => state.posts?.map((p) => p.id);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('pages of ten, three and none make thirteen posts and end the list', async () => {
  const { state, calls } = list();
  state.afterFirstFrame();
  expect(calls[0].query).toEqual({ cid: 11, page: 1, limit: 10 });
  await calls[0].answer(posts(10));
  expect(state.body).toBe('shown');
  // Not awaited: the promise waits on a reply the test gives only on the next line, so awaiting it
  // here would hang.
  void state.loadMore();
  await calls[1].answer(posts(3, 11));
  void state.loadMore();
  // A page of three, short of the limit of ten, does not end the list: page 3 is still asked. Only
  // the empty page after it does, leaving 10 + 3 + 0 = 13 posts.
  expect(calls[2].query.page).toBe(3);
  await calls[2].answer([]);
  expect(state.posts).toHaveLength(13);
  expect(state.hasMore).toBe(false);
  void state.loadMore();
  // Still three requests, so pulling up after the end sends nothing.
  expect(calls).toHaveLength(3);
});

it('a failed pull-up keeps the posts and asks the same page again', async () => {
  const { state, calls } = list();
  state.afterFirstFrame();
  await calls[0].answer(posts(10));
  void state.loadMore();
  await calls[1].fail();
  expect(state.posts).toHaveLength(10);
  void state.loadMore();
  // Page 2 again, not 3: a failure must not advance the page number, or ten posts would be
  // skipped.
  expect(calls[2].query.page).toBe(2);
});

it('a pull-down after several pages asks page 1 and replaces the list; a late earlier reply is dropped', async () => {
  const { state, calls } = list();
  state.afterFirstFrame();
  await calls[0].answer(posts(10));
  void state.loadMore();
  // Starts while page 2 is still pending, so two loads overlap.
  void state.refresh();
  expect(calls[2].query.page).toBe(1);
  await calls[2].answer(posts(2, 100));
  // The overtaken page 2 arrives last with ids 11 to 20; none may be added to the reloaded 100 and
  // 101.
  await calls[1].answer(posts(10, 11));
  expect(ids(state)).toEqual([100, 101]);
});

it('a first page without data shows no list; a failed first load shows the failure', async () => {
  const one = list();
  one.state.afterFirstFrame();
  // A null reply counts as an arrived, empty page: the body is "shown" and the posts are [], not
  // null.
  await one.calls[0].answer(null);
  expect(one.state.body).toBe('shown');
  expect(one.state.posts).toEqual([]);
  const two = list();
  two.state.afterFirstFrame();
  await two.calls[0].fail();
  expect(two.state.body).toBe('failed');
});

it('search: an empty text toasts and still reloads page 1; a text goes along as "keyword"', async () => {
  const { state, calls } = list();
  state.afterFirstFrame();
  await calls[0].answer(posts(10));
  state.searchMaterialPosts();
  expect(toasts.messages).toContain('请输入关键字');
  // The query carries no keyword at all when the text is empty.
  expect(calls[1].query).toEqual({ cid: 11, page: 1, limit: 10 });
  await calls[1].answer(posts(10));
  state.searchText.setText(' 保温杯 ');
  state.searchMaterialPosts();
  expect(calls[2].query).toEqual({ cid: 11, page: 1, limit: 10, keyword: '保温杯' });
  await calls[2].answer(posts(1));
  void state.loadMore();
  // The second page must repeat the trimmed keyword, or unfiltered posts would be mixed into the
  // results.
  expect(calls[3].query).toEqual({ cid: 11, page: 2, limit: 10, keyword: '保温杯' });
});

describe('a failed first load is recovered', () => {
  async function failedList() {
    const made = list();
    made.state.afterFirstFrame();
    await made.calls[0].fail();
    expect(made.state.body).toBe('failed');
    return made;
  }

  // Both ways must ask page 1 and leave "failed" once the posts arrive.
  it.each([
    ['a pull-down', (state: MaterialPostListPageState) => void state.refresh()],
    ['its sub-category chosen again', (state: MaterialPostListPageState) => state.onSelected()],
  ])('by %s, which loads page 1 and shows what arrives', async (_name, recover) => {
    const { state, calls } = await failedList();
    recover(state);
    expect(calls[1].query).toEqual({ cid: 11, page: 1, limit: 10 });
    await calls[1].answer(posts(3));
    expect(state.body).toBe('shown');
    expect(ids(state)).toEqual([1, 2, 3]);
  });

  it('a pull-down that fails again keeps the failure; a shown list is not reloaded on selection', async () => {
    const { state, calls } = await failedList();
    void state.refresh();
    await calls[1].fail();
    expect(state.body).toBe('failed');
    state.onSelected();
    await calls[2].answer(posts(1));
    expect(state.body).toBe('shown');
    state.onSelected();
    // Three requests: the first load, the failed pull-down and the first selection. The second
    // selection finds a shown list and adds none.
    expect(calls).toHaveLength(3);
  });
});
