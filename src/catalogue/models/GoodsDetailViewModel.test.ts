/*
 * Checks how a raw record from each of four marketplaces becomes the fields of the goods page. The
 * helpers send plain JSON through the record's fromJson and then the matching static builder, so a
 * case covers parsing and mapping together and can fail in either. Where toMatchObject is used,
 * fields that are not named go unchecked. The blocks differ on purpose in how they expect missing
 * data, since the builders return null, an empty text or an empty list depending on the
 * marketplace; the last test runs one flag through all four.
 */
import { GoodsDetailViewModel } from './GoodsDetailViewModel';
import { JdGoodsDetail } from './JdGoodsDetail';
import { PddGoodsDetail } from './PddGoodsDetail';
import { SuningGoodsDetail } from './SuningGoodsDetail';
import { TaobaoGoodsDetail } from './TaobaoGoodsDetail';

const taobao = (json: Record<string, unknown>) =>
  GoodsDetailViewModel.fromTaobao(TaobaoGoodsDetail.fromJson(json));
const pdd = (json: Record<string, unknown>) =>
  GoodsDetailViewModel.fromPdd(PddGoodsDetail.fromJson(json));
const jd = (json: Record<string, unknown>) =>
  GoodsDetailViewModel.fromJd(JdGoodsDetail.fromJson(json));
const suning = (json: Record<string, unknown>) =>
  GoodsDetailViewModel.fromSuning(SuningGoodsDetail.fromJson(json));

/** Local midday, so that the day is the same in every time zone the test runs in. */
const localNoonMs = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day, 12).getTime();

describe('from a Taobao good', () => {
  // An empty shop_title counts as missing, so nick takes its place; with both empty the result is
  // null, not ''.
  it.each([
    [{ shop_title: 'A', nick: 'B' }, 'A'],
    [{ shop_title: '', nick: 'B' }, 'B'],
    [{ nick: 'B' }, 'B'],
    [{ shop_title: '', nick: '' }, null],
    [{}, null],
  ])('%j shows the shop %p', (json, shop) => {
    expect(taobao(json).shopName).toBe(shop);
  });

  // One link is worked out and used for both fields, so the two always agree. An empty
  // coupon_share_url must fall through to url rather than win as a present text.
  it.each([
    [{ coupon_share_url: 'https://c', url: 'https://u' }, 'https://c'],
    [{ coupon_share_url: '', url: 'https://u' }, 'https://u'],
    [{ url: 'https://u' }, 'https://u'],
  ])('%j takes coupon and goods at %p', (json, link) => {
    const model = taobao(json);
    expect([model.couponLink, model.buyLink]).toEqual([link, link]);
  });

  // The end lies one second before midnight, so any forward shift between reading the text and
  // formatting it in local time would show 2021/03/06. The flag value 1 is what makes isFavourite
  // true.
  it('shows the coupon text as sent and its end as a date', () => {
    const model = taobao({
      coupon_info: '满30元减5元',
      coupon_end_time: '2021-03-05 23:59:59',
      small_images: { string: ['a.png', 'b.png'] },
      is_collection: 1,
    });
    expect(model).toMatchObject({
      couponAmountText: '满30元减5元',
      couponValidityText: '2021/03/05',
      imageUrls: ['a.png', 'b.png'],
      isFavourite: true,
    });
  });

  // Blanks are trimmed only to decide whether there is a coupon; a description that passes is kept
  // untrimmed.
  it.each([[''], ['  '], [null]])('a coupon description of %j is no coupon', (info) => {
    expect(taobao({ coupon_info: info }).couponAmountText).toBeNull();
  });

  // Missing small_images gives null, whereas the JD and Suning builders give an empty list for
  // missing pictures.
  it('without coupon or pictures has no coupon text, an empty date and no pictures', () => {
    expect(taobao({})).toMatchObject({
      couponAmountText: null,
      couponValidityText: '',
      imageUrls: null,
      isFavourite: false,
    });
  });
});

describe('from a Pinduoduo good', () => {
  // Amounts under 1 fen mean no coupon. 350 fen becomes 3.5 without a trailing zero, while a whole
  // amount such as 500 still keeps one digit after the point, 5.0.
  it.each([
    [0, null],
    [-5, null],
    [1, '￥0.01'],
    [350, '￥3.5'],
    [500, '￥5.0'],
    [1000, '￥10.0'],
    [123456, '￥1234.56'],
  ])('a coupon of %i fen reads %p', (fen, text) => {
    expect(pdd({ coupon_discount: fen, coupon_end_time: 0 }).couponAmountText).toBe(text);
  });

  // The record holds seconds, so the milliseconds are divided by 1000 here and fromPdd multiplies
  // them back. The last day of December would expose a month counted from 0 or a slip into the
  // next year.
  it('shows its one picture, its shop, no links and the coupon end day', () => {
    const end = Math.floor(localNoonMs(2026, 12, 31) / 1000);
    expect(
      pdd({ goods_image_url: 'p.png', mall_name: '拼多多好店', coupon_end_time: end }),
    ).toMatchObject({
      imageUrls: ['p.png'],
      shopName: '拼多多好店',
      couponLink: null,
      buyLink: null,
      couponValidityText: '2026/12/31',
    });
  });

  // The picture list has a fixed length of one, so a missing picture yields a list holding null,
  // not an empty list.
  it('builds without a coupon end time or a picture', () => {
    expect(pdd({})).toMatchObject({
      imageUrls: [null],
      couponValidityText: '',
      couponAmountText: null,
    });
  });
});

describe('from a JD good', () => {
  // JD end times are in milliseconds, unlike Pinduoduo's seconds. The ninth of January also checks
  // that month and day are padded to two digits.
  const coupon = { discount: 5, link: 'https://coupon', getEndTime: localNoonMs(2026, 1, 9) };

  // The second coupon differs in discount and link, so taking any entry but the first fails the
  // test.
  it('takes the first coupon, the material link, the pictures and the shop', () => {
    const model = jd({
      materialUrl: 'item.jd.com/1.html',
      imageInfo: { imageList: [{ url: 'a.jpg' }, { url: 'b.jpg' }] },
      couponInfo: { couponList: [coupon, { ...coupon, discount: 9, link: 'https://second' }] },
      shopInfo: { shopName: '京东自营' },
    });
    expect(model).toMatchObject({
      imageUrls: ['a.jpg', 'b.jpg'],
      couponLink: 'https://coupon',
      buyLink: 'item.jd.com/1.html',
      couponAmountText: '￥5',
      couponValidityText: '2026/01/09',
      shopName: '京东自营',
    });
  });

  // An empty list and a missing couponInfo end up alike, because reading entry 0 of either gives
  // none. The coupon link is then '' but the validity is null, the reverse of what Pinduoduo goods
  // give.
  it.each([
    ['an empty coupon list', { couponInfo: { couponList: [] }, imageInfo: {} }],
    ['no coupon, picture or shop part at all', {}],
  ])('with %s builds with an empty coupon link and no coupon or shop', (_case, json) => {
    expect(jd(json)).toMatchObject({
      imageUrls: [],
      couponLink: '',
      couponAmountText: null,
      couponValidityText: null,
      shopName: null,
    });
  });
});

describe('from a Suning good', () => {
  const commodityInfo = {
    pictureUrl: [{ picUrl: 'a.jpg' }, { picUrl: 'b.jpg' }],
    productUrl: 'https://product',
    supplierName: '苏宁自营',
  };

  // The order is coupon link, group buy, goods page. An empty text and a missing part both pass
  // the choice on to the next.
  it.each([
    ['the coupon link', { couponUrl: 'https://coupon' }, { pgUrl: 'https://pg' }, 'https://coupon'],
    [
      'the group buy without a coupon link',
      { couponUrl: '' },
      { pgUrl: 'https://pg' },
      'https://pg',
    ],
    ['the goods page without either', { couponUrl: '' }, { pgUrl: '' }, 'https://product'],
    ['the goods page without a group buy', { couponUrl: '' }, null, 'https://product'],
  ])('buys through %s', (_case, couponInfo, pgInfo, link) => {
    expect(suning({ commodityInfo, couponInfo, pgInfo }).buyLink).toBe(link);
  });

  // afterCouponPrice decides whether there is a coupon; couponValue alone is not enough, as the
  // last case shows. The end date is passed on as text, so it keeps its dashes instead of the
  // slashes used for the other marketplaces.
  it.each([
    [
      { afterCouponPrice: '19.90', couponValue: '5', couponEndTime: '2026-12-31' },
      '￥5',
      '2026-12-31',
    ],
    [{ afterCouponPrice: '', couponValue: '5', couponEndTime: '2026-12-31' }, null, null],
    [{ couponValue: '5' }, null, null],
  ])('a coupon of %j reads %p until %p', (couponInfo, amount, validity) => {
    const model = suning({ commodityInfo, couponInfo });
    expect([model.couponAmountText, model.couponValidityText]).toEqual([amount, validity]);
  });

  // With no couponInfo the coupon link is null, where a JD good without a coupon has ''.
  it('shows the pictures and the supplier as the shop', () => {
    expect(suning({ commodityInfo })).toMatchObject({
      imageUrls: ['a.jpg', 'b.jpg'],
      shopName: '苏宁自营',
      couponLink: null,
    });
  });

  it('builds without commodity, coupon and group-buy parts', () => {
    expect(suning({})).toMatchObject({
      imageUrls: [],
      buyLink: null,
      couponAmountText: null,
      shopName: null,
    });
  });
});

// Neither another number nor the text '1' counts as collected, and none of these values may make
// fromJson throw in any of the four records.
it.each([0, 2, '1', null, undefined])('is_collection %p is no favourite', (flag) => {
  const json = { is_collection: flag };
  for (const model of [taobao(json), pdd(json), jd(json), suning(json)]) {
    expect(model.isFavourite).toBe(false);
  }
});
