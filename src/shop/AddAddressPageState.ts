import { AddressApi } from '../api/AddressApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { closePage } from '../core/navigation';
import { showToast } from '../utils/toast';
import { openRegionPicker } from './RegionPicker';
import {
  emptyRegionSelection,
  initialRegionCode,
  regionText,
  type RegionSelection,
} from './RegionSelection';

export interface AddAddressPageDeps {
  addressApi: Pick<AddressApi, 'saveAddress'>;
  pickRegion(initialCode: string | null): Promise<RegionSelection | null>;
  /** Closes the page with the saved address's id. */
  closeWith(id: unknown): void;
  showToast(message: string): void;
}

function defaultAddAddressPageDeps(): AddAddressPageDeps {
  return {
    addressApi: new AddressApi(),
    pickRegion: openRegionPicker,
    closeWith: (id) => closePage(id),
    showToast,
  };
}

/** The body "/api/address/edit" takes for a new address, in the service's key order. */
export interface AddressSaveBody {
  address: { city: string | null; province: string | null; district: string | null };
  detail: string;
  is_default: boolean;
  phone: string;
  post_code: '';
  real_name: string;
  [key: string]: unknown;
}

/**
 * "/addAddress": the form for a new address: name, phone, region (picked from China's
 * provinces, cities and districts), detail and the default flag. The form checks nothing: the
 * texts go as typed and the service answers.
 */
export class AddAddressPageState extends ChangeNotifier implements PageController {
  name = '';
  phone = '';
  detail = '';
  region: RegionSelection = emptyRegionSelection;
  regionText: string | null = null;
  isDefault = false;
  /** Whether a save is on its way: taps on "立即保存" wait for it. */
  saving = false;

  constructor(private readonly deps: AddAddressPageDeps = defaultAddAddressPageDeps()) {
    super();
  }

  setName(text: string): void {
    this.name = text;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setDetail(text: string): void {
    this.detail = text;
  }

  async pickRegion(): Promise<void> {
    const picked = await this.deps.pickRegion(initialRegionCode(this.region));
    if (this.isDisposed) return;
    if (picked) {
      this.region = picked;
      this.regionText = regionText(picked);
      this.notifyListeners();
    }
    console.log(JSON.stringify(this.region));
  }

  toggleDefault(): void {
    this.isDefault = !this.isDefault;
    this.notifyListeners();
  }

  saveBody(): AddressSaveBody {
    return {
      address: {
        city: this.region.cityName,
        province: this.region.provinceName,
        district: this.region.districtName,
      },
      detail: this.detail,
      is_default: this.isDefault,
      phone: this.phone,
      post_code: '',
      real_name: this.name,
    };
  }

  /**
   * Sends the form once at a time; on success the page closes with the new address's id. A
   * refusal shows the service's message, a request that failed on its way "请求网络数据异常";
   * the page stays open with what was typed. A save that ends after the page closed does
   * nothing.
   */
  async save(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.notifyListeners();
    try {
      await this.deps.addressApi.saveAddress(
        this.saveBody(),
        (id) => {
          if (!this.isDisposed) this.deps.closeWith(id);
        },
        (message) => {
          if (!this.isDisposed) this.deps.showToast(message);
        },
      );
    } finally {
      this.saving = false;
      this.notifyListeners();
    }
  }
}
