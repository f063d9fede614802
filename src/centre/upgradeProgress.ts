import type { UserProfile } from '../core/models/UserProfile';

/** The tier a profile's `level` names: only 1 is the lower tier, anything else the upper one. */
export function tierOf(level: number | null | undefined): { label: string; lower: boolean } {
  return level === 1 ? { label: '小荟荟', lower: true } : { label: '超级荟荟', lower: false };
}

/** Whether the upgrade card shows: signed in and not exactly the upper tier. */
export function showsUpgradeCard(profile: UserProfile | null): boolean {
  return profile !== null && profile.level !== 2;
}

/** The orders after which none are still needed, whatever the target. */
const orderCap = 50;

export interface UpgradeProgress {
  invitationLine: string;
  /** `spread_count` ÷ `spread_number_total`, or 1 for a total of 0. */
  invitationBar: number;
  orderLine: string;
  /** `order_count` ÷ `order_number_total`, or 1 for a total of 0. */
  orderBar: number;
}

function fraction(done: number, total: number): number {
  return total === 0 ? 1 : done / total;
}

/**
 * The upgrade card's two lines and bars, as computed: a count past its target shows a negative
 * number still needed. A missing count or target counts as 0.
 */
export function upgradeProgress(profile: UserProfile): UpgradeProgress {
  const invited = profile.spread_count ?? 0;
  const inviteTarget = profile.spread_number_total ?? 0;
  const orders = profile.order_count ?? 0;
  const orderTarget = profile.order_number_total ?? 0;
  const ordersNeeded = orders < orderCap ? orderTarget - orders : 0;
  return {
    invitationLine: `已邀请${invited}人  还需要邀请${inviteTarget - invited}人`,
    invitationBar: fraction(invited, inviteTarget),
    orderLine: `已完成${orders}个订单  还需要${ordersNeeded}个订单`,
    orderBar: fraction(orders, orderTarget),
  };
}

/** An amount as shown: the service's text, "0.0" for none. */
export function amountText(amount: string | null | undefined): string {
  return amount ?? '0.0';
}
