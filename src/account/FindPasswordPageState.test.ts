/*
 * Drives the reset page state without a server or a screen. Navigation and toasts are module
 * mocks, and the reset endpoint is a fake that holds its reply until the test gives it, so the
 * time between sending and answering can be examined. Replies run their callbacks synchronously,
 * which lets the tests check the outcome on the next line without awaiting.
 */
import { captureConsole } from '../../test/kit';
import type { AccountApi } from '../api/AccountApi';
import { closePage } from '../core/navigation';
import { showTintedToast, showToast } from '../utils/toast';
import {
  codeMessage,
  confirmationMessage,
  passwordMessage,
  phoneMessage,
} from './accountValidators';
import { FindPasswordPageState, type FindPasswordField } from './FindPasswordPageState';

// The state calls `closePage` from its import and takes no replacement through its constructor, so
// the module itself is mocked. Jest lifts this call above the imports, so the state already
// receives the mock.
jest.mock('../core/navigation', () => ({ closePage: jest.fn(), goHome: jest.fn() }));
// Both toast functions are replaced, so that a test can tell which of the two was used.
jest.mock('../utils/toast', () => ({ showToast: jest.fn(), showTintedToast: jest.fn() }));

type Reply = { ok: boolean; message: string };

/** A reset endpoint whose replies the test hands over. */
function resetApi() {
  // One entry per request, in sending order: `replies[0]` answers the first.
  const replies: ((reply: Reply) => void)[] = [];
  const resetPassword = jest.fn(
    (_body: unknown, onSuccess?: (m: string) => void, onFailure?: (m: string) => void) =>
      // Settles once the reply has been handed over, as the API's delivery does.
      new Promise<void>((resolve) => {
        // The request stays in flight until this stored function is called.
        replies.push((reply) => {
          if (reply.ok) onSuccess?.(reply.message);
          else onFailure?.(reply.message);
          // Comes after the callback, so whoever awaits the request finds its outcome already
          // handled.
          resolve();
        });
      }),
  );
  // The cast lets an object with one method stand for the whole API; a test that sent an SMS code
  // through it would fail.
  return { api: { resetPassword } as unknown as AccountApi, resetPassword, replies };
}

const fields: FindPasswordField[] = ['phone', 'code', 'newPassword', 'confirmation'];

/**
 * Values are assigned in the order of `fields`.
 */
function fill(state: FindPasswordPageState, values: [string, string, string, string]) {
  state.phoneController.text = values[0];
  state.codeController.text = values[1];
  state.newPasswordController.text = values[2];
  state.confirmationController.text = values[3];
}

const output = captureConsole();
// The module mocks are shared by all tests here. Without clearing, the closing from the success
// test would break the check that a refusal does not close the page.
beforeEach(() => {
  jest.mocked(closePage).mockClear();
  jest.mocked(showTintedToast).mockClear();
});

describe('FindPasswordPageState', () => {
  // In the second case the two passwords match, yet the confirmation also gets its message, so
  // equality alone is not enough: five characters are too short there as well. The third case has
  // a code of seven digits, one too many, and a confirmation that differs in its last letter.
  it.each<[string, [string, string, string, string], (string | null)[]]>([
    [
      'empty form',
      ['', '', '', ''],
      [phoneMessage, codeMessage, passwordMessage, confirmationMessage],
    ],
    [
      'five-character passwords',
      ['13800138000', '123456', 'abcde', 'abcde'],
      [null, null, passwordMessage, confirmationMessage],
    ],
    [
      'different confirmation',
      ['13800138000', '1234567', 'abcdef', 'abcdeg'],
      [null, codeMessage, null, confirmationMessage],
    ],
  ])('%s: shows each field its message and sends nothing', (_name, values, messages) => {
    const { api, resetPassword } = resetApi();
    const state = new FindPasswordPageState(api);
    fill(state, values);
    // Messages stay away until the first submit, even where the text is already wrong.
    expect(fields.map((f) => state.errorFor(f))).toEqual([null, null, null, null]);
    state.submit();
    expect(resetPassword).not.toHaveBeenCalled();
    expect(fields.map((f) => state.errorFor(f))).toEqual(messages);

    // The confirmation's message follows the new password as it is typed.
    state.confirmationController.text = 'matching';
    // In all three cases the new password differs from "matching", so the confirmation still
    // fails.
    expect(state.errorFor('confirmation')).toBe(confirmationMessage);
    const changes = jest.fn();
    // Added after the confirmation was edited, so the notification it records comes from the new
    // password alone.
    state.addListener(changes);
    state.newPasswordController.text = 'matching';
    expect(changes).toHaveBeenCalled();
    expect(state.errorFor('confirmation')).toBeNull();
    state.dispose();
  });

  it('sends account, captcha and password as typed, once while in flight; a success prints, tints and closes', () => {
    const { api, resetPassword, replies } = resetApi();
    const state = new FindPasswordPageState(api);
    const long = 'p'.repeat(20);
    // The phone has eleven characters and ends in a letter, and it still passes the check. The
    // body below must hold it unchanged, along with all 20 password characters.
    fill(state, ['1380013800a', '123456', long, long]);
    state.submit();
    // No reply has been given yet, so this second submit must be dropped.
    state.submit();
    expect(resetPassword.mock.calls[0][0]).toEqual({
      account: '1380013800a',
      captcha: '123456',
      password: long,
    });
    expect(resetPassword).toHaveBeenCalledTimes(1);
    replies[0]({ ok: true, message: '密码修改成功' });
    expect(closePage).toHaveBeenCalledTimes(1);
    // Checks that the page is closed without arguments.
    expect(closePage).toHaveBeenCalledWith();
    expect(jest.mocked(showTintedToast).mock.calls).toEqual([['密码修改成功']]);
    // The message must go through the tinted toast and not also through the plain one.
    expect(showToast).not.toHaveBeenCalled();
    expect(output.lines).toEqual(['密码修改成功']);
    state.dispose();
  });

  it('stays with its fields after a refusal', () => {
    const { api, replies } = resetApi();
    const state = new FindPasswordPageState(api);
    fill(state, ['13800138000', '000000', 'secret1', 'secret1']);
    state.submit();
    // The form itself is valid, so the refusal comes from the endpoint and not from the field
    // checks.
    replies[0]({ ok: false, message: '验证码不正确' });
    expect(showTintedToast).toHaveBeenCalledWith('验证码不正确');
    expect(output.lines).toContain('验证码不正确');
    expect(closePage).not.toHaveBeenCalled();
    expect(state.codeController.text).toBe('000000');
    state.dispose();
  });

  it('flips each eye on its own, starting hidden', () => {
    const state = new FindPasswordPageState(resetApi().api);
    expect([state.newPasswordEyeFlag, state.confirmationEyeFlag]).toEqual([true, true]);
    // The new password's eye is flipped twice in all and ends hidden again; the confirmation's is
    // flipped once and ends shown.
    state.toggleNewPasswordEye();
    expect([state.newPasswordEyeFlag, state.confirmationEyeFlag]).toEqual([false, true]);
    state.toggleConfirmationEye();
    state.toggleNewPasswordEye();
    expect([state.newPasswordEyeFlag, state.confirmationEyeFlag]).toEqual([true, false]);
    state.dispose();
  });
});
