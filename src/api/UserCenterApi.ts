import { BrowsingRecord } from '../catalogue/models/BrowsingRecord';
import {
  readCustomerBrowsingRecordList,
  readCustomerProductVisitList,
  type CustomerBrowsingRecord,
  type CustomerProductVisit,
} from '../centre/models/CustomerBrowsing';
import { InfoBarBannerResponse, type InfoBarBanner } from '../centre/models/InfoBarBanner';
import { InvitedMemberResponse, type InvitedMemberPage } from '../centre/models/InvitedMember';
import { PosterBackgroundResponse } from '../centre/models/PosterBackgroundResponse';
import {
  readPromotionPosterList,
  readShopkeeperApplicationList,
  readShopLogoList,
  type PromotionPoster,
  type ShopkeeperApplication,
  type ShopLogo,
} from '../centre/models/ShopkeeperRecords';
import { OrderCounts } from '../shop/models/OrderCounts';
import { ShareCoupon } from '../shop/models/ShareCoupon';
import { UserCoupon } from '../shop/models/UserCoupon';
import { ActivityReceipt, ActivityTask } from '../content/models/Activity';
import { ArticleDetail, ArticleSummary } from '../content/models/Article';
import { BillRecord } from '../earnings/models/BillRecord';
import {
  CommissionStatisticsResponse,
  type CommissionStatistics,
} from '../earnings/models/CommissionStatistics';
import { WithdrawConfig } from '../earnings/models/WithdrawConfig';
import { get, pathSegment, post, type QueryMap } from './ApiRequest';
import {
  callbackDelivery,
  futureDelivery,
  futureDeliveryErrorFuture,
  futureDeliveryMessageThrown,
  futureDeliveryPrintedError,
  type FailureCallback,
  type SuccessCallback,
} from './delivery';
import { fromBody, fromData, jsonField, msgText } from './replyReaders';
import { ApiException } from './ApiEnvelope';

/**
 * The payout request's fields that name the account holder and the bank ("name" is the holder
 * of the card or the Alipay account); the card number and the accounts are secrets everywhere.
 */
const payoutPrivateKeys = ['name', 'bankname'] as const;

/** The personal centre: banners, shopkeeper pages, tasks, team, statistics, payouts, coupons. */
export class UserCenterApi {
  /** Delivers the banner list of an `InfoBarBannerResponse` body (none when it has none). */
  fetchUserInformationBar(onSuccess: SuccessCallback<InfoBarBanner[] | null>): Promise<void> {
    return callbackDelivery(
      get('/api/get_system_group_date/user_information_bar'),
      (envelope) => InfoBarBannerResponse.fromJson(envelope.body).data,
      onSuccess,
    );
  }

  /** The whole `PosterBackgroundResponse` body. */
  fetchInvitationBanners(): Promise<PosterBackgroundResponse> {
    return futureDelivery(
      get('/api/get_system_group_date/invitation_spread_banner'),
      fromBody(PosterBackgroundResponse.fromJson),
    );
  }

  /** Delivers the `ShopLogo` list. */
  fetchShopkeeperLogos(onSuccess: SuccessCallback<ShopLogo[]>): Promise<void> {
    return callbackDelivery(post('/api/shopkeeper/logo'), fromData(readShopLogoList), onSuccess);
  }

  /** Body: "page" 1, "limit" 20, "status" 0; delivers the `ShopkeeperApplication` list. */
  fetchShopkeeperApplications(
    body: QueryMap,
    onSuccess: SuccessCallback<ShopkeeperApplication[]>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      post('/api/shopkeeper/list_apply', body),
      fromData(readShopkeeperApplicationList),
      onSuccess,
      onFailure,
    );
  }

  /** The taken activities (`data`.`data`); null when `data` has length 0. */
  fetchReceivedActivities(body: QueryMap): Promise<ActivityReceipt[] | null> {
    return futureDeliveryMessageThrown(post('/api/activity-receive/list', body), (envelope) =>
      ActivityReceipt.listFromJson(jsonField(envelope.data, 'data')),
    );
  }

  /** Query: "page", "limit" 20, "keyword", "sort"; delivers the `InvitedMemberPage` (or none). */
  fetchTeamMembers(
    query: QueryMap,
    onSuccess: SuccessCallback<InvitedMemberPage | null>,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/spread/user_list', query),
      (envelope) => InvitedMemberResponse.fromJson(envelope.body).data,
      onSuccess,
    );
  }

  /**
   * Query: "date_type"; delivers the `data` of the `CommissionStatisticsResponse` (none when the
   * reply has none). Without a failure callback, a failure fails the returned promise instead.
   */
  async fetchCommissionStatistics(
    query: Record<string, string>,
    onSuccess: SuccessCallback<CommissionStatistics | null>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    let failure: string | null = null;
    await callbackDelivery(
      get('/api/spread/commission_statistics', query),
      fromBody((json) => CommissionStatisticsResponse.fromJson(json).data),
      onSuccess,
      onFailure ??
        ((message) => {
          failure = message;
        }),
    );
    if (failure !== null) throw new ApiException(failure);
  }

  /** The own shop's order counts per status. */
  fetchOrderCountStatistics(query: QueryMap): Promise<OrderCounts> {
    return futureDeliveryErrorFuture(
      get('/api/spread/order_num_statistics', query),
      fromData(OrderCounts.fromJson),
    );
  }

  /** What can be withdrawn and the lowest amount, read from `data`. */
  fetchWithdrawInfo(): Promise<WithdrawConfig> {
    return futureDelivery(get('/api/extract/bank'), fromData(WithdrawConfig.fromJson));
  }

  /** Body: "page", "limit"; delivers the offered activities (`data`.`data`). */
  fetchActivities(
    body: QueryMap,
    onSuccess: SuccessCallback<ActivityTask[]>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      post('/api/activity/list', body),
      (envelope) => ActivityTask.listFromJson(jsonField(envelope.data, 'data')),
      onSuccess,
      onFailure,
    );
  }

  /** The map's "id" goes into the path (the map is not sent); delivers the visits (`data`.`hits`). */
  fetchCustomerBrowsingDetail(
    params: QueryMap,
    onSuccess: SuccessCallback<CustomerProductVisit[]>,
  ): Promise<void> {
    return callbackDelivery(
      post('/api/shopkeeper/user-browsing-history/' + pathSegment(params.id)),
      (envelope) => readCustomerProductVisitList(jsonField(envelope.data, 'hits')),
      onSuccess,
    );
  }

  /** Body: "page" 1, "limit" 20, "type"; delivers the `CustomerBrowsingRecord` list. */
  fetchCustomerBrowsingHistory(
    body: QueryMap,
    onSuccess: SuccessCallback<CustomerBrowsingRecord[]>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      post('/api/shopkeeper/user-browsing-history', body),
      fromData(readCustomerBrowsingRecordList),
      onSuccess,
      onFailure,
    );
  }

  /** Body: "type" -1, "page", "limit" 20; the `BrowsingRecord` list read from `data`.`hits`. */
  fetchBrowsingHistory(body: QueryMap): Promise<BrowsingRecord[]> {
    return futureDeliveryPrintedError(post('/api/user/browsing-history', body), (envelope) =>
      BrowsingRecord.listFromJson(jsonField(envelope.data, 'hits')),
    );
  }

  /** Query: "shopkeeper"; delivers the `PromotionPoster` list. */
  fetchPosterBanners(
    query: QueryMap,
    onSuccess: SuccessCallback<PromotionPoster[]>,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/spread/banner', query),
      fromData(readPromotionPosterList),
      onSuccess,
    );
  }

  /** Delivers the shareable coupons (`data`.`list`) in the service's order. */
  fetchShareableCoupons(
    onSuccess: SuccessCallback<ShareCoupon[]>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      post('/api/coupon/share_list'),
      (envelope) => ShareCoupon.listFromJson(jsonField(envelope.data, 'list')),
      onSuccess,
      onFailure,
    );
  }

  /** The map's "id" goes into the path (the map is not sent); delivers the guide's detail. */
  fetchArticleDetail(params: QueryMap, onSuccess: SuccessCallback<ArticleDetail>): Promise<void> {
    return callbackDelivery(
      get('/api/article/details/' + pathSegment(params.id)),
      fromData(ArticleDetail.fromJson),
      onSuccess,
    );
  }

  /** The coupons held (query "type" 1). */
  fetchMyCoupons(
    onSuccess: SuccessCallback<UserCoupon[]>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return this.fetchUserCoupons(1, onSuccess, onFailure);
  }

  /** Query: "page", "limit" 20, "type" 3; delivers the `BillRecord` list read from `data`.`data`. */
  fetchBillList(
    query: QueryMap,
    onSuccess: SuccessCallback<BillRecord[]>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/bill/list', query),
      (envelope) => BillRecord.listFromJson(jsonField(envelope.data, 'data')),
      onSuccess,
      onFailure,
    );
  }

  /**
   * Body by method (bank, weixin or alipay with their fields); resolves with `msg`. Its console
   * lines hide the account holder's name and the bank besides the account itself.
   */
  requestWithdrawal(body: QueryMap): Promise<string> {
    return futureDelivery(post('/api/extract/cash', body, payoutPrivateKeys), msgText);
  }

  /** Query: "page" 1, "limit" 10; delivers the guide list. */
  fetchArticles(
    query: QueryMap,
    onSuccess: SuccessCallback<ArticleSummary[]>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/article/list/0', query),
      fromData(ArticleSummary.listFromJson),
      onSuccess,
      onFailure,
    );
  }

  /** The expired coupons (query "type" 3); delivers the `UserCoupon` list JSON. */
  fetchExpiredCoupons(
    onSuccess: SuccessCallback<UserCoupon[]>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return this.fetchUserCoupons(3, onSuccess, onFailure);
  }

  /** The user's coupons of one kind ("type" 1 held, 3 expired). */
  private fetchUserCoupons(
    type: 1 | 3,
    onSuccess: SuccessCallback<UserCoupon[]>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/coupons/user', { type }),
      fromData(UserCoupon.listFromJson),
      onSuccess,
      onFailure,
    );
  }
}
