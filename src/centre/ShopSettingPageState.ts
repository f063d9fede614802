/*
 * Loads the shop's logos and the shopkeeper's profile for the settings page and owns the
 * controllers of its three text inputs. After the first frame both requests start without waiting
 * for each other, so either reply may come first. Each callback stores its result and notifies,
 * and `isCurrentLogo` joins the two by comparing picture values.
 */
import { AccountApi } from '../api/AccountApi';
import { UserCenterApi } from '../api/UserCenterApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { TextFieldController } from '../widgets/TextFieldController';
import type { ShopLogo } from './models/ShopkeeperRecords';
import type { SuperiorShopkeeper } from './models/SuperiorShopkeeper';

/** "/shopSetting": the shop's name, WeChat account, synopsis and logo; nothing is saved. */
export class ShopSettingPageState extends ChangeNotifier implements PageController {
  readonly nameInput = new TextFieldController();
  readonly wechatInput = new TextFieldController();
  readonly synopsisInput = new TextFieldController();
  /** None until loaded. */
  logos: ShopLogo[] | null = null;
  /** None until loaded. */
  profile: SuperiorShopkeeper | null = null;

  constructor(
    private readonly centreApi: Pick<UserCenterApi, 'fetchShopkeeperLogos'> = new UserCenterApi(),
    private readonly accountApi: Pick<AccountApi, 'fetchSuperiorShopkeeper'> = new AccountApi(),
  ) {
    super();
  }

  afterFirstFrame(): void {
    void this.loadLogos();
    void this.loadProfile();
  }

  loadLogos(): Promise<void> {
    return this.centreApi.fetchShopkeeperLogos((logos) => {
      if (this.isDisposed) return;
      this.logos = logos;
      this.notifyListeners();
    });
  }

  /** Fills the three inputs from the profile, whether or not the logos are there. */
  loadProfile(): Promise<void> {
    return this.accountApi.fetchSuperiorShopkeeper(
      (profile) => {
        // Also protects the inputs, which `dispose` has released by then.
        if (this.isDisposed) return;
        this.profile = profile;
        // Replaces whatever the input held; a missing name becomes empty text, as the inputs take
        // strings.
        this.nameInput.text = profile.name ?? '';
        this.wechatInput.text = profile.wechatText ?? '';
        this.synopsisInput.text = profile.synopsis ?? '';
        this.notifyListeners();
      },
      (message) => console.log(message),
    );
  }

  /** Whether `logo` is the shop's current one. */
  isCurrentLogo(logo: ShopLogo): boolean {
    // The null check matters when both sides are null: a logo without a picture would otherwise
    // equal a profile without a logo. Before the profile loads the right side is undefined, so no
    // logo matches.
    return logo.pic != null && logo.pic === this.profile?.logo;
  }

  /**
   * The state created these controllers, so it releases them along with itself.
   */
  override dispose(): void {
    this.nameInput.dispose();
    this.wechatInput.dispose();
    this.synopsisInput.dispose();
    super.dispose();
  }
}
