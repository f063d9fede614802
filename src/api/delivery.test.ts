/** @jest-environment node */
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createServer, type DevServer } from '../../devserver/server';
import { captureConsole } from '../../test/kit';
import { ApiHttpClient } from '../core/ApiHttpClient';
import { LocalStore } from '../core/LocalStore';
import { ApiException } from './ApiEnvelope';
import { get, type ApiRequest } from './ApiRequest';
import {
  callbackDelivery,
  callbackDeliveryBareError,
  callbackDeliveryPrintedError,
  fireAndForget,
  futureDelivery,
  futureDeliveryErrorFuture,
  futureDeliveryMessageThrown,
  futureDeliveryPrintedError,
  optionalFutureDelivery,
} from './delivery';
import { rawData } from './replyReaders';

/**
 * How the request goes: 'refused' gets a reply whose envelope status is not 200, 'transport' gets
 * no reply, 'httpStatus' gets HTTP 500, and 'callbackThrows' gets a good reply but its success
 * callback throws.
 */
type Case = 'ok' | 'refused' | 'transport' | 'httpStatus' | 'callbackThrows';

/** What a style did: the value or message it handed on, and whether it printed the error. */
interface Outcome {
  success?: unknown;
  failure?: string;
  resolved?: unknown;
  /**
   * Left as `unknown` because a style may reject with an error object or, as "message thrown"
   * does, with the bare message string.
   */
  rejected?: unknown;
  printed: boolean;
}

/** Runs one style on a request the case chooses; callback styles get callbacks that record. */
type Runner = (request: ApiRequest, throwInSuccess: boolean) => Promise<Partial<Outcome>>;

/**
 * Has no catch on purpose: callback styles must complete even when the request fails, so one that
 * rejected would fail the test here.
 */
function callbackRunner(style: typeof callbackDelivery): Runner {
  return async (request, throwInSuccess) => {
    const outcome: Partial<Outcome> = {};
    const resolved = await style(
      request,
      rawData,
      (value) => {
        // Throws before the value is recorded, so `success` stays undefined and the error can only
        // show up through the failure callback, as 'boom' or as the network text depending on the
        // style.
        if (throwInSuccess) throw new Error('boom');
        outcome.success = value;
      },
      (message) => {
        outcome.failure = message;
      },
    );
    // Spread only after the await, when the callbacks have already run and filled `outcome`.
    return { ...outcome, resolved };
  };
}

/**
 * Ignores `throwInSuccess`, since these styles take no callback that could throw; their
 * 'callbackThrows' entry in the table is null for that reason.
 */
function futureRunner(style: typeof futureDelivery): Runner {
  return async (request) => {
    try {
      return { resolved: await style(request, rawData) };
    } catch (error) {
      return { rejected: error };
    }
  };
}

/**
 * What the development server replies for the keyword request; the order counts, because the
 * arrays are compared item by item.
 */
const HOT_WORDS = ['羽绒服', '保温杯', '车厘子', '蓝牙耳机', '四件套', '空气炸锅', '纸巾', '咖啡'];
const NETWORK = '请求网络数据异常';
const refusedMessage = '文章不存在';
/**
 * Matches on name and message only, so stack and other properties of the error do not matter.
 */
const anException = (message: string) =>
  expect.objectContaining({ name: 'Exception', message }) as unknown;
/**
 * Pins the error code and not the message, to show that the client's own error reaches the caller
 * unchanged.
 */
const aConnectionError = expect.objectContaining({ code: 'ECONNREFUSED' }) as unknown;
const aStatusError = expect.objectContaining({ status: 500 }) as unknown;

/** Each style against each case: what reaches the caller and whether the style printed. */
const table: [string, Runner, Record<Case, Outcome | null>][] = [
  [
    'callback delivery',
    callbackRunner(callbackDelivery),
    {
      ok: { success: HOT_WORDS, printed: false },
      refused: { failure: refusedMessage, printed: false },
      transport: { failure: NETWORK, printed: true },
      httpStatus: { failure: NETWORK, printed: true },
      callbackThrows: { failure: NETWORK, printed: true },
    },
  ],
  [
    'callback delivery, bare error',
    callbackRunner(callbackDeliveryBareError),
    {
      ok: { success: HOT_WORDS, printed: false },
      refused: { failure: refusedMessage, printed: false },
      // A shopper reads the app's own text for a transport failure, never the client's.
      transport: { failure: NETWORK, printed: false },
      httpStatus: { failure: NETWORK, printed: false },
      callbackThrows: { failure: 'boom', printed: false },
    },
  ],
  [
    'callback delivery, printed error',
    callbackRunner(callbackDeliveryPrintedError),
    {
      ok: { success: HOT_WORDS, printed: false },
      refused: { failure: refusedMessage, printed: false },
      transport: { failure: NETWORK, printed: true },
      httpStatus: { failure: NETWORK, printed: true },
      callbackThrows: { failure: 'boom', printed: true },
    },
  ],
  [
    'future delivery',
    futureRunner(futureDelivery),
    {
      ok: { resolved: HOT_WORDS, printed: false },
      refused: { rejected: anException(refusedMessage), printed: false },
      transport: { rejected: aConnectionError, printed: false },
      httpStatus: { rejected: aStatusError, printed: false },
      callbackThrows: null,
    },
  ],
  [
    'future delivery, printed error',
    futureRunner(futureDeliveryPrintedError),
    {
      ok: { resolved: HOT_WORDS, printed: false },
      refused: { rejected: anException(refusedMessage), printed: true },
      transport: { rejected: aConnectionError, printed: true },
      httpStatus: { rejected: aStatusError, printed: true },
      callbackThrows: null,
    },
  ],
  [
    'future delivery, error future',
    futureRunner(futureDeliveryErrorFuture),
    {
      ok: { resolved: HOT_WORDS, printed: false },
      refused: { rejected: anException(refusedMessage), printed: true },
      transport: { rejected: aConnectionError, printed: true },
      httpStatus: { rejected: aStatusError, printed: true },
      callbackThrows: null,
    },
  ],
  [
    'future delivery, message thrown',
    futureRunner(futureDeliveryMessageThrown as typeof futureDelivery),
    {
      ok: { resolved: HOT_WORDS, printed: false },
      refused: { rejected: refusedMessage, printed: false },
      transport: { rejected: aConnectionError, printed: false },
      httpStatus: { rejected: aStatusError, printed: false },
      callbackThrows: null,
    },
  ],
  [
    'optional future delivery',
    futureRunner(optionalFutureDelivery as typeof futureDelivery),
    {
      ok: { resolved: HOT_WORDS, printed: false },
      refused: { resolved: null, printed: false },
      transport: { resolved: null, printed: false },
      httpStatus: { resolved: null, printed: false },
      callbackThrows: null,
    },
  ],
  [
    'fire and forget',
    async (request) => ({ resolved: await fireAndForget(request) }),
    {
      ok: { resolved: undefined, printed: false },
      refused: { resolved: undefined, printed: false },
      transport: { resolved: undefined, printed: false },
      httpStatus: { resolved: undefined, printed: false },
      callbackThrows: null,
    },
  ],
];

let server: DevServer;
/**
 * Assigned in `beforeAll`, after the table and `origins` are built, so it may only be read while a
 * test runs.
 */
let deadOrigin: string;
/** A server that answers every request with HTTP 500. */
let failingServer: Server;
let failingOrigin: string;
const logs = captureConsole().lines;

beforeAll(async () => {
  await LocalStore.init();
  server = await createServer({ port: 0 });
  // A port that was just free: nothing listens there any more.
  const closed = await createServer({ port: 0 });
  // The address is kept while its server is closed on the next line, so connecting to it is
  // refused and gives the ECONNREFUSED the 'transport' case expects.
  deadOrigin = closed.url;
  await closed.close();
  failingServer = createHttpServer((_request, response) => {
    response.writeHead(500, { 'content-type': 'application/json' });
    // The body claims success with an empty list. If the HTTP status were ignored, the styles
    // would deliver `[]`, so this case proves that the 500 alone makes the request fail.
    response.end('{"status":200,"msg":"ok","data":[]}');
  });
  // Port 0 lets the system pick a free port, which `address()` can report only once the server is
  // listening; hence the wait before the origin is built.
  await new Promise<void>((resolve) => failingServer.listen(0, '127.0.0.1', resolve));
  failingOrigin = `http://127.0.0.1:${(failingServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await server.close();
  await new Promise((resolve) => failingServer.close(resolve));
});

afterEach(() => jest.restoreAllMocks());

/** Lines printed by the style itself (not the client's request, reply and error blocks). */
function styleLines(): string[] {
  // Number of lines still to drop after the last block header. The filter depends on it, so lines
  // must be visited in printed order.
  let inBlock = 0;
  return logs.filter((line) => {
    if (line.startsWith('========================')) {
      // An error header takes one following line with it, any other header three. For a request
      // header, three detail lines and then one more line, the count runs 3, 2, 1, 0 and only the
      // last line is kept.
      inBlock = line.includes('请求错误') ? 1 : 3;
      return false;
    }
    if (inBlock > 0) {
      inBlock -= 1;
      return false;
    }
    return true;
  });
}

const cases: Case[] = ['ok', 'refused', 'transport', 'httpStatus', 'callbackThrows'];
/**
 * Functions, because both origins are still undefined when this object is created. Cases without
 * an entry use the working development server.
 */
const origins: Partial<Record<Case, () => string>> = {
  transport: () => deadOrigin,
  httpStatus: () => failingOrigin,
};

describe.each(table)('%s', (_name, run, expected) => {
  // A null entry means the case cannot occur for that style, so no test is made for it.
  it.each(cases.filter((c) => expected[c] !== null))('%s', async (which) => {
    // Set in each test, so that a case needing the working server does not inherit the dead or
    // failing origin from the test before.
    ApiHttpClient.configure({ origin: origins[which]?.() ?? server.url });
    const request =
      which === 'refused' ? get('/api/article/details/999') : get('/api/search/keyword');
    const outcome = await run(request, which === 'callbackThrows');
    // `printed` is taken out because no runner reports it; it is checked against the console
    // below.
    const { printed, ...delivered } = expected[which] as Outcome;
    expect(outcome).toEqual(expect.objectContaining(delivered));
    // `objectContaining` lets extra properties pass, so a callback called by mistake has to be
    // ruled out separately: a row expecting only `failure` must leave `success` undefined, and the
    // other way round.
    if (!('success' in delivered)) expect(outcome.success).toBeUndefined();
    if (!('failure' in delivered)) expect(outcome.failure).toBeUndefined();
    // Checks only whether the style printed something; the wording is checked in the next test.
    expect(styleLines().length > 0).toBe(printed);
  });
});

it.each([
  ['transport', 'ECONNREFUSED'],
  ['httpStatus', 'Request failed with status code 500'],
] as const)(
  "a %s failure shows the app's text while the printed line keeps its own",
  async (which, ownText) => {
    // The assertion holds because both rows name a case that has an entry in `origins`.
    ApiHttpClient.configure({ origin: origins[which]!() });
    const shown: string[] = [];
    await callbackDeliveryPrintedError(get('/api/search/keyword'), rawData, undefined, (text) =>
      shown.push(text),
    );
    // Comparing the whole list also proves that the failure callback ran exactly once.
    expect(shown).toEqual([NETWORK]);
    expect(styleLines().join('\n')).toContain(ownText);
  },
);

// The table compares name and message separately; this pins the text a page gets when it turns the
// error into a string.
it('the exception of the future styles reads "Exception: " followed by the message', () => {
  expect(String(new ApiException('库存不足'))).toBe('Exception: 库存不足');
});
