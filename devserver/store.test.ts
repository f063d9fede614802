/** @jest-environment node */
import { plainHttp as http } from '../test/plainHttp';
import { createServer, type DevServer } from './server';
import { SEEDED_PASSWORD, SEEDED_PHONE, SMS_CODE } from './store';

/**
 * How the stand-in ends sessions, on real requests: a renewal ends the tokens it replaces;
 * sign-out ends the whole sign-in (its renewals too); a password reset ends every sign-in of
 * the account; a reset or a phone change made while signed in keeps the sign-in it was made
 * with and ends the others.
 */
let server: DevServer;

beforeAll(async () => {
  server = await createServer({ port: 0 });
});
afterAll(() => server.close());

interface Tokens {
  access: string;
  refresh: string;
}

async function signIn(phone: string, password: string): Promise<Tokens> {
  const reply = await http.post(`${server.url}/api/login`, { phone, password });
  expect(reply.data.status).toBe(200);
  return { access: reply.data.data.token, refresh: reply.data.data.refresh_token };
}

/** The body status of a renewal with a refresh token; a successful one gives the new tokens. */
async function renew(refresh: string): Promise<{ status: number; tokens?: Tokens }> {
  const reply = await http.post(`${server.url}/api/refresh-token`, null, {
    headers: { 'Authori-zation': refresh },
  });
  const data = reply.data.data;
  return reply.data.status === 200
    ? { status: 200, tokens: { access: data.token, refresh: data.refresh_token } }
    : { status: reply.data.status };
}

/** The body status of GET "/api/user" with an access token. */
async function readUser(access: string): Promise<number> {
  const reply = await http.get(`${server.url}/api/user`, {
    headers: { 'Authori-zation': `Bearer ${access}` },
  });
  return reply.data.status;
}

/** A fresh account with its own phone and password, so that each row starts clean. */
let nextPhone = 13700000000;
function newAccount(): { phone: string; password: string } {
  nextPhone += 1;
  const phone = String(nextPhone);
  server.store.addAccount({ phone, password: 'first-pass' });
  return { phone, password: 'first-pass' };
}

/**
 * One sign-in renewed once (first → second tokens) and another sign-in of the same account.
 * The event under test then happens, holding the second tokens.
 */
interface Sessions {
  first: Tokens;
  second: Tokens;
  other: Tokens;
  phone: string;
}

type Event = (sessions: Sessions) => Promise<void>;

const events: Record<string, Event> = {
  'a renewal': async ({ second }) => {
    expect((await renew(second.refresh)).status).toBe(200);
  },
  'a sign-out': async ({ second }) => {
    const reply = await http.get(`${server.url}/api/logout`, {
      headers: { 'Authori-zation': `Bearer ${second.access}` },
    });
    expect(reply.data.status).toBe(200);
  },
  'a password reset': async ({ phone }) => {
    const reply = await http.post(`${server.url}/api/register/reset`, {
      account: phone,
      captcha: SMS_CODE,
      password: 'second-pass',
    });
    expect(reply.data.status).toBe(200);
  },
  'a password change while signed in': async ({ second, phone }) => {
    const reply = await http.post(
      `${server.url}/api/register/reset`,
      { account: phone, captcha: SMS_CODE, password: 'second-pass' },
      { headers: { 'Authori-zation': `Bearer ${second.access}` } },
    );
    expect(reply.data.status).toBe(200);
  },
  'a phone change': async ({ second, phone }) => {
    const headers = { 'Authori-zation': `Bearer ${second.access}` };
    const verified = await http.post(
      `${server.url}/api/auth/change-phone`,
      { phone, captcha: SMS_CODE, step: 0 },
      { headers },
    );
    expect(verified.data.status).toBe(200);
    nextPhone += 1;
    const moved = await http.post(
      `${server.url}/api/auth/change-phone`,
      { phone: String(nextPhone), captcha: SMS_CODE, step: 1, token: verified.data.data.token },
      { headers },
    );
    expect(moved.data.status).toBe(200);
  },
};

// What each earlier token does after the event: the access tokens read "/api/user" (200),
// read as expired (410000) or as signed out (410002); the refresh tokens renew (200) or not,
// tried in the order second, other, first. The first refresh token was spent by the renewal
// that gave the second tokens, which have been used since: using it again is theft.
type Outcome = { access: number; refresh: number };
const table: [string, Record<'first' | 'second' | 'other', Outcome>][] = [
  [
    'a renewal',
    {
      first: { access: 410000, refresh: 410002 },
      // Spent by the event's renewal whose tokens are still unused: refused, the sign-in kept.
      second: { access: 410000, refresh: 410000 },
      other: { access: 200, refresh: 200 },
    },
  ],
  [
    'a sign-out',
    {
      first: { access: 410002, refresh: 410002 },
      second: { access: 410002, refresh: 410002 },
      other: { access: 200, refresh: 200 },
    },
  ],
  [
    'a password reset',
    {
      first: { access: 410002, refresh: 410002 },
      second: { access: 410002, refresh: 410002 },
      other: { access: 410002, refresh: 410002 },
    },
  ],
  [
    'a phone change',
    {
      first: { access: 410000, refresh: 410002 },
      second: { access: 200, refresh: 200 },
      other: { access: 410002, refresh: 410002 },
    },
  ],
  [
    'a password change while signed in',
    {
      first: { access: 410000, refresh: 410002 },
      second: { access: 200, refresh: 200 },
      other: { access: 410002, refresh: 410002 },
    },
  ],
];

describe('ending sessions', () => {
  it('renewing once leaves only the new tokens of that sign-in working', async () => {
    const { phone, password } = newAccount();
    const first = await signIn(phone, password);
    const second = (await renew(first.refresh)).tokens!;
    expect(await readUser(first.access)).toBe(410000);
    // Spent, and used again before the new tokens were: an overlapping renewal, refused alone
    // (any other reuse ends the sign-in: see safety.test.ts).
    expect((await renew(first.refresh)).status).toBe(410000);
    expect(await readUser(second.access)).toBe(200);
  });

  it.each(table)('after %s', async (event, expected) => {
    const { phone, password } = newAccount();
    const first = await signIn(phone, password);
    const second = (await renew(first.refresh)).tokens!;
    const other = await signIn(phone, password);
    const sessions: Sessions = { first, second, other, phone };
    await events[event](sessions);

    // The access tokens first: a successful renewal below would end them.
    const seen: Record<string, Outcome> = {};
    for (const name of ['first', 'second', 'other'] as const) {
      seen[name] = { access: await readUser(sessions[name].access), refresh: 0 };
    }
    for (const name of ['second', 'other', 'first'] as const) {
      seen[name].refresh = (await renew(sessions[name].refresh)).status;
    }
    expect(seen).toEqual(expected);
  });

  it('a sign-out leaves the seeded account signed in elsewhere and lets it sign in again', async () => {
    const elsewhere = await signIn(SEEDED_PHONE, SEEDED_PASSWORD);
    const here = await signIn(SEEDED_PHONE, SEEDED_PASSWORD);
    await events['a sign-out']({ first: here, second: here, other: elsewhere, phone: '' });
    expect(await readUser(here.access)).toBe(410002);
    expect(await readUser(elsewhere.access)).toBe(200);
    const again = await signIn(SEEDED_PHONE, SEEDED_PASSWORD);
    expect(await readUser(again.access)).toBe(200);
  });

  it('after a password reset the new password signs in and the old one does not', async () => {
    const { phone, password } = newAccount();
    const before = await signIn(phone, password);
    await events['a password reset']({ first: before, second: before, other: before, phone });
    const refused = await http.post(`${server.url}/api/login`, { phone, password });
    expect(refused.data.status).not.toBe(200);
    const after = await signIn(phone, 'second-pass');
    expect(await readUser(after.access)).toBe(200);
  });
});
