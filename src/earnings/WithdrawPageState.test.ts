/*
 * Drives a real `WithdrawPageState` through a fake api and checks what it sends, toasts, prints
 * and closes with. The fake settles the configuration at once but holds each withdrawal request
 * open until the test calls `reply`, so a test can act while a request is under way. The usual
 * path is `opened`, `selectMethod`, `fill`, `submit`, then `reply` where the outcome matters.
 * `showToast` is not among the injected dependencies, so toasts take the default route and are
 * read from `toasts`.
 */
import { captureConsole, watchToasts } from '../../test/kit';
import { ApiException } from '../api/ApiEnvelope';
import { WithdrawConfig } from './models/WithdrawConfig';
import { WithdrawPageState, type WithdrawMethod } from './WithdrawPageState';

/**
 * The tests compare whole lists of toasts and printed lines, so both must be empty when a test
 * starts.
 */
const toasts = watchToasts();
const printed = captureConsole();

/**
 * An `Error` as `config` makes the fetch reject; anything else goes through
 * `WithdrawConfig.fromJson`. The default gives a minimum of 10, which the refusal rows rely on.
 */
function setUp(config: unknown = { commissionCount: '128.60', extractBank: [], minPrice: '10' }) {
  const sent: Record<string, string>[] = [];
  // Holds the settlers of the latest request only, and stays null until one is sent, so `reply`
  // must follow a `submit` that passed the checks.
  let answer: { resolve(msg: string): void; reject(error: Error): void } | null = null;
  const closed: unknown[] = [];
  const state = new WithdrawPageState({
    api: {
      fetchWithdrawInfo: () =>
        config instanceof Error
          ? Promise.reject(config)
          : Promise.resolve(WithdrawConfig.fromJson(config)),
      requestWithdrawal: (body) => {
        // Copies the body, so a later change to the object could not alter what was recorded.
        sent.push({ ...(body as Record<string, string>) });
        // The executor runs synchronously, so `answer` is set by the time this call returns and
        // `reply` can be used straight after an unawaited `submit`.
        return new Promise<string>((resolve, reject) => {
          answer = { resolve, reject };
        });
      },
    },
    closePage: (result) => closed.push(result),
  });
  const reply = async (outcome: string | Error) => {
    if (typeof outcome === 'string') answer!.resolve(outcome);
    else answer!.reject(outcome);
    // Settling a promise only queues its continuations. These turns let `submit` run on through
    // its `catch` and `finally` before the test looks at the results.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { state, sent, closed, reply };
}

async function opened(config?: unknown) {
  // An omitted `config` arrives as undefined, which selects the default of `setUp`.
  const s = setUp(config);
  s.state.init();
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return s;
}

type Fields = Partial<
  Record<
    | 'holderName'
    | 'cardNumber'
    | 'bankName'
    | 'amount'
    | 'weixinId'
    | 'alipayName'
    | 'alipayAccount',
    string
  >
>;

function fill(state: WithdrawPageState, fields: Fields) {
  for (const [key, text] of Object.entries(fields)) state[key as keyof Fields].text = text!;
}

const bank: Fields = { holderName: '张三', cardNumber: '6222020202020202', bankName: '招商银行' };
const weixin: Fields = { weixinId: 'wx_zhang' };
const alipay: Fields = { alipayName: '张三', alipayAccount: 'zhang@example.com' };

describe('WithdrawPageState', () => {
  // method, the fields filled, the toast (nothing sent)
  const refusals: [string, WithdrawMethod, Fields, string][] = [
    ['bank, nothing filled', 0, {}, '请填写持卡人姓名'],
    ['bank, holder only', 0, { holderName: '张三' }, '请填写卡号'],
    ['bank, no bank name', 0, { holderName: '张三', cardNumber: '6222' }, '请选择银行'],
    ['WeChat with the bank fields filled', 1, bank, '请填写微信号'],
    ['Alipay, nothing filled', 2, {}, '请填写支付宝用户名'],
    ['Alipay, name only', 2, { alipayName: '张三' }, '请填写支付宝账号'],
    ['bank, no amount', 0, bank, '请填写提现金额'],
    ['WeChat, no amount', 1, weixin, '请填写提现金额'],
    ['Alipay, amount below the minimum', 2, { ...alipay, amount: '9' }, '最低提现金额为10元'],
    ['bank, 9.99', 0, { ...bank, amount: '9.99' }, '最低提现金额为10元'],
    ['a fraction of fen', 1, { ...weixin, amount: '10.001' }, '请输入正确的提现金额'],
    ['letters', 1, { ...weixin, amount: '十元' }, '请输入正确的提现金额'],
    ['a blank before the amount', 1, { ...weixin, amount: ' 20' }, '请输入正确的提现金额'],
    ['a negative amount', 1, { ...weixin, amount: '-20' }, '请输入正确的提现金额'],
  ];

  // The rows follow the order of the checks: method fields, empty amount, form of the amount, then
  // the minimum. For example, "10.001" is above 10 but is stopped by its form, while "9.99" is
  // well formed and is stopped by the minimum.
  it.each(refusals)('%s: "%s" and nothing sent', async (_, method, fields, toast) => {
    const { state, sent } = await opened();
    state.selectMethod(method);
    fill(state, fields);
    // Awaiting works because a refused form returns before any request. If a row were sent by
    // mistake, this promise would stay pending and the test would time out.
    await state.submit();
    expect(toasts.messages).toEqual([toast]);
    expect(sent).toEqual([]);
  });

  // method, fields, the exact body
  const bodies: [string, WithdrawMethod, Fields, Record<string, string>][] = [
    [
      'bank card',
      0,
      { ...bank, ...weixin, amount: '10' },
      {
        extract_type: 'bank',
        money: '10',
        name: '张三',
        cardnum: '6222020202020202',
        bankname: '招商银行',
      },
    ],
    [
      'WeChat',
      1,
      { ...bank, ...weixin, amount: '10.50' },
      { extract_type: 'weixin', money: '10.50', weixin: 'wx_zhang' },
    ],
    [
      'Alipay',
      2,
      { ...alipay, amount: '128.6' },
      { extract_type: 'alipay', money: '128.6', alipay_code: 'zhang@example.com', name: '张三' },
    ],
    [
      'blanks in the method fields',
      0,
      { holderName: ' ', cardNumber: ' ', bankName: ' ', amount: '20' },
      { extract_type: 'bank', money: '20', name: ' ', cardnum: ' ', bankname: ' ' },
    ],
  ];

  // The bank row with "10" also fixes the boundary: an amount equal to the minimum is not below
  // it. The blank row passes because a field counts as empty only at length 0, and its spaces are
  // sent untrimmed.
  it.each(bodies)('%s sends exactly its own fields', async (_, method, fields, body) => {
    const { state, sent } = await opened();
    state.selectMethod(method);
    fill(state, fields);
    // Not awaited, since nobody replies here. `submit` runs synchronously up to its request, so
    // the body is already in `sent` on the next line.
    void state.submit();
    expect(sent).toEqual([body]);
    // `toEqual` ignores key order, so the order of the keys is compared separately.
    expect(Object.keys(sent[0]!)).toEqual(Object.keys(body));
  });

  it('ignores taps while its request is on its way; a success shows the message and closes with a result', async () => {
    const { state, sent, closed, reply } = await opened();
    state.selectMethod(1);
    fill(state, { ...weixin, amount: '20' });
    void state.submit();
    void state.submit();
    // Can be awaited without a reply: `submitting` is already true, so this call returns at once.
    await state.submit();
    expect(sent).toHaveLength(1);
    await reply('提现申请已提交，等待审核');
    expect(toasts.messages).toEqual(['提现申请已提交，等待审核']);
    expect(closed).toEqual(['success']);
  });

  // Only an `ApiException` brings its own message to the toast; the other errors give the general
  // network text. The amount of 500 exceeds the 128.60 in the configuration and is still sent, as
  // the page does not compare the two.
  it.each<[string, Error, string]>([
    ["a refusal: the service's message", new ApiException('可提现金额不足'), '可提现金额不足'],
    ['no reply', new Error('Network Error'), '请求网络数据异常'],
    ['an HTTP error', new Error('Request failed with status code 502'), '请求网络数据异常'],
  ])('%s, the page kept open with its texts; the next tap sends again', async (_, error, toast) => {
    const { state, sent, closed, reply } = await opened();
    state.selectMethod(2);
    fill(state, { ...alipay, amount: '500' });
    void state.submit();
    await reply(error);
    expect([toasts.messages, closed, state.alipayAccount.text, state.amount.text]).toEqual([
      [toast],
      [],
      'zhang@example.com',
      '500',
    ]);
    // Goes through because `finally` cleared `submitting` after the failure.
    void state.submit();
    expect(sent).toHaveLength(2);
  });

  it('a refusal after the page closed shows nothing', async () => {
    const { state, reply } = await opened();
    state.selectMethod(1);
    fill(state, { ...weixin, amount: '500' });
    void state.submit();
    // Disposing while the request is open makes the later rejection reach the `isDisposed` check
    // in the `catch` branch.
    state.dispose();
    await reply(new ApiException('可提现金额不足'));
    expect(toasts.messages).toEqual([]);
  });

  // Covers the success branch, where the `isDisposed` check has to come before both the toast and
  // `closePage`.
  it('a reply after the page closed shows nothing and closes nothing', async () => {
    const { state, closed, reply } = await opened();
    state.selectMethod(1);
    fill(state, { ...weixin, amount: '20' });
    void state.submit();
    state.dispose();
    await reply('提现申请已提交，等待审核');
    expect([toasts.messages, closed]).toEqual([[], []]);
  });

  // In all three cases `readDecimal` finds no minimum, so the comparison is skipped and "0.01" is
  // sent, although the default minimum of 10 would have refused it.
  it.each([
    ['has not arrived', new Error('请先登录')],
    ['has no minimum', { commissionCount: '128.60' }],
    ['has a minimum that is no number', { minPrice: '十元' }],
  ])('while the configuration %s, any well-formed amount is sent', async (_, config) => {
    const { state, sent } = await opened(config);
    state.selectMethod(1);
    fill(state, { ...weixin, amount: '0.01' });
    void state.submit();
    expect(sent).toEqual([{ extract_type: 'weixin', money: '0.01', weixin: 'wx_zhang' }]);
  });

  it('the configuration arrives without touching the fields', async () => {
    // Uses `setUp` instead of `opened`, so the text and the listener are in place before the
    // configuration loads.
    const { state } = setUp();
    fill(state, { amount: '12' });
    const notified = jest.fn();
    state.addListener(notified);
    state.init();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect([state.config.minPrice, state.config.commissionCount, state.amount.text]).toEqual([
      '10',
      '128.60',
      '12',
    ]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('switching the method keeps every text; the method already chosen neither notifies nor prints', async () => {
    const { state } = await opened();
    fill(state, { ...bank, ...weixin, ...alipay, amount: '30' });
    const notified = jest.fn();
    state.addListener(notified);
    // Bank card is the starting method, so this selects what is already chosen.
    state.selectMethod(0);
    expect([notified.mock.calls.length, printed.lines]).toEqual([0, []]);
    state.selectMethod(1);
    state.selectMethod(0);
    // The counts run on from the check above: 0 before, then one notification and one printed line
    // for each real switch.
    expect([notified.mock.calls.length, printed.lines]).toEqual([2, ['1', '0']]);
    expect([
      state.holderName.text,
      state.weixinId.text,
      state.alipayAccount.text,
      state.amount.text,
    ]).toEqual(['张三', 'wx_zhang', 'zhang@example.com', '30']);
  });
});
