import { AccountApi } from '../api/AccountApi';
import { closePage } from '../core/navigation';
import { showToast } from '../utils/toast';
import { TextFieldController } from '../widgets/TextFieldController';
import { validateCode, validatePassword, validatePhone } from './accountValidators';
import { CodeFormPageState } from './CodeFormPageState';
import { codeRequests } from './codeRequests';

export type ChangePasswordField = 'phone' | 'code' | 'newPassword';

const fields: readonly ChangePasswordField[] = ['phone', 'code', 'newPassword'];

/**
 * The change-password page: proves the phone with an SMS code and sets a new password through
 * the reset request. The stored session stays as it is.
 */
export class ChangePasswordPageState extends CodeFormPageState {
  readonly codeController = new TextFieldController();
  readonly newPasswordController = new TextFieldController();
  /** Set by the first submit that finds a problem: from then on the fields check themselves. */
  autovalidate = false;
  /** Set once a change succeeded and the page began to close; later replies change nothing. */
  private closing = false;

  constructor(
    readonly accountApi: Pick<
      AccountApi,
      'sendSmsCode' | 'sendAuthVerifyCode' | 'resetPassword'
    > = new AccountApi(),
    private readonly close: () => void = () => closePage(),
  ) {
    super(accountApi, codeRequests.changePassword);
    for (const controller of [
      this.phoneController,
      this.codeController,
      this.newPasswordController,
    ]) {
      controller.addListener(() => {
        if (this.autovalidate) this.notifyListeners();
      });
    }
  }

  validate(field: ChangePasswordField): string | null {
    switch (field) {
      case 'phone':
        return validatePhone(this.phoneController.text);
      case 'code':
        return validateCode(this.codeController.text);
      case 'newPassword':
        return validatePassword(this.newPasswordController.text);
    }
  }

  /** The message shown under a field now: none until a submit has found a problem. */
  errorFor(field: ChangePasswordField): string | null {
    return this.autovalidate ? this.validate(field) : null;
  }

  /** "确定修改": the three checks, then the reset request with the fields as typed. */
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
        showToast(message);
        this.closing = true;
        this.close();
      },
      (message) => {
        if (this.isDisposed || this.closing) return;
        console.log(message);
        showToast(message);
      },
    );
  }

  override dispose(): void {
    this.codeController.dispose();
    this.newPasswordController.dispose();
    super.dispose();
  }
}
