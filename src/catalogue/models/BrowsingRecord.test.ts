/*
 * Reads browsing history entries from JSON, looks at their fields and writes them back. One
 * complete entry serves as the base, and cases spread a small change over it so that a result can
 * be put down to that change. Texts outside the known values must survive the round trip, while a
 * value of the wrong kind must throw.
 */
import { BrowsingRecord } from './BrowsingRecord';
import { Keyword, Timezone, UserNickname } from './browsingEnums';

const location = {
  organization: 'Fuzhou',
  longitude: 120,
  timezone: 'Asia/Shanghai',
  isp: 'China Telecom',
  offset: 28800,
  asn: 4134,
  asn_organization: 'Fuzhou',
  country: 'China',
  ip: '115.236.0.1',
  latitude: 30.29,
  continent_code: 'AS',
  country_code: 'CN',
};

/**
 * Its 27 keys stand in the order the record declares its fields; the write-back case compares key
 * order, so a new field has to go in the same place in both.
 */
const record = {
  shopowner_id: 8,
  shopowner_nickname: '悦享优选小店',
  shopowner_account: '13800138000',
  shopowner_avatar: 'https://img.example/a.png',
  shopowner_phone: '138****8000',
  shopkeeper_id: '8',
  shopkeeper_nickname: '悦享优选小店',
  shopkeeper_account: '13800138000',
  shopkeeper_avatar: 'https://img.example/a.png',
  shopkeeper_phone: '138****8000',
  user_id: 3001,
  user_nickname: '晴天',
  user_account: '13700003001',
  user_avatar: 'https://img.example/u.png',
  user_phone: '137****3001',
  product_id: 1037,
  merchant_id: 1,
  product_name: '不锈钢保温杯316大容量',
  product_info: '不锈钢保温杯316大容量',
  keyword: '保温杯',
  price: '59.90',
  image: 'https://img.example/p.png',
  video: '',
  request_ip: '115.236.0.1',
  request_ip_info: location,
  request_header: 'Mozilla/5.0',
  created_at: '2025-12-18T02:03:04.567Z',
};

describe('BrowsingRecord', () => {
  // An unknown text is no error: the raw field keeps it and the matching `...Value` getter gives
  // null. Writing uses the raw field, so "Asia/Urumqi" comes back unchanged.
  it('keeps the service texts of nickname, keyword and location, known or not', () => {
    const read = BrowsingRecord.fromJson({
      ...record,
      request_ip_info: { ...location, timezone: 'Asia/Urumqi', organization: 'Hangzhou' },
    });
    expect(read.user_nickname).toBe('晴天');
    expect(read.userNicknameValue).toBeNull();
    expect(read.keyword).toBe('保温杯');
    expect(read.keywordValue).toBeNull();
    expect(read.request_ip_info!.timezone).toBe('Asia/Urumqi');
    expect(read.request_ip_info!.timezoneValue).toBeNull();
    const written = read.toJson();
    expect(written.user_nickname).toBe('晴天');
    expect(written.request_ip_info).toMatchObject({
      timezone: 'Asia/Urumqi',
      organization: 'Hangzhou',
    });
  });

  // An empty keyword is itself a known value, `Keyword.EMPTY`, whereas a null keyword names
  // nothing. The two must not be merged.
  it.each<[string, Record<string, unknown>, (r: BrowsingRecord) => unknown, unknown]>([
    [
      'timezone "Asia/Shanghai"',
      {},
      (r) => r.request_ip_info!.timezoneValue,
      Timezone.ASIA_SHANGHAI,
    ],
    ['the empty keyword', { keyword: '' }, (r) => r.keywordValue, Keyword.EMPTY],
    [
      'the canned-drink keyword',
      { keyword: '雪碧（摩登罐） 330ml*24罐' },
      (r) => r.keywordValue,
      Keyword.THE_330_ML_24,
    ],
    [
      'the sample nickname',
      { user_nickname: '悦购小达人' },
      (r) => r.userNicknameValue,
      UserNickname.EMPTY,
    ],
    ['an absent keyword', { keyword: null }, (r) => r.keywordValue, null],
    ['an integer longitude', {}, (r) => r.request_ip_info!.longitude, 120],
  ])('names the known value of %s', (_name, change, pick, expected) => {
    expect(pick(BrowsingRecord.fromJson({ ...record, ...change }))).toBe(expected);
  });

  it('writes every key back in order, the time in the form it came in', () => {
    const written = BrowsingRecord.fromJson(record).toJson();
    expect(written).toEqual(record);
    // `toEqual` ignores the order of keys, so the order needs its own comparison.
    expect(Object.keys(written)).toEqual(Object.keys(record));
    expect(Timezone.ASIA_SHANGHAI).toBe('Timezone.ASIA_SHANGHAI');
  });

  // Absent keys read as null and are still written, so `{}` comes back with the full 27 keys. The
  // location is null as a whole, not an object of nulls.
  it('reads an empty object as a record of nones', () => {
    const written = BrowsingRecord.fromJson({}).toJson();
    expect(Object.keys(written)).toHaveLength(27);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a product id sent as text', { product_id: '1037' }],
    ['a timezone sent as a number', { request_ip_info: { ...location, timezone: 8 } }],
    ['a time that is not ISO 8601', { created_at: '18/12/2025' }],
    ['a keyword sent as a list', { keyword: ['保温杯'] }],
  ])('fails the whole list for %s', (_name, change) => {
    // The first element is valid, so the throw shows that one bad entry fails the list instead of
    // being skipped.
    expect(() => BrowsingRecord.listFromJson([record, { ...record, ...change }])).toThrow();
  });
});
