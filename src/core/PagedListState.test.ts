import type { PageReplies } from './ListPaging';
import { PagedListState, type PagedListOptions } from './PagedListState';

/** A list of numbers whose pages the test answers, in any order. */
function numbers(options: Partial<PagedListOptions<number, string>> = {}) {
  const asked: { request: string; page: number; replies: PageReplies<number> }[] = [];
  const list = new PagedListState<number, string>({
    request: 'a',
    fetchPage: (request, page, replies) =>
      new Promise<void>((resolve) => {
        asked.push({
          request,
          page,
          replies: {
            onSuccess: (items) => {
              replies.onSuccess(items);
              resolve();
            },
            onFailure: (message) => {
              replies.onFailure(message);
              resolve();
            },
          },
        });
      }),
    ...options,
  });
  return { list, asked };
}

describe('PagedListState', () => {
  it.each<[string, PagedListOptions<number, string>['nextWhileLoading'], string[]]>([
    ['is answered at once by default', undefined, ['second', 'first']],
    ['waits for the load under way with "waitsForIt"', 'waitsForIt', ['first', 'second']],
  ])('a next page asked for while one is on its way %s', async (_name, setting, order) => {
    const { list, asked } = numbers({ nextWhileLoading: setting });
    const started = list.loadFirst();
    asked[0]!.replies.onSuccess([1, 2]);
    await started;
    const ended: string[] = [];
    const endOf = (name: string) => (load: unknown) => {
      ended.push(name);
      return load;
    };
    const first = list.loadMore().then(endOf('first'));
    const second = list.loadMore().then(endOf('second'));
    await Promise.resolve();
    asked[1]!.replies.onSuccess([3]);
    // Either way the second asks nothing of its own.
    expect([await first, await second]).toEqual([expect.objectContaining({ page: 2 }), null]);
    expect([ended, asked.map((a) => a.page), list.items]).toEqual([order, [1, 2], [1, 2, 3]]);
  });

  it('a next page asked with a request of its own is asked with it, and so are the pages after it', async () => {
    const { list, asked } = numbers({ afterFailedFirstPage: 'goOn' });
    void list.loadFirst();
    asked[0]!.replies.onSuccess([1]);
    void list.replace('b');
    asked[1]!.replies.onFailure('请求网络数据异常');
    // The list still shows the goods of "a": a next page of them, then the one after.
    void list.loadMore('a');
    asked[2]!.replies.onSuccess([2]);
    void list.loadMore();
    expect(asked.map((a) => [a.request, a.page])).toEqual([
      ['a', 1],
      ['b', 1],
      ['a', 2],
      ['a', 3],
    ]);
    expect(list.items).toEqual([1, 2]);
  });
});
