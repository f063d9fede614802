import { AccountApi } from '../api/AccountApi';
import { InFlightGuard } from '../core/InFlightGuard';
import { closePage } from '../core/navigation';
import { showToast } from '../utils/toast';
import { codeRequests } from './codeRequests';
import { PhoneChangeFormState } from './PhoneChangeFormState';

export interface PhoneEditNextStepPageDeps {
  accountApi: Pick<AccountApi, 'sendSmsCode' | 'sendAuthVerifyCode' | 'confirmPhoneChange'>;
  close(result: unknown): void;
  showToast(text: string): void;
}

function defaultPhoneEditNextStepPageDeps(): PhoneEditNextStepPageDeps {
  return { accountApi: new AccountApi(), close: closePage, showToast };
}

/** "/phoneEditNextStep": the second step of the phone change: binds the new phone, presenting the first step's token. */
export class PhoneEditNextStepPageState extends PhoneChangeFormState {
  /** Set by the first success: the page is closing and later replies change nothing. */
  private closing = false;
  private readonly sending = new InFlightGuard();

  constructor(
    readonly token: string,
    private readonly deps: PhoneEditNextStepPageDeps = defaultPhoneEditNextStepPageDeps(),
  ) {
    super(deps.accountApi, codeRequests.phoneChangeNew);
  }

  /** "绑定新手机号码": closes with the server's message once the new phone is bound. */
  submit(): void {
    void this.sending.run(() => this.confirm());
  }

  private confirm(): Promise<void> {
    return this.deps.accountApi.confirmPhoneChange(
      { ...this.typedFields(), step: 1, token: this.token },
      (message) => {
        if (this.isDisposed || this.closing) return;
        this.closing = true;
        console.log('phoneEditResult: ' + message);
        this.deps.close(message);
      },
      (message) => {
        if (!this.isDisposed && !this.closing) this.reportFailure(message, this.deps.showToast);
      },
    );
  }
}
