import { UserCenterApi } from '../api/UserCenterApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import type { CustomerBrowsingRecord } from './models/CustomerBrowsing';

/** "/customerFootprint": what the shop's customers looked at, first page, read-only. */
export class CustomerFootprintPageState extends ChangeNotifier implements PageController {
  browsingType = 0;
  /** None until the list arrived. */
  records: CustomerBrowsingRecord[] | null = null;

  constructor(
    private readonly api: Pick<UserCenterApi, 'fetchCustomerBrowsingHistory'> = new UserCenterApi(),
  ) {
    super();
  }

  afterFirstFrame(): void {
    this.browsingType = 0;
    void this.loadRecords();
  }

  /** A failure changes nothing. */
  loadRecords(): Promise<void> {
    return this.api.fetchCustomerBrowsingHistory(
      { page: 1, limit: 20, type: this.browsingType },
      (records) => {
        if (this.isDisposed) return;
        this.records = records;
        this.notifyListeners();
      },
      () => undefined,
    );
  }
}
