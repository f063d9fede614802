/*
 * Serves fixture data for category trees, channel lists and themes, with no state of its own.
 * Replies go through `okAt` when paths in them must become absolute, and through plain `ok`
 * otherwise. Only the theme link needs a signed-in user.
 */
import type { RouteGroup } from '../context';
import { fail, ok } from '../envelope';
import {
  indexChannelItems,
  pddChannels,
  pddGoodsCategories,
  pddThemes,
  shopCategoryTree,
  spreadChannels,
  suningCategories,
  taobaoTopCategories,
} from '../fixtures/catalogue';
import { int, okAt } from './kit';

/** Category trees and channel lists of the shop, the marketplace zones and the home tab. */
export const categoryRoutes: RouteGroup = (app, ctx) => {
  app.get('/api/category', async (request) => {
    const tree = shopCategoryTree();
    // The coupon activity page asks for the categories a coupon applies to.
    const couponId = int(request.query, 'coupon_id');
    // The parity of the coupon id picks the top-level entries: coupon 7 keeps positions 1, 3, 5
    // and coupon 8 keeps 0, 2, 4. Without an integer id the whole tree goes out.
    return okAt(
      request,
      couponId === undefined ? tree : tree.filter((_, i) => i % 2 === couponId % 2),
    );
  });

  app.get('/api/suning/category', async () => ok(suningCategories()));

  app.get('/api/pindd/theme_prom_url_generate', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    const id = int(request.query, 'id');
    // A missing id matches no theme either, so the address below carries a listed id.
    if (!pddThemes().some((theme) => theme.id === id)) return fail('主题不存在');
    return okAt(request, { url: `/view/pdd/theme?id=${id}` });
  });

  app.get('/api/pindd/theme_list', async (request) => okAt(request, pddThemes()));

  // Nine applies only when the limit is absent or no integer.
  app.get('/api/pindd/channel_list', async (request) =>
    okAt(request, pddChannels(int(request.query, 'limit') ?? 9)),
  );

  app.get('/api/taobao/category', async () => ok(taobaoTopCategories()));

  app.get('/api/pindd/goods_category', async () => ok(pddGoodsCategories()));

  app.get('/api/get_system_group_date/index_channel_list', async (request) =>
    okAt(request, indexChannelItems()),
  );

  app.get('/api/get_system_group_date/spread_channel', async (request) =>
    okAt(request, spreadChannels()),
  );
};
