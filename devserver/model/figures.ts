/**
 * The figures the replies show, each computed from an account's records so that they agree
 * wherever they appear: the balance is what the ledger leaves, "累计" is the balance and what was
 * withdrawn, the estimates of "我的" are the earnings statistics of the same orders.
 */

import { rangeOf, type DateRange } from '../localTime';
import {
  COMMISSION_PLATFORMS,
  isLocalService,
  isValidOrder,
  type CommissionOrderRecord,
  type CommissionPlatform,
  type LedgerRecord,
} from './history';

/** What the ledger leaves: everything in less everything out. */
export function balanceFen(ledger: readonly LedgerRecord[]): number {
  return ledger.reduce((sum, r) => sum + (r.pm === 1 ? r.amountFen : -r.amountFen), 0);
}

/** What has left the balance for good or for review: withdrawals, less the refused ones returned. */
export function withdrawnFen(ledger: readonly LedgerRecord[]): number {
  return ledger.reduce(
    (sum, r) =>
      r.title === '余额提现' ? sum + r.amountFen : r.title === '提现失败' ? sum - r.amountFen : sum,
    0,
  );
}

/** Every reward the balance was ever given. */
export function earnedFen(ledger: readonly LedgerRecord[]): number {
  return ledger.reduce((sum, r) => (r.title === '佣金结算' ? sum + r.amountFen : sum), 0);
}

/** The orders placed within a date range at the clock `now`. */
function ordersIn(
  orders: readonly CommissionOrderRecord[],
  range: DateRange,
  now: number,
): CommissionOrderRecord[] {
  const [from, to] = rangeOf(range, now);
  return orders.filter((order) => order.atMs >= from && order.atMs < to);
}

/** One platform's earnings: settled commission, estimated commission, valid orders. */
export interface PlatformFigures {
  completeFen: number;
  estimateFen: number;
  count: number;
}

function figuresOf(orders: readonly CommissionOrderRecord[]): PlatformFigures {
  const valid = orders.filter(isValidOrder);
  return {
    completeFen: valid
      .filter((order) => order.status === 2)
      .reduce((sum, order) => sum + order.commissionFen, 0),
    estimateFen: valid.reduce((sum, order) => sum + order.commissionFen, 0),
    count: valid.length,
  };
}

/** The statistics' groups: the four marketplaces, and "other" for the local services. */
const STATISTICS_GROUPS = ['taobao', 'jingdong', 'pinduoduo', 'suning', 'other'] as const;
export type StatisticsGroup = (typeof STATISTICS_GROUPS)[number];

function groupOf(platform: CommissionPlatform): StatisticsGroup {
  return isLocalService(platform) ? 'other' : platform;
}

/** The earnings statistics of a date range, per group. */
export function statisticsOf(
  orders: readonly CommissionOrderRecord[],
  range: DateRange,
  now: number,
): Record<StatisticsGroup, PlatformFigures> {
  const within = ordersIn(orders, range, now);
  return Object.fromEntries(
    STATISTICS_GROUPS.map((group) => [
      group,
      figuresOf(within.filter((order) => groupOf(order.platform) === group)),
    ]),
  ) as Record<StatisticsGroup, PlatformFigures>;
}

/** The estimated commission of a date range over every platform. */
export function estimateFen(
  orders: readonly CommissionOrderRecord[],
  range: DateRange,
  now: number,
): number {
  return figuresOf(ordersIn(orders, range, now)).estimateFen;
}

/** The commission orders of one platform, newest first. */
export function ordersOf(
  orders: readonly CommissionOrderRecord[],
  platform: string,
): CommissionOrderRecord[] {
  const known = (COMMISSION_PLATFORMS as readonly string[]).includes(platform);
  return orders.filter((order) => order.platform === (known ? platform : 'taobao'));
}

/** What one member brought: its valid orders and their commission. */
export function memberFigures(
  orders: readonly CommissionOrderRecord[],
  memberUid: number,
): { orderCount: number; commissionFen: number } {
  const bought = orders.filter((order) => order.buyerUid === memberUid && isValidOrder(order));
  return {
    orderCount: bought.length,
    commissionFen: bought.reduce((sum, order) => sum + order.commissionFen, 0),
  };
}
