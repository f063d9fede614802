/*
 * Exercises the paging rules by starting loads and answering them by hand, with no network
 * involved. The paging cases start from a list whose pages 1 and 2 arrived, then answer a further
 * load with a count or a failure. The later cases go through the callbacks of `repliesOf` and log
 * what reaches the handlers.
 */
import { ListPaging, type ListPagingOptions, type PageLoad } from './ListPaging';

/** Page 1 and page 2 arrived with goods. */
function twoPagesIn(options?: ListPagingOptions): ListPaging {
  const paging = new ListPaging(options);
  paging.arrived(paging.startFirst(), 20);
  paging.arrived(paging.startNext()!, 20);
  return paging;
}

/**
 * Leaves out the run number, so expectations state only the page and whether it is appended.
 */
const asked = (load: PageLoad | null) => load && [load.page, load.loadMore];

describe('ListPaging', () => {
  it('runs one load at a time and drops the reply of an earlier run', () => {
    const paging = twoPagesIn();
    const more = paging.startNext()!;
    expect(paging.startNext()).toBeNull();
    const first = paging.startFirst();
    expect(paging.startNext()).toBeNull();
    // `more` is no longer the pending load once `first` started, so its reply is refused and the
    // page stays 2.
    expect([paging.arrived(more, 20), paging.page]).toEqual([false, 2]);
    expect([paging.arrived(first, 5), paging.page]).toEqual([true, 1]);
    // The arrival already cleared the pending load, so a failure of the same load no longer
    // counts.
    expect(paging.failed(first)).toBe(false);
  });

  it('keeps the page of a failed next page and asks it again', () => {
    const paging = twoPagesIn();
    expect(paging.failed(paging.startNext()!)).toBe(true);
    expect([paging.page, asked(paging.startNext())]).toEqual([2, [3, true]]);
  });

  it.each<[string, ListPagingOptions | undefined, [number, boolean]]>([
    ['asks the first page again by default', undefined, [1, false]],
    ['goes on from the earlier run with "goOn"', { afterFailedFirstPage: 'goOn' }, [3, true]],
  ])('after a failed first page %s', (_name, options, next) => {
    const paging = twoPagesIn(options);
    paging.failed(paging.startFirst());
    // The failure leaves the page at 2 in both cases; the default then asks page 1 again, "goOn"
    // asks 2 + 1 = 3.
    expect([paging.page, asked(paging.startNext())]).toEqual([2, next]);
  });

  it.each<[string, ListPagingOptions | undefined, boolean]>([
    ['ends the list until the next run', undefined, false],
    ['does not end a list that never runs out', { endsOnEmptyPage: false }, true],
  ])('an empty page %s', (_name, options, goesOn) => {
    const paging = twoPagesIn(options);
    paging.arrived(paging.startNext()!, 0);
    // An empty page still counts as arrived, so the number moves from 2 to 3 even when the list
    // ends there.
    expect([paging.page, paging.hasMore, paging.startNext() !== null]).toEqual([3, goesOn, goesOn]);
    const again = new ListPaging(options);
    again.arrived(again.startFirst(), 0);
    // Four items set `hasMore` to true again, which reopens a list the empty first page had ended.
    again.arrived(again.startFirst(), 4);
    expect(asked(again.startNext())).toEqual([2, true]);
  });

  it.each<[string, 'emptyPage' | 'nothing' | undefined, string[], boolean]>([
    ['an empty page by default', undefined, ['arrived 0'], false],
    ['nothing with "nothing"', 'nothing', [], true],
  ])('counts a reply without a list as %s', (_name, withoutList, seen, hasMore) => {
    const paging = new ListPaging();
    const events: string[] = [];
    const replies = paging.repliesOf<number>(paging.startFirst(), {
      closed: () => false,
      arrived: (list) => void events.push(`arrived ${list.length}`),
      failed: (message) => void events.push(`failed ${message}`),
      withoutList,
    });
    replies.onSuccess(null);
    expect([events, paging.hasMore, paging.isLoading]).toEqual([seen, hasMore, false]);
  });

  it('hands no reply of a stale load, or of a closed list, to the handlers', () => {
    const paging = new ListPaging();
    let closed = false;
    const events: string[] = [];
    const handlers = {
      closed: () => closed,
      arrived: (list: number[]) => void events.push(`arrived ${list.length}`),
      failed: (message: string) => void events.push(`failed ${message}`),
    };
    const stale = paging.repliesOf(paging.startFirst(), handlers);
    // Starting this load replaces the pending one, which is what makes `stale` stale.
    const current = paging.repliesOf(paging.startFirst(), handlers);
    stale.onSuccess([1]);
    stale.onFailure('旧的');
    closed = true;
    // A reply while closed returns before the load is settled, so it stays pending and the failure
    // below still counts.
    current.onSuccess([1, 2]);
    closed = false;
    current.onFailure('超时');
    current.onSuccess([3]);
    expect(events).toEqual(['failed 超时']);
  });
});
