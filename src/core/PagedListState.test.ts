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
  const state = new PagedListState<number, string>({
    request: 'new',
    fetchPage: (request, page, replies: PageReplies<number>) =>
      new Promise<void>((resolve) =>
        asked.push({
          request,
          page,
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
    const late = last();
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
    const failStale = fail;
    const current = state.replace('hot');
    failStale(new Error('earlier sort'));
    fail(new Error('current sort'));
    expect([await stale, await current]).toEqual([
      { run: 1, page: 1, loadMore: false },
      { run: 2, page: 1, loadMore: false },
    ]);
    expect(errors).toEqual([new Error('current sort')]);
  });
});
