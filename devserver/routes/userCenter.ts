import type { RouteGroup } from '../context';
import { fail, ok } from '../envelope';
import {
  browsingRecords,
  footprintRecord,
  commissionStatistics,
  customerBrowsingRecords,
  customerVisits,
  infoBarBanners,
  invitedMembers,
  newBillRecord,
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
import { int, okAt, paging, text } from './kit';
import { userData } from './userData';

const DATE_TYPES = new Set(['today', 'yesterday', 'month', 'yestermonth']);

/** A money amount as the withdrawal form sends it: digits with at most two decimals. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** Such an amount in fen, exactly. */
function fenOf(amount: string): number {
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
    if (!requireUser(request, reply)) return reply;
    return okAt(request, shopLogos());
  });

  app.post('/api/shopkeeper/list_apply', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const status = int(request.body, 'status');
    const all = shopkeeperApplications(user.uid).filter(
      (application) => status === undefined || application.status === status,
    );
    const { page, limit } = paging(request.body);
    return okAt(request, pageOf(all, page, limit));
  });

  app.post('/api/activity-receive/list', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const receipts = activityReceipts(user.uid);
    return okAt(request, { data: receipts, count: receipts.length });
  });

  app.get('/api/spread/user_list', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const keyword = text(request.query, 'keyword')?.trim() ?? '';
    const members = invitedMembers(user.uid).filter(
      (member) => !keyword || String(member.nickname).includes(keyword),
    );
    const { page, limit } = paging(request.query);
    return okAt(request, { data: pageOf(members, page, limit), total: members.length });
  });

  app.get('/api/spread/commission_statistics', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const dateType = text(request.query, 'date_type') ?? 'today';
    if (!DATE_TYPES.has(dateType)) return fail('时间类型错误');
    return ok(commissionStatistics(dateType));
  });

  app.get('/api/spread/order_num_statistics', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return ok(orderCountsJson(user.uid));
  });

  app.get('/api/extract/bank', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return ok(withdrawConfig(userData(store, user.uid).balanceFen));
  });

  app.post('/api/activity/list', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const tasks = activityTasks();
    const { page, limit } = paging(request.body);
    return okAt(request, { data: pageOf(tasks, page, limit), count: tasks.length });
  });

  app.post<{ Params: { id: string } }>(
    '/api/shopkeeper/user-browsing-history/:id',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const customerId = Number(request.params.id);
      if (!Number.isInteger(customerId) || customerId <= 0) return fail('客户不存在');
      const hits = customerVisits(user.uid, customerId);
      return okAt(request, { hits, total: hits.length });
    },
  );

  app.post('/api/shopkeeper/user-browsing-history', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { page, limit } = paging(request.body);
    return okAt(request, pageOf(customerBrowsingRecords(user.uid), page, limit));
  });

  app.post('/api/user/browsing-history', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The goods the user opened come first, newest first, before the older history.
    const viewed = userData(store, user.uid).footprints.map((f) =>
      footprintRecord(user.uid, user.nickname, f.seed, f.atMs),
    );
    const records = [...viewed, ...browsingRecords(user.uid, user.nickname)];
    const { page, limit } = paging(request.body);
    return okAt(request, { hits: pageOf(records, page, limit), total: records.length });
  });

  app.get('/api/spread/banner', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    return okAt(request, promotionPosters());
  });

  app.post('/api/coupon/share_list', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const list = shareCoupons();
    return okAt(request, { list, count: list.length });
  });

  app.get<{ Params: { id: string } }>('/api/article/details/:id', async (request) => {
    const article = articleDetail(Number(request.params.id));
    if (!article) return fail('文章不存在');
    return okAt(request, article);
  });

  app.get('/api/coupons/user', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const type = int(request.query, 'type') ?? 1;
    return okAt(request, userCoupons(user.uid, type));
  });

  app.get('/api/bill/list', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const records = userData(store, user.uid).bills;
    const { page, limit } = paging(request.query);
    return okAt(request, { data: pageOf(records, page, limit), count: records.length });
  });

  app.post('/api/extract/cash', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = request.body;
    const type = text(body, 'extract_type');
    const money = text(body, 'money')?.trim() ?? '';
    const data = userData(store, user.uid);
    const config = withdrawConfig(data.balanceFen);
    if (!AMOUNT.test(money)) return fail('请输入正确的提现金额');
    const amountFen = fenOf(money);
    if (amountFen < fenOf(String(config.minPrice)))
      return fail(`提现金额不能低于${config.minPrice}元`);
    if (amountFen > data.balanceFen) return fail('可提现金额不足');
    const missing = (names: string[]) => names.some((name) => !text(body, name)?.trim());
    if (type === 'bank' && missing(['name', 'cardnum', 'bankname']))
      return fail('请填写完整的银行卡信息');
    if (type === 'weixin' && missing(['weixin'])) return fail('请填写微信号');
    if (type === 'alipay' && missing(['alipay_code', 'name']))
      return fail('请填写支付宝账号和姓名');
    if (type !== 'bank' && type !== 'weixin' && type !== 'alipay') return fail('请选择提现方式');
    data.balanceFen -= amountFen;
    data.bills.unshift(newBillRecord(amountFen, 6000 + data.bills.length));
    return ok(null, '提现申请已提交，等待审核');
  });

  app.get('/api/article/list/0', async (request) => {
    const { page, limit } = paging(request.query, 10);
    return okAt(request, pageOf(articleSummaries(), page, limit));
  });
};
