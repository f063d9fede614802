/*
 * Pins down how a product list is read and written: ids become text, prices lose their separators,
 * and bodies of the wrong type are refused. Items are tested alone first, then inside the list
 * response.
 */
import { ProductListResponse } from './ProductListResponse';
import { ProductSummary } from './ProductSummary';

describe('ProductSummary', () => {
  // A missing id becomes the text 'null', while a missing price stays null. Only a price
  // containing a comma is rewritten as text; the number 99 remains a number.
  it.each([
    ['a numeric id', { id: 123 }, 'id', '123'],
    ['a text id', { id: '123' }, 'id', '123'],
    ['a missing id', {}, 'id', 'null'],
    ['a price with separators', { price: '1,299.00' }, 'price', '1299.00'],
    ['a numeric price with separators removed too', { ot_price: '12,345' }, 'ot_price', '12345'],
    ['a numeric price', { price: 99 }, 'price', 99],
    ['a plain price text', { price: '88.5' }, 'price', '88.5'],
    ['a missing price', {}, 'price', null],
  ])('reads %s', (_name, json, key, value) => {
    expect(ProductSummary.fromJson(json).toJson()[key]).toEqual(value);
  });

  it('writes all nine keys in order, missing ones as null', () => {
    expect(ProductSummary.fromJson({ id: 5 }).toJson()).toEqual({
      id: '5',
      image: null,
      title: null,
      price: null,
      ot_price: null,
      commision: null,
      sales: null,
      coupon_price: null,
      type: null,
    });
    // toEqual ignores key order, so the keys are compared as a list. The input gives type before
    // id to show that its order does not carry over.
    expect(Object.keys(ProductSummary.fromJson({ type: 'jd', id: 1 }).toJson())).toEqual([
      'id',
      'image',
      'title',
      'price',
      'ot_price',
      'commision',
      'sales',
      'coupon_price',
      'type',
    ]);
  });
});

describe('ProductListResponse', () => {
  it('keeps a missing list apart from an empty one', () => {
    expect(ProductListResponse.fromJson({ status: 200, msg: 'ok' }).data).toBeNull();
    expect(ProductListResponse.fromJson({ status: 200, msg: 'ok', data: [] }).data).toEqual([]);
  });

  // Text fields are not converted: sales as the number 100 throws, although the same item's
  // numeric id is accepted. One bad item fails the whole response.
  it.each([
    ['a number where a text belongs', { status: 200, data: [{ id: 1, sales: 100 }] }],
    ['an item that is not an object', { status: 200, data: [1] }],
    ['a status that is not an integer', { status: '200', data: [] }],
    ['a data that is not a list', { status: 200, data: {} }],
  ])('fails on %s', (_name, json) => {
    expect(() => ProductListResponse.fromJson(json)).toThrow();
  });
});
