import { AccountApi } from '../api/AccountApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { InFlightGuard } from '../core/InFlightGuard';
import { closePage } from '../core/navigation';
import { showToast } from '../utils/toast';
import { TextFieldController } from '../widgets/TextFieldController';

export const blankNicknameMessage = '昵称不能为空';

/** A nickname of blanks only is refused; anything else passes. */
function validateNickname(text: string): string | null {
  return text.trim().length === 0 ? blankNicknameMessage : null;
}

/** "/nameEdit": the nickname page: checks the field on every change and sends the new name. */
export class NicknameEditPageState extends ChangeNotifier implements PageController {
  readonly nicknameController = new TextFieldController();
  /** Set by the first success: the page is closing and later replies change nothing. */
  private closing = false;
  private readonly sending = new InFlightGuard();

  constructor(
    private readonly accountApi: Pick<AccountApi, 'editUserProfile'> = new AccountApi(),
    private readonly close: (result: string) => void = closePage,
  ) {
    super();
  }

  /** The message under the field now; the field is checked from the first frame on. */
  get nicknameError(): string | null {
    return validateNickname(this.nicknameController.text);
  }

  /** "确认修改": a blank name sends nothing; the name goes as typed, blanks included. */
  submit(): void {
    if (this.nicknameError !== null) return;
    void this.sending.run(() => this.send());
  }

  private send(): Promise<void> {
    return this.accountApi.editUserProfile(
      { nickname: this.nicknameController.text },
      (message) => {
        if (this.isDisposed || this.closing) return;
        this.closing = true;
        showToast(message);
        this.close(message);
      },
      (message) => {
        if (!this.isDisposed && !this.closing) showToast(message);
      },
    );
  }

  override dispose(): void {
    this.nicknameController.dispose();
    super.dispose();
  }
}
