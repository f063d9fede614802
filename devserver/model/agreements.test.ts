/** @jest-environment node */
import { InvitedMemberResponse } from '../../src/centre/models/InvitedMember';
import {
  readCustomerBrowsingRecordList,
  readCustomerProductVisitList,
} from '../../src/centre/models/CustomerBrowsing';
import { SuperiorShopkeeper } from '../../src/centre/models/SuperiorShopkeeper';
import { MaterialCategory } from '../../src/content/models/MaterialCategory';
import { MaterialPostListResponse } from '../../src/content/models/MaterialPost';
import { ProductShareInfoResponse } from '../../src/content/models/ProductShareInfo';
import { ProductListResponse } from '../../src/catalogue/models/ProductListResponse';
import { ProductSummary } from '../../src/catalogue/models/ProductSummary';
import { UserProfile } from '../../src/core/models/UserProfile';
import { BillRecord } from '../../src/earnings/models/BillRecord';
import { CommissionOrderListResponse } from '../../src/earnings/models/CommissionOrderListResponse';
import { CommissionStatisticsResponse } from '../../src/earnings/models/CommissionStatistics';
import { Address } from '../../src/shop/models/Address';
import { CartList } from '../../src/shop/models/CartList';
import { OrderExpressResult } from '../../src/shop/models/OrderExpressResult';
import { OrderListResult } from '../../src/shop/models/OrderListResult';
import { RefundOrder } from '../../src/shop/models/RefundOrder';
import { UserCoupon } from '../../src/shop/models/UserCoupon';
import { invitationCodeOf } from '../fixtures/centre';
import { productSeed, type Platform } from '../fixtures/products';
import { createServer, type DevServer } from '../server';
import { SEEDED_PASSWORD, SEEDED_PHONE, SMS_CODE, UNAUTHORISED_PHONE } from '../store';
import { signedInReplies } from '../../test/kit';
import { plainHttp as http } from '../../test/plainHttp';

/**
 * The stand-in as one shop: the figures each account's pages show agree with one another and
 * with its records, for both seeded accounts and one registered a moment ago, read through the
 * app's records. The clock is the stand-in's own, in the middle of a month and just after the
 * month has turned (when "this month" is only today).
 */

/** "128.60" as 12860: exact, as money is. */
function fen(text: string | null | undefined): number {
  // At most two decimals are let through. Null, empty or otherwise malformed text throws, so a
  // missing amount fails the test instead of passing on as NaN.
  const match = /^(-?)(\d+)(?:\.(\d{1,2}))?$/.exec(text ?? '');
  if (!match) throw new Error(`not an amount: ${String(text)}`);
  // Yuan and fen are read as separate whole numbers because multiplying a decimal by 100 can leave
  // a binary fraction. "128.6" gives 128 * 100 + 60 = 12860, its "6" padded to "60" first.
  const value = Number(match[2]) * 100 + Number((match[3] ?? '').padEnd(2, '0'));
  return match[1] ? -value : value;
}

/** A date-time the records read, in ms since the epoch. */
const millisOf = (time: { epochMicros: number } | null) =>
  Math.floor((time?.epochMicros ?? NaN) / 1000);

/** "2030-06-15 14:30:00", the service's local date-time text, in ms since the epoch. */
function millisOfText(text: string | null | undefined): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!m) throw new Error(`not a date-time: ${String(text)}`);
  // The first entry is the whole match, which becomes NaN and is skipped by the empty slot.
  const [, y, mo, d, h, mi, sec] = m.map(Number);
  // Date counts months from 0, hence the - 1. The parts are taken in the machine's own zone, the
  // same one the clocks below are built in.
  return new Date(y!, mo! - 1, d, h, mi, sec).getTime();
}

/**
 * With months counted from 0 these are 15 June 2030, 14:30 and 1 July 2030, 00:20. At the second,
 * today and the month both began twenty minutes ago, and yesterday belongs to the month before.
 */
const clocks: [string, number][] = [
  ['the middle of a month', new Date(2030, 5, 15, 14, 30).getTime()],
  ['just after a month began', new Date(2030, 6, 1, 0, 20).getTime()],
];

/**
 * These names serve both as test titles and as keys of the tokens, so beforeAll has to store a
 * token under each of them.
 */
const accounts = ['the first seeded account', 'the second seeded account', 'a new account'];

// The whole block runs once per clock with a server of its own, so what one run registers is not
// there in the other.
describe.each(clocks)('at %s', (_clock, start) => {
  let server: DevServer;
  const now = start;
  const tokens: Record<string, string> = {};

  beforeAll(async () => {
    // The clock stands still during a run, so a bound such as "at or before now" is exact however
    // long the tests take.
    server = await createServer({ port: 0, now: () => now });
    for (const [name, phone] of [
      [accounts[0], SEEDED_PHONE],
      [accounts[1], UNAUTHORISED_PHONE],
    ]) {
      const login = await http.post(`${server.url}/api/login`, {
        phone,
        password: SEEDED_PASSWORD,
      });
      tokens[name!] = login.data.data.token;
    }
    // Registering signs the account in as well: its reply carries a token, and no login follows.
    const joined = await http.post(`${server.url}/api/register`, {
      phone: '15900001111',
      captcha: SMS_CODE,
      password: 'abc123',
    });
    tokens[accounts[2]!] = joined.data.data.token;
  });
  afterAll(() => server.close());

  // Gives the whole envelope rather than its data, because some records read the status and
  // message too. The token is looked up at the time of the call, which lets a test add an account
  // later on.
  async function get(
    account: string,
    path: string,
  ): Promise<{ status: number; msg: string; data: any }> {
    const headers = { 'Authori-zation': `Bearer ${tokens[account]}` };
    return (await http.get(`${server.url}${path}`, { headers })).data;
  }
  async function post(account: string, path: string, body?: unknown) {
    const headers = { 'Authori-zation': `Bearer ${tokens[account]}` };
    return (await http.post(`${server.url}${path}`, body, { headers })).data;
  }
  const profile = async (account: string) =>
    UserProfile.fromJson((await get(account, '/api/user')).data);

  /** Every page of a list, until one comes back empty. */
  async function everyPage<T>(load: (page: number) => Promise<T[]>): Promise<T[]> {
    const all: T[] = [];
    // The end is found by an empty page, not by a total: 45 items at 20 a page load as 20, 20 and
    // 5, and page 4 ends the loop. This keeps the count independent of the totals it is later
    // compared with. The endpoint must honour the page number, or the loop would not end.
    for (let page = 1; ; page += 1) {
      const items = await load(page);
      if (items.length === 0) return all;
      all.push(...items);
    }
  }

  const membersOf = (account: string) =>
    everyPage(
      async (page) =>
        InvitedMemberResponse.fromJson(
          await get(account, `/api/spread/user_list?page=${page}&limit=20&keyword=&sort=`),
        ).data!.data!,
    );

  const bills = (account: string) =>
    everyPage(async (page) =>
      BillRecord.listFromJson(
        (await get(account, `/api/bill/list?page=${page}&limit=20`)).data.data,
      ),
    );

  it.each(accounts)(
    '%s: the balance is what its bill records leave, never below zero on the way',
    async (account) => {
      const me = await profile(account);
      const records = await bills(account);
      // The amount is written without its direction; a pm of 0 makes it money out, other values
      // money in.
      const signed = (r: BillRecord) => (r.pm === 0 ? -fen(r.number) : fen(r.number));
      // The sum starts from 0, so no opening balance may exist outside the bill records.
      expect(records.reduce((sum, r) => sum + signed(r), 0)).toBe(fen(me.brokerage_price));
      let running = 0;
      // Replays a sorted copy, oldest first. Income of 500 and then a withdrawal of 300 passes
      // through 500 and 200; the other order would dip to -300 and fail, although both end at 200.
      // Records of the same second keep the order the list gave them.
      for (const r of [...records].sort(
        (a, b) => millisOfText(a.add_time) - millisOfText(b.add_time),
      )) {
        running += signed(r);
        expect(running).toBeGreaterThanOrEqual(0);
      }
      // "累计奖励" is the balance and what has been withdrawn.
      expect(fen(me.brokerage_price_total)).toBe(
        fen(me.brokerage_price) + fen(me.brokerage_price_extract),
      );
      // What the withdrawal page offers is the same balance.
      expect((await get(account, '/api/extract/bank')).data.commissionCount).toBe(
        me.brokerage_price,
      );
    },
  );

  it.each(accounts)(
    "%s: today's and this month's estimates are the earnings statistics of those days",
    async (account) => {
      const me = await profile(account);
      for (const [range, shown] of [
        ['today', me.commision_estimate_today],
        ['month', me.commision_estimate_thismonth],
      ] as const) {
        const statistics = CommissionStatisticsResponse.fromJson(
          await get(account, `/api/spread/commission_statistics?date_type=${range}`),
        ).data!;
        // The profile shows one figure for all marketplaces, so the five groups are added up in
        // fen before the comparison.
        const groups = [
          statistics.taobao,
          statistics.jingdong,
          statistics.pinduoduo,
          statistics.suning,
          statistics.other,
        ];
        // The range stands in both arrays so that a failure names the range it happened in.
        expect([range, groups.reduce((sum, g) => sum + fen(g!.estimate), 0)]).toEqual([
          range,
          fen(shown),
        ]);
      }
      // Nothing can be settled before it was estimated.
      for (const range of ['today', 'yesterday', 'month', 'yestermonth']) {
        // Read from the raw reply, not through the record, so that Object.values covers whatever
        // groups the service sends.
        const statistics = (
          await get(account, `/api/spread/commission_statistics?date_type=${range}`)
        ).data;
        for (const group of Object.values(statistics) as { complete: string; estimate: string }[]) {
          // Equality is allowed: it is reached when all that was estimated has been settled, and
          // also when both are zero.
          expect(fen(group.complete)).toBeLessThanOrEqual(fen(group.estimate));
        }
      }
    },
  );

  it.each(accounts)(
    '%s: "已邀请N人" counts the members the list pages through, and its mentor is its inviter',
    async (account) => {
      const me = await profile(account);
      const first = InvitedMemberResponse.fromJson(
        await get(account, '/api/spread/user_list?page=1&limit=20&keyword=&sort='),
      );
      const members = await membersOf(account);
      // Three sources have to agree: the profile's count, the total on the first page and the
      // members actually paged through.
      expect([me.spread_count, first.data!.total]).toEqual([members.length, members.length]);
      const mentor = await post(account, '/api/shopkeeper/get_superior_shopkeeper');
      // A spread_uid of 0 means that nobody invited the account. The refusal arrives as a status
      // inside the body, so the request itself does not fail and the message can be compared.
      if (me.spread_uid === 0) {
        expect([mentor.status, mentor.msg]).toEqual([400, '暂无专属导师']);
      } else {
        expect(SuperiorShopkeeper.fromJson(mentor.data).uid).toBe(me.spread_uid);
      }
    },
  );

  it.each(accounts)(
    '%s: commission orders carry their commission, bought by itself or by one of its members',
    async (account) => {
      // The list gives the joining time without seconds, which millisOfText insists on, so ":00"
      // is added: "2030-06-01 09:15" is read as 09:15:00. The comparison further down is therefore
      // no finer than a minute.
      const joined = new Map(
        (await membersOf(account)).map((member) => [
          member.uid,
          millisOfText(`${member.spread_time}:00`),
        ]),
      );
      for (const type of ['taobao', 'jingdong', 'pinduoduo', 'suning', 'meituan', 'elema']) {
        const orders = await everyPage(
          async (page) =>
            CommissionOrderListResponse.fromJson(
              await get(account, `/api/order/list?type=${type}&status=0&page=${page}`),
            ).data!,
        );
        for (const order of orders) {
          expect(fen(order.commision)).toBeGreaterThan(0);
          expect(millisOfText(order.add_time)).toBeLessThanOrEqual(now);
          // The completion time is read for status 2 alone, because millisOfText throws on an
          // order that has none.
          if (order.status === 2)
            expect(millisOfText(order.completion_time)).toBeGreaterThan(
              millisOfText(order.add_time),
            );
          // A member buys through the link only once it has joined.
          if (order.user) {
            // A buyer who is not among the members looks up as undefined, and the matcher rejects
            // that, so this also proves membership. Orders without a user are the account's own
            // purchases and are left out.
            expect(joined.get(order.user.id!)).toBeLessThanOrEqual(millisOfText(order.add_time));
          }
        }
      }
    },
  );

  it.each(accounts)(
    '%s: own-shop orders, their parcels and refunds happen in order, all in the past',
    async (account) => {
      const orders = await everyPage(
        async (page) =>
          OrderListResult.fromJson(
            (await get(account, `/api/spread/order?page=${page}&limit=10&type=-10`)).data,
          ).data!,
      );
      // Ties the paged list to the statistics endpoint: an order missing from either side, or
      // listed twice, shows up here.
      expect(orders.length).toBe(
        (await get(account, '/api/spread/order_num_statistics')).data.order_count,
      );
      for (const order of orders) {
        // A missing time becomes NaN in millisOf, and comparisons with NaN are false, so the check
        // fails instead of skipping the order.
        const placed = millisOf(order.add_time);
        expect(placed).toBeLessThanOrEqual(now);
        // Both conditions count: an order that was paid and then refunded must show no commission,
        // just like one that was not paid. The comparison below works in both directions and
        // carries the order number to name the culprit.
        const paidNotRefunded = order.paid === 1 && order.refund_status === 0;
        // A promotion order brings its commission once paid.
        expect([order.order_id, fen(String(order.brokerage)) > 0]).toEqual([
          order.order_id,
          paidNotRefunded,
        ]);
        const type = order._status!._type;
        // Types 3 and 4 are the ones whose parcel is looked up: 3 is still on its way, 4 has been
        // received, as the titles compared below say.
        if (type === 3 || type === 4) {
          const express = OrderExpressResult.fromJson(
            (await get(account, `/api/order/express/${order.order_id}`)).data,
          );
          const result = express.express!.result!;
          const steps = result.list!.map((step) => millisOf(step.time));
          // A parcel moves strictly after its order was placed, and no step may lie ahead of the
          // clock. That matters most just after midnight, when an order of today leaves little
          // room for a history.
          expect(steps.every((at) => at > placed && at <= now)).toBe(true);
          // The steps have to arrive newest first. The sorted copy keeps the list itself
          // untouched, as sort works in place.
          expect(steps).toEqual([...steps].sort((a, b) => b - a));
          // Order title, the parcel's flag (text, not a number) and the steps themselves tell the
          // same story: "已签收" appears among the steps exactly when the order is complete.
          const signed = result.list!.some((step) => step.status?.includes('已签收'));
          expect([order._status!._title, result.issign, signed]).toEqual(
            type === 4 ? ['交易完成', '1', true] : ['待收货', '0', false],
          );
        }
        if (type === -3) {
          const refund = RefundOrder.fromJson(
            (await get(account, `/api/order/refund/order/${order.order_id}`)).data,
          );
          const applied = millisOf(refund.add_time);
          expect(applied).toBeGreaterThan(placed);
          // The record keeps the update time as a parsed date-time but the other two as text,
          // hence the two readers. A refund that has not got that far has no text there and adds
          // nothing to the list.
          const later = [millisOf(refund.update_time)];
          for (const time of [refund.refund_time, refund.complete_time]) {
            if (typeof time === 'string') later.push(millisOfText(time));
          }
          // Later steps may share the moment of the application, so equality passes here, whereas
          // the application itself must come strictly after the order.
          expect(later.every((at) => at >= applied && at <= now)).toBe(true);
        }
      }
    },
  );

  it.each(accounts)(
    '%s: coupons start before they end, held ones still good, expired ones over before today',
    async (account) => {
      // setHours changes the fresh Date and returns its milliseconds, which gives local midnight
      // at the start of the day.
      const today = new Date(now).setHours(0, 0, 0, 0);
      for (const type of [1, 3]) {
        for (const coupon of UserCoupon.listFromJson(
          (await get(account, `/api/coupons/user?type=${type}`)).data,
        )) {
          // Coupon times are seconds since the epoch; multiplied by 1000 they compare with the
          // clock.
          const from = Number(coupon.add_time) * 1000;
          const to = Number(coupon.end_time) * 1000;
          expect(from).toBeLessThan(to);
          expect(from).toBeLessThanOrEqual(now);
          // An expired coupon has to have ended before midnight, not merely before now. At 00:20
          // one that ended at 00:10 would fail.
          if (type === 1) expect(to).toBeGreaterThan(now);
          else expect(to).toBeLessThan(today);
          expect(coupon._msg).toBe(type === 1 ? '可使用' : '已过期');
        }
      }
    },
  );

  it.each(accounts)("%s: a customer's footprint lists that customer only", async (account) => {
    const records = readCustomerBrowsingRecordList(
      (await post(account, '/api/shopkeeper/user-browsing-history', { page: 1, limit: 100 })).data,
    );
    // The customers are members of the shop's team, each shown as themselves.
    const members = new Map((await membersOf(account)).map((m) => [m.uid, m.nickname]));
    // A customer can appear in several records, so the ids are made distinct and each footprint is
    // fetched once.
    for (const id of new Set(records.map((record) => record.user_id))) {
      const visits = readCustomerProductVisitList(
        (await post(account, `/api/shopkeeper/user-browsing-history/${id}`)).data.hits,
      );
      // The checks after this one would say little about an empty footprint, so a customer who is
      // listed must have visits.
      expect(visits.length).toBeGreaterThan(0);
      // Id and nickname are joined into one text because a Set compares arrays by identity and
      // would keep them all. A visit by somebody else, or under another name, adds a second entry
      // and breaks the comparison below.
      const people = new Set(visits.map((v) => `${v.user_id}/${v.user_nickname}`));
      expect([...people]).toEqual([`${id}/${members.get(id!)}`]);
      expect(visits.every((v) => millisOf(v.created_at) <= now)).toBe(true);
    }
  });

  it('the seeded accounts have histories of their own, the second a smaller one', async () => {
    const [rich, small] = [accounts[0]!, accounts[1]!];
    // The count covers the whole list, not the page, so asking for one item is enough.
    const count = async (account: string, path: string) =>
      (await get(account, path)).data.count as number;
    const figures = async (account: string) => [
      (await profile(account)).brokerage_price,
      (await profile(account)).spread_count!,
      await count(account, '/api/bill/list?page=1&limit=1'),
      await count(account, '/api/spread/order?page=1&limit=1&type=-10'),
    ];
    const [a, b] = [await figures(rich), await figures(small)];
    expect(a[0]).not.toBe(b[0]);
    // Starts at 1 because the first figure is an amount in text: compared as text, "9.00" would
    // rank above "10.00". The balances are therefore only required to differ, while the three
    // counts must be larger.
    for (let i = 1; i < a.length; i += 1) expect(a[i]).toBeGreaterThan(b[i] as number);
    expect(
      Address.listFromJson((await get(rich, '/api/address/list')).data).map((x) => x.phone),
    ).toContain(SEEDED_PHONE);
    // The first account may hold further addresses, so it is checked with toContain; the second
    // must have exactly this one.
    expect(
      Address.listFromJson((await get(small, '/api/address/list')).data).map((x) => x.phone),
    ).toEqual([UNAUTHORISED_PHONE]);
  });

  it('a new account starts with nothing but the coupons a new member gets', async () => {
    const account = accounts[2]!;
    const me = await profile(account);
    // Compared as text, so a zero has to be written with its two decimals; "0" or null would fail.
    expect([me.brokerage_price, me.brokerage_price_extract, me.brokerage_price_total]).toEqual([
      '0.00',
      '0.00',
      '0.00',
    ]);
    expect([
      me.commision_estimate_today,
      me.commision_estimate_thismonth,
      me.spread_count,
      me.order_count,
    ]).toEqual(['0.00', '0.00', 0, 0]);
    // The raw replies are compared from here on, because an empty list has a different shape per
    // endpoint: an object with data and count, a bare array, or hits with a total. A null in place
    // of the list would fail.
    expect((await get(account, '/api/bill/list?page=1&limit=20')).data).toEqual({
      data: [],
      count: 0,
    });
    expect((await get(account, '/api/spread/order?page=1&limit=10&type=-10')).data).toEqual({
      data: [],
      count: 0,
    });
    expect((await get(account, '/api/order/list?type=taobao&status=0&page=1')).data).toEqual([]);
    expect((await get(account, '/api/address/list')).data).toEqual([]);
    const cart = CartList.fromJson((await get(account, '/api/cart/list')).data);
    expect([cart.valid, cart.invalid]).toEqual([[], []]);
    // The order of the coupons counts as well as their titles.
    expect(
      UserCoupon.listFromJson((await get(account, '/api/coupons/user?type=1')).data).map(
        (c) => c.coupon_title,
      ),
    ).toEqual(['满20减5', '满50减10']);
    expect((await get(account, '/api/coupons/user?type=3')).data).toEqual([]);
    expect(
      (await post(account, '/api/shopkeeper/user-browsing-history', { page: 1 })).data,
    ).toEqual([]);
    expect((await post(account, '/api/user/browsing-history', { page: 1 })).data).toEqual({
      hits: [],
      total: 0,
    });
  });

  it("registering with an invitation makes the new account the first of the inviter's members, and the inviter its mentor", async () => {
    const inviter = accounts[0]!;
    // Taken before the registration, as the counts below must be exactly one higher. The server is
    // shared by the tests of this clock, so the starting number is read and not assumed.
    const before = await profile(inviter);
    const joined = await http.post(`${server.url}/api/register`, {
      phone: '15900002222',
      captcha: SMS_CODE,
      password: 'abc123',
      invitation_code: invitationCodeOf(before.uid!),
    });
    expect(joined.data.status).toBe(200);
    // Stored under a name outside the accounts list: get and post can use it, but the tests
    // repeated per account do not run for it.
    tokens.invited = joined.data.data.token;
    const list = InvitedMemberResponse.fromJson(
      await get(inviter, '/api/spread/user_list?page=1&limit=20'),
    ).data!;
    // The new member must come first on page 1 and have neither orders nor commission, since it
    // has only just joined.
    expect([list.data![0]!.uid, list.data![0]!.order_count, list.data![0]!.commision]).toEqual([
      joined.data.data.uid,
      0,
      '0.00',
    ]);
    expect([list.total, (await profile(inviter)).spread_count]).toEqual([
      before.spread_count! + 1,
      before.spread_count! + 1,
    ]);
    // Checks the link from the other side: the new account's profile and its mentor both lead back
    // to the inviter.
    expect((await profile('invited')).spread_uid).toBe(before.uid);
    expect(
      SuperiorShopkeeper.fromJson(
        (await post('invited', '/api/shopkeeper/get_superior_shopkeeper')).data,
      ).uid,
    ).toBe(before.uid);
  });
});

describe('the goods and the zones', () => {
  const { reply, server } = signedInReplies();
  const get = async (path: string): Promise<any> => reply('get', path);

  /** The price after the coupon as each marketplace's detail writes it. */
  const detailPrice: Record<Exclude<Platform, 'shop'>, (id: string) => Promise<number>> = {
    // This detail writes the price after the coupon as text in yuan, so fen reads it directly.
    taobao: async (id) =>
      fen((await get(`/api/taobao/product_detail?item_id=${id}`)).data.price_bottom),
    pinduoduo: async (id) => {
      const detail = (await get(`/api/pindd/product_detail?goods_ids=${id}`)).data;
      // Both fields are already whole fen and need no conversion: 2990 less a coupon of 500 is
      // 2490, or 24.90 yuan.
      return detail.min_group_price - detail.coupon_discount;
    },
    // Here the price is a number in yuan. Rounding removes the binary remainder: 19.99 * 100 comes
    // out just below 1999 and would not equal the other figures.
    jingdong: async (id) =>
      Math.round(
        (await get(`/api/jingdong/product_detail?sku_ids=${id}`)).data.priceInfo.lowestCouponPrice *
          100,
      ),
    suning: async (id) => {
      const { couponInfo, commodityInfo } = (
        await get(`/api/suning/commoditydetail?goodsCode=${id}`)
      ).data;
      // A good without a coupon has no price after it, and the ordinary price stands in. Using ||
      // makes an empty text fall back too, which ?? would let through to fen.
      return fen(couponInfo.afterCouponPrice || commodityInfo.snPrice);
    },
  };

  it.each<[Exclude<Platform, 'shop'>, number]>([
    ['taobao', 10],
    ['taobao', 7],
    ['taobao', 3],
    ['pinduoduo', 1],
    ['jingdong', 2],
    ['suning', 1],
    ['suning', 4],
  ])(
    'a %s good (%i) has one price in its list, detail, sketch, share information and share page',
    async (type, index) => {
      // The id comes from the fixtures by index, so the cases above name a position in the seeds
      // and not an id.
      const id = productSeed(type, index).id;
      const sketch = ProductSummary.fromJson(
        (await get(`/api/product/sketchy?type=${type}&id=${id}`)).data,
      );
      const listPath = {
        taobao: '/api/taobao/product_list?page=1&limit=100',
        pinduoduo: '/api/pindd/product_list?page=1&limit=100',
        jingdong: '/api/jingdong/product_jingfen?page=1&limit=100',
        suning: '/api/suning/selected?page=1&limit=100',
      }[type];
      // The good has to be among the first 100 of its list; otherwise find gives undefined and the
      // test fails at the first use of it.
      const listed = ProductListResponse.fromJson(await get(listPath)).data!.find(
        (p) => p.id === id,
      )!;
      const share = ProductShareInfoResponse.fromJson(
        await get(`/api/product/share_info?uid=1&type=${type}&pro_id=${id}`),
      ).data!;
      const page = String(
        (await http.get(`${server().url}/view/share/view?pro_id=${id}&type=${type}&uid=1`)).data,
      );
      // The price is cut out of the HTML behind its label "券后价". If the page stops writing it this
      // way, the match is missing and fen throws.
      const shown = fen(/券后价<b>￥([\d.]+)<\/b>/.exec(page)?.[1]);
      const price = fen(String(sketch.price));
      // All are turned into fen first, because the sources write the same price as text, as a
      // number in yuan or in fen. The sketch is the reference for the four others.
      expect([
        fen(String(listed.price)),
        await detailPrice[type](id),
        fen(share.price),
        shown,
      ]).toEqual([price, price, price, price]);
      expect([listed.title, share.title, listed.image, share.image]).toEqual([
        sketch.title,
        sketch.title,
        sketch.image,
        sketch.image,
      ]);
    },
  );

  it('good 600000000370 costs 517.67 with its coupon wherever it is shown', async () => {
    // Pins the seed at index 10 to this id, so a reordering of the fixtures is noticed here and
    // not as a puzzling price further down.
    expect(productSeed('taobao', 10).id).toBe('600000000370');
    const sketch = (await get('/api/product/sketchy?type=taobao&id=600000000370')).data;
    const share = (await get('/api/product/share_info?uid=1&type=taobao&pro_id=600000000370')).data;
    // The price already has the coupon taken off; the 10.00 beside it is not to be subtracted
    // again.
    expect([sketch.price, sketch.coupon_price, share.price]).toEqual(['517.67', '10.00', '517.67']);
  });

  it('"9块9" zones list goods at or under 9.9 yuan; the school and the poster zone hold no goods', async () => {
    const suning = ProductListResponse.fromJson(
      await get('/api/suning/selected?eliteId=6&page=1&limit=10'),
    ).data!;
    // every is true for an empty list, so the list must first be shown to hold something.
    expect(suning.length).toBeGreaterThan(0);
    expect(suning.every((good) => fen(String(good.price)) <= 990)).toBe(true);
    const categories = MaterialCategory.listFromJson((await get('/api/material/category/0')).data);
    // Finds a zone's id by its name across all categories, so the ids need not be written here. A
    // name that no longer exists throws at once.
    const sub = (name: string) =>
      categories.flatMap((c) => c.info ?? []).find((s) => s.cate_name === name)!.id;
    const posts = async (cid: number | null) =>
      MaterialPostListResponse.fromJson(await get(`/api/material/list?cid=${cid}&page=1&limit=35`))
        .data!;
    const cheap = await posts(sub('9块9'));
    // One page holds at most 35 posts, and more than 20 of them must carry a good. The price check
    // that follows lets posts without a good pass, so it would prove little without this.
    expect(cheap.filter((post) => post.product).length).toBeGreaterThan(20);
    expect(cheap.every((post) => !post.product || fen(post.product.price) <= 990)).toBe(true);
    const school = categories.find((c) => c.cate_name === '商学院')!.info!.map((s) => s.id);
    for (const cid of [sub('拉新海报'), ...school]) {
      const list = await posts(cid);
      expect(list.length).toBeGreaterThan(0);
      // The product must be null itself, not merely absent, and such a post needs at least one
      // picture to have something to show.
      expect(list.every((post) => post.product === null && (post.images?.length ?? 0) > 0)).toBe(
        true,
      );
    }
  });
});
