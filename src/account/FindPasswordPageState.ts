import { AccountApi } from '../api/AccountApi';
import { closePage } from '../core/navigation';
import { showTintedToast } from '../utils/toast';
import { TextFieldController } from '../widgets/TextFieldController';
import {
  validateCode,
  validatePassword,
  validatePasswordConfirmation,
  validatePhone,
} from './accountValidators';
import { CodeFormPageState } from './CodeFormPageState';
import { codeRequests } from './codeRequests';

export type FindPasswordField = 'phone' | 'code' | 'newPassword' | 'confirmation';

const fields: readonly FindPasswordField[] = ['phone', 'code', 'newPassword', 'confirmation'];

/** The password-reset page: proves the phone with an SMS code and sets a new password. */
export class FindPasswordPageState extends CodeFormPageState {
  readonly codeController = new TextFieldController();
  readonly newPasswordController = new TextFieldController();
  readonly confirmationController = new TextFieldController();
  /** Set by the first submit that finds a problem: from then on the fields check themselves. */
  autovalidate = false;
  /** Set: the new password is hidden. A tap on the row's eye flips it. */
  newPasswordEyeFlag = true;
  /** Set: the confirmation is hidden. */
  confirmationEyeFlag = true;
  /** Set once a reset succeeded and the page began to close; later replies change nothing. */
  private closing = false;

  constructor(readonly accountApi: AccountApi = new AccountApi()) {
    super(accountApi, codeRequests.passwordReset);
    // Once the fields check themselves, every change may change a message (the confirmation
    // follows the new password too).
    for (const controller of [
      this.phoneController,
      this.codeController,
      this.newPasswordController,
      this.confirmationController,
    ]) {
      controller.addListener(() => {
        if (this.autovalidate) this.notifyListeners();
      });
    }
  }

  toggleNewPasswordEye(): void {
    this.newPasswordEyeFlag = !this.newPasswordEyeFlag;
    this.notifyListeners();
  }

  toggleConfirmationEye(): void {
    this.confirmationEyeFlag = !this.confirmationEyeFlag;
    this.notifyListeners();
  }

  /** The field's check result on its current text. */
  validate(field: FindPasswordField): string | null {
    switch (field) {
      case 'phone':
        return validatePhone(this.phoneController.text);
      case 'code':
        return validateCode(this.codeController.text);
      case 'newPassword':
        return validatePassword(this.newPasswordController.text);
      case 'confirmation':
        return validatePasswordConfirmation(
          this.confirmationController.text,
          this.newPasswordController.text,
        );
    }
  }

  /** The message shown under a field now: none until a submit has found a problem. */
  errorFor(field: FindPasswordField): string | null {
    return this.autovalidate ? this.validate(field) : null;
  }

  /** The "找回密码" button: all four checks, then the reset request (not awaited). */
  submit(): void {
    if (fields.some((field) => this.validate(field) !== null)) {
      this.autovalidate = true;
      this.notifyListeners();
      return;
    }
    const body = {
      account: this.phoneController.text,
      captcha: this.codeController.text,
      password: this.newPasswordController.text,
    };
    void this.accountApi.resetPassword(
      body,
      (message) => {
        if (this.isDisposed || this.closing) return;
        console.log(message);
        showTintedToast(message);
        // Back to the sign-in page, where the user signs in with the new password.
        this.closing = true;
        closePage();
      },
      (message) => {
        if (this.isDisposed || this.closing) return;
        console.log(message);
        showTintedToast(message);
      },
    );
  }

  override dispose(): void {
    for (const controller of [
      this.codeController,
      this.newPasswordController,
      this.confirmationController,
    ]) {
      controller.dispose();
    }
    super.dispose();
  }
}
