/** @jest-environment node */
import {
  captureConsole,
  seededPhone,
  seededSmsCode,
  settle,
  signInSeededAccount,
  standInForSuite,
  watchToasts,
} from '../../test/kit';
import { plainHttp } from '../../test/plainHttp';
import { AccountApi } from '../api/AccountApi';
import { LocalStore } from '../core/LocalStore';
import { codeMessage, passwordMessage, phoneMessage } from './accountValidators';
import { ChangePasswordPageState, type ChangePasswordField } from './ChangePasswordPageState';

/**
 * A getter rather than the server itself: the tests call `server()` at the moment they need its
 * address or its store.
 */
const server = standInForSuite();
const output = captureConsole();
const toasts = watchToasts();
/**
 * The expected message arrays follow this order, and so do the values given to `fill`.
 */
const fields: ChangePasswordField[] = ['phone', 'code', 'newPassword'];

function page() {
  const api = new AccountApi();
  // The spy still calls the real method, so requests do go out and the recorded promises can be
  // awaited.
  const reset = jest.spyOn(api, 'resetPassword');
  // Takes the place of the default page closing, so no navigation is needed and the closings can
  // be counted.
  const close = jest.fn();
  const state = new ChangePasswordPageState(api, close);
  const fill = (values: [string, string, string]) => {
    state.phoneController.text = values[0];
    state.codeController.text = values[1];
    state.newPasswordController.text = values[2];
  };
  return { state, reset, close, fill };
}

describe('ChangePasswordPageState', () => {
  // The cases sit next to the limits: ten phone digits fail, while a six-digit code and a
  // six-character password pass; with five of either, both fail.
  it.each<[string, [string, string, string], (string | null)[]]>([
    ['an empty form', ['', '', ''], [phoneMessage, codeMessage, passwordMessage]],
    ['a ten-digit phone', ['1380013800', '123456', 'abcdef'], [phoneMessage, null, null]],
    [
      'a five-digit code and password',
      [seededPhone, '12345', 'abcde'],
      [null, codeMessage, passwordMessage],
    ],
  ])(
    '%s: shows each message and sends nothing; then the messages follow the typing',
    (_n, values, messages) => {
      const { state, reset, fill } = page();
      fill(values);
      // Nothing has been submitted yet, so even the empty form reports no message.
      expect(fields.map((f) => state.errorFor(f))).toEqual([null, null, null]);
      state.submit();
      expect(reset).not.toHaveBeenCalled();
      expect(fields.map((f) => state.errorFor(f))).toEqual(messages);
      const redraws = jest.fn();
      state.addListener(redraws);
      // The same fields are corrected without a second submit. The 20-character password is
      // accepted, so the check does not stop at 16.
      fill([seededPhone, seededSmsCode, 'x'.repeat(20)]);
      expect(redraws).toHaveBeenCalled();
      expect(fields.map((f) => state.errorFor(f))).toEqual([null, null, null]);
      state.dispose();
    },
  );

  it('changes the password, which then signs in, and keeps the session; the page closes once', async () => {
    const session = await signInSeededAccount(server());
    const { state, reset, close, fill } = page();
    // 16 characters long; the added "x" makes 17, one above the length the page's placeholder
    // mentions. The later sign-in proves that the whole password was stored and not cut.
    const longer = 'new-pass-1234567';
    fill([seededPhone, seededSmsCode, longer + 'x']);
    state.submit();
    // The second submit comes before the first has been answered. The closing and the toast must
    // still happen once.
    state.submit();
    // Waits for every recorded call, however many there were, before looking at the results.
    await settle(Promise.all(reset.mock.results.map((r) => r.value)));
    expect(reset.mock.calls[0][0]).toEqual({
      account: seededPhone,
      captcha: seededSmsCode,
      password: longer + 'x',
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(toasts.messages).toEqual(['密码修改成功']);
    expect(output.lines).toContain('密码修改成功');
    // The stored token must still be the one from the sign-in at the start.
    expect(await LocalStore.readAccessToken()).toBe(session.token);
    const signIn = (password: string) =>
      plainHttp
        .post(`${server().url}/api/login`, { phone: seededPhone, password })
        .then((reply) => reply.data.status as number);
    // The old password is tried first and refused with 400, then the new one is accepted with 200.
    expect([await signIn('123456'), await signIn(longer + 'x')]).toEqual([400, 200]);
    // Back to the seeded password for the other suites' habits.
    server().store.accountByPhone(seededPhone)!.password = '123456';
    state.dispose();
  });

  it('stays with its fields after a refusal', async () => {
    const { state, reset, close, fill } = page();
    fill([seededPhone, '000000', 'abcdef']);
    state.submit();
    await settle(reset.mock.results[0].value as Promise<void>);
    expect(toasts.messages).toEqual(['验证码不正确']);
    expect(output.lines).toContain('验证码不正确');
    expect(close).not.toHaveBeenCalled();
    // A refusal leaves the typed code in place, so the user can correct it.
    expect(state.codeController.text).toBe('000000');
    state.dispose();
  });
});
