/*
 * Answers goods, favourites, cart and commission-order requests from fixtures and the account
 * store. List routes choose seeds, filter and sort them, and only then cut out a page, so that
 * pages follow on from each other. Detail routes first ask `viewer` who is looking, then find the
 * seed and record a footprint for a signed-in account. What belongs to one account sits in the
 * record `userData` returns, which the handlers change in place. Routes that need an account call
 * `requireUser` first and return the reply at once when it yields no user.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { RouteGroup } from '../context';
import { fail, ok } from '../envelope';
import { pddCategoryName, shopCategoryNames, taobaoCategoryName } from '../fixtures/catalogue';
import { commissionOrderJson, invitationCodeOf } from '../fixtures/centre';
import {
  descriptionImages,
  jdDescriptionHtml,
  jdDetailJson,
  pddDetailJson,
  pddPromotionLinkJson,
  shareInfoJson,
  suningDetailJson,
  taobaoDetailJson,
  taobaoPassPhraseJson,
} from '../fixtures/details';
import { HOT_KEYWORDS, recognizeText } from '../fixtures/home';
import { jdActivities } from '../fixtures/zones';
import {
  allProducts,
  catalogueProducts,
  findAnyProduct,
  findProduct,
  inCategories,
  lowPricedProducts,
  pageOf,
  platformOf,
  productSummaryJson,
  searchProducts,
  typeCode,
  yuanText,
  type Platform,
  type ProductSeed,
} from '../fixtures/products';
import { cartListJson, hotProducts } from '../fixtures/shop';
import { ordersOf } from '../model/figures';
import { isValidOrder } from '../model/history';
import type { Account } from '../store';
import { int, okAt, optionalUser, originOf, paging, text } from './kit';
import { recordFootprint, userData, type UserData } from './userData';

type Query = Record<string, unknown>;

/**
 * A stable part of a list for an id that picks a selection, not a category (JD's and Suning's
 * channel ids): each id shows its own part of the goods.
 */
function selection(seeds: ProductSeed[], id: number | undefined): ProductSeed[] {
  // Both a missing id and 0 mean no selection, so the full list is shown.
  if (!id) return seeds;
  // Leaves out each seed whose index plus the id divides by 3. With id 1, indexes 0, 1, 3 and 4
  // stay while 2 and 5 go. The result depends on nothing but index and id, so paging through a
  // channel stays consistent between requests.
  const picked = seeds.filter((seed) => (seed.index + id) % 3 !== 0);
  // A very short list can lose everything: a single seed with index 2 and id 1 is dropped. The
  // full list then stands in, so a channel is empty only when its input is.
  return picked.length > 0 ? picked : seeds;
}

/** Suning's "9块9专区" ranking: goods that cost at most 9.9 yuan with their coupon. */
const SUNING_LOW_PRICE_ELITE = 6;

/**
 * The goods a list shows: those the keyword finds (the plain list without one) and, when a
 * category is asked, those of that category among all the platform's goods. An id that names no
 * category lists nothing.
 */
function listed(
  platform: Platform,
  keyword: string | undefined,
  categoryId: number | undefined,
  names: string[] | undefined,
): ProductSeed[] {
  // A category of 0 counts as none, the same as a missing one; `names` is not looked at in that
  // case.
  if (!categoryId) return searchProducts(platform, keyword);
  // The id was given but has no name, so the answer is an empty list rather than the unfiltered
  // goods.
  if (!names) return [];
  const words = (keyword ?? '').trim();
  // A keyword of blanks only is trimmed to nothing and treated as no keyword, so the category is
  // then taken from the whole catalogue.
  const pool = words ? searchProducts(platform, words) : catalogueProducts(platform);
  return inCategories(pool, names);
}

/**
 * Fits a single category name to the list `listed` expects. An unknown name stays undefined
 * instead of becoming a list holding undefined, because `listed` uses that to recognise an unknown
 * category.
 */
const one = (name: string | undefined) => (name === undefined ? undefined : [name]);

function sortedBy(seeds: ProductSeed[], sort: string | undefined): ProductSeed[] {
  // `sort` reorders an array in place, so a copy keeps the caller's array as it was. Seeds that
  // compare equal keep their incoming order, and an unknown or missing sort key returns that order
  // unchanged.
  const list = [...seeds];
  switch (sort) {
    case 'price_asc':
      return list.sort((a, b) => a.finalFen - b.finalFen);
    case 'price_des':
      return list.sort((a, b) => b.finalFen - a.finalFen);
    case 'total_sales_asc':
      return list.sort((a, b) => a.sales - b.sales);
    case 'total_sales_des':
      return list.sort((a, b) => b.sales - a.sales);
    default:
      return list;
  }
}

/** One page of goods as a product-list body. */
function productPage(request: FastifyRequest, seeds: ProductSeed[], defaultLimit = 20) {
  // Only the seeds of the requested page are turned into JSON. Callers must therefore pass the
  // complete list, already filtered and sorted.
  const { page, limit } = paging(request.query, defaultLimit);
  return okAt(request, pageOf(seeds, page, limit).map(productSummaryJson));
}

function isFavourite(data: UserData | null, platform: Platform, id: string): boolean {
  // The type is compared as well as the id, so equal ids on two platforms count as different
  // favourites. With null data, an anonymous viewer, the result is false.
  const type = typeCode(platform);
  return data?.favourites.some((f) => f.productId === id && f.type === type) ?? false;
}

/** The id a JD page address names ("item.jd.com/<id>.html" or "?id=<id>"). */
function idInUrl(url: string | undefined): string | undefined {
  // Takes the first run of at least six digits anywhere in the address, so a short number before
  // the id is passed over: "/12/100200300.html" gives "100200300". An absent address or one
  // without such a run gives undefined.
  return /(\d{6,})(?:\.html)?/.exec(url ?? '')?.[1];
}

/** Goods: marketplace zones, the own shop, favourites, cart, commission orders, search. */
export const goodsRoutes: RouteGroup = (app, ctx) => {
  const { store, requireUser } = ctx;

  /** The account's data when signed in, null when not; undefined when the reply went out. */
  const viewer = (request: FastifyRequest, reply: Parameters<typeof optionalUser>[2]) => {
    // An expired token has already been answered inside `optionalUser`, so a caller that gets
    // undefined must return the reply and send nothing more.
    const user: Account | null | undefined = optionalUser(ctx, request, reply);
    // This has to be told apart from null before the truth test below. Both are falsy, and merging
    // them would treat an expired session as an anonymous visitor and answer the request twice.
    if (user === undefined) return undefined;
    return user ? userData(store, user.uid) : null;
  };

  // ----- Taobao

  app.get('/api/taobao/product_list', async (request) => {
    const q = request.query as Query;
    // The category is read once as an id and once to find its name; `listed` needs both to tell no
    // category from an unknown one.
    const seeds = sortedBy(
      listed('taobao', text(q, 'keyword'), int(q, 'cat'), one(taobaoCategoryName(int(q, 'cat')))),
      text(q, 'sort'),
    );
    // Sorting came first, so page 2 continues the order of page 1 instead of being sorted on its
    // own.
    return productPage(request, seeds);
  });

  app.get('/api/taobao/product_hot', async (request) =>
    productPage(request, sortedBy(allProducts('taobao'), 'total_sales_des')),
  );

  app.get('/api/taobao/product_detail', async (request, reply) => {
    const data = viewer(request, reply);
    // Returning the reply tells Fastify that the response is already taken care of.
    if (data === undefined) return reply;
    const seed = findProduct('taobao', text(request.query, 'item_id') ?? '');
    if (!seed) return fail('商品不存在或已下架');
    // Runs only after the seed was found, so a request for unknown goods leaves no footprint, and
    // neither does an anonymous viewer.
    if (data) recordFootprint(data, seed, store.now());
    return okAt(request, taobaoDetailJson(seed, isFavourite(data, 'taobao', seed.id), store.now()));
  });

  app.get('/api/taobao/introduce', async (request) => {
    const seed = findProduct('taobao', text(request.query, 'id') ?? '');
    if (!seed) return fail('商品不存在或已下架');
    return okAt(request, descriptionImages(seed));
  });

  app.get('/api/taobao/product_tpwdCreate', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const url = text(request.query, 'url')?.trim();
    // Trimming first means an address of blanks only is refused like a missing one.
    if (!url) return fail('链接不能为空');
    return ok(taobaoPassPhraseJson(url), '生成成功');
  });

  app.get('/api/taobao/invitel_link', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The code depends on the account alone, while the ticket below is new for each request.
    const code = invitationCodeOf(user.uid);
    // Only the one who asked for the link can confirm with it: the page posts this ticket.
    const ticket = randomBytes(12).toString('hex');
    // The record holds one Taobao ticket at a time, so asking for another link replaces the
    // earlier ticket. It must be stored before the link goes out, or the page could post a ticket
    // the account does not know yet.
    userData(store, user.uid).taobaoAuthTicket = ticket;
    // The stand-in's own authorisation page takes the place of the marketplace's.
    return okAt(request, {
      tbk_pwd: `￥${code}￥`,
      ios_tbk_pwd: `€${code}€`,
      tbk_url: `/view/taobao/authorize?response_type=code&state=${code}&ticket=${ticket}`,
    });
  });

  app.get('/api/taobao/ele_link', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    // Plain `ok` leaves paths as they are, which is why the icon's address is built with
    // `originOf` here.
    return ok({
      data: {
        click_url: 'https://s.click.ele.me/t?e=standin-eleme',
        short_click_url: 'https://u.ele.me/standin',
        wx_miniprogram_path: 'pages/sharePid/web/index?scene=standin',
        wx_qrcode_url: `${originOf(request)}/images/icon/7.svg`,
      },
    });
  });

  // ----- Pinduoduo

  app.get('/api/pindd/product_list', async (request) => {
    const q = request.query as Query;
    // Read once and used twice, as the id and to look up the category's name.
    const catId = int(q, 'cat_id');
    return productPage(
      request,
      listed('pinduoduo', text(q, 'keyword'), catId, one(pddCategoryName(catId))),
    );
  });

  // Same as the product list but without a keyword, so only the category narrows the goods.
  app.get('/api/pindd/product_recommend', async (request) =>
    productPage(
      request,
      listed(
        'pinduoduo',
        undefined,
        int(request.query, 'cat_id'),
        one(pddCategoryName(int(request.query, 'cat_id'))),
      ),
    ),
  );

  app.get('/api/pindd/product_detail', async (request, reply) => {
    const data = viewer(request, reply);
    if (data === undefined) return reply;
    // The parameter's name is plural, yet its whole text is looked up as a single id; it is not
    // split.
    const seed = findProduct('pinduoduo', text(request.query, 'goods_ids') ?? '');
    if (!seed) return fail('商品不存在或已下架');
    if (data) recordFootprint(data, seed, store.now());
    return okAt(request, pddDetailJson(seed, isFavourite(data, 'pinduoduo', seed.id), store.now()));
  });

  app.get('/api/pindd/product_promotion_generate', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const goodsId = text(request.query, 'goods_id')?.trim();
    // The good must exist before a link is made for it, unlike the Taobao pass phrase above, which
    // accepts whatever address is not blank.
    if (!goodsId || !findProduct('pinduoduo', goodsId)) return fail('商品不存在或已下架');
    return ok(pddPromotionLinkJson(goodsId), '生成成功');
  });

  app.get('/api/pindd/authorization_link', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The page authorises the account once the user confirms there (see routes/zones.ts).
    const ticket = randomBytes(12).toString('hex');
    // Kept in a field of its own, so a pending Taobao authorisation is not disturbed. As there, a
    // new request replaces the earlier ticket.
    userData(store, user.uid).pddAuthTicket = ticket;
    // Both addresses carry the same ticket and differ only in the `pc` flag. `okAt` puts the
    // origin in front, because they start with "/view/".
    return okAt(request, {
      mobile_url: `/view/pdd/authorize?ticket=${ticket}`,
      url: `/view/pdd/authorize?ticket=${ticket}&pc=1`,
    });
  });

  app.get('/api/pindd/is_member_authority', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Only reports the flag; asking does not change it.
    return ok({ bind: userData(store, user.uid).isPddRecord });
  });

  // ----- JD

  app.get('/api/jingdong/product_jingfen', async (request) => {
    const q = request.query as Query;
    return productPage(
      request,
      selection(searchProducts('jingdong', text(q, 'keyword')), int(q, 'elite_id')),
    );
  });

  // The store's clock is passed in, so the activities follow the same time as footprints and
  // details.
  app.get('/api/jingdong/activity', async (request) => okAt(request, jdActivities(store.now())));

  app.get('/api/jingdong/product_detail', async (request, reply) => {
    const data = viewer(request, reply);
    if (data === undefined) return reply;
    const q = request.query as Query;
    const pageUrl = text(q, 'url');
    // The presence of `url` decides the branch, even when `sku_ids` is sent too. Such a request
    // returns before the seed lookup, so it records no footprint.
    if (pageUrl !== undefined) {
      // A Tmall item page: the service looks it up on its side; nothing comes back.
      return idInUrl(pageUrl) ? ok(null, '查询成功') : fail('链接无效');
    }
    const seed = findProduct('jingdong', text(q, 'sku_ids') ?? '');
    if (!seed) return fail('商品不存在或已下架');
    if (data) recordFootprint(data, seed, store.now());
    return okAt(request, jdDetailJson(seed, isFavourite(data, 'jingdong', seed.id), store.now()));
  });

  app.get('/api/jingdong/collection', async (request) => {
    const url = text(request.query, 'url');
    if (!url) return fail('链接不能为空');
    return ok({ url }, '收藏成功');
  });

  app.get('/api/jingdong/introduce', async (request) => {
    // The client sends the page address here, not an id, so the id is first cut out of it. An
    // address without one ends as goods not found.
    const seed = findProduct('jingdong', idInUrl(text(request.query, 'url')) ?? '');
    if (!seed) return fail('商品不存在或已下架');
    // The description gets the origin itself, because `okAt` only completes a text that starts
    // with an own path and does not look for paths inside HTML.
    return okAt(request, { desc: jdDescriptionHtml(seed, originOf(request)) });
  });

  app.get('/api/jingdong/product_promotion_generate', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const materialId = text(request.query, 'material_id')?.trim();
    if (!materialId) return fail('商品链接不能为空');
    // The short code is computed from the material id alone, so nothing is stored and asking again
    // gives the same link.
    return ok({
      shortURL: `https://u.jd.com/${Buffer.from(materialId).toString('base64url').slice(0, 7)}`,
    });
  });

  // ----- Suning

  app.get('/api/suning/selected', async (request) => {
    // One id stands for the low-price ranking and has its own list. Other ids go through
    // `selection`, and a missing id shows all of Suning's goods.
    const eliteId = int(request.query, 'eliteId');
    const seeds =
      eliteId === SUNING_LOW_PRICE_ELITE
        ? lowPricedProducts('suning')
        : selection(allProducts('suning'), eliteId);
    // Suning's lists use 10 as the default page size where the other product lists use 20.
    return productPage(request, seeds, 10);
  });

  app.get('/api/suning/search', async (request) =>
    productPage(request, searchProducts('suning', text(request.query, 'keyword')), 10),
  );

  app.get('/api/suning/commoditydetail', async (request, reply) => {
    const data = viewer(request, reply);
    if (data === undefined) return reply;
    const seed = findProduct('suning', text(request.query, 'goodsCode') ?? '');
    if (!seed) return fail('商品不存在或已下架');
    if (data) recordFootprint(data, seed, store.now());
    return okAt(request, suningDetailJson(seed, isFavourite(data, 'suning', seed.id), store.now()));
  });

  app.get('/api/suning/commodityimages', async (request) => {
    const seed = findProduct('suning', text(request.query, 'commodityCode') ?? '');
    if (!seed) return fail('商品不存在或已下架');
    // Each picture is wrapped as an object with an `img` field. `okAt` descends into arrays and
    // objects, so own paths nested like this still become absolute.
    return okAt(
      request,
      descriptionImages(seed).map((img) => ({ img })),
    );
  });

  app.get('/api/suning/custompromotionurl', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const visitUrl = text(request.query, 'visitUrl')?.trim();
    if (!visitUrl) return fail('商品链接不能为空');
    // Takes the end of the encoded address, where addresses with a common beginning can still
    // differ. The same address gives the same code each time, and both links below share it.
    const code = Buffer.from(visitUrl).toString('base64url').slice(-8);
    return ok({
      extendUrl: `https://sugs.suning.com/e/${code}`,
      shortUrl: `https://sugs.suning.com/${code}`,
    });
  });

  // ----- Local services

  app.get('/api/meituan/food_spread_link', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    // The stand-in's own page takes the place of the marketplace's.
    return okAt(request, { url: '/view/meituan/food' });
  });

  app.get('/api/creditcard/params', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    return okAt(request, {
      encrypt: 'standin-encrypted',
      appKey: 'standin',
      url: '/view/creditcard',
    });
  });

  // ----- Own shop

  app.get('/api/products', async (request) => {
    const q = request.query as Query;
    const cid = int(q, 'cid');
    // The shop's lookup already gives a list of names or undefined, so `one` is not needed here.
    let seeds = listed('shop', text(q, 'keyword'), cid, shopCategoryNames(cid));
    // Prices are in fen, so the bound is 50 yuan and is exclusive: 4999 stays, 5000 goes.
    if (int(q, 'is_new_user') === 1) seeds = seeds.filter((seed) => seed.finalFen < 5000);
    // `reverse` works in place, hence the copy. It comes before the sorts below, so goods of equal
    // price or sales keep the reversed order among themselves.
    if (text(q, 'news') === '1') seeds = [...seeds].reverse();
    const price = text(q, 'priceOrder');
    const sales = text(q, 'salesOrder');
    // Price wins over sales: when both carry a valid direction, the sales order is ignored. A
    // value other than "asc" or "desc" counts as not given and lets the sales order apply.
    if (price === 'asc' || price === 'desc') {
      seeds = [...seeds].sort((a, b) =>
        price === 'asc' ? a.finalFen - b.finalFen : b.finalFen - a.finalFen,
      );
    } else if (sales === 'asc' || sales === 'desc') {
      seeds = [...seeds].sort((a, b) => (sales === 'asc' ? a.sales - b.sales : b.sales - a.sales));
    }
    return productPage(request, seeds);
  });

  app.get('/api/product/hot', async (request) => {
    const { page, limit } = paging(request.query, 10);
    // These entries go out as `hotProducts` gives them, without `productSummaryJson`.
    return okAt(request, pageOf(hotProducts(), page, limit));
  });

  app.get('/api/product/sketchy', async (request) => {
    const platform = platformOf(text(request.query, 'type'));
    // An unknown type gives no platform, skips the lookup and ends in the same answer as an
    // unknown id.
    const seed = platform ? findProduct(platform, text(request.query, 'id') ?? '') : undefined;
    if (!seed) return fail('商品不存在或已下架');
    return okAt(request, productSummaryJson(seed));
  });

  app.get('/api/product/share_info', async (request, reply) => {
    // Shared as the signed-in user: the "uid" the client sends is not trusted.
    const user = requireUser(request, reply);
    if (!user) return reply;
    const platform = platformOf(text(request.query, 'type'));
    const seed = platform ? findProduct(platform, text(request.query, 'pro_id') ?? '') : undefined;
    if (!seed) return fail('商品不存在或已下架');
    // The invitation code comes from the signed-in account, so the shared link is credited to the
    // one who asked for it.
    return okAt(request, shareInfoJson(seed, invitationCodeOf(user.uid)));
  });

  app.get('/api/product/collection', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const type = text(request.query, 'type') ?? 'taobao';
    const platform = platformOf(type);
    // Matches the type as text, exactly as `set_collection` stored it. The entries keep their
    // stored order, newest first.
    const items = userData(store, user.uid)
      .favourites.filter((f) => f.type === type)
      .map((f) => {
        // A favourite whose good can no longer be found stays in the list with a null product and
        // status 0, so the client can still show it and delete it by its id.
        const seed = platform ? findProduct(platform, f.productId) : undefined;
        return {
          id: f.id,
          product: seed
            ? {
                id: Number(seed.id),
                image: seed.image,
                title: seed.title,
                price: yuanText(seed.finalFen),
                ot_price: yuanText(seed.listFen),
                commision: yuanText(seed.commissionFen),
                sales: String(seed.sales),
                type,
              }
            : null,
          status: seed ? 1 : 0,
        };
      });
    return okAt(request, items);
  });

  app.get('/api/product/set_collection', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const type = text(request.query, 'type') ?? '';
    const productId = text(request.query, 'pro_id') ?? '';
    const platform = platformOf(type);
    // Both checks come before the account's data is touched, so a favourite is only saved for a
    // good that exists at that moment.
    if (!platform || !findProduct(platform, productId)) return fail('商品不存在或已下架');
    const data = userData(store, user.uid);
    // Adding the same good again changes nothing but still reports success, which keeps at most
    // one entry for each type and id.
    if (!data.favourites.some((f) => f.type === type && f.productId === productId)) {
      // New entries go to the front. The counter is read and then raised: at 4, this entry gets 4
      // and the next one 5, so an id is not given out again after a deletion.
      data.favourites.unshift({ id: data.nextFavouriteId++, productId, type });
    }
    return ok(null, '收藏成功');
  });

  app.post('/api/product/del_collection', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const data = userData(store, user.uid);
    // The body may be absent, in which case the id is simply undefined and the single deletion
    // below handles it.
    const ids = (request.body as Query | undefined)?.id;
    // The favourites page deletes its selected entries at once, by their ids.
    if (Array.isArray(ids)) {
      if (ids.length === 0) return fail('请选择要删除的商品');
      // One entry that is no integer, such as the text "3", refuses the whole request before
      // anything is removed. The comparison below is strict and would not match such a text with
      // the number 3.
      if (!ids.every((id) => Number.isInteger(id))) return fail('参数错误');
      const before = data.favourites.length;
      // Unknown ids are passed over as long as one matches: with favourites 1 and 2, the ids [2,
      // 99] remove 2 and succeed.
      data.favourites = data.favourites.filter((f) => !ids.includes(f.id));
      // An unchanged length is the sign that nothing matched.
      if (data.favourites.length === before) return fail('未找到该收藏');
      return ok(null, '取消收藏成功');
    }
    // The single form names its entry either by favourite id or by type and product id. An integer
    // id takes precedence, and the other two fields are then ignored.
    const favouriteId = int(request.body, 'id');
    const type = text(request.body, 'type');
    const productId = text(request.body, 'pro_id');
    const before = data.favourites.length;
    // The negated pair removes an entry only when type and product id both match, so the same id
    // saved under another type remains.
    data.favourites = data.favourites.filter((f) =>
      favouriteId !== undefined
        ? f.id !== favouriteId
        : !(f.type === type && f.productId === productId),
    );
    if (data.favourites.length === before) return fail('未找到该收藏');
    return ok(null, '取消收藏成功');
  });

  app.get('/api/cart/list', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const data = userData(store, user.uid);
    // The list is built from the account's cart on each request, using the store's current time.
    return okAt(request, cartListJson(user.uid, data.cart, data.cartHasGoneGood, store.now()));
  });

  // ----- Commission orders, search

  app.get('/api/order/list', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const q = request.query as Query;
    // Status 0, also used when the field is missing or no integer, means orders of every status.
    const status = int(q, 'status') ?? 0;
    // The filter runs before the conversion, so buyers are looked up only for orders that match.
    // An order with a null `buyerUid` is passed on without a buyer account and skips that lookup.
    const orders = ordersOf(userData(store, user.uid).commissionOrders, text(q, 'type') ?? 'taobao')
      .filter((order) => status === 0 || order.status === status)
      .map((order) =>
        commissionOrderJson(
          order,
          order.buyerUid === null ? undefined : store.accountByUid(order.buyerUid),
        ),
      );
    // Paging follows the status filter, so a page is counted in matching orders, not in all of the
    // account's orders.
    const { page, limit } = paging(q, 20);
    return okAt(request, pageOf(orders, page, limit));
  });

  app.get('/api/order/statistics', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Amounts are added up in fen and turned into yuan text once at the end. For a valid order of
    // 1000 fen with 50 commission and an invalid one of 2000 with 100, the price covers 3000 fen,
    // the commission 50 and the count is 2.
    const orders = ordersOf(
      userData(store, user.uid).commissionOrders,
      text(request.query, 'type') ?? 'taobao',
    );
    // Every order is counted; only the valid ones bring commission.
    return ok({
      commision: yuanText(
        orders.filter(isValidOrder).reduce((sum, order) => sum + order.commissionFen, 0),
      ),
      price: yuanText(orders.reduce((sum, order) => sum + order.priceFen, 0)),
      count: orders.length,
    });
  });

  app.get('/api/search/keyword', async () => ok(HOT_KEYWORDS));

  app.get('/api/public/discern', async (request) => {
    const content = text(request.query, 'content') ?? '';
    // Trimming serves only this test; the recogniser gets the text as it was sent, together with
    // the product lookup it may use.
    if (!content.trim()) return fail('没有可识别的内容');
    return okAt(request, recognizeText(content, findAnyProduct));
  });
};
