/*
 * Covers the way of a route parameter from link to handler: splitting the path, parsing the query,
 * converting single values, and the byte-array form that carries free text. The conversion tests
 * feed on real `parseQuery` output, so they also depend on its decoding of "+" and escapes.
 * Malformed or missing input is expected to surface as `RouteParamError`, apart from optional
 * values and undecodable query escapes, which are tolerated.
 */
import {
  decodeRouteParam,
  encodeRouteParam,
  parseQuery,
  routeParam,
  RouteParamError,
  splitPath,
} from './routeParams';

describe('parseQuery', () => {
  it.each([
    ['', {}],
    ['?', {}],
    ['a=1&b=2', { a: ['1'], b: ['2'] }],
    ['a=1&a=2', { a: ['1', '2'] }],
    ['q=hello+world', { q: ['hello world'] }],
    ['q=%E4%BD%A0%E5%A5%BD', { q: ['你好'] }],
    ['url=a=b=c', { url: ['a=b=c'] }],
    ['flag', { flag: [''] }],
    ['a=1&&b=2', { a: ['1'], b: ['2'] }],
    ['bad=%E4%ZZ', { bad: ['%E4%ZZ'] }],
    ['k%20ey=v', { 'k ey': ['v'] }],
  ])('%j', (query, expected) => {
    // `toEqual` ignores prototypes, so the prototype-less record matches these plain literals.
    expect(parseQuery(query)).toEqual(expected);
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'reads the key "%s" as an ordinary key',
    (key) => {
      // The key appears on both sides of "id" to show that repeats are collected under one entry.
      // With an ordinary object, `??=` would find the inherited member for these names and never
      // create the array.
      const params = parseQuery(`${key}=1&id=7&${key}=2`);
      expect(Object.keys(params)).toEqual([key, 'id']);
      // Reading the own property descriptor bypasses any inherited accessor, which matters for
      // "__proto__".
      expect(Object.getOwnPropertyDescriptor(params, key)?.value).toEqual(['1', '2']);
      expect(params.id).toEqual(['7']);
      expect(routeParam.text(params, key)).toBe('1');
      // Nothing leaked onto other objects.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(Object.getPrototypeOf({})).toBe(Object.prototype);
    },
  );

  it('gives no inherited member for an absent key', () => {
    const params = parseQuery('id=7');
    expect(() => routeParam.text(params, 'constructor')).toThrow(RouteParamError);
    expect(() => routeParam.text(params, 'toString')).toThrow(RouteParamError);
    expect(routeParam.optionalText(params, '__proto__', 'none')).toBe('none');
    // A record with a prototype, handed in by a caller, answers from its own keys only.
    expect(routeParam.optionalText({}, 'constructor', 'none')).toBe('none');
  });

  it('splits a path from its query and drops the hash', () => {
    expect(splitPath('/goodsDetail')).toEqual({ path: '/goodsDetail', query: '' });
    expect(splitPath('/goodsDetail?id=1&type=taobao#top')).toEqual({
      path: '/goodsDetail',
      query: 'id=1&type=taobao',
    });
  });
});

describe('route parameter conversions', () => {
  const q = (query: string) => parseQuery(query);

  it.each([
    ['showPopup=true', true],
    ['showPopup=TRUE', false],
    ['showPopup=1', false],
    ['showPopup=', false],
  ])('flag %s → %s', (query, expected) => {
    // "showPopup=" is present but empty, so it reads false; a query without the name would throw
    // instead.
    expect(routeParam.flag(q(query), 'showPopup')).toBe(expected);
  });

  it.each([
    ['id=42', 42],
    ['id=+7', 7],
    ['id=-3', -3],
    ['id=%2012%20', 12],
    ['id=1&id=2', 1],
  ])('whole number %s → %s', (query, expected) => {
    // "id=+7" arrives as " 7", because the parser turns "+" into a blank, and trimming leaves 7.
    expect(routeParam.wholeNumber(q(query), 'id')).toBe(expected);
  });

  it.each(['id=', 'id=1.5', 'id=abc', 'id=12abc', 'other=1', 'id=99999999999999999999'])(
    'whole number rejects %s',
    (query) => {
      // "12abc" is refused by the digit pattern, since `parseInt` alone would give 12. The twenty
      // nines pass the pattern but exceed the safe integer range.
      expect(() => routeParam.wholeNumber(q(query), 'id')).toThrow(RouteParamError);
    },
  );

  it('keeps or trims decoded keywords', () => {
    const query = `keyword=${encodeRouteParam('  连衣裙 ')}`;
    expect(routeParam.decodedText(q(query), 'keyword')).toBe('  连衣裙 ');
    expect(routeParam.decodedTrimmedText(q(query), 'keyword')).toBe('连衣裙');
  });

  it('survives percent-encoding of the encoded value', () => {
    // The inner text is "[97,38,98]"; the query parser removes the outer percent layer and the
    // byte decoder then sees plain JSON again.
    const encoded = encodeURIComponent(encodeRouteParam('a&b'));
    expect(routeParam.decodedText(q(`keyword=${encoded}`), 'keyword')).toBe('a&b');
  });

  it('treats a missing required parameter as an error but tolerates optional ones', () => {
    expect(() => routeParam.text(q(''), 'orderId')).toThrow(RouteParamError);
    expect(routeParam.optionalText(q(''), 'id', '')).toBe('');
    expect(routeParam.optionalText(q('id=7'), 'id', '')).toBe('7');
  });
});

describe('encodeRouteParam / decodeRouteParam', () => {
  it.each(['', 'abc', '连衣裙', 'a&b?c=d#e', '😀 emoji', ' spaced ', 'https://x.test/a?b=1&c=2'])(
    'round-trips %j',
    (text) => {
      const encoded = encodeRouteParam(text);
      // Only digits, commas and brackets appear, so "&", "=", "#" or "+" in a text cannot split or
      // alter the query.
      expect(encoded).toMatch(/^\[[0-9,]*\]$/);
      expect(decodeRouteParam(encoded)).toBe(text);
    },
  );

  it('writes UTF-8 bytes without blanks', () => {
    expect(encodeRouteParam('abc')).toBe('[97,98,99]');
    expect(encodeRouteParam('')).toBe('[]');
    expect(encodeRouteParam('你')).toBe('[228,189,160]');
  });

  it.each([
    ['not json', 'abc'],
    ['an object', '{"a":1}'],
    ['a text', '"abc"'],
    ['a fraction', '[97.5]'],
    ['a byte above 255', '[256]'],
    ['a negative', '[-1]'],
    ['a text element', '["a"]'],
    ['a number written as text', '["65"]'],
    ['a truth value', '[true]'],
    ['a null', '[null]'],
    ['a truncated sequence', '[228,189]'],
    ['an overlong form', '[192,128]'],
    ['a stray continuation byte', '[128]'],
    ['an encoded surrogate', '[237,160,128]'],
  ])('rejects %s', (_label, value) => {
    // The last four arrays hold valid bytes and fail only in the UTF-8 decoding, whose error must
    // come out as `RouteParamError` too; [237,160,128], for example, would spell U+D800.
    expect(() => decodeRouteParam(value)).toThrow(RouteParamError);
  });
});
