/** @jest-environment node */
import {
  captureConsole,
  signInSeededAccount,
  standInForSuite,
  unauthorisedPhone,
  waitFor,
  watchToasts,
} from '../../test/kit';
import { AccountApi } from '../api/AccountApi';
import { SuperiorShopkeeper } from './models/SuperiorShopkeeper';
import { MentorPageState } from './MentorPageState';

/**
 * A function rather than the server itself: tests call it when they run, to sign in against the
 * suite's server.
 */
const server = standInForSuite();
const output = captureConsole();
const toasts = watchToasts();

/**
 * Builds the state with the real account API and a recording clipboard. The text is noted before
 * `copyText` decides the outcome, so a refused copy is recorded too.
 */
function page(copyText: (text: string) => Promise<void> = async () => undefined) {
  const copied: string[] = [];
  const state = new MentorPageState({
    api: new AccountApi(),
    copyText: (text) => {
      copied.push(text);
      return copyText(text);
    },
  });
  return { state, copied };
}

it('shows and copies the mentor of an account that has one', async () => {
  await signInSeededAccount(server());
  const { state, copied } = page();
  expect(state.wechatLine).toBeNull();
  state.afterFirstFrame();
  // `afterFirstFrame` does not return the load's promise, so the test waits for its effect. The
  // other tests await `loadMentor` directly.
  await waitFor(() => state.mentor !== null);
  expect(state.wechatLine).toBe('微信号:  yueyue_mentor');
  await state.copyWechat();
  expect([copied, toasts.messages]).toEqual([['yueyue_mentor'], ['复制成功']]);
});

it('an account without a mentor shows no WeChat line and copies nothing', async () => {
  await signInSeededAccount(server(), unauthorisedPhone);
  const { state, copied } = page();
  await state.loadMentor();
  expect(state.mentor).toBeNull();
  expect(state.wechatLine).toBeNull();
  // The failure's message goes to the console and not to a toast, which is why the toast list
  // below is still empty.
  expect(output.lines).toContain('暂无专属导师');
  // With no mentor there is no id, so the call resolves before it reaches the clipboard.
  await state.copyWechat();
  expect([copied, toasts.messages]).toEqual([[], []]);
});

it('a refused clipboard says "系统错误，复制失败"', async () => {
  await signInSeededAccount(server());
  const { state } = page(() => Promise.reject(new Error('denied')));
  await state.loadMentor();
  await state.copyWechat();
  expect(toasts.messages).toEqual(['系统错误，复制失败']);
});

// Parsing is strict for `uid` but lenient for the WeChat id, whose original number survives
// `toJson` although `wechatText` gives text. All 36 keys are written even when the input held two.
describe('the mentor record', () => {
  it('a text uid fails the whole record; a numeric WeChat id is taken and shown as text', () => {
    expect(() => SuperiorShopkeeper.fromJson({ uid: '2' })).toThrow();
    const mentor = SuperiorShopkeeper.fromJson({ uid: 2, wechat_account: 13800138000 });
    expect(mentor.wechatText).toBe('13800138000');
    const json = mentor.toJson();
    expect(Object.keys(json)).toHaveLength(36);
    expect([Object.keys(json)[0], Object.keys(json)[35]]).toEqual(['uid', 'wechat_account']);
    expect(json.wechat_account).toBe(13800138000);
  });
});
