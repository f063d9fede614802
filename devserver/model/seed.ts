/**
 * The stand-in's seeded shop, in one place: who is there (the two accounts one signs in with,
 * the mentor of the first, and the teams both invited) and what each seeded account has done so
 * far. Everything the replies show of an account is built from this and from what the app
 * writes afterwards; an account made later starts with none of it.
 */

export const SEEDED_PHONE = '13800138000';
export const SEEDED_PASSWORD = '123456';
/** A second seeded account whose marketplace accounts are not authorised yet (same password). */
export const UNAUTHORISED_PHONE = '13300133000';

/** The first seeded account is always uid 1, the second uid 2; registrations follow. */
export const SEEDED_UID = 1;
const UNAUTHORISED_UID = 2;
/** The shopkeeper who invited the first seeded account: its exclusive mentor. */
const MENTOR_UID = 900;

/** The shop an account runs as a shopkeeper, as its members see it on the mentor page. */
export interface ShopProfile {
  name: string;
  synopsis: string;
  logo: string;
  qrCode: string;
  wechat: string;
  /** Where the shopkeeper is. */
  place: string;
}

/** One seeded person: an account of the stand-in. */
export interface PersonSeed {
  /** The uid it must have (team members and the mentor); none: the next in turn. */
  uid?: number;
  phone: string;
  /** Empty: no password sign-in (SMS sign-in still works, as for anyone). */
  password: string;
  nickname: string;
  realName: string;
  avatar?: string;
  /** 1 the lower membership tier ("小荟荟"), 2 the upper one ("超级荟荟"). */
  level: 1 | 2;
  /** The account whose invitation it signed up with; 0 for none. */
  spreadUid: number;
  /** How long ago it joined, in days. */
  joinedDaysAgo: number;
  shop?: ShopProfile;
}

/** The names the seeded people go by (team members, applicants), with a number after each. */
export const NICKNAMES = [
  '小鱼',
  '阿杰',
  '糖糖',
  '大力',
  '晴天',
  '木子',
  '橙子',
  '阿宝',
  '星星',
  '小满',
];

/** The uid of the `i`-th member (newest first) of the seeded team of `inviterUid`. */
export function teamMemberUid(inviterUid: number, i: number): number {
  return inviterUid * 1000 + 10 + i;
}

/** The members of a seeded team: `size` of them, the newest first, joined `firstDay`, `step`, … days ago. */
function team(inviterUid: number, size: number, firstDay: number, step: number): PersonSeed[] {
  return Array.from({ length: size }, (_, i) => {
    const uid = teamMemberUid(inviterUid, i);
    return {
      uid,
      phone: `186${String(inviterUid).padStart(4, '0')}${String(i).padStart(4, '0')}`,
      password: '',
      nickname: `${NICKNAMES[i % NICKNAMES.length]}${i + 1}`,
      realName: '',
      avatar: `/images/avatar/${((inviterUid + i) % 50) + 1}.png`,
      level: 1,
      spreadUid: inviterUid,
      joinedDaysAgo: firstDay + i * step,
    };
  });
}

/** Everyone the stand-in starts with: the two seeded accounts first, in uid order. */
export function seededPeople(): PersonSeed[] {
  return [
    {
      phone: SEEDED_PHONE,
      password: SEEDED_PASSWORD,
      nickname: '朗悦用户',
      realName: '张三',
      level: 1,
      spreadUid: MENTOR_UID,
      joinedDaysAgo: 420,
    },
    {
      phone: UNAUTHORISED_PHONE,
      password: SEEDED_PASSWORD,
      nickname: '悦购新人',
      realName: '王五',
      level: 2,
      spreadUid: 0,
      joinedDaysAgo: 150,
    },
    {
      uid: MENTOR_UID,
      phone: '18600186621',
      password: '',
      nickname: '悦悦导师',
      realName: '李悦',
      avatar: '/images/avatar/2.png',
      level: 2,
      spreadUid: 0,
      joinedDaysAgo: 800,
      shop: {
        name: '悦享优选小店',
        synopsis: '每天精选好物，只推荐自己用过的',
        logo: '/images/avatar/32.png',
        qrCode: '/images/avatar/22.png',
        wechat: 'yueyue_mentor',
        place: '浙江省杭州市',
      },
    },
    ...team(SEEDED_UID, 45, 1, 6),
    ...team(UNAUTHORISED_UID, 6, 3, 15),
  ];
}

/** A delivery address an account starts with. */
export interface AddressSeed {
  real_name: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  detail: string;
}

/** What a seeded account has done before the stand-in starts. */
export interface HistoryPlan {
  /** The reward balance its records leave, and what it has withdrawn (paid or under review). */
  balanceFen: number;
  withdrawnFen: number;
  /** How many withdrawals it asked for, newest first every two weeks. */
  withdrawals: number;
  /** Its monthly settlements of commission, newest first every 30 days. */
  settlements: number;
  /** Commission orders per shopping marketplace and per local-services platform. */
  commissionOrders: { shopping: number; local: number };
  /** The own shop's orders, newest first, by the order list's filter type of each. */
  shopOrderTypes: readonly number[];
  /** Cart lines: the index of the shop's good and how many; and whether a good went off sale. */
  cart: readonly (readonly [productIndex: number, count: number])[];
  cartHasGoneGood: boolean;
  addresses: readonly AddressSeed[];
  /** Coupon values (yuan) held and expired; the ids of the shareable coupons friends took. */
  heldCoupons: readonly number[];
  expiredCoupons: readonly number[];
  takenShareCoupons: readonly number[];
  favourites: boolean;
  /** Goods it browsed before (its own footprint). */
  browsing: number;
  /** How many of its members have browsed its shop. */
  customers: number;
  /** Applications to join its shop. */
  applications: number;
  /** Orders counted toward the upper tier, and points. */
  upgradeOrders: number;
  integral: number;
  taobaoAuthorised: boolean;
  /** The shop's sales counted by the sales-support plan, in fen. */
  supportSalesFen: number;
  supportSettledFen: number;
}

/** The list's filter type of each of the first seeded account's 24 orders, newest first. */
const RICH_ORDER_TYPES = [
  0, 1, 2, 3, 4, -3, 4, 0, 1, 4, 3, -3, 4, 1, 4, 0, 3, -3, 4, 1, 2, 4, 4, -3,
];

const PLANS: Record<number, HistoryPlan> = {
  [SEEDED_UID]: {
    balanceFen: 12860,
    withdrawnFen: 143175,
    withdrawals: 25,
    settlements: 14,
    commissionOrders: { shopping: 55, local: 7 },
    shopOrderTypes: RICH_ORDER_TYPES,
    cart: [
      [3, 1],
      [8, 2],
      [15, 1],
    ],
    cartHasGoneGood: true,
    addresses: [
      {
        real_name: '张三',
        phone: SEEDED_PHONE,
        province: '浙江省',
        city: '杭州市',
        district: '西湖区',
        detail: '文三路100号',
      },
      {
        real_name: '李四',
        phone: '13900139000',
        province: '上海市',
        city: '上海市',
        district: '浦东新区',
        detail: '世纪大道200号',
      },
    ],
    heldCoupons: [5, 10, 20],
    expiredCoupons: [5, 10, 20],
    takenShareCoupons: [2, 4],
    favourites: true,
    browsing: 33,
    customers: 12,
    applications: 26,
    upgradeOrders: 36,
    integral: 320,
    taobaoAuthorised: true,
    supportSalesFen: 186050,
    supportSettledFen: 120000,
  },
  [UNAUTHORISED_UID]: {
    balanceFen: 3680,
    withdrawnFen: 20000,
    withdrawals: 3,
    settlements: 4,
    commissionOrders: { shopping: 8, local: 3 },
    shopOrderTypes: [3, 4, 1, 0, 4],
    cart: [[21, 1]],
    cartHasGoneGood: false,
    addresses: [
      {
        real_name: '王五',
        phone: UNAUTHORISED_PHONE,
        province: '广东省',
        city: '深圳市',
        district: '南山区',
        detail: '科技园路8号',
      },
    ],
    heldCoupons: [10],
    expiredCoupons: [5],
    takenShareCoupons: [],
    favourites: true,
    browsing: 8,
    customers: 4,
    applications: 3,
    upgradeOrders: 12,
    integral: 80,
    taobaoAuthorised: false,
    supportSalesFen: 32000,
    supportSettledFen: 0,
  },
};

/** The history of a seeded account; none for any other account. */
export function historyPlanOf(uid: number): HistoryPlan | undefined {
  return PLANS[uid];
}

/** The coupons (value and least order, in yuan) every new member is given when it joins. */
export const NEW_MEMBER_COUPONS: readonly (readonly [price: number, min: number])[] = [
  [5, 20],
  [10, 50],
];
