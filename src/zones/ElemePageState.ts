import { GoodsApi } from '../api/GoodsApi';
import type { TaobaoPassPhrase } from '../catalogue/models/TaobaoPassPhrase';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { platformClipboard } from '../core/platform/platformClipboard';
import { showToast } from '../utils/toast';
import type { ElemeLink } from './models/ElemeLink';

export interface ElemeDeps {
  goodsApi: Pick<GoodsApi, 'fetchElemeLink' | 'createTaobaoPassword'>;
  copyText(text: string): Promise<unknown>;
  print(line: string): void;
  toast(message: string): void;
}

function defaultElemeDeps(): ElemeDeps {
  return {
    goodsApi: new GoodsApi(),
    copyText: (text) => platformClipboard.copyText(text),
    print: (line) => console.log(line),
    toast: showToast,
  };
}

/**
 * "/eLeMView": the Ele.me zone: the Ele.me promotion link, then the Taobao pass-phrase for it,
 * which the page shows. A failure of either shows its text as a toast and changes nothing.
 */
export class ElemePageState extends ChangeNotifier implements PageController {
  link: ElemeLink | null = null;
  /** The pass-phrase of the link, once it arrived. */
  passPhrase: TaobaoPassPhrase | null = null;
  /** The link, then the pass-phrase, are on their way. */
  loading = true;

  constructor(private readonly deps: ElemeDeps = defaultElemeDeps()) {
    super();
  }

  afterFirstFrame(): void {
    void this.loadAll();
  }

  async loadAll(): Promise<void> {
    await this.loadLink();
    this.loading = false;
    this.notifyListeners();
  }

  /** The link, then its pass-phrase (of the empty text when the link has no `click_url`). */
  async loadLink(): Promise<void> {
    let link: ElemeLink | null = null;
    await this.deps.goodsApi.fetchElemeLink(
      {},
      (value) => {
        link = value;
      },
      (message) => this.fail(message),
    );
    if (link === null || this.isDisposed) return;
    this.link = link;
    await this.createPassPhrase((link as ElemeLink).click_url ?? '');
  }

  async createPassPhrase(url: string): Promise<void> {
    await this.deps.goodsApi.createTaobaoPassword(
      { url },
      (passPhrase) => {
        if (this.isDisposed) return;
        this.passPhrase = passPhrase;
        this.notifyListeners();
      },
      (message) => this.fail(message),
    );
  }

  /** "复制口令": the pass-phrase onto the clipboard. */
  async copyPassPhrase(): Promise<void> {
    const password = this.passPhrase?.password;
    if (!password) return;
    try {
      await this.deps.copyText(password);
      if (!this.isDisposed) this.deps.toast('复制成功');
    } catch {
      if (!this.isDisposed) this.deps.toast('复制失败');
    }
  }

  private fail(message: string): void {
    if (this.isDisposed) return;
    this.deps.toast(message);
    this.deps.print(message);
  }
}
