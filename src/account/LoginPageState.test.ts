/** @jest-environment node */
import { captureConsole, settle, standInForSuite, waitFor, watchToasts } from '../../test/kit';
import { AccountApi } from '../api/AccountApi';
import { LocalStore } from '../core/LocalStore';
import { goHome, openPath } from '../core/navigation';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import {
  agreementMessage,
  LoginPageState,
  missingPasswordMessage,
  passwordMode,
  smsCodeMode,
  wrongCodeMessage,
  wrongPhoneMessage,
} from './LoginPageState';

jest.mock('../core/navigation', () => ({
  goHome: jest.fn(),
  openPath: jest.fn(() => Promise.resolve()),
  closePage: jest.fn(),
}));

const server = standInForSuite();
const output = captureConsole();
const toasts = watchToasts();

beforeEach(() => {
  jest.mocked(goHome).mockClear();
  jest.mocked(openPath).mockClear();
});
afterEach(() => {
  LoadingOverlay.hide();
});

interface Form {
  mode: number;
  phone: string;
  password?: string;
  code?: string;
  agreed?: boolean;
}

function pageWith(form: Form, api = new AccountApi()): LoginPageState {
  const state = new LoginPageState(api);
  state.selectMode(form.mode);
  state.phoneController.text = form.phone;
  state.passwordController.text = form.password ?? '';
  state.codeController.text = form.code ?? '';
  state.setAgreed(form.agreed ?? true);
  return state;
}

/** The page's sign-in requests, watched but still sent. */
function watchedApi() {
  const api = new AccountApi();
  const byPassword = jest.spyOn(api, 'loginWithPassword');
  const byCode = jest.spyOn(api, 'loginWithSmsCode');
  return { api, byPassword, byCode };
}

describe('LoginPageState.submit', () => {
  it.each<[string, Form, string]>([
    ['empty phone', { mode: passwordMode, phone: '', password: '' }, wrongPhoneMessage],
    ['ten digits', { mode: smsCodeMode, phone: '1380013800', code: '12345' }, wrongPhoneMessage],
    ['twelve digits', { mode: passwordMode, phone: '138001380001' }, wrongPhoneMessage],
    [
      'empty password',
      { mode: passwordMode, phone: '13800138000', code: '123456', agreed: false },
      missingPasswordMessage,
    ],
    [
      'five-digit code',
      { mode: smsCodeMode, phone: '13800138000', code: '12345' },
      wrongCodeMessage,
    ],
    [
      'agreement not ticked',
      { mode: smsCodeMode, phone: '13800138000', code: '123456', agreed: false },
      agreementMessage,
    ],
  ])('%s: shows the first failing check and sends nothing', (_name, form, message) => {
    const { api, byPassword, byCode } = watchedApi();
    const state = pageWith(form, api);
    state.submit();
    expect(toasts.last()).toBe(message);
    expect(byPassword).not.toHaveBeenCalled();
    expect(byCode).not.toHaveBeenCalled();
    expect(LoadingOverlay.isShown).toBe(false);
    state.dispose();
  });

  it('sends the texts as typed, and only the field of the chosen mode', async () => {
    const { api, byPassword, byCode } = watchedApi();
    // Eleven characters of any kind pass; the trailing blank is sent.
    const state = pageWith({ mode: smsCodeMode, phone: '1380013800 ', code: '654321' }, api);
    state.passwordController.text = 'unused';
    state.submit();
    expect(LoadingOverlay.isShown).toBe(true);
    expect(byCode.mock.calls[0][0]).toEqual({ phone: '1380013800 ', captcha: '654321' });
    await settle(byCode.mock.results[0].value);
    expect(LoadingOverlay.isShown).toBe(false);
    expect(toasts.last()).toBe('请输入正确的手机号');

    state.selectMode(passwordMode);
    expect(state.phoneController.text).toBe('1380013800 ');
    expect(state.codeController.text).toBe('654321');
    state.submit();
    expect(byPassword.mock.calls[0][0]).toEqual({ phone: '1380013800 ', password: 'unused' });
    state.dispose();
  });

  it.each([
    ['password', { mode: passwordMode, phone: '13800138000', password: '123456' }],
    ['SMS code', { mode: smsCodeMode, phone: '13800138000', code: '123456' }],
  ])('signs in by %s: keeps the tokens, then opens the main shell', async (_name, form) => {
    const state = pageWith(form);
    state.submit();
    await waitFor(() => jest.mocked(goHome).mock.calls.length > 0, { stepMs: 100 });
    expect(goHome).toHaveBeenCalledWith();
    expect(LoadingOverlay.isShown).toBe(false);
    expect(await LocalStore.readAccessToken()).toMatch(/\S+/);
    expect(await LocalStore.readUserId()).toBe(1);
    state.dispose();
  });

  it.each([
    ['password', { mode: passwordMode, phone: '13800138000', password: '123456' }],
    ['SMS code', { mode: smsCodeMode, phone: '13800138000', code: '123456' }],
  ])(
    'a %s sign-in whose reply reaches a closed page still keeps its token, and does nothing else',
    async (_name, form) => {
      const { api, byPassword, byCode } = watchedApi();
      const bind = jest.spyOn(api, 'registerPushDevice');
      const save = jest.spyOn(LocalStore, 'saveLoginToken');
      const state = pageWith(form, api);
      state.submit();
      // The user leaves before the reply arrives.
      state.dispose();
      await (form.mode === passwordMode ? byPassword : byCode).mock.results[0].value;
      await save.mock.results[0].value;
      await new Promise((resolve) => setImmediate(resolve));
      const kept = await LocalStore.readAccessToken();
      expect(kept).toMatch(/\S+/);
      expect(server().store.lookupAccessToken(kept ?? '').kind).toBe('valid');
      expect(await LocalStore.readRefreshToken()).toMatch(/\S+/);
      expect(goHome).not.toHaveBeenCalled();
      expect(bind).not.toHaveBeenCalled();
      expect(LoadingOverlay.isShown).toBe(false);
      save.mockRestore();
    },
  );

  it('shows a refused sign-in, prints it in password mode, and keeps the fields', async () => {
    const { api, byPassword } = watchedApi();
    const state = pageWith({ mode: passwordMode, phone: '13800138000', password: 'nope' }, api);
    state.submit();
    await settle(byPassword.mock.results[0].value);
    expect(toasts.last()).toBe('账号或密码错误');
    expect(output.lines).toContain('账号或密码错误');
    expect(LoadingOverlay.isShown).toBe(false);
    expect(state.passwordController.text).toBe('nope');
    expect(goHome).not.toHaveBeenCalled();
    expect(await LocalStore.readAccessToken()).toBeNull();
    state.dispose();
  });

  it('empties every field before it opens the registration or reset page', () => {
    const state = pageWith({ mode: smsCodeMode, phone: '13800138000', code: '1', password: '2' });
    state.openRegistration();
    expect([
      state.phoneController.text,
      state.codeController.text,
      state.passwordController.text,
    ]).toEqual(['', '', '']);
    expect(openPath).toHaveBeenCalledWith('/registerMobilePhoneUseCode');
    state.openPasswordReset();
    expect(openPath).toHaveBeenLastCalledWith('/forgetPassword');
    state.dispose();
  });
});
