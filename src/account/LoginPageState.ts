import { AccountApi } from '../api/AccountApi';
import type { QueryMap } from '../api/ApiRequest';
import { InFlightGuard } from '../core/InFlightGuard';
import { LocalStore } from '../core/LocalStore';
import { goHome, openPath } from '../core/navigation';
import { showToast } from '../utils/toast';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { clearTextController, TextFieldController } from '../widgets/TextFieldController';
import { CodeFormPageState } from './CodeFormPageState';
import { codeRequests } from './codeRequests';
import type { LoginToken } from '../core/models/LoginToken';

/** Sign-in by phone and SMS code. */
export const smsCodeMode = 0;
/** Sign-in by phone and password. */
export const passwordMode = 1;

export const wrongPhoneMessage = '手机号不正确';
export const missingPasswordMessage = '请输入密码';
export const wrongCodeMessage = '验证码错误';
export const agreementMessage = '请同意用户协议及法律声明及隐私权条款';

/** "/loginHome": the sign-in page: two modes over one phone field, the checks, the request and what follows it. */
export class LoginPageState extends CodeFormPageState {
  /** 0 = SMS code, 1 = password. */
  mode = smsCodeMode;
  /** Shared by both modes, so switching keeps the number. */
  readonly passwordController = new TextFieldController();
  readonly codeController = new TextFieldController();
  agreed = false;
  /** The sign-in request in flight: taps meanwhile send nothing. */
  private readonly sending = new InFlightGuard();

  constructor(private readonly api: AccountApi = new AccountApi()) {
    super(api, codeRequests.signIn);
  }

  /** A tap on a mode tab; the selected one does nothing. */
  selectMode(mode: number): void {
    if (mode === this.mode) return;
    this.mode = mode;
    this.notifyListeners();
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
    this.notifyListeners();
  }

  /** The first failed check's message, or null when the form may be sent. */
  firstProblem(): string | null {
    // Empty, or not 11 characters: only the length counts.
    if (this.phoneController.text.length !== 11) return wrongPhoneMessage;
    if (this.mode === passwordMode) {
      if (this.passwordController.text.length === 0) return missingPasswordMessage;
    } else if (this.codeController.text.length !== 6) {
      return wrongCodeMessage;
    }
    if (!this.agreed) return agreementMessage;
    return null;
  }

  /** The "登录" button: checks, then sends the texts exactly as typed. Not awaited. */
  submit(): void {
    if (this.sending.busy) return;
    const problem = this.firstProblem();
    if (problem !== null) {
      showToast(problem);
      return;
    }
    LoadingOverlay.show();
    const byPassword = this.mode === passwordMode;
    const body: QueryMap = { phone: this.phoneController.text };
    if (byPassword) body.password = this.passwordController.text;
    else body.captcha = this.codeController.text;
    const onSuccess = (token: LoginToken) => void this.signedIn(token);
    const onFailure = (message: string) => {
      LoadingOverlay.hide();
      if (this.isDisposed) return;
      if (byPassword) console.log(message);
      showToast(message);
    };
    void this.sending.run(() =>
      byPassword
        ? this.api.loginWithPassword(body, onSuccess, onFailure)
        : this.api.loginWithSmsCode(body, onSuccess, onFailure),
    );
  }

  /**
   * Keeps the tokens, binds the device for push messages and opens the main shell. The server
   * has made the session, so its tokens are kept even when the page has closed meanwhile; a
   * closed page then binds nothing and navigates nowhere.
   */
  private async signedIn(token: LoginToken): Promise<void> {
    LoadingOverlay.hide();
    try {
      await LocalStore.saveLoginToken(token);
    } catch {
      // Not signed in after all: the page stays and the user may try again.
      return;
    }
    if (this.isDisposed) return;
    await this.bindPushDevice();
    if (this.isDisposed) return;
    goHome();
  }

  /** Starts the push binding; sign-in never waits for the device id, and its failures are silent. */
  async bindPushDevice(): Promise<void> {
    try {
      await this.api.registerPushDevice();
    } catch {
      // The binding is a courtesy; signing in goes on without it.
    }
  }

  /** "去注册": empties the three fields and opens the registration page above this one. */
  openRegistration(): void {
    this.clearFields();
    void openPath('/registerMobilePhoneUseCode');
  }

  /** "忘记密码?": empties the three fields and opens the reset page above this one. */
  openPasswordReset(): void {
    this.clearFields();
    void openPath('/forgetPassword');
  }

  private clearFields(): void {
    clearTextController(this.phoneController);
    clearTextController(this.passwordController);
    clearTextController(this.codeController);
  }

  override dispose(): void {
    this.passwordController.dispose();
    this.codeController.dispose();
    super.dispose();
  }
}
