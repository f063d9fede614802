/*
 * Supplies the parts of the reset form that differ on this page: its fields, their checks, the
 * toast style and how it closes. The base class drives the flow: a submit runs `validate` over the
 * fields, a form that passes is sent, and a success ends in `closeAfterReset`. Controllers come
 * from the base classes, so they exist once `super` has returned.
 */
import { AccountApi } from '../api/AccountApi';
import { closePage } from '../core/navigation';
import { showToast } from '../utils/toast';
import { validateCode, validatePassword, validatePhone } from './accountValidators';
import { PasswordResetFormState } from './PasswordResetFormState';
import { codeRequests } from './codeRequests';

export type ChangePasswordField = 'phone' | 'code' | 'newPassword';

const fields: readonly ChangePasswordField[] = ['phone', 'code', 'newPassword'];

/**
 * "/passwordEdit": the change-password page: proves the phone with an SMS code and sets a new password through
 * the reset request. The stored session stays as it is.
 */
export class ChangePasswordPageState extends PasswordResetFormState<ChangePasswordField> {
  constructor(
    readonly accountApi: Pick<
      AccountApi,
      'sendSmsCode' | 'sendAuthVerifyCode' | 'resetPassword'
    > = new AccountApi(),
    private readonly close: () => void = () => closePage(),
  ) {
    super(accountApi, codeRequests.changePassword, fields, showToast);
    // Must follow `super`, which creates these controllers. After a submit has shown messages, an
    // edit in one of them redraws the page with the messages for the new text.
    this.followChanges([this.phoneController, this.codeController, this.newPasswordController]);
  }

  /**
   * Null means the text passes. The text is read afresh on each call, so no result can go stale.
   */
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

  protected closeAfterReset(): void {
    this.close();
  }
}
