import { AccountApi } from '../api/AccountApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { platformClipboard } from '../core/platform/platformClipboard';
import type { SuperiorShopkeeper } from './models/SuperiorShopkeeper';
import { copyWithToast } from './copyText';

export interface MentorDeps {
  api: Pick<AccountApi, 'fetchSuperiorShopkeeper'>;
  copyText(text: string): Promise<void>;
}

function defaultMentorDeps(): MentorDeps {
  return { api: new AccountApi(), copyText: (text) => platformClipboard.copyText(text) };
}

/** "/addVx": the WeChat id of the user's exclusive mentor, to copy and add in WeChat. */
export class MentorPageState extends ChangeNotifier implements PageController {
  /** None until the first successful load. */
  mentor: SuperiorShopkeeper | null = null;

  constructor(private readonly deps: MentorDeps = defaultMentorDeps()) {
    super();
  }

  afterFirstFrame(): void {
    void this.loadMentor();
  }

  /** Loads the mentor; a failure is printed and leaves the page without one. */
  loadMentor(): Promise<void> {
    return this.deps.api.fetchSuperiorShopkeeper(
      (mentor) => {
        if (this.isDisposed) return;
        this.mentor = mentor;
        this.notifyListeners();
      },
      (message) => console.log(message),
    );
  }

  /** The WeChat line: none while no mentor is held. */
  get wechatLine(): string | null {
    if (this.mentor === null) return null;
    return '微信号:  ' + (this.mentor.wechatText ?? '');
  }

  /** Copies the mentor's WeChat id; without a mentor (or an id) nothing happens. */
  copyWechat(): Promise<void> {
    const id = this.mentor?.wechatText;
    if (id == null) return Promise.resolve();
    return copyWithToast(this.deps.copyText, id);
  }
}
