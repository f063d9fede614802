import { AccountApi } from '../api/AccountApi';
import { TextFieldController } from '../widgets/TextFieldController';
import { CodeFormPageState } from './CodeFormPageState';
import { codeRequests } from './codeRequests';

/**
 * "/bindPhone": the bind-phone page: sends SMS codes to the typed phone. The service has no binding request,
 * so the code field is kept but never sent and the page's button has no action.
 */
export class BindPhonePageState extends CodeFormPageState {
  readonly codeController = new TextFieldController();

  constructor(
    readonly accountApi: Pick<AccountApi, 'sendSmsCode' | 'sendAuthVerifyCode'> = new AccountApi(),
  ) {
    super(accountApi, codeRequests.bindPhone);
  }

  override dispose(): void {
    this.codeController.dispose();
    super.dispose();
  }
}
