import { AddressApi } from '../api/AddressApi';
import { refusalOrNetworkText } from '../api/delivery';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { LatestReply } from '../core/LatestReply';
import { showToast } from '../utils/toast';
import { confirmAddressDelete } from './DeleteAddressDialog';
import type { Address } from './models/Address';
import { openAddAddressPage } from './openAddAddressPage';

export interface AddressListPageDeps {
  addressApi: Pick<AddressApi, 'fetchAddresses' | 'setDefaultAddress' | 'deleteAddress'>;
  showToast(message: string): void;
  /** The "确认删除地址?" dialog: true for "确定". */
  confirmDelete(): Promise<boolean>;
  openAddAddressPage(callback: (value: string) => void): Promise<void>;
}

function defaultAddressListPageDeps(): AddressListPageDeps {
  return {
    addressApi: new AddressApi(),
    showToast,
    confirmDelete: confirmAddressDelete,
    openAddAddressPage,
  };
}

/**
 * "/addressInfo": the user's delivery addresses, the default one marked; make one the default,
 * delete one after a confirmation, or add one. The list loads again after each of these.
 */
export class AddressListPageState extends ChangeNotifier implements PageController {
  addresses: Address[] | null = null;
  /** Addresses whose set-default or delete request is on its way: further taps wait for it. */
  private readonly busy = new Set<number>();
  /** Only the latest load's list is kept: an earlier one that answers late is dropped. */
  private readonly loads = new LatestReply();

  constructor(private readonly deps: AddressListPageDeps = defaultAddressListPageDeps()) {
    super();
  }

  afterFirstFrame(): Promise<void> {
    return this.loadAddresses();
  }

  /** Replaces the list when the load succeeds; a failure shows nothing and keeps the list. */
  loadAddresses(): Promise<void> {
    const ticket = this.loads.begin();
    return this.deps.addressApi.fetchAddresses((list) => {
      if (this.isDisposed || !this.loads.isCurrent(ticket)) return;
      this.addresses = list;
      this.notifyListeners();
    });
  }

  setDefault(id: number | null): Promise<void> {
    return this.changeAddress(id, () => this.deps.addressApi.setDefaultAddress({ id }), '设置成功');
  }

  async confirmDelete(id: number | null): Promise<void> {
    if (id != null && this.busy.has(id)) return;
    if (!(await this.deps.confirmDelete()) || this.isDisposed) return;
    await this.changeAddress(id, () => this.deps.addressApi.deleteAddress({ id }), '删除成功');
  }

  /** Opens the add form; the list loads again however it was left. */
  openAddAddress(): Promise<void> {
    return this.deps.openAddAddressPage(() => {
      if (!this.isDisposed) void this.loadAddresses();
    });
  }

  private async changeAddress(
    id: number | null,
    send: () => Promise<string>,
    done: string,
  ): Promise<void> {
    const key = id ?? -1;
    if (this.busy.has(key)) return;
    this.busy.add(key);
    try {
      await send();
    } catch (error) {
      if (!this.isDisposed) {
        this.deps.showToast(refusalOrNetworkText(error));
      }
      return;
    } finally {
      this.busy.delete(key);
    }
    if (this.isDisposed) return;
    this.deps.showToast(done);
    await this.loadAddresses();
  }
}
