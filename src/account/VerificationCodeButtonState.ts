import type { AccountApi } from '../api/AccountApi';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { showTintedToast, showToast } from '../utils/toast';
import type { CodeRequest } from './codeRequests';

const codeButtonIdleLabel = '获取验证码';
const countdownStartSeconds = 60;
const tickMs = 1000;

/** The two code endpoints the button can use. */
export type CodeSender = Pick<AccountApi, 'sendSmsCode' | 'sendAuthVerifyCode'>;

/**
 * The "获取验证码" button of the account pages: sends the page's code request on a tap, and after
 * a success counts down from 60 seconds before it takes taps again.
 */
export class VerificationCodeButtonState extends ChangeNotifier {
  codeButtonEnabled = true;
  codeButtonLabel = codeButtonIdleLabel;
  secondsLeft = countdownStartSeconds;
  countdownTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly api: CodeSender,
    private readonly request: CodeRequest,
    /** The phone field's text at the moment of sending. */
    private readonly phone: () => string,
  ) {
    super();
  }

  /** The button's tap: sends a code while the button is enabled, else does nothing. */
  tapCodeButton(): void {
    if (this.codeButtonEnabled) this.sendCode();
    this.notifyListeners();
  }

  /** Sends the number exactly as typed; the server judges it. Not awaited by the page. */
  sendCode(): void {
    const body = { phone: this.phone(), type: this.request.type };
    void this.api[this.request.method](
      body,
      (message) => {
        if (this.isDisposed) return;
        this.report(message);
        // Taps are ignored from here on; the label changes at the first tick.
        this.codeButtonEnabled = false;
        this.startCountdown();
      },
      (message) => {
        if (this.isDisposed) return;
        this.report(message);
      },
    );
  }

  /** Starts the one-second countdown; a countdown already running goes on alone. */
  startCountdown(): void {
    if (this.countdownTimer !== null || this.isDisposed) return;
    this.countdownTimer = setInterval(() => this.tick(), tickMs);
  }

  private tick(): void {
    this.secondsLeft -= 1;
    if (this.secondsLeft !== 0) {
      this.codeButtonLabel = `${this.secondsLeft}秒后重发`;
    } else {
      this.stopTimer();
      this.codeButtonEnabled = true;
      this.secondsLeft = countdownStartSeconds;
      this.codeButtonLabel = codeButtonIdleLabel;
    }
    this.notifyListeners();
  }

  private report(message: string): void {
    if (this.request.printsReply) console.log(message);
    if (this.request.toast === 'tinted') showTintedToast(message);
    else showToast(message);
  }

  private stopTimer(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}
