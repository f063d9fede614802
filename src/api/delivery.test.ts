/** @jest-environment node */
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

type Case = 'ok' | 'refused' | 'transport' | 'callbackThrows';

/** What a style did: the value or message it handed on, and whether it printed the error. */
interface Outcome {
  success?: unknown;
  failure?: string;
  resolved?: unknown;
  rejected?: unknown;
  printed: boolean;
}

/** Runs one style on a request the case chooses; callback styles get callbacks that record. */
type Runner = (request: ApiRequest, throwInSuccess: boolean) => Promise<Partial<Outcome>>;

function callbackRunner(style: typeof callbackDelivery): Runner {
  return async (request, throwInSuccess) => {
    const outcome: Partial<Outcome> = {};
    const resolved = await style(
      request,
      rawData,
      (value) => {
        if (throwInSuccess) throw new Error('boom');
        outcome.success = value;
      },
      (message) => {
        outcome.failure = message;
      },
    );
    return { ...outcome, resolved };
  };
}

function futureRunner(style: typeof futureDelivery): Runner {
  return async (request) => {
    try {
      return { resolved: await style(request, rawData) };
    } catch (error) {
      return { rejected: error };
    }
  };
}

const HOT_WORDS = ['羽绒服', '保温杯', '车厘子', '蓝牙耳机', '四件套', '空气炸锅', '纸巾', '咖啡'];
const NETWORK = '请求网络数据异常';
const refusedMessage = '文章不存在';
const anException = (message: string) =>
  expect.objectContaining({ name: 'Exception', message }) as unknown;
const aConnectionError = expect.objectContaining({ code: 'ECONNREFUSED' }) as unknown;
const connectionText = expect.stringContaining('ECONNREFUSED') as unknown;

/** Each style against each case: what reaches the caller and whether the style printed. */
const table: [string, Runner, Record<Case, Outcome | null>][] = [
  [
    'callback delivery',
    callbackRunner(callbackDelivery),
    {
      ok: { success: HOT_WORDS, printed: false },
      refused: { failure: refusedMessage, printed: false },
      transport: { failure: NETWORK, printed: true },
      callbackThrows: { failure: NETWORK, printed: true },
    },
  ],
  [
    'callback delivery, bare error',
    callbackRunner(callbackDeliveryBareError),
    {
      ok: { success: HOT_WORDS, printed: false },
      refused: { failure: refusedMessage, printed: false },
      transport: { failure: connectionText as string, printed: false },
      callbackThrows: { failure: 'boom', printed: false },
    },
  ],
  [
    'callback delivery, printed error',
    callbackRunner(callbackDeliveryPrintedError),
    {
      ok: { success: HOT_WORDS, printed: false },
      refused: { failure: refusedMessage, printed: false },
      transport: { failure: connectionText as string, printed: true },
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
      callbackThrows: null,
    },
  ],
];

let server: DevServer;
let deadOrigin: string;
const logs = captureConsole().lines;

beforeAll(async () => {
  await LocalStore.init();
  server = await createServer({ port: 0 });
  // A port that was just free: nothing listens there any more.
  const closed = await createServer({ port: 0 });
  deadOrigin = closed.url;
  await closed.close();
});

afterAll(() => server.close());

afterEach(() => jest.restoreAllMocks());

/** Lines printed by the style itself (not the client's request, reply and error blocks). */
function styleLines(): string[] {
  let inBlock = 0;
  return logs.filter((line) => {
    if (line.startsWith('========================')) {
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

const cases: Case[] = ['ok', 'refused', 'transport', 'callbackThrows'];

describe.each(table)('%s', (_name, run, expected) => {
  it.each(cases.filter((c) => expected[c] !== null))('%s', async (which) => {
    ApiHttpClient.configure({ origin: which === 'transport' ? deadOrigin : server.url });
    const request =
      which === 'refused' ? get('/api/article/details/999') : get('/api/search/keyword');
    const outcome = await run(request, which === 'callbackThrows');
    const { printed, ...delivered } = expected[which] as Outcome;
    expect(outcome).toEqual(expect.objectContaining(delivered));
    if (!('success' in delivered)) expect(outcome.success).toBeUndefined();
    if (!('failure' in delivered)) expect(outcome.failure).toBeUndefined();
    expect(styleLines().length > 0).toBe(printed);
  });
});

it('the exception of the future styles reads "Exception: " followed by the message', () => {
  expect(String(new ApiException('库存不足'))).toBe('Exception: 库存不足');
});
