import { UserCenterApi } from '../api/UserCenterApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import type { CustomerProductVisit } from './models/CustomerBrowsing';

/** "/footprintProducts": the products one customer (query "id") looked at, read-only. */
export class FootprintProductsPageState extends ChangeNotifier implements PageController {
  /** None until the list arrived. */
  visits: CustomerProductVisit[] | null = null;

  constructor(
    readonly customerId: number,
    private readonly api: Pick<UserCenterApi, 'fetchCustomerBrowsingDetail'> = new UserCenterApi(),
  ) {
    super();
  }

  afterFirstFrame(): void {
    void this.loadVisits();
  }

  /** A failure shows nothing. */
  loadVisits(): Promise<void> {
    const id = this.customerId;
    console.log(String(id));
    return this.api.fetchCustomerBrowsingDetail({ id }, (visits) => {
      if (this.isDisposed) return;
      this.visits = visits;
      this.notifyListeners();
    });
  }
}
