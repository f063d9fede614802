/** @jest-environment node */
import { productSeed } from '../../devserver/fixtures/products';
import { GoodsApi } from '../api/GoodsApi';
import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { UserProfile } from '../core/models/UserProfile';
import { captureConsole, settle, standInForSuite } from '../../test/kit';
import {
  ClipboardRecognizer,
  lifecycleOf,
  type ClipboardRecognizerDeps,
} from './ClipboardRecognizer';

const productJson = {
  id: 1000037,
  image: 'https://img.test/cup.png',
  title: '不锈钢保温杯',
  price: '29.9',
  ot_price: '39.9',
  type: 'taobao',
};

function profile(isTbRecord: number | null): UserProfile {
  return UserProfile.fromJson({
    uid: 1,
    nickname: '小荟',
    is_tb_record: isTbRecord,
    is_pdd_record: 0,
  });
}

/** A recogniser over a scripted clipboard, recording everything it does. */
function harness(
  reads: (string | null | Error)[],
  options: {
    reply?: Record<string, unknown> | 'fails';
    user?: UserProfile | null;
    send?: ClipboardRecognizerDeps['sendForRecognition'];
    read?: ClipboardRecognizerDeps['readText'];
  } = {},
) {
  const done: string[] = [];
  let clipboard: (string | null | Error)[] = [...reads];
  const readCount = { n: 0 };
  const deps: ClipboardRecognizerDeps = {
    readText:
      options.read ??
      (async () => {
        readCount.n += 1;
        const next = clipboard.length > 0 ? clipboard.shift()! : null;
        if (next instanceof Error) throw next;
        return next;
      }),
    clearText: async () => {
      clipboard = [''];
      done.push('cleared');
    },
    sendForRecognition:
      options.send ??
      (async (text, onSuccess, onFailure) => {
        done.push(`sent ${text}`);
        if (options.reply === 'fails' || options.reply === undefined) onFailure('识别失败');
        else onSuccess(options.reply);
      }),
    readProfile: () => (options.user === undefined ? profile(1) : options.user),
    showSearchDialog: async (text) => void done.push(`search dialog ${text}`),
    showProductDialog: async (product: ProductSummary) =>
      void done.push(`product dialog ${product.title} ${String(product.price)}`),
    openWebView: (url) => void done.push(`web view ${url}`),
    toast: (message) => void done.push(`toast ${message}`),
    postAppEvent: (event) => void done.push(event.flag ? 'taobao auth' : 'other event'),
    print: (line) => void done.push(`print ${line}`),
  };
  return { recognizer: new ClipboardRecognizer(deps), done, readCount };
}

describe('ClipboardRecognizer passes', () => {
  it.each([
    ['an empty clipboard is read four times, then left alone', [null, '', null, ''], 4, []],
    [
      'an unreadable clipboard counts as an empty one',
      [new Error('denied'), null, null, null],
      4,
      [],
    ],
    ['text on the second read is sent', ['', '羽绒服'], 2, ['sent 羽绒服']],
    ['text on the fourth read is still sent', [null, null, '', '咖啡'], 4, ['sent 咖啡']],
  ])('%s', async (_case, reads, expectedReads, expected) => {
    const { recognizer, done, readCount } = harness(reads, { reply: 'fails' });
    await recognizer.recognize();
    expect(readCount.n).toBe(expectedReads);
    expect(done).toEqual(expected);
    expect(recognizer.emptyReadRetries).toBe(0);
  });

  it('starts counting retries from zero again in the next pass', async () => {
    const { recognizer, readCount } = harness([null, null, null, null, null, null, null, null]);
    await recognizer.recognize();
    await recognizer.recognize();
    expect(readCount.n).toBe(8);
  });

  it('keeps the copied text on the clipboard when the recognition fails', async () => {
    const { recognizer, done } = harness(['保温杯 ￥AbC123￥'], { reply: 'fails' });
    await recognizer.recognize();
    expect(done).toEqual(['sent 保温杯 ￥AbC123￥']);
    expect(recognizer.copiedText).toBe('保温杯 ￥AbC123￥');
  });

  it('drops a pass asked for while one is running', async () => {
    let finish: () => void = () => undefined;
    const { recognizer, done } = harness(['蓝牙耳机', '蓝牙耳机'], {
      send: (text) =>
        new Promise<void>((resolve) => {
          done.push(`sent ${text}`);
          finish = resolve;
        }),
    });
    const first = recognizer.recognize();
    await recognizer.recognize();
    finish();
    await first;
    expect(done).toEqual(['sent 蓝牙耳机']);
  });
});

describe('ClipboardRecognizer replies', () => {
  const search = { status: 200, msg: 'ok', data: { type: 'search', value: '别的文字' } };
  const activity = {
    status: 200,
    msg: 'ok',
    data: { type: 'activity', value: 'https://act.test/a' },
  };
  const product = { status: 200, msg: 'ok', data: { type: 'product', value: productJson } };
  const noGoods = { status: 200, msg: 'ok', data: { type: 'product', value: '' } };
  it.each([
    ['"search" offers the copied text', search, profile(1), ['search dialog 保温杯']],
    ['"activity" opens its page', activity, profile(1), ['web view https://act.test/a']],
    ['"product" shows the goods', product, profile(1), ['product dialog 不锈钢保温杯 29.9']],
    ['"product" without Taobao authorisation asks for it', product, profile(0), ['taobao auth']],
    ['"product" with no goods says so', noGoods, profile(1), ['toast 未搜索到商品']],
    [
      '"product" with no goods says so without authorisation too',
      noGoods,
      profile(0),
      ['toast 未搜索到商品'],
    ],
    ['"product" while no profile is loaded does nothing', product, null, []],
    [
      '"product" whose value is no goods record does nothing',
      { status: 200, data: { type: 'product', value: [1, 2] } },
      profile(0),
      [],
    ],
    [
      '"product" whose goods record is unreadable does nothing',
      { status: 200, data: { type: 'product', value: { title: 5 } } },
      profile(1),
      [],
    ],
    [
      '"activity" without an address does nothing',
      { status: 200, data: { type: 'activity', value: 7 } },
      profile(1),
      [],
    ],
    [
      'another type does nothing',
      { status: 200, data: { type: 'coupon', value: 'x' } },
      profile(1),
      [],
    ],
    [
      'a type of another case does nothing',
      { status: 200, data: { type: 'Search' } },
      profile(1),
      [],
    ],
    ['a reply without data does nothing', { status: 200, msg: 'ok' }, profile(1), []],
  ])('%s, and the clipboard is emptied', async (_case, reply, user, expected) => {
    const { recognizer, done } = harness(['保温杯'], { reply, user });
    await recognizer.recognize();
    expect(done).toEqual(['sent 保温杯', 'cleared', ...expected]);
  });

  it('sends nothing when disposed while the clipboard was being read', async () => {
    let give: (text: string) => void = () => undefined;
    const { recognizer, done } = harness([], {
      read: () => new Promise<string>((resolve) => (give = resolve)),
    });
    const pass = recognizer.recognize();
    recognizer.dispose();
    give('复制的文字 13800138000');
    await pass;
    expect(done).toEqual([]);
  });

  it('acts on nothing once disposed', async () => {
    let answer: () => void = () => undefined;
    const { recognizer, done } = harness(['保温杯'], {
      send: (_text, onSuccess) =>
        new Promise<void>((resolve) => {
          answer = () => {
            onSuccess(search);
            resolve();
          };
        }),
    });
    const pass = recognizer.recognize();
    await Promise.resolve();
    recognizer.dispose();
    answer();
    await pass;
    expect(done).toEqual([]);
  });
});

describe('ClipboardRecognizer lifecycle', () => {
  it.each([
    ['active', '应用程序可见并响应用户输入。', true],
    ['inactive', '应用程序处于非活动状态，并且未接收用户输入', false],
    ['background', '用户当前看不到应用程序，没有响应', false],
  ] as const)(
    '%s prints its line and reads the clipboard only on return',
    async (status, line, reads) => {
      const { recognizer, done, readCount } = harness(['保温杯']);
      recognizer.onLifecycleChange(lifecycleOf(status)!);
      await new Promise((resolve) => setImmediate(resolve));
      expect(done[0]).toBe(`print ${line}`);
      expect(readCount.n).toBe(reads ? 1 : 0);
    },
  );
});

describe('ClipboardRecognizer against the stand-in', () => {
  const server = standInForSuite();
  const output = captureConsole();

  it('sends the copied text without printing it, and reads the recognised goods', async () => {
    void server;
    const api = new GoodsApi();
    const seed = productSeed('taobao', 3);
    const { recognizer, done } = harness([`复制这段 商品${seed.id} 打开App`], {
      user: profile(1),
      send: (text, onSuccess, onFailure) => api.recognizeClipboardText(text, onSuccess, onFailure),
    });
    await settle(recognizer.recognize());
    expect(done[0]).toBe('cleared');
    expect(done[1]).toMatch(new RegExp(`^product dialog ${seed.title} `));
    expect(output.text()).not.toContain('打开App');
    expect(output.text()).toContain('content=***');
  });

  it.each([
    [
      'a pass-phrase',
      '【淘宝】保温杯 ￥Xy12AbCd￥ 复制打开',
      'search dialog 【淘宝】保温杯 ￥Xy12AbCd￥ 复制打开',
    ],
    ['an activity address', 'https://act.test/nianhuo', 'web view https://act.test/nianhuo'],
  ])('recognises %s', async (_case, text, expected) => {
    const api = new GoodsApi();
    const { recognizer, done } = harness([text], {
      send: (t, onSuccess, onFailure) => api.recognizeClipboardText(t, onSuccess, onFailure),
    });
    await settle(recognizer.recognize());
    expect(done).toEqual(['cleared', expected]);
  });
});
