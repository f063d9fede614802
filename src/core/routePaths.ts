import { routeParamKind, type RouteParamKind, type RouteParams } from '../utils/routeParams';

const { text, optionalText, decodedText, decodedTrimmedText, wholeNumber, flag } = routeParamKind;

/** One route of the app: where server links find it, and what its page is built from. */
export interface RouteDefinition {
  /**
   * Its place, counted from 1, in `inAppRoutePaths`, the list by which a server link is
   * recognised as an in-app page; null for a route no server link can name.
   */
  readonly link: number | null;
  /**
   * The query parameters its page is built from, in the order an address writes them, each
   * with its kind. Every one is required unless its kind is optional; a route without any takes
   * no parameters (whatever else a query brings is ignored).
   */
  readonly params?: Readonly<Record<string, RouteParamKind<unknown>>>;
}

/** Every route of the app, in the order the routes are registered. */
export const routeDefinitions = {
  '/': { link: 1 },
  '/home': {
    link: 2,
    params: {
      showPopup: flag,
      initialPage: wholeNumber,
      orderTab: wholeNumber,
      orderOptions: wholeNumber,
    },
  },
  '/about': { link: null },
  '/eLeMView': { link: 70 },
  '/meiTuanView': { link: 69 },
  '/guide': { link: null },
  '/activityView': { link: 68 },
  '/passwordEdit': { link: 53 },
  '/newWelfare': { link: 62 },
  '/editReturnApply': {
    link: 63,
    params: { orderId: text, refundOrderId: text, type: wholeNumber },
  },
  '/loseEfficacyCoupon': { link: 61 },
  '/phoneEdit': { link: 51 },
  '/phoneEditNextStep': { link: 52, params: { token: text } },
  '/nameEdit': { link: 50 },
  '/bindPhone': { link: 54 },
  '/pinDuoDuo': { link: 49 },
  '/cart': { link: 3 },
  '/suNingGoodsDetail': { link: 67 },
  '/suNing': { link: 66 },
  '/clipboardSearchPage': { link: 65, params: { keyword: decodedTrimmedText, id: wholeNumber } },
  '/taoBao': { link: 48 },
  '/jingDong': { link: 47 },
  '/addVx': { link: 46 },
  '/conversationPage': { link: 64 },
  '/setting': { link: 45 },
  '/childCategoryProduct': { link: 56, params: { name: decodedTrimmedText, id: wholeNumber } },
  '/performanceReward': { link: 44 },
  '/memberCenter': { link: 43 },
  '/returnApplication': {
    link: 41,
    params: { orderId: text, type: wholeNumber, refundOrderId: text },
  },
  '/myOrderRefundDetail': { link: 42, params: { orderId: text } },
  '/orderExpress': { link: 39, params: { orderId: text } },
  '/orderDetail': { link: 40, params: { orderId: text } },
  '/payStatus': { link: 38, params: { orderId: text } },
  '/addAddress': { link: 37 },
  '/orderSubmit': { link: 36, params: { cartId: text } },
  '/performanceCenter': { link: 35 },
  '/addressInfo': { link: 34 },
  '/destoonFinanceCash': { link: 33 },
  '/myFootprint': { link: 32 },
  '/myCoupon': { link: 31 },
  '/customerList': { link: 30 },
  '/myOrder': { link: 27, params: { index: wholeNumber } },
  '/promoterOrder': { link: 29 },
  '/promoterStatistics': { link: 28 },
  '/couponManage': { link: 26 },
  '/footprintProducts': { link: 25, params: { id: wholeNumber } },
  '/customerFootprint': { link: 24 },
  '/stratetyDetail': { link: 23, params: { id: wholeNumber } },
  '/promotionStratety': { link: 22 },
  '/shopSetting': { link: 21 },
  '/myBonus': { link: 19 },
  '/taskList': { link: 20 },
  '/promotionCart': { link: 17 },
  '/productCategory': { link: 14 },
  '/productCategoryList': { link: 15, params: { id: wholeNumber } },
  '/searchProductList': { link: 16, params: { keyword: decodedText } },
  '/loginHome': { link: 7 },
  '/managerEdit': { link: 18 },
  '/settingPassword': { link: 9 },
  '/registerMobilePhoneUseCode': { link: 10 },
  '/forgetPassword': { link: 11 },
  '/addressEdit': { link: 12, params: { addressId: wholeNumber } },
  '/activeProduct': { link: 5, params: { id: wholeNumber } },
  '/searchPage': { link: 55 },
  '/webView': { link: 13, params: { url: decodedText } },
  '/jingDongGoodsDetail': { link: 57 },
  '/jingDongGoodsList': { link: 58, params: { title: text, id: wholeNumber } },
  '/taoBaoGoodsDetail': { link: 59 },
  '/goodsDetail': { link: 4, params: { id: optionalText(''), type: optionalText('') } },
  '/pddGoodsDetail': { link: 60 },
  '/myCollection': { link: 71 },
  '/promote': { link: 72 },
  '/cardParams': { link: 73 },
} as const satisfies Record<string, RouteDefinition>;

/** A registered route path. */
export type RoutePath = keyof typeof routeDefinitions;

/** Every route path of the app, in the order the routes are registered. */
export const routePaths = Object.keys(routeDefinitions) as readonly RoutePath[];

/** A registered route path, optionally followed by its query. */
export type AppPath = RoutePath | `${RoutePath}?${string}`;

/** The address of one route, as `routeAddress` writes it. */
export type RouteAddress<P extends RoutePath> = P | `${P}?${string}`;

type ParamKindsOf<P extends RoutePath> = (typeof routeDefinitions)[P] extends {
  params: infer Kinds;
}
  ? Kinds
  : Record<never, never>;

type ValueOf<Kind> = Kind extends RouteParamKind<infer Value> ? Value : never;

/** The values a route's page is built from, as the route reads its parameters. */
export type RouteValues<P extends RoutePath> = {
  -readonly [Name in keyof ParamKindsOf<P>]: ValueOf<ParamKindsOf<P>[Name]>;
};

type RequiredNames<Kinds> = {
  [Name in keyof Kinds]: Kinds[Name] extends { optional: true } ? never : Name;
}[keyof Kinds];

/** What an opener of a route hands over: a value for each parameter, optional ones may be left out. */
type RouteArgs<P extends RoutePath> = {
  [Name in RequiredNames<ParamKindsOf<P>>]: ValueOf<ParamKindsOf<P>[Name]>;
} & {
  [Name in Exclude<keyof ParamKindsOf<P>, RequiredNames<ParamKindsOf<P>>>]?: ValueOf<
    ParamKindsOf<P>[Name]
  >;
};

/** The arguments after the path: none for a route whose parameters are all optional. */
export type RouteArgsList<P extends RoutePath> = [RequiredNames<ParamKindsOf<P>>] extends [never]
  ? [args?: RouteArgs<P>]
  : [args: RouteArgs<P>];

function paramKindsOf(path: RoutePath): Readonly<Record<string, RouteParamKind<unknown>>> {
  return (routeDefinitions as Record<RoutePath, RouteDefinition>)[path].params ?? {};
}

/**
 * The address of a route with its parameters, each written in its kind's form, in the order the
 * route declares them; an optional parameter left out is not written.
 */
export function routeAddress<P extends RoutePath>(
  path: P,
  ...[args]: RouteArgsList<P>
): RouteAddress<P> {
  const given = (args ?? {}) as Record<string, unknown>;
  const pairs: string[] = [];
  for (const [name, kind] of Object.entries(paramKindsOf(path))) {
    const value = given[name];
    if (value !== undefined) pairs.push(`${name}=${kind.write(value)}`);
  }
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

/**
 * Reads a route's parameters from its parsed query, each by its kind. A required parameter that
 * is missing, or a value its kind can't read, throws `RouteParamError`: the page can't be built.
 */
export function readRouteParams<P extends RoutePath>(path: P, params: RouteParams): RouteValues<P> {
  const values: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(paramKindsOf(path))) {
    values[name] = kind.read(params, name);
  }
  return values as RouteValues<P>;
}
