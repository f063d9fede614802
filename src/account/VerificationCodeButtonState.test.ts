/*
 * Drives the code button's state through taps, server replies and clock ticks, each released by
 * hand. A fake sender keeps every request pending until a test settles it, and Jest's fake timers
 * stand in for the one-second interval. Toasts are mocked and console output is captured, so a
 * test can check both what the user sees and what is printed.
 */
import { captureConsole } from '../../test/kit';
import type { QueryMap } from '../api/ApiRequest';
import { showTintedToast, showToast } from '../utils/toast';
import { codeRequests, type CodeRequest } from './codeRequests';
import { VerificationCodeButtonState, type CodeSender } from './VerificationCodeButtonState';

// The state class imports these same mocks, so the tests can compare toast functions by identity.
jest.mock('../utils/toast', () => ({ showToast: jest.fn(), showTintedToast: jest.fn() }));

interface PendingReply {
  body: QueryMap;
  succeed(message: string): void;
  fail(message: string): void;
}

/** Code endpoints whose replies the test hands over when it wants. */
function fakeSender() {
  const pending: PendingReply[] = [];
  const send = jest.fn(
    (body: QueryMap, onSuccess?: (m: string) => void, onFailure?: (m: string) => void) => {
      pending.push({
        body,
        succeed: (m) => onSuccess?.(m),
        fail: (m) => onFailure?.(m),
      });
      return Promise.resolve();
    },
  );
  // Both endpoints share one mock, so the call count and the pending list cover whichever method
  // the request names.
  const sender = { sendSmsCode: send, sendAuthVerifyCode: send } as unknown as CodeSender;
  return { sender, send, pending };
}

function makeButton(request: CodeRequest = codeRequests.signIn, phone = '13800138000') {
  const fake = fakeSender();
  const button = new VerificationCodeButtonState(fake.sender, request, () => phone);
  return { button, ...fake };
}

const output = captureConsole();
beforeEach(() => {
  jest.useFakeTimers();
  // The mocks live as long as the module; without clearing, exact call lists would include toasts
  // from earlier tests.
  jest.mocked(showToast).mockClear();
  jest.mocked(showTintedToast).mockClear();
});
afterEach(() => {});

describe('VerificationCodeButtonState', () => {
  it('counts down from 59 to 1 after a sent code, then takes taps again at the 60th tick', () => {
    const { button, send, pending } = makeButton();
    const labels: string[] = [];
    button.addListener(() => labels.push(button.codeButtonLabel));

    button.tapCodeButton();
    expect(send).toHaveBeenCalledTimes(1);
    expect(pending[0].body).toEqual({ phone: '13800138000', type: 'login' });
    pending[0].succeed('验证码已发送');
    expect(showToast).toHaveBeenCalledWith('验证码已发送');
    // The tap itself notified listeners and recorded the idle label; dropping it leaves room for
    // tick labels alone.
    labels.length = 0;

    // During the first second the label is unchanged, but taps send nothing.
    expect(button.codeButtonLabel).toBe('获取验证码');
    button.tapCodeButton();
    expect(send).toHaveBeenCalledTimes(1);
    // An ignored tap still notifies, so it too added a label that must go.
    labels.length = 0;

    jest.advanceTimersByTime(1000);
    expect(button.codeButtonLabel).toBe('59秒后重发');
    // The first tick left 59, so 58 more leave 1 with the interval still running.
    jest.advanceTimersByTime(58_000);
    expect(button.codeButtonLabel).toBe('1秒后重发');
    expect(button.codeButtonEnabled).toBe(false);
    jest.advanceTimersByTime(1000);

    // Index 0 gives 59 and index 58 gives 1; the 60th tick reaches 0 and restores the idle label
    // instead of showing it.
    const expected = Array.from({ length: 59 }, (_, i) => `${59 - i}秒后重发`);
    expect(labels).toEqual([...expected, '获取验证码']);
    expect(button.codeButtonEnabled).toBe(true);
    expect(button.secondsLeft).toBe(60);
    expect(button.countdownTimer).toBeNull();
    expect(jest.getTimerCount()).toBe(0);

    button.tapCodeButton();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('stays usable after a refused or failed request', () => {
    // An empty phone is sent too, because the state does no validation of its own.
    const { button, send, pending } = makeButton(codeRequests.signIn, '');
    button.tapCodeButton();
    expect(pending[0].body).toEqual({ phone: '', type: 'login' });
    pending[0].fail('请输入正确的手机号');
    expect(showToast).toHaveBeenCalledWith('请输入正确的手机号');
    expect(button.codeButtonEnabled).toBe(true);
    expect(button.codeButtonLabel).toBe('获取验证码');
    expect(jest.getTimerCount()).toBe(0);
    button.tapCodeButton();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('stops the countdown when its page closes, and ignores a reply that comes after', () => {
    const { button, pending } = makeButton();
    button.tapCodeButton();
    pending[0].succeed('ok');
    jest.advanceTimersByTime(3000);
    expect(button.codeButtonLabel).toBe('57秒后重发');
    button.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    // Disposing stops the ticks but does not reset the label, so it stays at 57.
    expect(button.codeButtonLabel).toBe('57秒后重发');

    // This button is disposed while its request is pending, so both callbacks must stop at the
    // disposed check before any toast, print or timer.
    const late = makeButton();
    late.button.tapCodeButton();
    late.button.dispose();
    jest.mocked(showToast).mockClear();
    output.clear();
    late.pending[0].succeed('验证码已发送');
    late.pending[0].fail('late failure');
    expect(showToast).not.toHaveBeenCalled();
    expect(output.lines).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    expect(late.button.codeButtonEnabled).toBe(true);
  });

  it('runs one countdown when two taps before the first reply both succeed', () => {
    const { button, pending } = makeButton();
    button.tapCodeButton();
    button.tapCodeButton();
    pending[0].succeed('ok');
    pending[1].succeed('ok');
    // The second success finds a timer already set. Two intervals would take off two seconds per
    // second and show 58 below.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(button.codeButtonLabel).toBe('59秒后重发');
  });

  it.each([
    ['sign-in', codeRequests.signIn, 'login', showToast, true],
    ['registration', codeRequests.registration, 'register', showToast, false],
    ['password reset', codeRequests.passwordReset, 'login', showTintedToast, false],
  ])('%s sends type %j, shows replies in its toast and prints them: %s', (...row) => {
    const [, request, type, toast, prints] = row;
    const { button, pending } = makeButton(request);
    button.tapCodeButton();
    // Only a success disables the button, so both taps send, giving one request to fail and one to
    // succeed.
    button.tapCodeButton();
    expect(pending.map((p) => p.body.type)).toEqual([type, type]);
    pending[0].fail('号码有误');
    pending[1].succeed('已发送');
    expect(jest.mocked(toast).mock.calls).toEqual([['号码有误'], ['已发送']]);
    const other = toast === showToast ? showTintedToast : showToast;
    expect(other).not.toHaveBeenCalled();
    expect(output.lines).toEqual(prints ? ['号码有误', '已发送'] : []);
  });
});
