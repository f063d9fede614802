/*
 * Checks how values, URLs and errors are turned into log text with their secrets masked. Most
 * cases sit in a table of name, value and exact expected line, and one secret text is planted in
 * many of them so that a single search finds any leak. The remaining tests cover what a table row
 * can't show well: keys hidden for one request only, the browser's form data, cyclic values, query
 * strings and errors that carry extra data.
 */
import { LoginToken } from './models/LoginToken';
import { DateTime } from '../utils/DateTime';
import { timeoutError } from './httpTransport';
import { errorTextForLog, redactUrlQuery, REDACTED, textForLog } from './logRedaction';

/**
 * Made of letters, digits and a hyphen, so neither JSON nor form encoding changes it: a leak would
 * show the same text in either form, and `not.toContain` would find it.
 */
const SECRET = 's3cr3t-value';
/**
 * A fixed instant, used both in the token record and in `nowJson`, so the expected line is the
 * same on every run and the date's fields needn't be spelled out.
 */
const now = DateTime.utc(2030, 1, 1);
/** A date-time, walked like any other instance. */
const nowJson = JSON.stringify({ ...now });

/** A class instance such as a page might hand to a request body. */
class CardForm {
  /**
   * Parameter properties become the instance's own fields, so an instance can be walked by key
   * like a plain map: `holder` stays readable and `cardnum` is masked.
   */
  constructor(
    readonly holder: string,
    readonly cardnum: string,
  ) {}
}

// The key decides what is masked, not the look of the value. A secret key hides its whole value,
// even a map or a number, while null stays null. Keys match in any case and in snake or camel
// spelling, but a key that merely contains a secret word stays: `token_count` prints 3. Some keys
// depend on their neighbours: `phone` is readable beside `captcha` but masked beside `real_name`
// and `detail`, where the map is a delivery address. A new secret key needs a row here, and so
// does a look-alike that must stay readable.
describe('textForLog', () => {
  // [case, value, what the line is]
  const cases: [string, unknown, string][] = [
    // The secret keys one by one, as the API classes send them.
    [
      'password',
      { phone: '13800138000', password: SECRET },
      '{"phone":"13800138000","password":"***"}',
    ],
    ['captcha (SMS code)', { captcha: SECRET }, '{"captcha":"***"}'],
    ['token (phone-change ticket)', { token: SECRET, step: 1 }, '{"token":"***","step":1}'],
    ['refresh_token', { refresh_token: SECRET }, '{"refresh_token":"***"}'],
    ['cardnum', { cardnum: SECRET }, '{"cardnum":"***"}'],
    ['alipay_code', { alipay_code: SECRET }, '{"alipay_code":"***"}'],
    ['weixin', { weixin: SECRET }, '{"weixin":"***"}'],
    ['the token header inside an object', { 'Authori-zation': SECRET }, '{"Authori-zation":"***"}'],
    [
      "other users' ID numbers and phones in a reply",
      { data: { card_id: SECRET, hits: [{ user_phone: SECRET, shopowner_phone: SECRET }] } },
      '{"data":{"card_id":"***","hits":[{"user_phone":"***","shopowner_phone":"***"}]}}',
    ],
    [
      "a customer's phone in the shopkeeper's browsing history, the mentor's WeChat id",
      {
        data: [{ user_phone: '137****3001', user_account: SECRET, nickname: '顾客' }],
        mentor: { wechat_account: SECRET, wechatAccount: 12345, name: '导师' },
      },
      '{"data":[{"user_phone":"***","user_account":"***","nickname":"顾客"}],' +
        '"mentor":{"wechat_account":"***","wechatAccount":"***","name":"导师"}}',
    ],
    // The keys in other cases and spellings.
    ['Password', { Password: SECRET }, '{"Password":"***"}'],
    ['TOKEN', { TOKEN: SECRET }, '{"TOKEN":"***"}'],
    ['new_password', { new_password: SECRET }, '{"new_password":"***"}'],
    ['pwd', { pwd: SECRET }, '{"pwd":"***"}'],
    ['access_token', { access_token: SECRET }, '{"access_token":"***"}'],
    ['refreshToken', { refreshToken: SECRET }, '{"refreshToken":"***"}'],
    ['Captcha', { Captcha: SECRET }, '{"Captcha":"***"}'],
    ['old_password', { old_password: SECRET }, '{"old_password":"***"}'],
    ['confirm_password', { confirm_password: SECRET }, '{"confirm_password":"***"}'],
    ['repassword', { repassword: SECRET }, '{"repassword":"***"}'],
    ['sms_code', { sms_code: SECRET }, '{"sms_code":"***"}'],
    // At any depth, in arrays.
    ['nested', { data: { token: SECRET, uid: 1 } }, '{"data":{"token":"***","uid":1}}'],
    [
      'array of maps',
      [{ token: SECRET }, { captcha: SECRET }],
      '[{"token":"***"},{"captcha":"***"}]',
    ],
    ['array inside a map', { list: [{ password: SECRET }] }, '{"list":[{"password":"***"}]}'],
    ['secret key holding a map', { token: { value: SECRET } }, '{"token":"***"}'],
    ['none stays none', { token: null, password: '' }, '{"token":null,"password":"***"}'],
    // Text bodies: JSON text and form-encoded text.
    ['JSON text', `{"phone":"1","password":"${SECRET}"}`, '{"phone":"1","password":"***"}'],
    ['JSON text of an array', `[{"token":"${SECRET}"}]`, '[{"token":"***"}]'],
    ['form text', `phone=1&password=${SECRET}&x=2`, 'phone=1&password=***&x=2'],
    ['form text, key in other case', `TOKEN=${SECRET}`, 'TOKEN=***'],
    ['form text, encoded key', `new%5Fpassword=${SECRET}`, 'new%5Fpassword=***'],
    ['form text, nested key', `user%5Bpassword%5D=${SECRET}`, 'user%5Bpassword%5D=***'],
    ['plain text', 'just words', 'just words'],
    ['form text, a stray "%" in a key', `a%ZZ=1&password=${SECRET}`, 'a%ZZ=1&password=***'],
    // Multipart bodies: field names only, on the web and on phones (fields kept in `_parts`).
    [
      "a phone's form data",
      {
        _parts: [
          ['file', { uri: 'file:///a.png', name: 'a.png' }],
          ['password', SECRET],
        ],
      },
      'FormData(file, password)',
    ],
    // Class instances are walked like maps.
    ['a class instance', new CardForm('张三', SECRET), '{"holder":"张三","cardnum":"***"}'],
    [
      'a record instance',
      new LoginToken(7, SECRET, now, SECRET, now, now, null, '9'),
      `{"uid":7,"token":"***","expires_time":${nowJson},"refresh_token":"***",` +
        `"refresh_expires_time":${nowJson},"create_time":${nowJson},"login_ip":null,"id":"9"}`,
    ],
    ['a date', { at: new Date(Date.UTC(2030, 0, 1)) }, '{"at":"2030-01-01T00:00:00.000Z"}'],
    // What stays readable: names of goods, categories and shops, and look-alike keys.
    [
      'product, category and shop names',
      {
        title: '羽绒服',
        store_name: '官方旗舰店',
        cate_name: '女装',
        name: '保温杯',
        shop_name: '店',
      },
      '{"title":"羽绒服","store_name":"官方旗舰店","cate_name":"女装","name":"保温杯","shop_name":"店"}',
    ],
    ['a pass-phrase of goods', { tbk_pwd: '￥AbC123￥' }, '{"tbk_pwd":"￥AbC123￥"}'],
    ['keys that only contain a secret word', { token_count: 3 }, '{"token_count":3}'],
    ['none', null, 'null'],
    // Delivery addresses: the receiver, the phone and the place, wherever an address shows.
    [
      'an address save body',
      {
        address: { city: '杭州市', province: '浙江省', district: '西湖区' },
        detail: '文三路100号',
        is_default: false,
        phone: '13800138000',
        post_code: '',
        real_name: ' 张三 ',
      },
      '{"address":"***","detail":"***","is_default":false,"phone":"***","post_code":"","real_name":"***"}',
    ],
    [
      'an address list reply',
      {
        status: 200,
        data: [
          {
            id: 1,
            real_name: '张三',
            phone: '1',
            province: '浙江省',
            city: '杭州市',
            district: '西湖区',
            detail: '文三路',
            is_default: 1,
          },
        ],
      },
      '{"status":200,"data":[{"id":1,"real_name":"***","phone":"***","province":"***","city":"***",' +
        '"district":"***","detail":"***","is_default":1}]}',
    ],
    [
      "an order's buyer",
      { user_phone: '1', user_address: '浙江省 杭州市', real_name: '张三', order_id: 'LY1' },
      '{"user_phone":"***","user_address":"***","real_name":"***","order_id":"LY1"}',
    ],
    [
      'a phone beside no address stays',
      { phone: '13800138000', captcha: SECRET },
      '{"phone":"13800138000","captcha":"***"}',
    ],
  ];

  // Each row is spread over the three parameters, and `%s` takes the first, so the row's name
  // becomes the test's title.
  it.each(cases)('%s', (_name, value, line) => {
    expect(textForLog(value)).toBe(line);
    // The exact comparison can't catch a secret typed into the expected line by mistake; this
    // second check does.
    expect(textForLog(value)).not.toContain(SECRET);
  });

  it('hides the keys a request names for itself, in that request only', () => {
    const body = {
      extract_type: 'bank',
      money: '10',
      name: '张三',
      cardnum: SECRET,
      bankname: '工行',
    };
    // The second argument adds keys to the built-in ones: `name` and `bankname` are masked because
    // they are listed, `cardnum` because it always is, while `money` stays.
    expect(textForLog(body, ['name', 'bankname'])).toBe(
      '{"extract_type":"bank","money":"10","name":"***","cardnum":"***","bankname":"***"}',
    );
    // The same body again without the list: `name` and `bankname` are readable, which proves that
    // the earlier call left nothing behind for later requests.
    expect(textForLog(body)).toBe(
      '{"extract_type":"bank","money":"10","name":"张三","cardnum":"***","bankname":"工行"}',
    );
    // Listed keys also work in form text, where the value is replaced whole in its encoded form
    // and the other pairs stay as they were.
    expect(textForLog('name=%E5%BC%A0&money=10', ['name'])).toBe('name=***&money=10');
  });

  it("prints the browser's form data by its field names", () => {
    const form = new FormData();
    // `file` is no secret key, yet its value must not show either: form data prints its field
    // names and no values at all.
    form.append('file', SECRET);
    form.append('token', SECRET);
    expect(textForLog(form)).toBe('FormData(file, token)');
  });

  it('prints a cyclic value without looping', () => {
    const value: Record<string, unknown> = { token: SECRET };
    // Plain `JSON.stringify` throws on such a loop. Here the map is printed once, and where it
    // meets itself again "[Circular]" stands in its place, with the masking of `token` still
    // applied.
    value.self = value;
    expect(textForLog(value)).toBe('{"token":"***","self":"[Circular]"}');
  });
});

// Only the value of a matching parameter is replaced; the rest of the address must come back
// letter for letter. In `?page=1&access_token=abc#top` the masked value ends at the `#`, so `#top`
// survives, and `Token` keeps its own capital although it matches in any case.
describe('redactUrlQuery', () => {
  it.each([
    ['http://h/api/x?token=abc&page=1', 'http://h/api/x?token=***&page=1'],
    ['http://h/api/x?Token=abc', 'http://h/api/x?Token=***'],
    ['http://h/api/x?page=1&access_token=abc#top', 'http://h/api/x?page=1&access_token=***#top'],
    [
      'http://h/api/x?url=https:%2F%2Fa.test%3Ftoken%3Dabc',
      'http://h/api/x?url=https:%2F%2Fa.test%3Ftoken%3Dabc',
    ],
    ['http://h/api/x', 'http://h/api/x'],
    ['http://h/api/x#token=abc', 'http://h/api/x#token=abc'],
  ])('%s', (url, printed) => {
    expect(redactUrlQuery(url)).toBe(printed);
  });
});

describe('errorTextForLog', () => {
  it('prints an error by its name and message only, never what else it carries', () => {
    // The error also holds the code "ECONNABORTED", which is left out: the line is built from name
    // and message alone.
    expect(errorTextForLog(timeoutError(15000))).toBe('RequestError: timeout of 15000ms exceeded');
    // Hangs a request body on an ordinary error, as a failed call might; the printed line must be
    // the same as without it.
    const carrying = Object.assign(new Error('refused'), { body: `{"password":"${SECRET}"}` });
    expect(errorTextForLog(carrying)).toBe('Error: refused');
    // With no message the name stands alone, without a trailing colon.
    expect(errorTextForLog(new Error(''))).toBe('Error');
    expect(errorTextForLog('plain text')).toBe('plain text');
    // Anything can be thrown, not just errors: text is printed as it is, and an object goes
    // through the same masking by key as a logged body.
    expect(errorTextForLog({ token: SECRET })).toBe(`{"token":"${REDACTED}"}`);
  });
});
