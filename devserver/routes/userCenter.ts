/*
 * Answers the personal-centre screens, mostly by reading the account's `userData` record and
 * shaping it with fixture functions. Handlers for account data call `requireUser` first, while the
 * two banner groups and the articles are open to anyone. Lists are filtered before they are paged,
 * so totals describe the filtered list. The ledger ties the money routes together: the balance is
 * computed from it, the bill list shows it, and a withdrawal adds an entry to it, which is the one
 * change made here to stored records.
 */
import type { RouteGroup } from '../context';
import { fail, ok } from '../envelope';
import {
  billRecordJson,
  billsOfType,
  browsingRecords,
  commissionStatistics,
  customerBrowsingRecords,
  customerVisits,
  infoBarBanners,
  invitedMembers,
  posterBackgrounds,
  promotionPosters,
  shareCoupons,
  shopkeeperApplications,
  shopLogos,
  userCoupons,
  withdrawConfig,
} from '../fixtures/centre';
import {
  activityReceipts,
  activityTasks,
  articleDetail,
  articleSummaries,
} from '../fixtures/content';
import { pageOf } from '../fixtures/products';
import { orderCountsJson } from '../fixtures/shop';
import { isDateRange } from '../localTime';
import { balanceFen } from '../model/figures';
import { int, okAt, paging, text } from './kit';
import { userData } from './userData';

/**
 * A money amount as the withdrawal form sends it: digits with at most two decimals, nothing
 * around them, no leading zero before other digits ("0.5" and "20" are amounts; " 20", "020"
 * and "1e3" are not).
 */
const AMOUNT = /^(0|[1-9]\d*)(\.\d{1,2})?$/;

/** Such an amount in fen, exactly. */
function fenOf(amount: string): number {
  // Works on the digits as text because 0.29 * 100 is 28.999999999999996 in floating point. "0.5"
  // splits into "0" and "5", padded to "50", giving 50 fen; "20" has no fraction and gives 2000.
  // Padding only lengthens, so more than two decimals would come out wrong: "1.234" would give
  // 334. Callers must pass at most two.
  const [yuan = '0', fraction = ''] = amount.split('.');
  return Number(yuan) * 100 + Number(fraction.padEnd(2, '0') || '0');
}

/** The personal centre: banners, shopkeeper pages, tasks, team, statistics, payouts, coupons. */
export const userCenterRoutes: RouteGroup = (app, ctx) => {
  const { store, requireUser } = ctx;

  app.get('/api/get_system_group_date/user_information_bar', async (request) =>
    okAt(request, infoBarBanners()),
  );

  app.get('/api/get_system_group_date/invitation_spread_banner', async (request) =>
    okAt(request, posterBackgrounds()),
  );

  app.post('/api/shopkeeper/logo', async (request, reply) => {
    // Returning `reply` when there is no user leaves the answer to what `requireUser` did with it;
    // the handler must not go on to return a payload.
    if (!requireUser(request, reply)) return reply;
    return okAt(request, shopLogos());
  });

  app.post('/api/shopkeeper/list_apply', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const status = int(request.body, 'status');
    const all = shopkeeperApplications(user.uid, userData(store, user.uid).applications).filter(
      (application) => status === undefined || application.status === status,
    );
    const { page, limit } = paging(request.body);
    return okAt(request, pageOf(all, page, limit));
  });

  app.post('/api/activity-receive/list', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const takenAt = userData(store, user.uid).inviteTaskTakenAt;
    // Counts members who joined at or after the moment the invitation task was taken: taken at
    // 1000, joins at 900, 1000 and 1500 count as 2. While the task has not been taken the count is
    // 0, however many members there are.
    const joinedSince =
      takenAt === null
        ? 0
        : store.membersOf(user.uid).filter((member) => member.joinedAt >= takenAt).length;
    const receipts = activityReceipts(user.uid, takenAt, joinedSince, store.now());
    return okAt(request, { data: receipts, count: receipts.length });
  });

  app.get('/api/spread/user_list', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const keyword = text(request.query, 'keyword')?.trim() ?? '';
    const members = invitedMembers(
      store.membersOf(user.uid),
      userData(store, user.uid).commissionOrders,
    ).filter((member) => !keyword || String(member.nickname).includes(keyword));
    const { page, limit } = paging(request.query);
    // `total` counts the members left after the keyword filter, across all pages.
    return okAt(request, { data: pageOf(members, page, limit), total: members.length });
  });

  app.get('/api/spread/commission_statistics', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const dateType = text(request.query, 'date_type') ?? 'today';
    // Besides refusing unknown ranges, this check narrows the string to the type
    // `commissionStatistics` takes. A missing `date_type` has already become 'today'.
    if (!isDateRange(dateType)) return fail('时间类型错误');
    const orders = userData(store, user.uid).commissionOrders;
    return ok(commissionStatistics(orders, dateType, store.now()));
  });

  app.get('/api/spread/order_num_statistics', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return ok(orderCountsJson(userData(store, user.uid).shopOrders));
  });

  app.get('/api/extract/bank', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The balance is recomputed from the ledger on each request, so a withdrawal made a moment ago
    // already shows in these limits.
    return ok(withdrawConfig(balanceFen(userData(store, user.uid).ledger)));
  });

  app.post('/api/activity/list', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const tasks = activityTasks(store.now());
    const { page, limit } = paging(request.body);
    return okAt(request, { data: pageOf(tasks, page, limit), count: tasks.length });
  });

  app.post<{ Params: { id: string } }>(
    '/api/shopkeeper/user-browsing-history/:id',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const customerId = Number(request.params.id);
      // `Number` turns "abc" into NaN and "1.5" into a fraction; both are refused here along with
      // zero and negatives, before any visit is looked up.
      if (!Number.isInteger(customerId) || customerId <= 0) return fail('客户不存在');
      // Only the visits to this shop: someone who never came has none here.
      const visits = userData(store, user.uid).customerVisits;
      const hits = customerVisits(store, user, visits, customerId);
      return okAt(request, { hits, total: hits.length });
    },
  );

  app.post('/api/shopkeeper/user-browsing-history', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { page, limit } = paging(request.body);
    const records = customerBrowsingRecords(store, user, userData(store, user.uid).customerVisits);
    return okAt(request, pageOf(records, page, limit));
  });

  app.post('/api/user/browsing-history', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const data = userData(store, user.uid);
    // The goods the user opened come first, newest first, before the older history; all of
    // them in the shop of whoever invited the user.
    const shop = store.inviterOf(user) ?? user;
    const records = browsingRecords(shop, user, data.footprints, data.browsing);
    const { page, limit } = paging(request.body);
    return okAt(request, { hits: pageOf(records, page, limit), total: records.length });
  });

  app.get('/api/spread/banner', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    return okAt(request, promotionPosters());
  });

  app.post('/api/coupon/share_list', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const list = shareCoupons(userData(store, user.uid).takenShareCoupons, store.now());
    return okAt(request, { list, count: list.length });
  });

  app.get<{ Params: { id: string } }>('/api/article/details/:id', async (request) => {
    const article = articleDetail(Number(request.params.id), store.now());
    if (!article) return fail('文章不存在');
    return okAt(request, article);
  });

  app.get('/api/coupons/user', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Type 1 applies when the query names none.
    const type = int(request.query, 'type') ?? 1;
    const coupons = userData(store, user.uid).coupons;
    return okAt(request, userCoupons(user.uid, coupons, type, store.now()));
  });

  app.get('/api/bill/list', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The raw ledger entries are filtered and paged first; only those on the requested page are
    // turned into JSON, while `count` covers all entries of the type.
    const records = billsOfType(userData(store, user.uid).ledger, int(request.query, 'type'));
    const { page, limit } = paging(request.query);
    return okAt(request, {
      data: pageOf(records, page, limit).map(billRecordJson),
      count: records.length,
    });
  });

  // Checks run in a fixed order, amount, minimum, balance, payout details, then method, and the
  // first failure is the one reported. Nothing is written until all pass. There is no `await`
  // between reading the balance and adding the ledger entry, so two requests cannot both spend the
  // same balance. The entry goes to the front of the ledger and takes the next link id: 6000 for
  // an account's first withdrawal, then 6001.
  app.post('/api/extract/cash', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = request.body;
    const type = text(body, 'extract_type');
    const money = text(body, 'money') ?? '';
    const data = userData(store, user.uid);
    const balance = balanceFen(data.ledger);
    const config = withdrawConfig(balance);
    // This must precede `fenOf`, which relies on the format; a missing `money` became '' and fails
    // here as well.
    if (!AMOUNT.test(money)) return fail('请输入正确的提现金额');
    const amountFen = fenOf(money);
    // Both sides are compared in whole fen. An amount equal to the minimum passes, and so does one
    // equal to the full balance below.
    if (amountFen < fenOf(String(config.minPrice)))
      return fail(`提现金额不能低于${config.minPrice}元`);
    if (amountFen > balance) return fail('可提现金额不足');
    // A field holding only spaces counts as missing.
    const missing = (names: string[]) => names.some((name) => !text(body, name)?.trim());
    if (type === 'bank' && missing(['name', 'cardnum', 'bankname']))
      return fail('请填写完整的银行卡信息');
    if (type === 'weixin' && missing(['weixin'])) return fail('请填写微信号');
    if (type === 'alipay' && missing(['alipay_code', 'name']))
      return fail('请填写支付宝账号和姓名');
    // A missing or unknown method skips the three checks above, since each names its own method,
    // and is refused here.
    if (type !== 'bank' && type !== 'weixin' && type !== 'alipay') return fail('请选择提现方式');
    // The money leaves the balance at once and waits for review.
    data.ledger.unshift({
      atMs: store.now(),
      title: '余额提现',
      amountFen,
      pm: 0,
      linkId: String(data.nextLinkId++),
      status: 0,
    });
    return ok(null, '提现申请已提交，等待审核');
  });

  // The final 0 is a literal part of the path, not a parameter, so no other list number reaches
  // this handler.
  app.get('/api/article/list/0', async (request) => {
    const { page, limit } = paging(request.query, 10);
    return okAt(request, pageOf(articleSummaries(store.now()), page, limit));
  });
};
