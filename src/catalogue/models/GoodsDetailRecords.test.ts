/*
 * Runs the marketplace goods, description and link records through reading and writing. The
 * table-driven cases look a reader up by record name, so one test body serves many records; the
 * later ones call a class directly to check its own habits. The records differ in how they treat
 * what is absent: some write null, some leave the key out, and one refuses the body.
 */
import { JdGoodsDetail } from './JdGoodsDetail';
import { JdIntroduceResponse } from './JdIntroduceResponse';
import { JdPromotionLink } from './JdPromotionLink';
import { PddGoodsDetail } from './PddGoodsDetail';
import { PddPromotionLink } from './PddPromotionLink';
import { SuningCommodityImagesResponse } from './SuningCommodityImagesResponse';
import { SuningGoodsDetail } from './SuningGoodsDetail';
import { SuningPromotionLink } from './SuningPromotionLink';
import { TaobaoGoodsDetail } from './TaobaoGoodsDetail';
import { TaobaoIntroduceResponse } from './TaobaoIntroduceResponse';
import { TaobaoPassPhrase } from './TaobaoPassPhrase';

/**
 * The little that the table-driven cases need from a record: it reads unknown JSON and can write
 * itself back.
 */
type Reader = (json: unknown) => { toJson(): Record<string, unknown> };

/**
 * The tables below name records by these keys, so a name there must match one here exactly; the
 * `!` at the lookup satisfies the type checker and checks nothing at run time. The functions are
 * called through this object, so `this` inside them is not their class.
 */
const readers: Record<string, Reader> = {
  TaobaoGoodsDetail: TaobaoGoodsDetail.fromJson,
  PddGoodsDetail: PddGoodsDetail.fromJson,
  JdGoodsDetail: JdGoodsDetail.fromJson,
  SuningGoodsDetail: SuningGoodsDetail.fromJson,
  TaobaoIntroduceResponse: TaobaoIntroduceResponse.fromJson,
  SuningCommodityImagesResponse: SuningCommodityImagesResponse.fromJson,
  JdIntroduceResponse: JdIntroduceResponse.fromJson,
  TaobaoPassPhrase: TaobaoPassPhrase.fromJson,
  SuningPromotionLink: SuningPromotionLink.fromJson,
  JdPromotionLink: JdPromotionLink.fromJson,
  PddPromotionLink: PddPromotionLink.fromJson,
};

describe('marketplace records refuse a value of the wrong kind', () => {
  // Bodies hold little besides the offending value, since absent keys are mostly accepted.
  // `TaobaoIntroduceResponse` is the exception: its `data` is required, so leaving it out or
  // sending null is itself the failure.
  it.each([
    [
      'TaobaoGoodsDetail',
      'a coupon end date without leading zeros',
      { coupon_end_time: '2021-3-5' },
    ],
    ['TaobaoGoodsDetail', 'a coupon start date that is a number', { coupon_start_time: 20210305 }],
    ['TaobaoGoodsDetail', 'pictures that are not an object', { small_images: ['a.png'] }],
    ['TaobaoGoodsDetail', 'a picture that is not a text', { small_images: { string: [1] } }],
    ['PddGoodsDetail', 'a price with a fraction', { min_group_price: 1990.5 }],
    ['PddGoodsDetail', 'a price sent as text', { min_normal_price: '1990' }],
    ['PddGoodsDetail', 'a name sent as a number', { goods_name: 12 }],
    ['PddGoodsDetail', 'a tag list with a text in it', { service_tags: [1, '2'] }],
    ['PddGoodsDetail', 'a truth value sent as a number', { has_coupon: 1 }],
    [
      'JdGoodsDetail',
      'a coupon amount with a fraction',
      { couponInfo: { couponList: [{ discount: 5.5 }] } },
    ],
    ['JdGoodsDetail', 'a sku id sent as text', { skuId: '100' }],
    ['JdGoodsDetail', 'a nested part that is not an object', { shopInfo: 'shop' }],
    ['JdGoodsDetail', 'a coupon list that is not a list', { couponInfo: { couponList: {} } }],
    ['SuningGoodsDetail', 'a coupon value sent as a number', { couponInfo: { couponValue: 5 } }],
    ['SuningGoodsDetail', 'a sale status sent as text', { commodityInfo: { saleStatus: '0' } }],
    ['SuningGoodsDetail', 'a commodity that is not an object', { commodityInfo: [] }],
    ['TaobaoIntroduceResponse', 'a body without data', { status: 200, msg: 'ok' }],
    ['TaobaoIntroduceResponse', 'a body with null data', { status: 200, msg: 'ok', data: null }],
    ['TaobaoIntroduceResponse', 'a picture that is not a text', { status: 200, data: [1] }],
    [
      'SuningCommodityImagesResponse',
      'an entry that is not an object',
      { status: 200, data: ['a'] },
    ],
    [
      'SuningCommodityImagesResponse',
      'a picture that is not a text',
      { status: 200, data: [{ img: 1 }] },
    ],
    ['JdIntroduceResponse', 'a description that is not a text', { status: 200, data: { desc: 1 } }],
    ['JdIntroduceResponse', 'a status sent as text', { status: '200', data: { desc: '' } }],
    ['TaobaoPassPhrase', 'a link sent as a number', { password: '￥a￥', url: 1 }],
    ['JdPromotionLink', 'a short link sent as a number', { shortURL: 1 }],
    ['SuningPromotionLink', 'a short link sent as a list', { shortUrl: [] }],
    ['PddPromotionLink', 'a scheme link sent as a number', { schema_url: 5 }],
    ['PddPromotionLink', 'a mini-program block that is not an object', { we_app_info: 'x' }],
    ['PddGoodsDetail', 'a body that is not an object', []],
  ])('%s: %s', (record, _case, json) => {
    expect(() => readers[record]!(json)).toThrow();
  });
});

describe('absent and null keys', () => {
  // The counts are the numbers of keys written, so adding or removing a field means changing the
  // count here. `JdGoodsDetail` is not in the table because it leaves absent nested parts out.
  it.each([
    ['TaobaoGoodsDetail', 45],
    ['PddGoodsDetail', 46],
    ['SuningGoodsDetail', 10],
    ['TaobaoPassPhrase', 2],
    ['SuningPromotionLink', 2],
    ['JdPromotionLink', 1],
    ['PddPromotionLink', 14],
  ])('an empty %s is written back with all its %i keys, none as null', (record, count) => {
    const json = readers[record]!({}).toJson();
    expect(Object.keys(json)).toHaveLength(count);
    for (const [key, value] of Object.entries(json)) {
      // Key and value are compared as a pair so that a failure names the key. The favourite flag
      // is the one exception to null, since it falls back to 0.
      expect([key, value]).toEqual([key, key === 'is_collection' ? 0 : null]);
    }
  });

  // The fallback covers absent and null alone. The text "1" comes back as text, so code reading
  // the flag must expect either kind.
  it.each([
    ['TaobaoGoodsDetail', { is_collection: null }],
    ['PddGoodsDetail', {}],
    ['JdGoodsDetail', { is_collection: null }],
    ['SuningGoodsDetail', {}],
  ])('%s reads an absent or null favourite flag as 0 and keeps any other value', (record, json) => {
    expect(readers[record]!(json).toJson().is_collection).toBe(0);
    expect(readers[record]!({ is_collection: '1' }).toJson().is_collection).toBe('1');
  });

  // The order written is the record's own, not that of the input: `shopInfo` is sent before
  // `couponInfo` but written after it. Absent plain keys are still written, such as `brandCode`,
  // while absent nested parts are not.
  it('a JD good writes its plain keys first and leaves absent parts out', () => {
    const json = JdGoodsDetail.fromJson({
      skuId: 1,
      shopInfo: { shopName: '京选店' },
      couponInfo: { couponList: [] },
      commision_extra: '0.20',
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'brandCode',
      'brandName',
      'comments',
      'goodCommentsShare',
      'inOrderCount30Days',
      'inOrderCount30DaysSku',
      'isHot',
      'materialUrl',
      'owner',
      'skuId',
      'skuName',
      'spuid',
      'commision',
      'commision_extra',
      'is_collection',
      'couponInfo',
      'shopInfo',
    ]);
    expect(json.couponInfo).toEqual({ couponList: [] });
    // Inside a part that is present, missing plain values are written as null.
    expect(json.shopInfo).toEqual({ shopId: null, shopLevel: null, shopName: '京选店' });
    expect(json.commision_extra).toBe('0.20');
    // A missing coupon list is left out, so an empty part stays `{}` and differs from the
    // `couponList: []` above.
    expect(JdGoodsDetail.fromJson({ couponInfo: {} }).toJson().couponInfo).toEqual({});
  });

  it('a JD coupon without a link reads with the link none', () => {
    const detail = JdGoodsDetail.fromJson({ couponInfo: { couponList: [{ discount: 5 }] } });
    // `toBeNull` refuses undefined, so this also fails if the coupon info, the list or its first
    // entry is missing.
    expect(detail.couponInfo?.couponList?.[0]?.link).toBeNull();
  });

  // Unlike the JD record, an absent part is written as null here, and a present one carries its
  // full set of keys: two are sent and 16 come back.
  it('Suning writes nested parts with all their keys, an absent part as null', () => {
    const json = SuningGoodsDetail.fromJson({
      commodityInfo: { monthSales: '1.2万', pictureUrl: [{ picUrl: 'a.png' }] },
    }).toJson();
    expect(json.advanceSale).toBeNull();
    const commodity = json.commodityInfo as Record<string, unknown>;
    expect(Object.keys(commodity)).toHaveLength(16);
    expect(commodity.monthSales).toBe('1.2万');
    expect(commodity.pictureUrl).toEqual([{ picUrl: 'a.png', locationId: null }]);
    // Monthly sales come as a text such as "1.2万" or as a number, and either is kept without
    // conversion.
    expect(
      SuningGoodsDetail.fromJson({ commodityInfo: { monthSales: 12 } }).commodityInfo?.monthSales,
    ).toBe(12);
  });

  // The id keeps the kind it was sent in, so 123 and "123" stay different values. A missing
  // `has_coupon` is null and not false, which keeps "not told" apart from "no coupon".
  it('Pinduoduo keeps an id of either kind and a missing truth value as none', () => {
    expect(PddGoodsDetail.fromJson({ goods_id: 123 }).toJson().goods_id).toBe(123);
    expect(PddGoodsDetail.fromJson({ goods_id: '123' }).toJson().goods_id).toBe('123');
    expect(PddGoodsDetail.fromJson({}).has_coupon).toBeNull();
    expect(PddGoodsDetail.fromJson({ coupon_discount: 300 }).coupon_discount).toBe(300);
  });

  // An empty list stays a list, whereas a missing one is null and its key is left out on writing.
  // For JD a null `data` is dropped in the same way, and an empty description is kept as a text.
  it('description bodies keep a missing list apart from an empty one', () => {
    expect(TaobaoIntroduceResponse.fromJson({ status: 200, msg: 'ok', data: [] }).data).toEqual([]);
    const suning = SuningCommodityImagesResponse.fromJson({ status: 200, msg: 'ok' });
    expect(suning.data).toBeNull();
    expect(suning.toJson()).toEqual({ status: 200, msg: 'ok' });
    const jd = JdIntroduceResponse.fromJson({ status: 200, msg: 'ok', data: { desc: '' } });
    expect(jd.data?.desc).toBe('');
    expect(JdIntroduceResponse.fromJson({ status: 200, msg: 'ok', data: null }).toJson()).toEqual({
      status: 200,
      msg: 'ok',
    });
  });
});

describe('Taobao coupon dates', () => {
  // Just the day is kept, so a date sent with a time is not written back as it came: "2021-03-05
  // 23:59:59" returns as "2021-03-05". The day must not shift, even that close to midnight.
  it.each([
    ['2021-03-05', '2021-03-05'],
    ['2021-03-05 23:59:59', '2021-03-05'],
    ['2021-12-31T08:00:00', '2021-12-31'],
  ])('%s reads and is written back as %s', (sent, written) => {
    const json = TaobaoGoodsDetail.fromJson({
      coupon_end_time: sent,
      coupon_start_time: sent,
    }).toJson();
    expect([json.coupon_end_time, json.coupon_start_time]).toEqual([written, written]);
  });

  // The empty list has to be written with its `string` key; dropping it would make a good with no
  // pictures look like one whose pictures were never sent.
  it('pictures are copied; an empty list stays empty, none stays none', () => {
    expect(
      TaobaoGoodsDetail.fromJson({ small_images: { string: [] } }).toJson().small_images,
    ).toEqual({
      string: [],
    });
    expect(TaobaoGoodsDetail.fromJson({}).small_images).toBeNull();
  });
});
