import { AccountApi } from '../api/AccountApi';
import { errorMessage } from '../api/delivery';
import { InFlightGuard } from '../core/InFlightGuard';
import { LocalStore } from '../core/LocalStore';
import { goHome } from '../core/navigation';
import { showToast } from '../utils/toast';
import { TextFieldController } from '../widgets/TextFieldController';
import { validateCode, validatePassword, validatePhone } from './accountValidators';
import { CodeFormPageState } from './CodeFormPageState';
import { codeRequests } from './codeRequests';
import { LoginToken } from '../core/models/LoginToken';
import { agreementMessage } from './LoginPageState';

const registeredMessage = '注册成功';
/** How long "注册成功" stays before the main shell replaces everything. */
const goHomeDelayMs = 1000;

export type RegisterField = 'phone' | 'code' | 'password';

/** "/registerMobilePhoneUseCode": the registration page: the form, its code button, and the sign-in that a success brings. */
export class RegisterPageState extends CodeFormPageState {
  readonly codeController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly invitationController = new TextFieldController();
  /** Set by the first submit that finds a problem: from then on the fields check themselves. */
  autovalidate = false;
  agreed = false;
  private goHomeTimer: ReturnType<typeof setTimeout> | null = null;
  /** The registration request in flight: taps meanwhile send nothing. */
  private readonly sending = new InFlightGuard();
  /** Ends the wait before the shell opens (its timer stopped). */
  private endDelay: (() => void) | null = null;

  constructor(readonly accountApi: AccountApi = new AccountApi()) {
    super(accountApi, codeRequests.registration);
    // Once the fields check themselves, every change may change a message (the confirmation
    // follows the new password too).
    for (const controller of [this.phoneController, this.codeController, this.passwordController]) {
      controller.addListener(() => {
        if (this.autovalidate) this.notifyListeners();
      });
    }
  }

  validatePhone(text: string): string | null {
    return validatePhone(text);
  }

  validateCode(text: string): string | null {
    return validateCode(text);
  }

  validatePassword(text: string): string | null {
    return validatePassword(text);
  }

  /** The field's check result on its current text. */
  validate(field: RegisterField): string | null {
    switch (field) {
      case 'phone':
        return this.validatePhone(this.phoneController.text);
      case 'code':
        return this.validateCode(this.codeController.text);
      case 'password':
        return this.validatePassword(this.passwordController.text);
    }
  }

  /** The message shown under a field now: none until a submit has found a problem. */
  errorFor(field: RegisterField): string | null {
    return this.autovalidate ? this.validate(field) : null;
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
    this.notifyListeners();
  }

  /** The "注册" button: agreement first, then the fields, then the request (not awaited). */
  submit(): void {
    if (this.sending.busy) return;
    if (!this.agreed) {
      showToast(agreementMessage);
      return;
    }
    const fields: RegisterField[] = ['phone', 'code', 'password'];
    if (fields.some((field) => this.validate(field) !== null)) {
      this.autovalidate = true;
      this.notifyListeners();
      return;
    }
    const body = {
      phone: this.phoneController.text,
      captcha: this.codeController.text,
      password: this.passwordController.text,
      invitation_code: this.invitationController.text,
    };
    void this.sending.run(() =>
      this.accountApi.registerAccount(
        body,
        (reply) => void this.registered(reply),
        (message) => {
          if (!this.isDisposed) showToast(message);
        },
      ),
    );
  }

  /**
   * A new account: its tokens are read before anything is said, so an unreadable reply shows
   * one error and leaves the user here; the shell opens once the tokens are kept and a second
   * has passed. The server has made the account and its session, so the tokens are kept even
   * when the page has closed meanwhile; a closed page then says nothing and navigates nowhere.
   */
  private async registered(reply: Record<string, unknown>): Promise<void> {
    let token: LoginToken;
    try {
      token = LoginToken.fromJson(reply.data);
    } catch (error) {
      if (!this.isDisposed) showToast(errorMessage(error));
      return;
    }
    const saved = LocalStore.saveLoginToken(token);
    if (this.isDisposed) {
      // Nobody is told: the failure of a save nobody waits for is not an error of the app.
      await saved.catch(() => undefined);
      return;
    }
    showToast(registeredMessage);
    try {
      await Promise.all([saved, this.delay(goHomeDelayMs)]);
    } catch {
      // The tokens could not be kept: the user is not signed in and stays on the page.
      return;
    }
    if (!this.isDisposed) goHome();
  }

  /** Resolves after `ms`, or at once when the page closes first. */
  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.endDelay = () => {
        if (this.goHomeTimer !== null) clearTimeout(this.goHomeTimer);
        this.goHomeTimer = null;
        this.endDelay = null;
        resolve();
      };
      this.goHomeTimer = setTimeout(() => this.endDelay?.(), ms);
    });
  }

  override dispose(): void {
    // Stops the timer; the wait ends, and the closed page then navigates nowhere.
    this.endDelay?.();
    for (const controller of [
      this.codeController,
      this.passwordController,
      this.invitationController,
    ]) {
      controller.dispose();
    }
    super.dispose();
  }
}
