/*
 * Runs the order tab's controller against a real `CommissionOrderState` whose requests are
 * answered locally, so the tests cover how the two work together. Each request is logged as a
 * short text, which lets a test check both what was sent and in which order. Tests call
 * `afterFirstFrame` by hand and then let pending promises run before they look at the outcome.
 */
import { watchToasts } from '../../test/kit';
import { CommissionOrderListResponse } from './models/CommissionOrderListResponse';
import { CommissionSummaryResponse } from './models/CommissionSummaryResponse';
import { CommissionOrderState } from '../state/CommissionOrderState';
import { CommissionOrderTabState } from './CommissionOrderTabState';

const toasts = watchToasts();

/** An orders state whose requests answer at once with `count` orders and a statistics count. */
function ordersState(count: number, total: number) {
  // Orders are logged as "type/status/page" and statistics as "summary/type", in the order they
  // are sent.
  const sent: string[] = [];
  // Only page 1 holds orders; later pages come back empty, so `total` alone decides whether the
  // state believes there is more to load.
  const state = new CommissionOrderState(() => ({
    fetchCommissionOrders: async (type, status, page, onSuccess) => {
      sent.push(`${type}/${status}/${page}`);
      onSuccess(
        CommissionOrderListResponse.fromJson({
          status: 200,
          data: Array.from({ length: page === 1 ? count : 0 }, (_, i) => ({ order_id: `${i}` })),
        }),
      );
    },
    fetchCommissionOrderSummary: async (type, onSuccess) => {
      sent.push(`summary/${type}`);
      onSuccess(CommissionSummaryResponse.fromJson({ status: 200, data: { count: total } }));
    },
  }));
  return { state, sent };
}

/**
 * `afterFirstFrame` starts the refresh without waiting for it, and `pending` is settled in a later
 * promise callback. Yielding ten times lets that chain finish without timers.
 */
const turns = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('CommissionOrderTabState', () => {
  it('opens on the handed-over platform and status, waiting until the first refresh ended', async () => {
    const { state, sent } = ordersState(10, 10);
    const tab = new CommissionOrderTabState(3, 2, { orders: () => state });
    expect([tab.pending, tab.platformTabs.index]).toEqual(['waiting', 3]);
    await tab.afterFirstFrame();
    await turns();
    expect([tab.pending, state.platformType, state.statusType]).toEqual(['done', 'suning', 3]);
    // Exactly one pair of requests: setting the filters must not send a load of its own besides
    // the refresh.
    expect(sent).toEqual(['suning/3/1', 'summary/suning']);
  });

  it('an index outside the tables opens the first tab', async () => {
    const { state } = ordersState(1, 1);
    // 9 lies past the platform table and -2 before the status table. The constructor checks only
    // the platform; the status falls back in the orders state.
    const tab = new CommissionOrderTabState(9, -2, { orders: () => state });
    await tab.afterFirstFrame();
    expect([tab.platformTabs.index, state.platformType, state.statusType]).toEqual([
      0,
      'taobao',
      0,
    ]);
  });

  it('the chip or tab already selected starts nothing; the end asks more only while the count is larger', async () => {
    // Ten orders are shown in both cases: a count of 10 leaves nothing to ask for, a count of 11
    // makes `reachEnd` request page 2.
    for (const [total, more] of [
      [10, false],
      [11, true],
    ] as const) {
      const { state, sent } = ordersState(10, total);
      const tab = new CommissionOrderTabState(0, 0, { orders: () => state });
      await tab.afterFirstFrame();
      await turns();
      const notified = jest.fn();
      // Added after the first load has settled, so the expected zero covers only the two repeated
      // selections.
      tab.addListener(notified);
      tab.selectStatus(0);
      tab.selectPlatform(0);
      expect([notified.mock.calls.length, tab.pending]).toEqual([0, 'done']);
      tab.reachEnd();
      await turns();
      // The first two entries belong to the opening refresh (orders and statistics) and are
      // skipped.
      expect(sent.slice(2)).toEqual(more ? ['taobao/0/2'] : []);
    }
  });

  it('copies the plain order number and says so', async () => {
    const copied: string[] = [];
    const { state } = ordersState(1, 1);
    const tab = new CommissionOrderTabState(0, 0, {
      orders: () => state,
      copyText: async (text) => {
        copied.push(text);
      },
    });
    await tab.copyOrderNumber('TB2026122000001');
    expect([copied, toasts.messages]).toEqual([['TB2026122000001'], ['复制成功']]);
  });
});
