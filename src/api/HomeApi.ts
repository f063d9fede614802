import { UpdateInfoResponse, type UpdateInfoSet } from '../core/models/UpdateInfoResponse';
import { HomeIndexResponse } from '../home/models/HomeIndexResponse';
import { get } from './ApiRequest';
import {
  callbackDeliveryPrintedError,
  optionalFutureDelivery,
  type FailureCallback,
  type SuccessCallback,
} from './delivery';
import { fromBody } from './replyReaders';

/** The home index and the published app releases. */
export class HomeApi {
  /** Delivers the whole `HomeIndexResponse` body. */
  fetchHomeIndex(
    onSuccess: SuccessCallback<HomeIndexResponse>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDeliveryPrintedError(
      get('/api/index'),
      fromBody(HomeIndexResponse.fromJson),
      onSuccess,
      onFailure,
    );
  }

  /** The release records of both platforms; null on any failure. */
  fetchAppUpdate(): Promise<UpdateInfoSet | null> {
    return optionalFutureDelivery(
      get('/api/get_system_group_one_date/app_update'),
      fromBody((json) => UpdateInfoResponse.fromJson(json).data),
    );
  }
}
