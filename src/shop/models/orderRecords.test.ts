/*
 * Pins down which order, refund and shipment replies read, which throw, and what is written back.
 * Small builders give a readable reply, and each case changes a key or two, so a failure points at
 * that change. The cases run through the top-level `fromJson` methods, which shows that a fault
 * deep inside fails the whole reply.
 */
import { ExpressTraceEntry } from './ExpressTraceEntry';
import { OrderCounts } from './OrderCounts';
import { OrderDetail } from './OrderDetail';
import { OrderExpressResult } from './OrderExpressResult';
import { OrderListItem } from './OrderListItem';
import { OrderListResult } from './OrderListResult';
import { RefundOrder } from './RefundOrder';

/** The least an order detail needs to read. */
function detailJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // `changes` is spread last so that it wins over the defaults. An explicit undefined overwrites
  // too, which is how some cases take a required key away.
  return {
    id: 1,
    order_id: 'LY1',
    cart_id: ['11'],
    add_time_y: '2021-03-04',
    cartInfo: [{ cart_num: 1, price: 12, productInfo: { store_name: '保温杯', attrInfo: {} } }],
    _status: { _type: 0, _title: '未支付' },
    _pay_time: '2021-03-04 10:20:30',
    _add_time: '2021-03-04 10:20:30',
    ...changes,
  };
}

/**
 * A list page of one order with one entry. The default `price` of 12 reads, so a case that fails
 * does so through its own `changes`.
 */
function entry(changes: Record<string, unknown>): Record<string, unknown> {
  return { data: [{ id: 1, cartInfo: [{ price: 12, ...changes }] }] };
}

describe('date-times of the order records', () => {
  // What the date-time text is written back as, or null when the whole reply fails.
  it.each([
    ['a date alone', '2021-03-04', '2021-03-04T00:00:00.000'],
    ['a blank separator', '2021-03-04 10:20:30', '2021-03-04T10:20:30.000'],
    ['a T separator', '2021-03-04T10:20:30', '2021-03-04T10:20:30.000'],
    ['a UTC mark', '2021-03-04T10:20:30Z', '2021-03-04T10:20:30.000Z'],
    ['an offset', '2021-03-04 10:20:30+08:00', '2021-03-04T02:20:30.000Z'],
    ['microseconds', '2021-03-04 10:20:30.123456', '2021-03-04T10:20:30.123456'],
    ['a month and day without zeros', '2021-3-4', null],
    ['an empty text', '', null],
    ['a text that is no date', '昨天', null],
  ])('%s: %j', (_, sent, written) => {
    // Both reads are wrapped in functions so that `toThrow` can catch the error; called directly,
    // they would end the test before the check.
    const listRead = () => OrderListItem.fromJson({ add_time: sent, _pay_time: sent });
    const detailRead = () => OrderDetail.fromJson(detailJson({ _pay_time: sent }));
    if (written === null) {
      expect(listRead).toThrow();
      expect(detailRead).toThrow();
      return;
    }
    const order = listRead().toJson();
    // A text with an offset is written in UTC: 10:20:30 at +08:00, less eight hours, gives
    // 02:20:30.000Z. A text without a zone is written without a Z.
    expect([order.add_time, order._pay_time]).toEqual([written, written]);
    expect(detailRead().toJson()._pay_time).toBe(written);
  });

  it('a missing or null date-time is none in the list, but fails an order detail', () => {
    expect(OrderListItem.fromJson({ _pay_time: null }).toJson()._pay_time).toBeNull();
    // Compare the empty text in the table above, which throws in the list as well: only a missing
    // or null value counts as none there.
    expect(OrderListItem.fromJson({}).add_time).toBeNull();
    expect(() => OrderDetail.fromJson(detailJson({ _pay_time: null }))).toThrow();
    // Destructuring removes the key itself, so this covers an absent key, as opposed to one that
    // is present with null.
    const { _add_time: _, ...withoutAddTime } = detailJson();
    expect(() => OrderDetail.fromJson(withoutAddTime)).toThrow();
  });

  it('the detail writes add_time_y as its date alone', () => {
    // The second text has a time of day, which `toJson` must drop; the first would pass even if
    // the time were kept as midnight and cut.
    for (const sent of ['2021-03-04', '2021-03-04 10:20:30']) {
      expect(OrderDetail.fromJson(detailJson({ add_time_y: sent })).toJson().add_time_y).toBe(
        '2021-03-04',
      );
    }
  });
});

describe('the order list page and its entries', () => {
  it('reads no list and no count from an empty object, an empty list from []', () => {
    // None and empty stay apart: a missing `data` is null, while [] remains a list with no orders.
    expect(OrderListResult.fromJson({}).toJson()).toEqual({ data: null, count: null });
    expect(OrderListResult.fromJson({ data: [], count: 0 }).data).toEqual([]);
  });

  it.each([
    ['an order id as text', { data: [{ id: '1' }] }],
    ['pay_time as text', { data: [{ pay_time: '1614824430' }] }],
    ['an order that is not an object', { data: ['LY1'] }],
    ['a list that is not a list', { data: { id: 1 } }],
    ['an entry price with a fraction', entry({ price: 12.5 })],
    ['vip_truePrice as text', entry({ vip_truePrice: '12' })],
    ['a product whose attrInfo is a list', entry({ productInfo: { attrInfo: [] } })],
    ['a status that is a list', { data: [{ _status: [] }] }],
  ])('fails the whole page on %s', (_, json) => {
    // One bad value costs the whole page, not just its order. The empty list as `attrInfo` fails
    // here because `OrderListProduct` uses `recordKind`; the detail uses `recordOrEmpty` and reads
    // the same list as none.
    expect(() => OrderListResult.fromJson(json)).toThrow();
  });

  it('keeps truePrice as sent, reads vip_truePrice as a number, and leaves a missing attrInfo empty', () => {
    const page = OrderListResult.fromJson(
      entry({ truePrice: 12.5, vip_truePrice: 12, productInfo: { store_name: '保温杯' } }),
    );
    // The assertions hold because `entry` builds exactly one order with one entry; in a reply at
    // large, `data` and `cartInfo` can be null.
    const item = page.data![0]!.cartInfo![0]!;
    expect([item.truePrice, item.vip_truePrice, item.productInfo?.attrInfo]).toEqual([
      12.5,
      12,
      null,
    ]);
  });

  it('reads counts with every key missing as none, and sum_price 0 as a number', () => {
    const none = OrderCounts.fromJson({});
    // Goes over the written values instead of naming keys, so a counter added to the record is
    // checked as well.
    expect(Object.values(none.toJson()).every((v) => v === null)).toBe(true);
    expect(OrderCounts.fromJson({ sum_price: 0, order_count: 12 }).toJson()).toMatchObject({
      sum_price: 0,
      order_count: 12,
    });
    expect(() => OrderCounts.fromJson({ order_count: '12' })).toThrow();
  });
});

describe('the order detail', () => {
  it.each([
    ['cart_id', { cart_id: null }],
    ['cartInfo', { cartInfo: undefined }],
    ['_status', { _status: null }],
    ['add_time_y', { add_time_y: undefined }],
    ['_pay_time', { _pay_time: '' }],
    ['a product of an entry', { cartInfo: [{ price: 1 }] }],
    ['a text as an entry price', { cartInfo: [{ price: '12', productInfo: {} }] }],
    ['a non-empty list as attrInfo', { cartInfo: [{ productInfo: { attrInfo: [{}] } }] }],
  ])('fails without a readable %s', (_, changes) => {
    // The last row fails because [{}] has length 1: `recordOrEmpty` doesn't take it as empty and
    // hands it to the specification's reader, which refuses a list.
    expect(() => OrderDetail.fromJson(detailJson(changes))).toThrow();
  });

  it('reads an empty attrInfo as no specification, written as null; ignores keys it does not list', () => {
    // The list and the object count as empty by their length of 0, while null is caught before the
    // length is looked at; all three end as none.
    for (const attrInfo of [[], {}, null]) {
      const detail = OrderDetail.fromJson(
        detailJson({ cartInfo: [{ productInfo: { attrInfo } }], extra: 1 }),
      );
      // The shape that was sent isn't restored: {} and [] both come back as null.
      const json = detail.toJson();
      expect(
        (json.cartInfo as { productInfo: { attrInfo: unknown } }[])[0]!.productInfo.attrInfo,
      ).toBeNull();
      expect(json).not.toHaveProperty('extra');
    }
    const withSku = OrderDetail.fromJson(
      detailJson({ cartInfo: [{ productInfo: { attrInfo: { suk: '500ml', price: '39.90' } } }] }),
    );
    // `cartInfo` and `productInfo` are required and need no null check, but `attrInfo` can be none
    // even in a readable order, hence the `?.`.
    expect(withSku.cartInfo[0]!.productInfo.attrInfo?.suk).toBe('500ml');
  });
});

describe('refund records and parcels', () => {
  // `refund_images`, `add_time` and `update_time` are the keys a refund must have; the rows below
  // break two of these three by absence or null and the third by an hour of 25.
  const refund = {
    id: 1,
    status: 5,
    express_id: '12345',
    refund_images: [],
    add_time: '2021-03-04 10:20:30',
    update_time: '2021-03-05 09:00:00',
  };

  it.each([
    ['without refund_images', { refund_images: undefined }],
    ['with a null add_time', { add_time: null }],
    ['with an update_time that does not read', { update_time: '2021-03-05 25:00' }],
    ['with the status as text', { status: '5' }],
  ])('a refund record fails %s', (_, changes) => {
    expect(() => RefundOrder.fromJson({ ...refund, ...changes })).toThrow();
  });

  it('a return trace needs each step as an object with a time', () => {
    const steps = ExpressTraceEntry.listFromJson([
      { time: '2021-03-04 10:20:30', status: '已揽收' },
    ]);
    // The time is written from the parsed value, so the blank becomes a T and milliseconds appear.
    expect(steps[0]!.toJson()).toEqual({ time: '2021-03-04T10:20:30.000', status: '已揽收' });
    expect(() => ExpressTraceEntry.listFromJson(['已揽收'])).toThrow();
    // A step without a time fails here because `ExpressTraceEntry` requires it;
    // `ExpressTraceStep`, used in the shipment cases below, reads a null time as none.
    expect(() => ExpressTraceEntry.listFromJson([{ status: '已揽收' }])).toThrow();
  });

  it.each([
    ['no carrier answer', { express: null }, true],
    ['no order summary', { order: null }, true],
    ['a whole truePrice', { order: { cartInfo: [{ truePrice: 12 }] } }, true],
    ['truePrice as text', { order: { cartInfo: [{ truePrice: '12' }] } }, false],
    ['an empty updateTime', { express: { result: { updateTime: '' } } }, false],
    ['a null step time', { express: { result: { list: [{ time: null }] } } }, true],
    ['an empty step time', { express: { result: { list: [{ time: '' }] } } }, false],
  ])('a shipment with %s reads: %s', (_, json, reads) => {
    // Either half of a shipment may be null. An empty date-time text isn't treated like null, so
    // it fails the reply even from inside the carrier's list.
    if (reads) expect(() => OrderExpressResult.fromJson(json)).not.toThrow();
    else expect(() => OrderExpressResult.fromJson(json)).toThrow();
  });
});
