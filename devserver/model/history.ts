/**
 * The records of one account: its reward ledger, commission orders, own-shop orders, coupons,
 * browsing, customers and applications. A seeded account's records are built from its plan
 * (seed.ts) at the stand-in's clock, every one of them in the past; any other account starts
 * with none but the coupons a new member gets.
 */

import { DAY_MS, HOUR_MS, MINUTE_MS, startOfLocalDay, startOfLocalMonth } from '../localTime';
import { allProducts, productSeed, type ProductSeed } from '../fixtures/products';
import type { Account, DevStore } from '../store';
import {
  historyPlanOf,
  NEW_MEMBER_COUPONS,
  NICKNAMES,
  type AddressSeed,
  type HistoryPlan,
} from './seed';

/** One entry of the reward ledger: money in (pm 1) or out (pm 0). */
export interface LedgerRecord {
  atMs: number;
  /** "佣金结算" a settlement of commission; "余额提现" a withdrawal; "提现失败" a refused one's return. */
  title: '佣金结算' | '余额提现' | '提现失败';
  amountFen: number;
  pm: 0 | 1;
  linkId: string;
  /** Of a withdrawal: 0 under review, 1 paid out, -1 refused. */
  status: number;
}

export const COMMISSION_PLATFORMS = [
  'taobao',
  'jingdong',
  'pinduoduo',
  'suning',
  'meituan',
  'elema',
] as const;
export type CommissionPlatform = (typeof COMMISSION_PLATFORMS)[number];

/** Whether a platform is one of the local services rather than a shopping marketplace. */
export function isLocalService(platform: CommissionPlatform): platform is 'meituan' | 'elema' {
  return platform === 'meituan' || platform === 'elema';
}

/** One commission order: 1 settling, 2 settled, 3 invalid, 4 one the marketplace no longer knows. */
export interface CommissionOrderRecord {
  platform: CommissionPlatform;
  orderId: string;
  image: string;
  title: string;
  priceFen: number;
  commissionFen: number;
  atMs: number;
  completedAtMs: number | null;
  status: 1 | 2 | 3 | 4;
  /** The member who bought through the account's link; none: the account itself. */
  buyerUid: number | null;
}

/** Whether an order's commission counts (settling or settled). */
export function isValidOrder(order: CommissionOrderRecord): boolean {
  return order.status === 1 || order.status === 2;
}

/** What the history of an account needs to know of it. */
type Holder = Pick<Account, 'uid' | 'joinedAt'>;

/** How long after an own-shop order was placed it was paid, when it was. */
export const PAID_AFTER_MS = 10 * MINUTE_MS;

/** One order of the own shop. */
export interface ShopOrderRecord {
  /** The record id; the order number is `orderId`. */
  id: number;
  orderId: string;
  seed: ProductSeed;
  count: number;
  /** The order list's filter type: 0 unpaid, 1 not shipped, 2 picking, 3 shipped, 4 done, -3 refund. */
  type: number;
  placedAt: number;
  address: AddressSeed;
  /** Its rank among the account's refunds (which step the refund is at); -1 for no refund. */
  refundRank: number;
}

/** A coupon of the own shop held by the account. */
export interface CouponRecord {
  id: number;
  /** The coupon's template (the shareable coupon it was issued from). */
  cid: number;
  priceYuan: number;
  minYuan: number;
  grantedAt: number;
  endsAt: number;
}

/** Whether a coupon is still good at the clock `now`. */
export function isCouponValid(coupon: CouponRecord, now: number): boolean {
  return coupon.endsAt > now;
}

/** A good the account looked at before, with what it had searched and where it was. */
export interface BrowsedRecord {
  seed: ProductSeed;
  atMs: number;
  keyword: string;
  place: number;
}

/** A member's visit of a good in the account's shop. */
export interface CustomerVisit {
  customerUid: number;
  seed: ProductSeed;
  atMs: number;
}

/** Someone's application to join the account's shop. */
export interface ApplicationRecord {
  id: number;
  uid: number;
  phone: string;
  fullName: string;
  nickname: string;
  avatar: string;
  atMs: number;
}

/** One cart line: a good of the own shop (by its index in the shop's list) and how many. */
export interface CartLine {
  productIndex: number;
  count: number;
}

export interface AccountHistory {
  /** Newest first. */
  ledger: LedgerRecord[];
  commissionOrders: CommissionOrderRecord[];
  shopOrders: ShopOrderRecord[];
  coupons: CouponRecord[];
  /** The ids of the shareable coupons friends took. */
  takenShareCoupons: Set<number>;
  browsing: BrowsedRecord[];
  customerVisits: CustomerVisit[];
  applications: ApplicationRecord[];
  addresses: AddressSeed[];
  cart: CartLine[];
  cartHasGoneGood: boolean;
  favourites: boolean;
  upgradeOrders: number;
  integral: number;
  taobaoAuthorised: boolean;
  /** The sales-support progress, in fen, and whether the account takes part (seeded ones do). */
  support: { salesFen: number; settledFen: number } | null;
  /** When the account took the "邀请好友" task; none for one that never did. */
  inviteTaskTakenAt: number | null;
}

/** The local-services platforms' offers: what they sell, and a price in fen. */
const LOCAL_SERVICE_OFFERS: Record<'meituan' | 'elema', [string, number][]> = {
  meituan: [
    ['美团外卖 黄焖鸡米饭套餐（大份）', 2680],
    ['美团优选 新鲜鸡蛋30枚装', 1590],
    ['美团酒店 杭州西湖畔精选大床房', 38800],
    ['美团外卖 奶茶双杯套餐', 3200],
    ['美团电影 双人观影套票', 7990],
    ['美团外卖 麻辣香锅单人餐', 3560],
    ['美团到店 火锅三人套餐', 19800],
  ],
  elema: [
    ['饿了么 煲仔饭双拼套餐', 2990],
    ['饿了么 超市 矿泉水550ml*24瓶', 2880],
    ['饿了么 鲜花速递 红玫瑰11支', 13900],
    ['饿了么 早餐 豆浆油条套餐', 990],
    ['饿了么 水果切 西瓜哈密瓜拼盘', 2590],
    ['饿了么 药品 感冒灵颗粒', 1860],
    ['饿了么 咖啡 生椰拿铁大杯', 1900],
  ],
};

/** What a commission order of a platform sells, by its place in the platform's list. */
function commissionGood(
  platform: CommissionPlatform,
  k: number,
): Pick<CommissionOrderRecord, 'image' | 'title' | 'priceFen' | 'commissionFen'> {
  if (isLocalService(platform)) {
    const offers = LOCAL_SERVICE_OFFERS[platform];
    const [title, priceFen] = offers[k % offers.length];
    return {
      image: `/images/product/${(k % 20) + 1}.png`,
      title,
      priceFen,
      commissionFen: Math.round(priceFen * 0.06),
    };
  }
  const seed = productSeed(platform, k % 100);
  // The buyer paid the price with the coupon; the commission is the good's own.
  return {
    image: seed.image,
    title: seed.title,
    priceFen: seed.finalFen,
    commissionFen: seed.commissionFen,
  };
}

/**
 * When `count` orders were placed, newest first: a few today, some earlier this month, the rest
 * in the four months before it, each group spread over its own stretch of time.
 */
function orderTimes(count: number, now: number): { atMs: number; recent: boolean }[] {
  const today = startOfLocalDay(now);
  const month = startOfLocalMonth(now);
  const forToday = Math.min(count, 2, Math.ceil(count / 8));
  const forMonth = today > month ? Math.min(count - forToday, Math.ceil(count / 5)) : 0;
  const older = count - forToday - forMonth;
  const oldest = startOfLocalMonth(now, 4);
  const spread = (from: number, to: number, n: number, j: number) =>
    from + (to - from) * (1 - (j + 0.5) / n);
  return [
    ...Array.from({ length: forToday }, (_, j) => ({
      atMs: Math.floor(spread(today, now, forToday, j)),
      recent: true,
    })),
    ...Array.from({ length: forMonth }, (_, j) => ({
      atMs: Math.floor(spread(month, today, forMonth, j)),
      recent: true,
    })),
    ...Array.from({ length: older }, (_, j) => ({
      atMs: Math.floor(spread(oldest, month, older, j)),
      recent: false,
    })),
  ];
}

/** Orders of this month are settling (some refunded); older ones settled, some invalid. */
const RECENT_STATUS: CommissionOrderRecord['status'][] = [1, 1, 3];
const OLDER_STATUS: CommissionOrderRecord['status'][] = [2, 4, 2, 3];

function commissionOrders(
  account: Holder,
  members: Account[],
  plan: HistoryPlan,
  now: number,
): CommissionOrderRecord[] {
  return COMMISSION_PLATFORMS.flatMap((platform, p) => {
    const count = isLocalService(platform)
      ? plan.commissionOrders.local
      : plan.commissionOrders.shopping;
    let recentIndex = 0;
    let olderIndex = 0;
    return orderTimes(count, now).map(({ atMs, recent }, k) => {
      const status = recent
        ? RECENT_STATUS[recentIndex++ % RECENT_STATUS.length]
        : OLDER_STATUS[olderIndex++ % OLDER_STATUS.length];
      // Every other order was bought by a member who had joined by then.
      const candidates = members.filter((member) => member.joinedAt < atMs);
      const buyer =
        k % 2 === 1 && candidates.length > 0
          ? candidates[(k * 7 + p) % candidates.length].uid
          : null;
      return {
        platform,
        orderId: `${platform.slice(0, 2).toUpperCase()}${3000000000000 + account.uid * 100000 + k}`,
        ...commissionGood(platform, k),
        atMs,
        // Settled a week after it was placed, or halfway to now for a late one.
        completedAtMs:
          status === 2 ? Math.floor(Math.min(atMs + 7 * DAY_MS, (atMs + now) / 2)) : null,
        status,
        buyerUid: buyer,
      };
    });
  });
}

function withdrawalFen(k: number): number {
  return 2000 + ((k * 1571) % 8000);
}

function settlementFen(m: number): number {
  return 3000 + ((m * 4231) % 12000);
}

/**
 * The ledger: monthly settlements of commission in, withdrawals out (every two weeks, the newest
 * under review, every eighth refused and returned two days later). The oldest withdrawal and
 * settlement make up the plan's totals, so the ledger leaves exactly the planned balance.
 */
function ledger(plan: HistoryPlan, now: number): LedgerRecord[] {
  const records: LedgerRecord[] = [];
  const refused = (k: number) => k % 8 === 3;
  const counted = Array.from({ length: plan.withdrawals }, (_, k) => k).filter((k) => !refused(k));
  const oldestCounted = counted[counted.length - 1];
  const others = counted
    .filter((k) => k !== oldestCounted)
    .reduce((s, k) => s + withdrawalFen(k), 0);
  for (let k = 0; k < plan.withdrawals; k += 1) {
    const atMs = now - (2 + k * 14) * DAY_MS - 3 * HOUR_MS;
    const amountFen = k === oldestCounted ? plan.withdrawnFen - others : withdrawalFen(k);
    const linkId = String(5000 + k);
    const status = refused(k) ? -1 : k === 0 ? 0 : 1;
    records.push({ atMs, title: '余额提现', amountFen, pm: 0, linkId, status });
    if (refused(k)) {
      records.push({
        atMs: atMs + 2 * DAY_MS,
        title: '提现失败',
        amountFen,
        pm: 1,
        linkId,
        status: -1,
      });
    }
  }
  const total = plan.balanceFen + plan.withdrawnFen;
  const earlier = Array.from({ length: plan.settlements - 1 }, (_, m) => settlementFen(m));
  for (let m = 0; m < plan.settlements; m += 1) {
    records.push({
      atMs: now - (10 + m * 30) * DAY_MS,
      title: '佣金结算',
      amountFen: m < earlier.length ? earlier[m] : total - earlier.reduce((s, f) => s + f, 0),
      pm: 1,
      linkId: String(7000 + m),
      status: 1,
    });
  }
  return records.sort((a, b) => b.atMs - a.atMs);
}

function shopOrders(account: Holder, plan: HistoryPlan, now: number): ShopOrderRecord[] {
  const goods = allProducts('shop');
  let refunds = 0;
  return plan.shopOrderTypes.map((type, i) => ({
    id: account.uid * 1000 + i + 1,
    orderId: orderIdOf(account.uid, i),
    seed: goods[(i * 3) % goods.length],
    count: 1 + (i % 3),
    type,
    placedAt: now - (1 + i) * DAY_MS - 2 * HOUR_MS,
    address: plan.addresses[0],
    refundRank: type === -3 ? refunds++ : -1,
  }));
}

/** The number of the `i`-th own-shop order (newest first) of account `uid`. */
export function orderIdOf(uid: number, i: number): string {
  return `LY${String(uid).padStart(6, '0')}${String(i + 1).padStart(6, '0')}`;
}

/** The coupon templates of the own shop, by value in yuan (see the shareable coupons). */
const COUPON_VALUES = [5, 10, 20, 50];

function coupons(account: Holder, plan: HistoryPlan | undefined, now: number): CouponRecord[] {
  if (!plan) {
    return NEW_MEMBER_COUPONS.map(([priceYuan, minYuan], i) => ({
      id: account.uid * 100 + i,
      cid: 11 + i,
      priceYuan,
      minYuan,
      grantedAt: account.joinedAt,
      endsAt: account.joinedAt + 30 * DAY_MS,
    }));
  }
  const issued = (priceYuan: number, id: number, grantedAt: number): CouponRecord => ({
    id,
    cid: COUPON_VALUES.indexOf(priceYuan) + 1,
    priceYuan,
    minYuan: priceYuan * 5,
    grantedAt,
    endsAt: grantedAt + 30 * DAY_MS,
  });
  return [
    ...plan.heldCoupons.map((price, i) =>
      issued(price, account.uid * 100 + i, now - (10 + i) * DAY_MS),
    ),
    ...plan.expiredCoupons.map((price, i) =>
      issued(price, account.uid * 100 + 50 + i, now - (60 + i * 5) * DAY_MS),
    ),
  ];
}

const SEARCHED = ['', '连衣裙', '雪碧（摩登罐） 330ml*24罐', '保温杯', '蓝牙耳机', '', '四件套'];

function browsing(plan: HistoryPlan, now: number): BrowsedRecord[] {
  const goods = allProducts('shop');
  return Array.from({ length: plan.browsing }, (_, i) => ({
    seed: goods[i % goods.length],
    atMs: now - HOUR_MS - Math.floor(i * 0.8 * DAY_MS),
    keyword: SEARCHED[i % SEARCHED.length],
    place: i % 3,
  }));
}

/**
 * The visits of the account's customers (its newest members) to its shop: two to six each,
 * newest first, every one between the customer's joining and now, mostly two to a good.
 */
function customerVisits(members: Account[], plan: HistoryPlan, now: number): CustomerVisit[] {
  const goods = allProducts('shop');
  return members
    .slice(0, plan.customers)
    .flatMap((customer, c) => {
      const visits = 2 + (c % 5);
      return Array.from({ length: visits }, (_, v) => ({
        customerUid: customer.uid,
        seed: goods[(c * 5 + Math.floor(v / 2)) % goods.length],
        atMs: Math.floor(
          customer.joinedAt + (now - customer.joinedAt) * (1 - (v + 1) / (visits + 1)),
        ),
      }));
    })
    .sort((a, b) => b.atMs - a.atMs);
}

function applications(plan: HistoryPlan, now: number): ApplicationRecord[] {
  return Array.from({ length: plan.applications }, (_, i) => ({
    id: i + 1,
    uid: 4000 + i,
    phone: `136****${String(4000 + i).slice(-4)}`,
    fullName: `${NICKNAMES[i % NICKNAMES.length]}同学`,
    nickname: `${NICKNAMES[i % NICKNAMES.length]}${i}`,
    avatar: `/images/avatar/${(i % 50) + 1}.png`,
    atMs: now - Math.floor((0.2 + i * 0.5) * DAY_MS),
  }));
}

/** The records `account` starts with at the clock `now`: its plan's, or a new member's. */
export function buildHistory(store: DevStore, account: Holder, now: number): AccountHistory {
  const plan = historyPlanOf(account.uid);
  if (!plan) {
    return {
      ledger: [],
      commissionOrders: [],
      shopOrders: [],
      coupons: coupons(account, undefined, now),
      takenShareCoupons: new Set(),
      browsing: [],
      customerVisits: [],
      applications: [],
      addresses: [],
      cart: [],
      cartHasGoneGood: false,
      favourites: false,
      upgradeOrders: 0,
      integral: 0,
      taobaoAuthorised: true,
      support: null,
      inviteTaskTakenAt: null,
    };
  }
  const members = store.membersOf(account.uid);
  return {
    ledger: ledger(plan, now),
    commissionOrders: commissionOrders(account, members, plan, now),
    shopOrders: shopOrders(account, plan, now),
    coupons: coupons(account, plan, now),
    takenShareCoupons: new Set(plan.takenShareCoupons),
    browsing: browsing(plan, now),
    customerVisits: customerVisits(members, plan, now),
    applications: applications(plan, now),
    addresses: plan.addresses.map((address) => ({ ...address })),
    cart: plan.cart.map(([productIndex, count]) => ({ productIndex, count })),
    cartHasGoneGood: plan.cartHasGoneGood,
    favourites: plan.favourites,
    upgradeOrders: plan.upgradeOrders,
    integral: plan.integral,
    taobaoAuthorised: plan.taobaoAuthorised,
    support: { salesFen: plan.supportSalesFen, settledFen: plan.supportSettledFen },
    inviteTaskTakenAt: now - 5 * DAY_MS,
  };
}
