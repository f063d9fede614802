import { UserCenterApi } from '../api/UserCenterApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import type { ShopkeeperApplication } from './models/ShopkeeperRecords';

/** "/managerEdit": the applications to join the shop, first page, read-only. */
export class ShopkeeperApplicationsPageState extends ChangeNotifier implements PageController {
  /** None until the list arrived. */
  applications: ShopkeeperApplication[] | null = null;

  constructor(
    private readonly api: Pick<UserCenterApi, 'fetchShopkeeperApplications'> = new UserCenterApi(),
  ) {
    super();
  }

  afterFirstFrame(): void {
    void this.loadApplications();
  }

  /** A failure prints its message. */
  loadApplications(): Promise<void> {
    return this.api.fetchShopkeeperApplications(
      { page: 1, limit: 20, status: 0 },
      (applications) => {
        if (this.isDisposed) return;
        this.applications = applications;
        this.notifyListeners();
      },
      (message) => console.log(message),
    );
  }
}
