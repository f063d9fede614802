/*
 * Holds the posters for the promotion page and tells its listeners when they arrive.
 * `afterFirstFrame` starts the one request, and the reply's callback stores the list before it
 * notifies.
 */
import { UserCenterApi } from '../api/UserCenterApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { TextFieldController } from '../widgets/TextFieldController';
import type { PromotionPoster } from './models/ShopkeeperRecords';

/** "/promotionCart": the shop's promotion posters. */
export class PromotionCartPageState extends ChangeNotifier implements PageController {
  shopkeeper = 0;
  /** None until loaded. */
  posters: PromotionPoster[] | null = null;
  readonly keywordInput = new TextFieldController();

  constructor(
    private readonly api: Pick<UserCenterApi, 'fetchPosterBanners'> = new UserCenterApi(),
  ) {
    super();
  }

  afterFirstFrame(): void {
    // Set before the load, which reads the field while building its request.
    this.shopkeeper = 0;
    void this.loadPosters();
  }

  /** A failure shows nothing. */
  loadPosters(): Promise<void> {
    return this.api.fetchPosterBanners({ shopkeeper: this.shopkeeper }, (posters) => {
      // The reply can arrive after the page has gone; a disposed state must neither change nor
      // notify.
      if (this.isDisposed) return;
      this.posters = posters;
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.keywordInput.dispose();
    super.dispose();
  }
}
