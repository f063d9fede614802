import { AccountApi } from '../api/AccountApi';
import { NETWORK_ERROR_TEXT } from '../api/delivery';
import { textForLog } from '../core/logRedaction';
import { InFlightGuard } from '../core/InFlightGuard';
import { closePage } from '../core/navigation';
import { openPhoneEditNextStep } from './openPhoneEditNextStep';
import { showToast } from '../utils/toast';
import { codeRequests } from './codeRequests';
import { PhoneChangeFormState } from './PhoneChangeFormState';

export interface PhoneEditPageDeps {
  accountApi: Pick<AccountApi, 'sendSmsCode' | 'sendAuthVerifyCode' | 'verifyPhoneChange'>;
  /** Opens the second step with the token; the callback gets a result it was closed with. */
  openNextStep(token: string, callback: (result: unknown) => void): Promise<void>;
  close(result: unknown): void;
  showToast(text: string): void;
}

function defaultPhoneEditPageDeps(): PhoneEditPageDeps {
  return {
    accountApi: new AccountApi(),
    openNextStep: openPhoneEditNextStep,
    close: closePage,
    showToast,
  };
}

/** The token of the first step's `data`, or null when the reply carries none. */
function tokenOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const token = (data as Record<string, unknown>).token;
  return typeof token === 'string' && token.length > 0 ? token : null;
}

/** "/phoneEdit": the first step of the phone change: proves the current phone and gets the change token. */
export class PhoneEditPageState extends PhoneChangeFormState {
  /** While the second step opened from here is up, another verification opens no second one. */
  private nextStepOpen = false;
  /** Each verification issues a new ticket and voids the last: one at a time. */
  private readonly sending = new InFlightGuard();

  constructor(private readonly deps: PhoneEditPageDeps = defaultPhoneEditPageDeps()) {
    super(deps.accountApi, codeRequests.phoneChangeCurrent);
  }

  /** "验证后绑定新手机号": sends the fields unchecked; the server judges them. */
  submit(): void {
    if (this.nextStepOpen) return;
    void this.sending.run(() => this.verify());
  }

  private verify(): Promise<void> {
    return this.deps.accountApi.verifyPhoneChange(
      { ...this.typedFields(), step: 0 },
      (data) => {
        if (this.isDisposed) return;
        console.log('phoneEditResult: ' + textForLog(data));
        const token = tokenOf(data);
        if (token === null) {
          this.reportFailure(NETWORK_ERROR_TEXT, this.deps.showToast);
          return;
        }
        if (this.nextStepOpen) return;
        this.nextStepOpen = true;
        void this.deps
          .openNextStep(token, (result) => {
            // The second step's result goes on to the page that opened this one.
            if (!this.isDisposed) this.deps.close(result);
          })
          .finally(() => {
            this.nextStepOpen = false;
          });
      },
      (message) => {
        if (!this.isDisposed) this.reportFailure(message, this.deps.showToast);
      },
    );
  }
}
