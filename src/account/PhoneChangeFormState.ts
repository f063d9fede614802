import type { AccountApi } from '../api/AccountApi';
import { TextFieldController } from '../widgets/TextFieldController';
import { CodeFormPageState } from './CodeFormPageState';
import type { CodeRequest } from './codeRequests';

/** The fields both phone-change steps share: the phone, its SMS code and the code button. */
export abstract class PhoneChangeFormState extends CodeFormPageState {
  readonly codeController = new TextFieldController();

  protected constructor(
    api: Pick<AccountApi, 'sendSmsCode' | 'sendAuthVerifyCode'>,
    request: CodeRequest,
  ) {
    super(api, request);
  }

  /** The body both submits start with: the fields exactly as typed. */
  protected typedFields(): { phone: string; captcha: string } {
    return { phone: this.phoneController.text, captcha: this.codeController.text };
  }

  /** A refusal or a failed request: printed and shown; the page stays as it is. */
  protected reportFailure(message: string, show: (text: string) => void): void {
    console.log(message);
    show(message);
  }

  abstract submit(): void;

  override dispose(): void {
    this.codeController.dispose();
    super.dispose();
  }
}
