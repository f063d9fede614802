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
import { PasswordResetFormState } from './PasswordResetFormState';
import { codeRequests } from './codeRequests';

export type FindPasswordField = 'phone' | 'code' | 'newPassword' | 'confirmation';

const fields: readonly FindPasswordField[] = ['phone', 'code', 'newPassword', 'confirmation'];

/** "/forgetPassword": the password-reset page: proves the phone with an SMS code and sets a new password. */
export class FindPasswordPageState extends PasswordResetFormState<FindPasswordField> {
  readonly confirmationController = new TextFieldController();
  /** Set: the new password is hidden. A tap on the row's eye flips it. */
  newPasswordEyeFlag = true;
  /** Set: the confirmation is hidden. */
  confirmationEyeFlag = true;

  constructor(readonly accountApi: AccountApi = new AccountApi()) {
    super(accountApi, codeRequests.passwordReset, fields, showTintedToast);
    // Once the fields check themselves, every change may change a message (the confirmation
    // follows the new password too).
    this.followChanges([
      this.phoneController,
      this.codeController,
      this.newPasswordController,
      this.confirmationController,
    ]);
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

  /** Back to the sign-in page, where the user signs in with the new password. */
  protected closeAfterReset(): void {
    closePage();
  }

  override dispose(): void {
    this.confirmationController.dispose();
    super.dispose();
  }
}
