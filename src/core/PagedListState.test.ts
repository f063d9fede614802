/*
 * Drives a `PagedListState` with a page source the test answers by hand. `list()` parks each page
 * request in `asked` and logs callbacks and notifications, in order, in `heard`. A test starts a
 * load, answers it through `last()` or an index into `asked`, awaits the load's promise, then
 * compares the log, the items and the requests made. Because a request stays open until it is
 * answered, a test can dispose the list, start another load or ask twice in between.
 */
import type { PageReplies } from './ListPaging';
import { PagedListState, type PagedListOptions } from './PagedListState';

/** A page request the test answers: each request ends when its reply is given. */
interface Asked {
  request: string;
  page: number;
  succeed(items: number[]): void;
  fail(message: string): void;
}

/** A list of numbers whose page requests the test answers, in any order. */
function list(options: Partial<PagedListOptions<number, string>> = {}) {
  const asked: Asked[] = [];
  const heard: string[] = [];
  // `options` is spread last, so a test may replace `fetchPage` itself; `asked` then stays empty
  // and `last()` has nothing to give.
  const state = new PagedListState<number, string>({
    request: 'new',
    fetchPage: (request, page, replies: PageReplies<number>) =>
      new Promise<void>((resolve) =>
        asked.push({
          request,
          page,
          // The reply is handed on before `resolve`, so the items and the log are already up to
          // date when the awaited load ends.
          succeed: (items) => {
            replies.onSuccess(items);
            resolve();
          },
          fail: (message) => {
            replies.onFailure(message);
            resolve();
          },
        }),
      ),
    onArrived: (items, load) => heard.push(`arrived page ${load.page}: ${items.length}`),
    onFailure: (message) => heard.push(`failed: ${message}`),
    ...options,
  });
  // Logs the length of the whole list, where `onArrived` logs that of the new page: [3] after [1,
  // 2] gives 1 there and 3 here. "none" tells a list without items (null) from an empty one (0).
  state.addListener(() => heard.push(`notified: ${state.items?.length ?? 'none'}`));
  return { state, asked, heard, last: () => asked[asked.length - 1]! };
}

describe('the shared paged list', () => {
  it('tells its listeners of an arrived page, a failure and a reset', async () => {
    const { state, heard, last } = list();
    const first = state.loadFirst();
    last().succeed([1, 2]);
    await first;
    const more = state.loadMore();
    last().fail('超时');
    await more;
    state.reset();
    expect(heard).toEqual([
      'arrived page 1: 2',
      'notified: 2',
      'failed: 超时',
      'notified: 2',
      'notified: none',
    ]);
    expect([state.paging.page, state.hasMore, state.isLoading]).toEqual([1, true, false]);
  });

  it.each<[string, (state: PagedListState<number, string>, closeOwner: () => void) => void]>([
    ['disposed', (state) => state.dispose()],
    ['closed by its owner', (_state, closeOwner) => closeOwner()],
  ])('hands no reply on once %s', async (_name, end) => {
    let closed = false;
    const { state, heard, last } = list({ isClosed: () => closed });
    const first = state.loadFirst();
    last().succeed([1]);
    await first;
    const more = state.loadMore();
    // Taken before the end, so the request already under way can still be answered after it.
    const late = last();
    // Drops the lines of page 1, so whatever the log holds at the end came after the closing.
    heard.length = 0;
    end(state, () => (closed = true));
    late.succeed([2, 3]);
    late.fail('迟到');
    await more;
    expect([heard, state.items]).toEqual([[], [1]]);
    // Nor does it ask for anything more.
    expect(await state.loadFirst()).toBeNull();
  });

  it('without an error handler, the caller gets the error the request threw', async () => {
    const error = new Error('the reader threw');
    const { state, heard } = list({
      fetchPage: () => Promise.reject(error),
    });
    await expect(state.loadFirst()).rejects.toBe(error);
    // The load has ended all the same: the next one goes out.
    expect([heard, state.isLoading]).toEqual([[], false]);
  });

  it('with an error handler, the error of the current load goes there and the caller gets none', async () => {
    const errors: unknown[] = [];
    let fail: (error: Error) => void = () => undefined;
    const { state } = list({
      fetchPage: () => new Promise((_resolve, reject) => (fail = reject)),
      onError: (error) => errors.push(error),
    });
    const stale = state.loadFirst();
    // `fail` is overwritten by each request, so the first one's must be kept before `replace`
    // starts the second.
    const failStale = fail;
    const current = state.replace('hot');
    // Run 1 is no longer current, so its error is swallowed: its promise still resolves with its
    // own load, but `onError` hears only of run 2.
    failStale(new Error('earlier sort'));
    fail(new Error('current sort'));
    expect([await stale, await current]).toEqual([
      { run: 1, page: 1, loadMore: false },
      { run: 2, page: 1, loadMore: false },
    ]);
    expect(errors).toEqual([new Error('current sort')]);
  });
});

describe('PagedListState', () => {
  it.each<[string, PagedListOptions<number, string>['nextWhileLoading'], string[]]>([
    ['is answered at once by default', undefined, ['second', 'first']],
    ['waits for the load under way with "waitsForIt"', 'waitsForIt', ['first', 'second']],
  ])('a next page asked for while one is on its way %s', async (_name, setting, order) => {
    const { state, asked } = list({ request: 'a', nextWhileLoading: setting });
    const started = state.loadFirst();
    asked[0]!.succeed([1, 2]);
    await started;
    const ended: string[] = [];
    const endOf = (name: string) => (load: unknown) => {
      ended.push(name);
      return load;
    };
    const first = state.loadMore().then(endOf('first'));
    const second = state.loadMore().then(endOf('second'));
    // One microtask is enough for a call answered at once to end, so "second" is logged before
    // page 2 arrives; with "waitsForIt" it is still chained to the running load.
    await Promise.resolve();
    asked[1]!.succeed([3]);
    // Either way the second asks nothing of its own.
    expect([await first, await second]).toEqual([expect.objectContaining({ page: 2 }), null]);
    expect([ended, asked.map((a) => a.page), state.items]).toEqual([order, [1, 2], [1, 2, 3]]);
  });

  it('a next page asked with a request of its own is asked with it, and so are the pages after it', async () => {
    // With "goOn" the failed page 1 of "b" doesn't make the next `loadMore` ask page 1 again: it
    // goes on to page 2.
    const { state, asked } = list({ request: 'a', afterFailedFirstPage: 'goOn' });
    void state.loadFirst();
    asked[0]!.succeed([1]);
    void state.replace('b');
    asked[1]!.fail('请求网络数据异常');
    // The list still shows the goods of "a": a next page of them, then the one after.
    void state.loadMore('a');
    asked[2]!.succeed([2]);
    void state.loadMore();
    expect(asked.map((a) => [a.request, a.page])).toEqual([
      ['a', 1],
      ['b', 1],
      ['a', 2],
      ['a', 3],
    ]);
    expect(state.items).toEqual([1, 2]);
  });
});
