/*
 * Reads whole favourites bodies and checks what is kept, what is left out on writing and what
 * throws. Failures start in a nested record and must travel up through the entry and the list to
 * the outer read.
 */
import { FavouriteListResponse } from './FavouriteListResponse';

const product = {
  id: 881,
  image: 'https://img.example/881.png',
  title: '加厚珊瑚绒四件套',
  price: '89.00',
  ot_price: '129.00',
  commision: '4.45',
  sales: '3200',
  type: 'pinduoduo',
};

describe('FavouriteListResponse', () => {
  // Null in memory stands for the missing list; writing drops the key instead of sending null.
  it('reads a body without data as no list, and writes it back without the key', () => {
    const response = FavouriteListResponse.fromJson({ status: 200, msg: 'ok' });
    expect(response.data).toBeNull();
    expect(response.toJson()).toEqual({ status: 200, msg: 'ok' });
  });

  it('reads entries in order and writes every key back in the order read', () => {
    const body = {
      status: 200,
      msg: 'ok',
      data: [
        { id: 12, product, status: 1 },
        { id: 7, product: null, status: 0 },
      ],
    };
    const response = FavouriteListResponse.fromJson(body);
    expect(response.data!.map((item) => item.id)).toEqual([12, 7]);
    expect(response.data![1]!.product).toBeNull();
    // Compared as key lists because `toEqual` would accept the product's keys in another order.
    expect(Object.keys(response.data![0]!.product!.toJson())).toEqual(Object.keys(product));
    // A missing product is left out when written.
    expect(response.toJson()).toEqual({ ...body, data: [body.data[0], { id: 7, status: 0 }] });
  });

  // Ids must be whole numbers and prices texts, so 89 fails where "89.00" reads. `msg` is absent
  // throughout, which is allowed and so not the cause.
  it.each<[string, unknown]>([
    ['an entry id sent as text', { status: 200, data: [{ id: '12', product }] }],
    [
      'a price sent as a number',
      { status: 200, data: [{ id: 12, product: { ...product, price: 89 } }] },
    ],
    [
      'a product id sent as text',
      { status: 200, data: [{ id: 12, product: { ...product, id: '881' } }] },
    ],
    ['data that is an object', { status: 200, data: { id: 12 } }],
    ['an entry that is a number', { status: 200, data: [12] }],
  ])('fails the read for %s', (_name, body) => {
    expect(() => FavouriteListResponse.fromJson(body)).toThrow();
  });
});
