/*
 * Reads session records through `LoginToken.fromJson`, then checks what `toJson` writes back and
 * which inputs throw. The wrong-key cases lay one change over a shared complete record, so that
 * key alone can cause the throw.
 */
import { isLoginToken, LoginToken } from './LoginToken';

const complete = {
  uid: 1,
  token: 'tok',
  expires_time: '2021-04-01 12:30:00',
  refresh_token: 'ref',
  refresh_expires_time: '2021-05-01T12:30:00.000Z',
  create_time: '2021-03-01T08:00:00',
  login_ip: '10.0.0.1',
  id: '17',
};

describe('LoginToken', () => {
  it('reads a complete record and writes the keys back in order with ISO dates', () => {
    const record = LoginToken.fromJson(complete);
    const json = record.toJson();
    expect(Object.keys(json)).toEqual([
      'uid',
      'token',
      'expires_time',
      'refresh_token',
      'refresh_expires_time',
      'create_time',
      'login_ip',
      'id',
    ]);
    // A date-time sent without a zone is written without one, gaining "T" and milliseconds; one
    // sent with "Z" keeps it.
    expect(json.expires_time).toBe('2021-04-01T12:30:00.000');
    expect(json.refresh_expires_time).toBe('2021-05-01T12:30:00.000Z');
    expect(isLoginToken(record)).toBe(true);
    // The check is `instanceof`, so a plain object with the same keys is not enough.
    expect(isLoginToken(json)).toBe(false);
  });

  it.each([
    ['create_time missing', { create_time: undefined }],
    ['expires_time empty', { expires_time: '' }],
    ['expires_time unreadable', { expires_time: 'soon' }],
    ['uid as text', { uid: '1' }],
    ['id as a number', { id: 17 }],
    ['token as a number', { token: 5 }],
  ])('fails when %s', (_label, change) => {
    expect(() => LoginToken.fromJson({ ...complete, ...change })).toThrow();
  });

  it('reads a null login_ip as empty and rejects what is not an object', () => {
    expect(LoginToken.fromJson({ ...complete, login_ip: null }).login_ip).toBeNull();
    expect(() => LoginToken.fromJson(null)).toThrow();
    // An array also has `typeof` "object", so the reader needs its separate array check to refuse
    // this.
    expect(() => LoginToken.fromJson([complete])).toThrow();
  });
});
