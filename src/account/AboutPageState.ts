import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { openWebViewPage } from '../core/navigation';
import { NativeSystemChannel } from '../core/sdk/NativeSystemChannel';
import { privacyAgreementUrl, userAgreementUrl } from '../widgets/AgreementLine';

export interface AboutPageDeps {
  readAppVersion(): Promise<string>;
  openWebViewPage(url: string): void;
}

function defaultAboutPageDeps(): AboutPageDeps {
  return {
    readAppVersion: () => NativeSystemChannel.getAppVersion(),
    openWebViewPage: (url) => void openWebViewPage(url),
  };
}

/** "/about": the about page: the installed version, asked of the native side once the page is up. */
export class AboutPageState extends ChangeNotifier implements PageController {
  versionText = '';

  constructor(private readonly deps: AboutPageDeps = defaultAboutPageDeps()) {
    super();
  }

  /** A failure leaves the version empty and travels on to the app-wide error handling. */
  async afterFirstFrame(): Promise<void> {
    const version = await this.deps.readAppVersion();
    if (this.isDisposed) return;
    this.versionText = version;
    this.notifyListeners();
  }

  openUserAgreement(): void {
    this.deps.openWebViewPage(userAgreementUrl);
  }

  openPrivacyAgreement(): void {
    this.deps.openWebViewPage(privacyAgreementUrl);
  }
}
