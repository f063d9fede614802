import { get, post, type QueryMap } from './ApiRequest';
import { Address } from '../shop/models/Address';
import {
  callbackDelivery,
  futureDelivery,
  type FailureCallback,
  type SuccessCallback,
} from './delivery';
import { fromData, jsonField, msgText, type ReplyReader } from './replyReaders';

/** The value `id` inside `data`: the saved address's id. */
const savedAddressId: ReplyReader<unknown> = (envelope) => jsonField(envelope.data, 'id') ?? null;

/** The user's delivery addresses. */
export class AddressApi {
  /** Delivers the addresses in the service's order. */
  fetchAddresses(
    onSuccess: SuccessCallback<Address[]>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/address/list'),
      fromData(Address.listFromJson),
      onSuccess,
      onFailure,
    );
  }

  /** Query: "id"; resolves with `msg`. */
  deleteAddress(query: QueryMap): Promise<string> {
    return futureDelivery(get('/api/address/del', query), msgText);
  }

  /** Query: "id"; resolves with `msg`. */
  setDefaultAddress(query: QueryMap): Promise<string> {
    return futureDelivery(get('/api/address/default/set', query), msgText);
  }

  /**
   * Body: "id" (an integer); delivers the stored address the service answers with (its `id`
   * is the one inside `data`).
   */
  submitAddressById(
    body: QueryMap,
    onSuccess: SuccessCallback<Address>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      post('/api/address/edit', body),
      fromData(Address.fromJson),
      onSuccess,
      onFailure,
    );
  }

  /**
   * Body: "address" {"city", "province", "district"}, "detail", "is_default", "phone",
   * "post_code" "", "real_name"; delivers the saved address's id.
   */
  saveAddress(
    body: QueryMap,
    onSuccess: SuccessCallback<unknown>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      post('/api/address/edit', { ...body, post_code: '' }),
      savedAddressId,
      onSuccess,
      onFailure,
    );
  }
}
