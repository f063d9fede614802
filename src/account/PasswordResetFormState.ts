import type { AccountApi } from '../api/AccountApi';
import { InFlightGuard } from '../core/InFlightGuard';
import { TextFieldController } from '../widgets/TextFieldController';
import { CodeFormPageState } from './CodeFormPageState';
import type { CodeRequest } from './codeRequests';

/**
 * A form that proves the phone with an SMS code and sets a new password through the reset
 * request: the password-reset and change-password pages. The fields check themselves once a
 * submit has found a problem; a success closes the page once, and later replies change nothing.
 */
export abstract class PasswordResetFormState<Field extends string> extends CodeFormPageState {
  readonly codeController = new TextFieldController();
  readonly newPasswordController = new TextFieldController();
  /** Set by the first submit that finds a problem: from then on the fields check themselves. */
  autovalidate = false;
  /** Set once a reset succeeded and the page began to close; later replies change nothing. */
  private closing = false;
  private readonly sending = new InFlightGuard();

  protected constructor(
    private readonly resetApi: Pick<
      AccountApi,
      'sendSmsCode' | 'sendAuthVerifyCode' | 'resetPassword'
    >,
    request: CodeRequest,
    private readonly fields: readonly Field[],
    /** How the page shows the server's message. */
    private readonly toast: (message: string) => void,
  ) {
    super(resetApi, request);
  }

  /** Re-checks the messages on every change of `controllers` once the fields check themselves. */
  protected followChanges(controllers: readonly TextFieldController[]): void {
    for (const controller of controllers) {
      controller.addListener(() => {
        if (this.autovalidate) this.notifyListeners();
      });
    }
  }

  /** The field's check result on its current text. */
  abstract validate(field: Field): string | null;

  /** Where the page goes once the new password is set. */
  protected abstract closeAfterReset(): void;

  /** The message shown under a field now: none until a submit has found a problem. */
  errorFor(field: Field): string | null {
    return this.autovalidate ? this.validate(field) : null;
  }

  /** Every check, then the reset request with the fields as typed (not awaited). */
  submit(): void {
    if (this.fields.some((field) => this.validate(field) !== null)) {
      this.autovalidate = true;
      this.notifyListeners();
      return;
    }
    const body = {
      account: this.phoneController.text,
      captcha: this.codeController.text,
      password: this.newPasswordController.text,
    };
    void this.sending.run(() =>
      this.resetApi.resetPassword(
        body,
        (message) => {
          if (this.isDisposed || this.closing) return;
          console.log(message);
          this.toast(message);
          this.closing = true;
          this.closeAfterReset();
        },
        (message) => {
          if (this.isDisposed || this.closing) return;
          console.log(message);
          this.toast(message);
        },
      ),
    );
  }

  override dispose(): void {
    this.codeController.dispose();
    this.newPasswordController.dispose();
    super.dispose();
  }
}
