/** @jest-environment node */
import {
  captureConsole,
  seededPhone,
  seededSmsCode,
  settle,
  signInSeededAccount,
  standInForSuite,
  waitFor,
  watchToasts,
} from '../../test/kit';
import { AccountApi } from '../api/AccountApi';
import { showToast } from '../utils/toast';
import { PhoneEditNextStepPageState } from './PhoneEditNextStepPageState';
import { PhoneEditPageState } from './PhoneEditPageState';

const server = standInForSuite();
const output = captureConsole();
const toasts = watchToasts();

/** The first step with its opener of the second step recorded; the second step is left open. */
function firstStep(accountApi: Partial<AccountApi> = {}) {
  // One entry per openNextStep call: the token it was given, the callback that delivers a result,
  // and `back`, which resolves the opener's promise as leaving the second step would.
  const opened: { token: string; callback: (result: unknown) => void; back: () => void }[] = [];
  const close = jest.fn();
  // The real AccountApi is the prototype and the overrides become own properties on top, so an
  // empty override sends real requests to the test server while a given verifyPhoneChange replaces
  // just that method.
  const api = Object.assign(Object.create(new AccountApi()) as AccountApi, accountApi);
  // Spied after the overrides are in place, so it wraps whichever version the test uses, and
  // before the state is built, so no call is missed.
  const verify = jest.spyOn(api, 'verifyPhoneChange');
  const state = new PhoneEditPageState({
    accountApi: api,
    // Stays pending until back() is called. Until then the state's nextStepOpen remains true,
    // because it is reset in the finally of this promise.
    openNextStep: (token, callback) =>
      new Promise<void>((back) => opened.push({ token, callback, back })),
    close,
    showToast,
  });
  // Reads the recorded calls when invoked, so it must come after submit(); called earlier it would
  // wait for nothing.
  const replies = () => settle(Promise.all(verify.mock.results.map((r) => r.value)));
  return { state, opened, close, verify, replies };
}

describe('the phone change', () => {
  it('hands the second step the token, whose result closes the first step with it', async () => {
    await signInSeededAccount(server());
    const first = firstStep();
    first.state.phoneController.text = seededPhone;
    first.state.codeController.text = seededSmsCode;
    first.state.submit();
    await first.replies();
    expect(first.verify.mock.calls[0][0]).toEqual({
      phone: seededPhone,
      captcha: seededSmsCode,
      step: 0,
    });
    expect(first.opened).toHaveLength(1);
    expect(output.lines).toContain('phoneEditResult: {"token":"***"}');
    // The log line above shows the masked form; this makes sure the real token was not printed
    // anywhere else either.
    expect(output.text()).not.toContain(first.opened[0].token);

    const close = jest.fn();
    const api = new AccountApi();
    const confirm = jest.spyOn(api, 'confirmPhoneChange');
    // openNextStep merely records, so the second step is built by hand with the token the first
    // one passed on.
    const second = new PhoneEditNextStepPageState(first.opened[0].token, {
      accountApi: api,
      close,
      showToast,
    });
    second.phoneController.text = '13700001234';
    second.codeController.text = seededSmsCode;
    second.submit();
    // Read straight after submit(), which works because the guard starts the request within that
    // same call.
    await settle(confirm.mock.results[0].value as Promise<void>);
    expect(confirm.mock.calls[0][0]).toEqual({
      phone: '13700001234',
      captcha: seededSmsCode,
      step: 1,
      token: first.opened[0].token,
    });
    expect(close.mock.calls).toEqual([['手机号修改成功']]);
    expect(output.lines.at(-1)).toBe('phoneEditResult: 手机号修改成功');

    // Plays the part of navigation handing back the second step's result; the first step must pass
    // it on to its own close unchanged.
    first.opened[0].callback('手机号修改成功');
    expect(first.close.mock.calls).toEqual([['手机号修改成功']]);
    const moved = server().store.accountByPhone('13700001234');
    // The same uid under the new number shows that the account was moved, not that another one was
    // created.
    expect(moved?.uid).toBe(1);
    // Back to the seeded number for the other tests.
    if (moved) moved.phone = moved.account = seededPhone;
    first.state.dispose();
    second.dispose();
  });

  // The first row runs the real request, so the server refuses the code 000000. In the second the
  // request succeeds but its data has no `token`, so tokenOf gives null and the network error text
  // is reported; the typed code plays no part there.
  it.each<[string, Partial<AccountApi>, string]>([
    ['a wrong code', {}, '验证码不正确'],
    [
      'a reply without a token',
      { verifyPhoneChange: async (_body, ok) => ok?.({ ticket: 'x' }) },
      '请求网络数据异常',
    ],
  ])('%s: shows and prints the text, and the page stays', async (_name, api, message) => {
    await signInSeededAccount(server());
    const first = firstStep(api);
    first.state.phoneController.text = seededPhone;
    first.state.codeController.text = '000000';
    first.state.submit();
    await first.replies();
    expect(toasts.messages).toEqual([message]);
    // Compares the last line because the reply without a token first prints its phoneEditResult
    // line and then the error text.
    expect(output.lines.at(-1)).toBe(message);
    expect(first.opened).toHaveLength(0);
    expect(first.close).not.toHaveBeenCalled();
    first.state.dispose();
  });

  it('two taps on each step send one request each, and the change goes through', async () => {
    await signInSeededAccount(server());
    const first = firstStep();
    first.state.phoneController.text = seededPhone;
    first.state.codeController.text = seededSmsCode;
    first.state.submit();
    // A second tap while the verification is in flight: a second ticket would void the first.
    first.state.submit();
    await first.replies();
    // The guard drops the second tap before a request is made, so a single token exists and the
    // second step below can still use it.
    expect(first.verify).toHaveBeenCalledTimes(1);
    expect(first.opened).toHaveLength(1);

    const close = jest.fn();
    const api = new AccountApi();
    const confirm = jest.spyOn(api, 'confirmPhoneChange');
    const second = new PhoneEditNextStepPageState(first.opened[0].token, {
      accountApi: api,
      close,
      showToast,
    });
    second.phoneController.text = '13700001234';
    second.codeController.text = seededSmsCode;
    second.submit();
    // Arrives while confirmPhoneChange is in flight, so it sends nothing; close is then called
    // once and no refusal is shown.
    second.submit();
    await settle(confirm.mock.results[0].value as Promise<void>);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(close.mock.calls).toEqual([['手机号修改成功']]);
    expect(toasts.messages).toEqual([]);
    const moved = server().store.accountByPhone('13700001234');
    if (moved) moved.phone = moved.account = seededPhone;
    first.state.dispose();
    second.dispose();
  });

  it('opens one second step for two quick verifications, and another once it was left', async () => {
    await signInSeededAccount(server());
    const first = firstStep();
    first.state.phoneController.text = seededPhone;
    first.state.codeController.text = seededSmsCode;
    first.state.submit();
    first.state.submit();
    await first.replies();
    expect(first.opened).toHaveLength(1);

    // Back from the second step without a result: the first step stays and can verify again.
    first.opened[0].back();
    // nextStepOpen is cleared in a finally, which runs after back() has returned. Without this
    // pause the next submit() could still find the flag set and return without a request.
    await settle(Promise.resolve());
    first.state.submit();
    await first.replies();
    // Two entries in all: the one that was left and the new one.
    await waitFor(() => first.opened.length === 2);
    // Leaving without a result never runs the callback, so nothing closes the first step.
    expect(first.close).not.toHaveBeenCalled();
    first.state.dispose();
  });

  it('step 2 shows a refusal and stays; the code buttons send "change" and "register"', async () => {
    await signInSeededAccount(server());
    const api = new AccountApi();
    const code = jest.spyOn(api, 'sendAuthVerifyCode');
    const close = jest.fn();
    // A token the server never issued, so the submit below is refused even though the code is the
    // seeded one.
    const second = new PhoneEditNextStepPageState('stale-ticket', {
      accountApi: api,
      close,
      showToast,
    });
    // Shares `api` with the second step, so the one spy records both code requests in the order of
    // the taps.
    const first = new PhoneEditPageState({
      accountApi: api,
      openNextStep: async () => undefined,
      close: jest.fn(),
      showToast,
    });
    first.phoneController.text = seededPhone;
    first.tapCodeButton();
    second.phoneController.text = '13700005678';
    second.tapCodeButton();
    second.codeController.text = seededSmsCode;
    second.submit();
    await settle(Promise.all(code.mock.results.map((r) => r.value)));
    // Waits for three texts in all. Their order depends on which reply comes first, so the refusal
    // is looked for anywhere in the list.
    await waitFor(() => toasts.messages.length === 3);
    expect(code.mock.calls.map((call) => call[0])).toEqual([
      { phone: seededPhone, type: 'change' },
      { phone: '13700005678', type: 'register' },
    ]);
    expect(toasts.messages).toContain('请先验证当前手机号');
    expect(close).not.toHaveBeenCalled();
    first.dispose();
    second.dispose();
  });
});
