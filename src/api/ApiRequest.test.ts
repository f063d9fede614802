/** @jest-environment node */
import { captureConsole, signInSeededAccount, standInForSuite } from '../../test/kit';
import { parseQuery } from '../utils/routeParams';
import { NETWORK_ERROR_TEXT } from './delivery';
import { isResourcePath } from './ApiRequest';
import { ShopOrderApi } from './ShopOrderApi';
import { UserCenterApi } from './UserCenterApi';

const server = standInForSuite();
const output = captureConsole();
const orders = new ShopOrderApi();
const centre = new UserCenterApi();

/**
 * What a method did: "value", its failure text, "refused" when it failed with the refusal, or
 * "nothing" when it delivered nothing.
 */
async function outcome(start: (fail: (text: string) => void) => Promise<unknown>): Promise<string> {
  // Filled in by the failure callback. A callback method can report a failure and still resolve,
  // so its promise alone would not show it.
  let failure: string | null = null;
  try {
    const value = await start((text) => (failure = text));
    // A reported failure wins over the resolved value. Only undefined counts as "nothing"; a
    // delivered null would read as "value".
    return failure ?? (value === undefined ? 'nothing' : 'value');
  } catch (error) {
    // `sendRequest` rejects a bad path with a RangeError; any other error keeps its text, so a
    // mismatch shows its cause.
    return error instanceof RangeError ? 'refused' : `failed: ${String(error)}`;
  }
}

/** Every method that puts an id into its path, and how it ends without a request. */
const methods: [string, (id: string) => Promise<string>, string][] = [
  [
    'order detail',
    (id) => outcome((fail) => orders.fetchOrderDetail(id, () => undefined, fail)),
    NETWORK_ERROR_TEXT,
  ],
  ['refund detail', (id) => outcome(() => orders.fetchRefundDetail(id)), 'refused'],
  ['parcel', (id) => outcome(() => orders.fetchOrderExpress(id)), 'refused'],
  ['payment status', (id) => outcome(() => orders.fetchOrderPayStatus(id)), 'refused'],
  [
    "a customer's visits",
    (id) => outcome(() => centre.fetchCustomerBrowsingDetail({ id }, () => undefined)),
    'nothing',
  ],
  [
    'guide article',
    (id) => outcome(() => centre.fetchArticleDetail({ id }, () => undefined)),
    'nothing',
  ],
];

/**
 * Percent-encoding leaves dots alone: `pathSegment('..')` is still "..", so it takes the segment
 * check in `sendRequest` to stop it.
 */
const ids: [string, string][] = [
  ['empty', ''],
  ['"."', '.'],
  ['".."', '..'],
  ['"%2E%2E" in a route', parseQuery('orderId=%2E%2E').orderId![0]!],
];

describe('an id that names no resource', () => {
  beforeEach(async () => {
    await signInSeededAccount(server());
  });

  it.each(methods)(
    '%s: refused before any request, down the failure path',
    async (_name, call, failure) => {
      for (const [, id] of ids) {
        output.clear();
        // The id sits in both arrays so that a failed comparison names the id that caused it.
        expect([id, await call(id)]).toEqual([id, failure]);
        expect([id, output.lines.filter((line) => line.startsWith('url='))]).toEqual([id, []]);
      }
      // An id that names something goes out.
      output.clear();
      // Without this request, the empty lists above would also pass if no "url=" line were ever
      // printed.
      await call('3');
      expect(output.lines.filter((line) => line.startsWith('url='))).toHaveLength(1);
    },
  );

  // One decoding pass turns ".%2e" into "..", which is refused, while "%252E" holds no "%2e" and
  // stays as it is. The path is cut at "?" first, so the "//" and ".." inside the last row's query
  // do not count.
  it.each<[string, boolean]>([
    ['/api/order/detail/12', true],
    ['/api/order/detail/..', false],
    ['/api/order/detail/.', false],
    ['/api/order/detail/', false],
    ['/api/order/detail/%2e%2E', false],
    ['/api/order/detail/.%2e', false],
    ['/api/order//detail', false],
    ['/api/order/detail/...', true],
    ['/api/order/detail/.x', true],
    ['/api/order/detail/%252E%252E', true],
    ['/api/jingdong/introduce?url=https://item.jd.com/../1.html', true],
  ])('%s names a resource: %s', (path, named) => {
    expect(isResourcePath(path)).toBe(named);
  });
});
