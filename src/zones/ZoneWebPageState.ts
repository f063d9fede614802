import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { showToast } from '../utils/toast';
import type { ZoneLoadPhase } from './zoneLoad';

/** Asks for the address a web-view zone shows: success gets it, failure the failure's text. */
export type ZoneAddressRequest = (
  onSuccess: (url: unknown) => void,
  onFailure: (message: string) => void,
) => Promise<void>;

/**
 * A zone that shows one page of the server's in the web view: its address is asked first, and
 * the web view opens once the answer is in, with the address, or with none after a failure
 * (the toast says why). An address that is not text counts as a failed request.
 */
export class ZoneWebPageState extends ChangeNotifier implements PageController {
  url = '';
  phase: ZoneLoadPhase = 'loading';
  firstLoad: Promise<void> = Promise.resolve();

  constructor(
    private readonly request: ZoneAddressRequest,
    private readonly toast: (message: string) => void = showToast,
  ) {
    super();
  }

  afterFirstFrame(): void {
    this.firstLoad = this.load();
  }

  async load(): Promise<void> {
    await this.request(
      (url) => {
        if (this.isDisposed) return;
        if (typeof url === 'string') this.url = url;
        else this.toast('请求网络数据异常');
      },
      (message) => {
        if (!this.isDisposed) this.toast(message);
      },
    );
    this.phase = 'done';
    this.notifyListeners();
  }
}
