/** @jest-environment node */
import { captureConsole, standInForSuite, waitFor, watchToasts } from '../../test/kit';
import { AccountApi } from '../api/AccountApi';
import { LocalStore } from '../core/LocalStore';
import { goHome } from '../core/navigation';
import { codeMessage, passwordMessage, phoneMessage } from './accountValidators';
import { agreementMessage } from './LoginPageState';
import { RegisterPageState } from './RegisterPageState';

// Jest lifts this call above the imports, so RegisterPageState and this file get the same mocked
// goHome. openPath returns a promise so that a caller can chain on it.
jest.mock('../core/navigation', () => ({
  goHome: jest.fn(),
  openPath: jest.fn(() => Promise.resolve()),
  closePage: jest.fn(),
}));

const server = standInForSuite();
captureConsole();
const shown = watchToasts();

// The mocked goHome is created once for the whole file; without clearing, a call from one test
// would fail the "not called" checks of the next.
beforeEach(() => {
  jest.mocked(goHome).mockClear();
});

/** A registration endpoint that answers at once with `reply`, recording what it was sent. */
function answeringApi(reply: Record<string, unknown>) {
  // Calls onSuccess before it returns, so the state handles the reply inside submit() itself. It
  // takes no failure callback, so it cannot play a refusal.
  const registerAccount = jest.fn(
    (_body: unknown, onSuccess?: (reply: Record<string, unknown>) => void) => {
      onSuccess?.(reply);
      return Promise.resolve();
    },
  );
  // Has registerAccount and nothing else, hence the cast; a test using it must not trigger other
  // requests.
  return { api: { registerAccount } as unknown as AccountApi, registerAccount };
}

/**
 * Leaves the agreement and the invitation code alone, so a test that wants a request must also
 * call setAgreed(true).
 */
function fill(state: RegisterPageState, phone: string, code: string, password: string) {
  state.phoneController.text = phone;
  state.codeController.text = code;
  state.passwordController.text = password;
}

const toasts = () => shown.messages;

describe('RegisterPageState.submit', () => {
  it('asks for the agreement before it looks at the fields', () => {
    const { api, registerAccount } = answeringApi({});
    const state = new RegisterPageState(api);
    state.submit();
    expect(toasts()).toEqual([agreementMessage]);
    // The missing agreement ends submit() before the field checks, so autovalidate stays false and
    // errorFor gives null although the phone is empty.
    expect(state.autovalidate).toBe(false);
    expect(state.errorFor('phone')).toBeNull();
    expect(registerAccount).not.toHaveBeenCalled();
    state.dispose();
  });

  it('shows the field messages after a rejected submit and follows the typing', () => {
    const { api, registerAccount } = answeringApi({});
    const state = new RegisterPageState(api);
    state.setAgreed(true);
    // Ten digits, a five-character code and a five-character password: each fails its own check.
    fill(state, '1380013800', '12345', 'abcde');
    const changes = jest.fn();
    state.addListener(changes);
    state.submit();
    expect(registerAccount).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    // The cast merely satisfies the type; all three names are really passed.
    expect(['phone', 'code', 'password'].map((f) => state.errorFor(f as 'phone'))).toEqual([
      phoneMessage,
      codeMessage,
      passwordMessage,
    ]);
    // Forgets the notification from the rejected submit, so the next check can be met by typing
    // alone.
    changes.mockClear();
    // Twelve digits give no message where ten did, so the phone check does not demand exactly
    // eleven.
    state.phoneController.text = '138001380001';
    expect(changes).toHaveBeenCalled();
    expect(state.errorFor('phone')).toBeNull();
    state.dispose();
  });

  it('registers against the service, keeps the tokens, and opens the shell a second later', async () => {
    const state = new RegisterPageState();
    state.setAgreed(true);
    fill(state, '13700001234', '123456', 'pass-word');
    // What is kept at the moment the shell opens (the read answers from memory at once).
    let tokenAtGoHome: Promise<string | null> | undefined;
    jest.mocked(goHome).mockImplementationOnce(() => {
      tokenAtGoHome = LocalStore.readAccessToken();
    });
    state.submit();
    // The reply comes on real I/O; the second after it passes on the fake clock.
    await waitFor(() => toasts().length > 0);
    const shownAt = Date.now();
    await waitFor(() => jest.mocked(goHome).mock.calls.length > 0, { stepMs: 10 });
    expect(goHome).toHaveBeenCalledTimes(1);
    // The wait is 1000 ms from the toast; the bound is 10 ms lower because shownAt is read a
    // little after the toast appeared.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(990);
    expect(toasts()).toEqual(['注册成功']);
    expect(await tokenAtGoHome).toMatch(/\S+/);
    state.dispose();
  });

  it('sends an empty invitation code as an empty text', () => {
    const { api, registerAccount } = answeringApi({ status: 200, data: null });
    const state = new RegisterPageState(api);
    state.setAgreed(true);
    // The space after the number is deliberate: the phone passes the check and is sent exactly as
    // typed, not trimmed.
    fill(state, '13700001234 ', '123456', 'secret1');
    state.submit();
    expect(registerAccount.mock.calls[0][0]).toEqual({
      phone: '13700001234 ',
      captcha: '123456',
      password: 'secret1',
      invitation_code: '',
    });
    state.dispose();
  });

  it('with an unreadable token shows one error, keeps nothing and stays', async () => {
    // No expires_time here, so LoginToken.fromJson throws. registered() shows that error and
    // returns before saving or announcing success.
    const { api } = answeringApi({ status: 200, msg: 'ok', data: { uid: 7, token: 'abc' } });
    const state = new RegisterPageState(api);
    state.setAgreed(true);
    fill(state, '13700005678', '123456', 'secret1');
    state.submit();
    // Twice the one-second delay, so a navigation that was merely late would be caught too.
    await jest.advanceTimersByTimeAsync(2000);
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]).toMatch(/expires_time/);
    expect(goHome).not.toHaveBeenCalled();
    expect(await LocalStore.readAccessToken()).toBeNull();
    state.dispose();
  });

  it('does not open the shell when the page closed during the second', async () => {
    // Complete enough for LoginToken.fromJson to accept, so registered() gets as far as saving and
    // waiting.
    const { api } = answeringApi({
      status: 200,
      data: {
        uid: 9,
        token: 't',
        expires_time: '2030-01-01 00:00:00',
        refresh_token: 'r',
        refresh_expires_time: '2030-01-08 00:00:00',
        create_time: '2029-12-31 00:00:00',
        login_ip: '127.0.0.1',
        id: '9',
      },
    });
    const state = new RegisterPageState(api);
    state.setAgreed(true);
    fill(state, '13700009999', '123456', 'secret1');
    state.submit();
    // Halfway through the 1000 ms wait: the success toast is out and the shell is not yet due.
    await jest.advanceTimersByTimeAsync(500);
    // dispose() ends the wait early. registered() then resumes, finds the page disposed and skips
    // goHome.
    state.dispose();
    await jest.advanceTimersByTimeAsync(2000);
    expect(goHome).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    // What the server did is kept: the account's session.
    expect(await LocalStore.readAccessToken()).toBe('t');
    expect(await LocalStore.readRefreshToken()).toBe('r');
  });

  it('a registration reply that reaches a closed page still keeps its token, and says nothing', async () => {
    const api = new AccountApi();
    const register = jest.spyOn(api, 'registerAccount');
    const save = jest.spyOn(LocalStore, 'saveLoginToken');
    const state = new RegisterPageState(api);
    state.setAgreed(true);
    fill(state, '13700004321', '123456', 'pass-word');
    state.submit();
    // The user leaves before the reply arrives.
    state.dispose();
    // Awaited first because saveLoginToken is called from the reply's callback; until the reply is
    // in, save has no result to read.
    await register.mock.results[0].value;
    await save.mock.results[0].value;
    // Lets whatever follows the save run to its end, so a stray toast or navigation would already
    // have happened when the checks below look.
    await new Promise((resolve) => setImmediate(resolve));
    const kept = await LocalStore.readAccessToken();
    expect(kept).toMatch(/\S+/);
    // Asks the server about the stored token, which shows that it is a usable session and not just
    // some text.
    expect(server().store.lookupAccessToken(kept ?? '').kind).toBe('valid');
    expect(toasts()).toEqual([]);
    expect(goHome).not.toHaveBeenCalled();
    // LocalStore is shared by all tests, so its spy must be undone; the one on `api` goes away
    // with that object.
    save.mockRestore();
  });
});
