/*
 * Feeds small hand-written JSON to the shop's record classes and checks what reads back, what is
 * refused and what is written out again. Builders supply a readable base record, and a case lays
 * its own fields over it, so the outcome turns on the field the case names. In the tables with an
 * expected result, a case carries either a check to run on the finished record or the word
 * 'fails', which means that reading must throw. The list readers are held to all or nothing: one
 * bad element refuses the whole list.
 */
import { CartList } from './CartList';
import { HotProduct } from './HotProduct';
import { OrderConfirmation } from './OrderConfirmation';
import { PayStatus } from './PayStatus';
import { ShareCoupon } from './ShareCoupon';

/**
 * The number kinds differ on purpose: price is an integer, truePrice may have a fraction, and the
 * product's own price is text. `over` is spread last and only one level deep, so a case that gives
 * productInfo replaces the whole product, not just one of its fields.
 */
const validEntry = (over: Record<string, unknown> = {}) => ({
  id: '101',
  product_id: 25,
  cart_num: 1,
  price: 12,
  checked: true,
  truePrice: 12.5,
  productInfo: {
    id: 25,
    price: '12.50',
    soure_link: 'https://shop.example/25',
    attrInfo: { suk: '红色' },
  },
  ...over,
});
/**
 * Here product_id is text, the only kind an invalid entry accepts, whereas a valid entry takes a
 * number as well.
 */
const invalidEntry = (over: Record<string, unknown> = {}) => ({
  id: '199',
  product_id: '30',
  cart_num: 1,
  price: 9,
  is_del: 1,
  ...over,
});
/**
 * The invalid list is empty unless given, so a failing case with one argument can only fail on its
 * valid entries.
 */
const cart = (valid: unknown[], invalid: unknown[] = []) => ({ valid, invalid });

describe('CartList', () => {
  // [case, data, what reads back, or the failure]
  it.each<[string, unknown, ((c: CartList) => void) | 'fails']>([
    [
      'a valid cart_num as decimal text reads as the integer',
      cart([validEntry({ cart_num: '3' })]),
      (c) => expect(c.valid?.[0].cart_num).toBe(3),
    ],
    [
      'a valid cart_num 2.0 is neither integer text nor integer',
      cart([validEntry({ cart_num: 2.5 })]),
      'fails',
    ],
    ['a valid cart_num "3x" fails', cart([validEntry({ cart_num: '3x' })]), 'fails'],
    [
      'an invalid entry reads cart_num only as an integer',
      cart([], [invalidEntry({ cart_num: '3' })]),
      'fails',
    ],
    [
      'a valid product_id may be a number or text',
      cart([validEntry(), validEntry({ product_id: '25' })]),
      (c) => expect(c.valid?.map((e) => e.product_id)).toEqual([25, '25']),
    ],
    ['an invalid product_id must be text', cart([], [invalidEntry({ product_id: 25 })]), 'fails'],
    ['a price of 12.5 in an entry fails', cart([validEntry({ price: 12.5 })]), 'fails'],
    [
      'a price of 12.5 in an invalid entry fails',
      cart([], [invalidEntry({ price: 12.5 })]),
      'fails',
    ],
    [
      'truePrice 10 reads as a real number',
      cart([validEntry({ truePrice: 10 })]),
      (c) => expect(c.valid?.[0].truePrice).toBe(10),
    ],
    [
      'the link is read from "soure_link"',
      cart([validEntry()]),
      (c) => expect(c.valid?.[0].productInfo?.soure_link).toBe('https://shop.example/25'),
    ],
    [
      'a product price sent as a number fails',
      cart([validEntry({ productInfo: { price: 12.5 } })]),
      'fails',
    ],
    ['an element that is not an object fails', cart(['101']), 'fails'],
    ['no valid list reads as none', { invalid: [] }, (c) => expect(c.valid).toBeNull()],
  ])('%s', (_name, data, expected) => {
    // Reading happens inside the arrow function so that expect can catch the error; any error
    // counts, since no message is compared.
    if (expected === 'fails') expect(() => CartList.fromJson(data)).toThrow();
    else expected(CartList.fromJson(data));
  });

  it('writes back every key in order, empty ones as null', () => {
    // Only two of the entry's fields are sent and the invalid list is left out, which shows what
    // becomes of absent keys.
    const written = CartList.fromJson({ valid: [{ id: '1', cart_num: '2' }] }).toJson();
    const entry = (written.valid as Record<string, unknown>[])[0];
    // Absent fields still get a key: two were sent, yet 19 are written.
    expect(Object.keys(entry)).toHaveLength(19);
    // cart_num was sent as the text "2" and goes out as the number 2, so writing gives the value
    // as read, not as it was sent.
    expect(entry).toMatchObject({ __raw_id: null, id: '1', cart_num: 2, productInfo: null });
    expect(written.invalid).toBeNull();
  });
});

describe('HotProduct.listFromJson', () => {
  it('keeps the order and fails the whole list on one wrong kind', () => {
    // The ids run 2, then 1, so a list sorted by id would be noticed.
    const list = HotProduct.listFromJson([{ id: 2, price: '9.90' }, { id: 1 }]);
    expect(list.map((p) => p.id)).toEqual([2, 1]);
    // The first element is readable in both calls; the price sent as a number, or the bare 3, must
    // still fail the list rather than be skipped.
    expect(() => HotProduct.listFromJson([{ id: 2 }, { id: 1, price: 9.9 }])).toThrow();
    expect(() => HotProduct.listFromJson([{ id: 2 }, 3])).toThrow();
  });
});

describe('OrderConfirmation', () => {
  // The entry's product has just a source_type, so the other product fields may be absent.
  const base = { cartInfo: [{ id: '1', cart_num: 1, productInfo: { source_type: 3 } }] };
  // A confirmation entry is stricter than a valid cart entry: cart_num "1" fails here, while the
  // cart reads "3" as 3. storePostage and system_store, by contrast, have no fixed kind and must
  // come back from toJson as they went in.
  it.each<[string, Record<string, unknown>, ((c: OrderConfirmation) => void) | 'fails']>([
    [
      'a couponIssue of integers reads',
      { usableCoupon: { couponIssue: { a: 1, b: 2 } } },
      (c) => expect(c.usableCoupon?.couponIssue).toEqual({ a: 1, b: 2 }),
    ],
    [
      'a couponIssue with a text value fails',
      { usableCoupon: { couponIssue: { a: 1, b: '2' } } },
      'fails',
    ],
    [
      'post_code as an integer reads',
      { addressInfo: { post_code: 310000 } },
      (c) => expect(c.addressInfo?.post_code).toBe(310000),
    ],
    ['post_code as text fails', { addressInfo: { post_code: '310000' } }, 'fails'],
    [
      'a confirmation entry reads cart_num only as an integer',
      { cartInfo: [{ cart_num: '1' }] },
      'fails',
    ],
    [
      'a product keeps source_type unchecked',
      {},
      (c) => expect(c.cartInfo?.[0].productInfo?.source_type).toBe(3),
    ],
    [
      'storePostage as a number',
      { priceGroup: { storePostage: 0 } },
      (c) => expect(c.toJson().priceGroup).toMatchObject({ storePostage: 0 }),
    ],
    [
      'storePostage as text',
      { priceGroup: { storePostage: '8.00' } },
      (c) => expect(c.toJson().priceGroup).toMatchObject({ storePostage: '8.00' }),
    ],
    [
      'storePostage as an object',
      { priceGroup: { storePostage: { a: [1] } } },
      (c) => expect(c.toJson().priceGroup).toMatchObject({ storePostage: { a: [1] } }),
    ],
    [
      'system_store is copied as sent',
      { system_store: [1, 'a', { b: null }] },
      (c) => expect(c.toJson().system_store).toEqual([1, 'a', { b: null }]),
    ],
    ['a user vip flag must be a truth value', { userInfo: { vip: 1 } }, 'fails'],
  ])('%s', (_name, over, expected) => {
    // The merge is shallow: a case with its own cartInfo replaces the base list, and the empty
    // case reads the base as it stands.
    const data = { ...base, ...over };
    if (expected === 'fails') expect(() => OrderConfirmation.fromJson(data)).toThrow();
    else expected(OrderConfirmation.fromJson(data));
  });
});

describe('PayStatus', () => {
  // The base date has a blank between day and time, so the case with no changes already exercises
  // that form.
  const status = (over: Record<string, unknown>) => ({
    order_id: 'LY1',
    has_paid: true,
    add_date: '2026-12-19 10:00:00',
    pay_price: 25,
    ...over,
  });
  // A field set to undefined overrides the base value and so stands for a missing one. The date is
  // written back without a zone and with milliseconds: "2026-12-19 10:00:00" becomes
  // "2026-12-19T10:00:00.000".
  it.each<[string, Record<string, unknown>, ((s: PayStatus) => void) | 'fails']>([
    ['pay_price 0 reads as 0', { pay_price: 0 }, (s) => expect(s.pay_price).toBe(0)],
    ['pay_price as text fails', { pay_price: '25.00' }, 'fails'],
    ['no pay_price fails', { pay_price: undefined }, 'fails'],
    ['an order_id sent as a number fails', { order_id: 1 }, 'fails'],
    ['no add_date fails', { add_date: undefined }, 'fails'],
    ['an unreadable add_date fails', { add_date: '2026/12/19' }, 'fails'],
    [
      'a blank between date and time reads and is written back with a T',
      {},
      (s) => expect(s.toJson().add_date).toBe('2026-12-19T10:00:00.000'),
    ],
    ['a date alone reads', { add_date: '2026-12-19' }, (s) => expect(s.add_date.day).toBe(19)],
  ])('%s', (_name, over, expected) => {
    const data = status(over);
    if (expected === 'fails') expect(() => PayStatus.fromJson(data)).toThrow();
    else expected(PayStatus.fromJson(data));
  });
});

describe('ShareCoupon', () => {
  // Each override breaks one field: is_use must be a truth value, and coupon_price must be an
  // integer, so both "5" and 5.5 are refused.
  it.each([[{ is_use: 1 }], [{ coupon_price: '5' }], [{ coupon_price: 5.5 }]])(
    '%j fails the whole list',
    (over) => {
      // The first coupon is readable, so the error can only come from the second one.
      expect(() => ShareCoupon.listFromJson([{ id: 1 }, { id: 2, ...over }])).toThrow();
    },
  );

  it('keeps product_id and add_time of any kind and writes them back unchanged', () => {
    const [coupon] = ShareCoupon.listFromJson([
      { product_id: [1, 2], add_time: { at: 1 }, is_use: true },
    ]);
    // The list and the object come out with their structure intact, not turned into text.
    expect(coupon.toJson()).toMatchObject({
      product_id: [1, 2],
      add_time: { at: 1 },
      is_use: true,
    });
  });
});
