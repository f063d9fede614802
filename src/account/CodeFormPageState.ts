import type { AccountApi } from '../api/AccountApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { TextFieldController } from '../widgets/TextFieldController';
import type { CodeRequest } from './codeRequests';
import { VerificationCodeButtonState } from './VerificationCodeButtonState';

/**
 * A form page with a phone field and the verification-code button that sends a code to it.
 * The button's state is the page's own, under the page's names; it ends with the page.
 */
export abstract class CodeFormPageState extends ChangeNotifier implements PageController {
  readonly phoneController = new TextFieldController();
  readonly codeButton: VerificationCodeButtonState;

  protected constructor(
    api: Pick<AccountApi, 'sendSmsCode' | 'sendAuthVerifyCode'>,
    request: CodeRequest,
  ) {
    super();
    this.codeButton = new VerificationCodeButtonState(
      api,
      request,
      () => this.phoneController.text,
    );
  }

  get codeButtonEnabled(): boolean {
    return this.codeButton.codeButtonEnabled;
  }

  get codeButtonLabel(): string {
    return this.codeButton.codeButtonLabel;
  }

  get secondsLeft(): number {
    return this.codeButton.secondsLeft;
  }

  get countdownTimer(): ReturnType<typeof setInterval> | null {
    return this.codeButton.countdownTimer;
  }

  tapCodeButton(): void {
    this.codeButton.tapCodeButton();
  }

  sendCode(): void {
    this.codeButton.sendCode();
  }

  startCountdown(): void {
    this.codeButton.startCountdown();
  }

  override dispose(): void {
    this.codeButton.dispose();
    this.phoneController.dispose();
    super.dispose();
  }
}
