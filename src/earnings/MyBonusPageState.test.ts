/** @jest-environment node */
import {
  captureConsole,
  settle,
  signInSeededAccount,
  standInForSuite,
  watchToasts,
} from '../../test/kit';
import { BillRecord } from './models/BillRecord';
import { MyBonusPageState } from './MyBonusPageState';

const toasts = watchToasts();
const printed = captureConsole();
const server = standInForSuite();

interface Call {
  query: Record<string, unknown>;
  succeed(count: number, first?: number): Promise<void>;
  fail(message?: string): Promise<void>;
}

/** The records endpoint, answered by the test. */
function setUp() {
  const calls: Call[] = [];
  const opened: ((value: unknown) => void)[] = [];
  const state = new MyBonusPageState({
    api: {
      fetchBillList: (query, onSuccess, onFailure) =>
        new Promise<void>((resolve) => {
          calls.push({
            query: { ...query },
            succeed: async (count, first = 1) => {
              onSuccess(
                Array.from({ length: count }, (_, i) =>
                  BillRecord.fromJson({ link_id: String(first + i), number: '10.00', pm: 0 }),
                ),
              );
              resolve();
              await Promise.resolve();
            },
            fail: async (message = '请求网络数据异常') => {
              onFailure?.(message);
              resolve();
              await Promise.resolve();
            },
          });
        }),
    },
    openWithdrawPage: async (callback) => {
      opened.push(callback);
    },
  });
  const ids = () => state.records?.map((record) => Number(record.link_id)) ?? null;
  const last = () => calls.at(-1)!;
  return { state, calls, opened, ids, last };
}

describe('MyBonusPageState', () => {
  it('lists the records page by page from the stand-in until a page comes back empty', async () => {
    await signInSeededAccount(server());
    const state = new MyBonusPageState();
    await settle(state.afterFirstFrame());
    expect(state.records).toHaveLength(20);
    await settle(state.loadBills(true));
    expect([state.records?.length, state.hasMore]).toEqual([28, true]);
    await settle(state.loadBills(true));
    expect([state.records?.length, state.hasMore, state.page]).toEqual([28, false, 3]);
    await settle(state.loadBills(true));
    await settle(state.loadBills());
    expect([state.records?.length, state.hasMore, state.page]).toEqual([20, true, 1]);
  });

  it('asks 20 records of type 3 a page; one load-more at a time, advanced only on arrival', async () => {
    const { state, calls, ids, last } = setUp();
    void state.afterFirstFrame();
    await last().succeed(20);
    void state.loadBills(true);
    void state.loadBills(true);
    expect(calls.map((call) => call.query)).toEqual([
      { page: 1, limit: 20, type: 3 },
      { page: 2, limit: 20, type: 3 },
    ]);
    await last().fail('网络开小差了');
    expect([printed.lines, toasts.messages, ids()?.length, state.page]).toEqual([
      ['网络开小差了'],
      [],
      20,
      1,
    ]);
    void state.loadBills(true);
    expect(last().query.page).toBe(2);
    await last().succeed(5, 21);
    expect([ids()?.length, ids()?.at(-1), state.page]).toEqual([25, 25, 2]);
  });

  it('a pull-down drops the reply of a load-more still on its way', async () => {
    const { state, calls, ids } = setUp();
    void state.afterFirstFrame();
    await calls[0]!.succeed(20);
    void state.loadBills(true);
    void state.loadBills();
    await calls[2]!.succeed(3, 101);
    await calls[1]!.succeed(20, 21);
    expect(ids()).toEqual([101, 102, 103]);
  });

  it('an empty first page shows no rows and ends the list', async () => {
    const { state, calls, ids } = setUp();
    void state.afterFirstFrame();
    await calls[0]!.succeed(0);
    expect([ids(), state.hasMore]).toEqual([[], false]);
  });

  it.each([
    ['9.99', false],
    ['10', true],
    ['10.00', true],
    ['128.60', true],
    ['0', false],
    [null, false],
    ['', false],
    ['十元', false],
  ])('a balance of %j opens the withdrawal page: %s', async (balance, opens) => {
    const { state, opened } = setUp();
    await state.checkWithdraw(balance);
    expect(opened).toHaveLength(opens ? 1 : 0);
    expect(toasts.messages).toEqual(opens ? [] : ['满10才可提现']);
  });

  it('a withdrawal that came back with a result reloads the records from page 1', async () => {
    const { state, calls, opened, last } = setUp();
    void state.afterFirstFrame();
    await last().succeed(20);
    void state.loadBills(true);
    await last().succeed(20, 21);
    await state.checkWithdraw('128.60');
    opened[0]!('success');
    expect(calls.map((call) => call.query.page)).toEqual([1, 2, 1]);
  });
});
