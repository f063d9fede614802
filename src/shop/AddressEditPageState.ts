/*
 * Keeps the editable text of one address and fills it from the address API. After the first frame
 * the token read is awaited, then a non-zero id is requested while 0 goes straight to filling;
 * both routes meet in fillFields, which notifies listeners.
 */
import { AddressApi } from '../api/AddressApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { LocalStore } from '../core/LocalStore';
import type { Address } from './models/Address';

export interface AddressEditPageDeps {
  addressApi: Pick<AddressApi, 'submitAddressById'>;
  readAccessToken(): Promise<string | null>;
}

function defaultAddressEditPageDeps(): AddressEditPageDeps {
  return {
    addressApi: new AddressApi(),
    readAccessToken: () => LocalStore.readAccessToken(),
  };
}

/**
 * "/addressEdit": one address (`addressId`) loaded into a phone field and an address field. It
 * saves nothing; opened with `addressId` 0 it asks for nothing.
 */
export class AddressEditPageState extends ChangeNotifier implements PageController {
  address: Address | null = null;
  phoneText = '';
  addressText = '';

  constructor(
    readonly addressId: number,
    private readonly deps: AddressEditPageDeps = defaultAddressEditPageDeps(),
  ) {
    super();
  }

  async afterFirstFrame(): Promise<void> {
    // The token itself is not used; the load just waits for the read. The page can be disposed
    // during that wait, hence the check that follows.
    await this.deps.readAccessToken();
    if (this.isDisposed) return;
    if (this.addressId !== 0) await this.loadAddress();
    else this.fillFields();
  }

  /** A failed load shows nothing and leaves both fields empty. */
  loadAddress(): Promise<void> {
    return this.deps.addressApi.submitAddressById({ id: this.addressId }, (address) => {
      if (this.isDisposed) return;
      this.address = address;
      this.fillFields();
    });
  }

  fillFields(): void {
    const a = this.address;
    this.phoneText = a?.phone ?? '';
    // Parts are joined without separators and null ones drop out: province A, no city, district C
    // and detail D give "ACD".
    this.addressText = a
      ? `${a.province ?? ''}${a.city ?? ''}${a.district ?? ''}${a.detail ?? ''}`
      : '';
    this.notifyListeners();
  }

  setPhone(text: string): void {
    this.phoneText = text;
  }

  setAddress(text: string): void {
    this.addressText = text;
  }
}
