import { get, post, type QueryMap } from './ApiRequest';
import { callbackDelivery, futureDelivery, type SuccessCallback } from './delivery';
import { passThroughDataList, type PassThroughJson } from './passThrough';
import { jsonField, msgText, type ReplyReader } from './replyReaders';

/** The value `id` inside `data`: the saved address's id. */
const savedAddressId: ReplyReader<unknown> = (envelope) => jsonField(envelope.data, 'id') ?? null;

/** The user's delivery addresses. */
export class AddressApi {
  /** Delivers the `Address` list JSON. */
  fetchAddresses(onSuccess: SuccessCallback<PassThroughJson>): Promise<void> {
    return callbackDelivery(get('/api/address/list'), passThroughDataList, onSuccess);
  }

  /** Query: "id"; resolves with `msg`. */
  deleteAddress(query: QueryMap): Promise<string> {
    return futureDelivery(get('/api/address/del', query), msgText);
  }

  /** Query: "id"; resolves with `msg`. */
  setDefaultAddress(query: QueryMap): Promise<string> {
    return futureDelivery(get('/api/address/default/set', query), msgText);
  }

  /** Body: "id" (an integer); delivers the `id` inside `data`. */
  submitAddressById(body: QueryMap, onSuccess: SuccessCallback<unknown>): Promise<void> {
    return callbackDelivery(post('/api/address/edit', body), savedAddressId, onSuccess);
  }

  /**
   * Body: "address" {"city", "province", "district"}, "detail", "is_default", "phone",
   * "post_code" "", "real_name"; delivers the saved address's id.
   */
  saveAddress(body: QueryMap, onSuccess: SuccessCallback<unknown>): Promise<void> {
    return callbackDelivery(
      post('/api/address/edit', { ...body, post_code: '' }),
      savedAddressId,
      onSuccess,
    );
  }
}
