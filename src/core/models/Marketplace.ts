/**
 * The marketplaces the service sells through, each with the ids and names it goes by in the
 * places that use it. The service numbers them differently per place: the keyword search by
 * 1/2/3/4, the home feed by 0–3; everywhere else the text code is sent.
 */
export interface Marketplace {
  /** The code the server sends and takes as a product's `type`. */
  readonly code: string;
  /** Other codes some callers send for the same marketplace. */
  readonly aliases: readonly string[];
  /** The short name (favourites tab, detail page). */
  readonly name: string;
  /** The label of the commission-order platform tab. */
  readonly commissionLabel: string;
  /** The id of the keyword search (`/clipboardSearchPage?id=`); none where it has no search. */
  readonly searchId: number | null;
  /** The platform index of the home feed; none where the feed has no page of it. */
  readonly homeFeedIndex: number | null;
  /** The logo drawn before a product title and in the detail page's shop row. */
  readonly logoAsset: string | null;
  /** The background of the detail page's coupon strip. */
  readonly couponBackgroundAsset: string | null;
}

export const taobao = {
  code: 'taobao',
  aliases: [],
  name: '淘宝',
  commissionLabel: '淘宝天猫',
  searchId: 1,
  homeFeedIndex: 0,
  logoAsset: 'images/tb.svg',
  couponBackgroundAsset: 'images/tb_coupon.png',
} as const satisfies Marketplace;

export const pinduoduo = {
  code: 'pinduoduo',
  aliases: ['pindd'],
  name: '拼多多',
  commissionLabel: '拼多多',
  searchId: 2,
  homeFeedIndex: 1,
  logoAsset: 'images/pinduoduologo.svg',
  couponBackgroundAsset: 'images/jd_coupon.png',
} as const satisfies Marketplace;

export const jingdong = {
  code: 'jingdong',
  aliases: [],
  name: '京东',
  commissionLabel: '京东',
  searchId: 3,
  homeFeedIndex: 2,
  logoAsset: 'images/jd.svg',
  couponBackgroundAsset: 'images/jd_coupon.png',
} as const satisfies Marketplace;

export const suning = {
  code: 'suning',
  aliases: [],
  name: '苏宁',
  commissionLabel: '苏宁',
  searchId: 4,
  homeFeedIndex: 3,
  logoAsset: 'images/suning.svg',
  couponBackgroundAsset: 'images/tb_coupon.png',
} as const satisfies Marketplace;

const meituan = {
  code: 'meituan',
  aliases: [],
  name: '美团',
  commissionLabel: '美团',
  searchId: null,
  homeFeedIndex: null,
  logoAsset: null,
  couponBackgroundAsset: null,
} as const satisfies Marketplace;

const elema = {
  code: 'elema',
  aliases: [],
  name: '饿了么',
  commissionLabel: '饿了么',
  searchId: null,
  homeFeedIndex: null,
  logoAsset: null,
  couponBackgroundAsset: null,
} as const satisfies Marketplace;

/** Every marketplace, in the service's own order. */
export const marketplaces: readonly Marketplace[] = [
  taobao,
  pinduoduo,
  jingdong,
  suning,
  meituan,
  elema,
];

/** The tab order of each place that lists marketplaces; the places differ. */
export const marketplaceOrder = {
  /** The favourites page's tabs. */
  favourites: [taobao, pinduoduo, jingdong, suning],
  /** The commission-order tab's platform tabs. */
  commission: [taobao, jingdong, pinduoduo, suning, meituan, elema],
  /** The detail page's looks, in the order they are looked up. */
  goodsDetail: [taobao, pinduoduo, suning, jingdong],
  /** The search page's platform tabs (Pinduoduo only for a linked account). */
  search: [taobao, pinduoduo, suning],
  /** The commission statistics' figures, in their key order (the other orders after them). */
  commissionStatistics: [taobao, jingdong, pinduoduo, suning],
  /** The performance centre's platform blocks (the other orders after them). */
  performanceCentre: [taobao, pinduoduo, jingdong, suning],
} as const satisfies Record<string, readonly Marketplace[]>;

/** The marketplace of a product `type` (its code, or an alias if `withAliases`); else none. */
export function marketplaceOf(
  code: string | null | undefined,
  { withAliases = false }: { withAliases?: boolean } = {},
): Marketplace | null {
  if (code === null || code === undefined) return null;
  return (
    marketplaces.find((m) => m.code === code || (withAliases && m.aliases.includes(code))) ?? null
  );
}

/** The marketplace of a home feed platform index; else none. */
export function marketplaceOfHomeFeedIndex(index: number): Marketplace | null {
  return marketplaces.find((m) => m.homeFeedIndex === index) ?? null;
}
