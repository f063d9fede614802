import { LoginToken } from '../core/models/LoginToken';
import { UploadResult } from '../account/models/UploadResult';
import { SuperiorShopkeeper } from '../centre/models/SuperiorShopkeeper';
import { SalesSupportOverview, SalesSupportPlanGroup } from '../content/models/SalesSupport';
import { ApiHttpClient, AUTH_HEADER } from '../core/ApiHttpClient';
import { LocalStore } from '../core/LocalStore';
import { AppConfigResponse } from '../core/models/AppConfigResponse';
import { UserProfile } from '../core/models/UserProfile';
import { PushSdk } from '../core/sdk/PushSdk';
import { PopupAd, PopupAdList } from '../core/models/PopupAd';
import { ApiEnvelope } from './ApiEnvelope';
import { apiUrl, get, post, type QueryMap } from './ApiRequest';
import {
  callbackDelivery,
  callbackDeliveryBareError,
  callbackDeliveryPrintedError,
  fireAndForget,
  futureDelivery,
  optionalFutureDelivery,
  printError,
  type FailureCallback,
  type SuccessCallback,
} from './delivery';
import {
  fixedValue,
  fromBody,
  fromData,
  hasLengthZero,
  msgText,
  rawData,
  wholeBody,
} from './replyReaders';
import { buildUploadFilePart } from './uploadFilePart';

/** Sign-in, registration, SMS codes, profile, session and the account's side endpoints. */
export class AccountApi {
  /** Body: `phone`, `password`. */
  loginWithPassword(
    body: QueryMap,
    onSuccess: SuccessCallback<LoginToken>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDeliveryBareError(
      post('/api/login', body),
      fromData(LoginToken.fromJson),
      onSuccess,
      onFailure,
    );
  }

  /** Body: `phone`, `captcha`. */
  loginWithSmsCode(
    body: QueryMap,
    onSuccess: SuccessCallback<LoginToken>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDeliveryBareError(
      post('/api/login/mobile', body),
      fromData(LoginToken.fromJson),
      onSuccess,
      onFailure,
    );
  }

  /** Body: `phone`, `captcha`, `password`, `invitation_code`; delivers the whole reply body. */
  registerAccount(
    body: QueryMap,
    onSuccess: SuccessCallback<Record<string, unknown>>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDeliveryBareError(post('/api/register', body), wholeBody, onSuccess, onFailure);
  }

  /** Body: `phone`, `type` ("login" or "register"); delivers `msg`. */
  sendSmsCode(
    body: QueryMap,
    onSuccess: SuccessCallback<string>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDeliveryBareError(
      post('/api/register/verify', body),
      msgText,
      onSuccess,
      onFailure,
    );
  }

  /** Body: `account`, `captcha`, `password`; delivers `msg`. */
  resetPassword(
    body: QueryMap,
    onSuccess: SuccessCallback<string>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDeliveryBareError(
      post('/api/register/reset', body),
      msgText,
      onSuccess,
      onFailure,
    );
  }

  /** Body: `phone`, `type` ("change" for the current phone, "register" for the new one). */
  sendAuthVerifyCode(
    body: QueryMap,
    onSuccess: SuccessCallback<string>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDeliveryBareError(
      post('/api/auth/send-verify-code', body),
      msgText,
      onSuccess,
      onFailure,
    );
  }

  /** Body: `phone`, `captcha`, `step` 0; delivers `data` (its `token` is the second step's). */
  verifyPhoneChange(
    body: QueryMap,
    onSuccess: SuccessCallback<unknown>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDeliveryBareError(
      post('/api/auth/change-phone', body),
      rawData,
      onSuccess,
      onFailure,
    );
  }

  /** Body: `phone`, `captcha`, `step` 1, `token` (from `verifyPhoneChange`); delivers `msg`. */
  confirmPhoneChange(
    body: QueryMap,
    onSuccess: SuccessCallback<string>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDeliveryBareError(
      post('/api/auth/change-phone', body),
      msgText,
      onSuccess,
      onFailure,
    );
  }

  /** Body: `nickname`, or `avatar` (an upload's `url`); delivers `msg`. */
  editUserProfile(
    body: QueryMap,
    onSuccess: SuccessCallback<string>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDeliveryBareError(post('/api/user/edit', body), msgText, onSuccess, onFailure);
  }

  /** Uploads the image at `filePath` as the form field "file", named after the path's last part. */
  async uploadImage(filePath: string): Promise<UploadResult> {
    const fileName = filePath.slice(filePath.lastIndexOf('/') + 1);
    const form = new FormData();
    form.append('file', await buildUploadFilePart(filePath, fileName), fileName);
    return futureDelivery(post('/api/upload/image', form), fromData(UploadResult.fromJson));
  }

  /**
   * Delivers "success"; a failed request gives "请求网络数据异常" without printing. `onSent`
   * runs once the request has gone out with the stored access token (before any reply).
   */
  logout(
    onSuccess: SuccessCallback<string>,
    onFailure?: FailureCallback,
    onSent?: () => void,
  ): Promise<void> {
    return callbackDelivery(
      { ...get('/api/logout'), onSent },
      fixedValue('success'),
      onSuccess,
      onFailure,
      { printError: false },
    );
  }

  /** Always asks the server. */
  fetchUserInfo(): Promise<UserProfile> {
    return futureDelivery(get('/api/user'), fromData(UserProfile.fromJson));
  }

  fetchAppConfig(onSuccess: SuccessCallback<AppConfigResponse>): Promise<void> {
    return callbackDeliveryPrintedError(
      get('/api/get_app_config'),
      fromBody(AppConfigResponse.fromJson),
      onSuccess,
    );
  }

  /** The launch pop-ups, stored (with the time) without waiting; null on any failure. */
  fetchPopupList(): Promise<PopupAd[] | null> {
    return optionalFutureDelivery(get('/api/popup_list'), (envelope) => {
      const popups = PopupAdList.fromJson(envelope.body).data;
      if (popups) void LocalStore.savePopups(popups).catch(() => undefined);
      return popups;
    });
  }

  /** Delivers the `SuperiorShopkeeper`. */
  fetchSuperiorShopkeeper(
    onSuccess: SuccessCallback<SuperiorShopkeeper>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDeliveryBareError(
      post('/api/shopkeeper/get_superior_shopkeeper'),
      fromData(SuperiorShopkeeper.fromJson),
      onSuccess,
      onFailure,
    );
  }

  /** Delivers the sales-support plan groups. */
  fetchSalesSupportPlanGroups(onSuccess: SuccessCallback<SalesSupportPlanGroup[]>): Promise<void> {
    return callbackDeliveryBareError(
      get('/api/sales-support-plan-group/list'),
      fromData(SalesSupportPlanGroup.listFromJson),
      onSuccess,
    );
  }

  /** Delivers the current plan group with its plans; a `data` of length 0 delivers nothing. */
  fetchSalesSupportPlan(
    body: QueryMap,
    onSuccess: SuccessCallback<SalesSupportOverview>,
  ): Promise<void> {
    return callbackDeliveryBareError(
      post('/api/sales-support-plan/list', body),
      (envelope) =>
        hasLengthZero(envelope.data) ? null : SalesSupportOverview.fromJson(envelope.data),
      (overview) => {
        if (overview !== null) onSuccess(overview);
      },
    );
  }

  /** Binds this device's push registration id; returns at once, nothing comes back. */
  async registerPushDevice(): Promise<void> {
    void PushSdk.getRegistrationID()
      .then((id) => {
        if (id != null) void fireAndForget(post('/api/push/set_device', { registration_id: id }));
      })
      .catch(() => undefined);
  }

  /** Removes this device's push binding; waits for the reply; never fails. */
  async unregisterPushDevice(): Promise<void> {
    try {
      const id = await PushSdk.getRegistrationID();
      if (id != null)
        await fireAndForget(post('/api/api/push/del_device', { registration_id: id }));
    } catch {
      // Signing out goes on without the push binding removed.
    }
  }

  /**
   * Renews the session with the stored refresh token (sent as "Bearer " + token) outside the
   * shared client's request steps, refusing a reply from another origin; status 200 gives the
   * new `LoginToken` to `onSuccess`, which stores it, and the method completes only when that
   * callback has (the service rotates the refresh token, so nothing may run on the spent one
   * meanwhile). Any other outcome delivers nothing; failures,
   * a failing callback's among them, are printed and swallowed.
   */
  async refreshAccessToken(onSuccess: (token: LoginToken) => void | Promise<void>): Promise<void> {
    try {
      const refreshToken = await LocalStore.readRefreshToken();
      if (!refreshToken) return;
      const reply = await ApiHttpClient.instance.postPlain(apiUrl('/api/refresh-token'), {
        [AUTH_HEADER]: 'Bearer ' + refreshToken,
      });
      const envelope = ApiEnvelope.fromBody(reply.data);
      if (envelope.ok) await onSuccess(LoginToken.fromJson(envelope.data));
    } catch (error) {
      printError(error);
    }
  }
}
