import { FavouriteListResponse } from '../catalogue/models/FavouriteListResponse';
import { JdGoodsDetail } from '../catalogue/models/JdGoodsDetail';
import { JdIntroduceResponse } from '../catalogue/models/JdIntroduceResponse';
import { JdPromotionLink } from '../catalogue/models/JdPromotionLink';
import { PddGoodsDetail } from '../catalogue/models/PddGoodsDetail';
import { PddPromotionLink } from '../catalogue/models/PddPromotionLink';
import { ProductListResponse } from '../catalogue/models/ProductListResponse';
import { ProductSummary } from '../catalogue/models/ProductSummary';
import {
  SuningCommodityImagesResponse,
  type SuningCommodityImage,
} from '../catalogue/models/SuningCommodityImagesResponse';
import { SuningGoodsDetail } from '../catalogue/models/SuningGoodsDetail';
import { SuningPromotionLink } from '../catalogue/models/SuningPromotionLink';
import { TaobaoGoodsDetail } from '../catalogue/models/TaobaoGoodsDetail';
import { TaobaoIntroduceResponse } from '../catalogue/models/TaobaoIntroduceResponse';
import { TaobaoPassPhrase } from '../catalogue/models/TaobaoPassPhrase';
import { LocalStore } from '../core/LocalStore';
import { CartList } from '../shop/models/CartList';
import { HotProduct } from '../shop/models/HotProduct';
import { CommissionOrderListResponse } from '../earnings/models/CommissionOrderListResponse';
import { CommissionSummaryResponse } from '../earnings/models/CommissionSummaryResponse';
import { CreditCardParams } from '../zones/models/CreditCardParams';
import { ElemeLink } from '../zones/models/ElemeLink';
import type { JdActivity } from '../zones/models/JdActivity';
import { JdActivityResponse } from '../zones/models/JdActivityResponse';
import {
  ProductShareInfoResponse,
  type ProductShareInfo,
} from '../content/models/ProductShareInfo';
import { PddAuthLinkResponse } from '../zones/models/PddAuthLinkResponse';
import { TaobaoInviteLink } from '../zones/models/TaobaoInviteLink';
import { textForLog } from '../core/logRedaction';
import { settings } from '../core/settings';
import { STATUS_TOKEN_EXPIRED } from '../core/ApiHttpClient';
import { ApiEnvelope, ApiException } from './ApiEnvelope';
import { get, post, sendRequest, type QueryMap } from './ApiRequest';
import {
  callbackDelivery,
  callbackDeliveryBareError,
  optionalFutureDelivery,
  printError,
  type FailureCallback,
  type SuccessCallback,
} from './delivery';
import {
  fixedValue,
  fromBody,
  fromData,
  jsonField,
  rawData,
  wholeBody,
  type ReplyReader,
} from './replyReaders';

/** The `data` list of a `ProductListResponse` body (null when the body has none). */
const productList: ReplyReader<ProductSummary[] | null> = fromBody(
  (json) => ProductListResponse.fromJson(json).data,
);

/** As `productList`, printing the reply's `data` first. */
const printedProductList: ReplyReader<ProductSummary[] | null> = (envelope) => {
  console.log(textForLog(envelope.data));
  return productList(envelope);
};

/** Nothing is delivered on success. */
const nothing: ReplyReader<void> = () => undefined;

/** Goods: the own shop's lists, cart and favourites, marketplace zones, orders, search. */
export class GoodsApi {
  // ----- Taobao

  /** Query: "cat", "page", "limit" 20 and "keyword" or "sort". */
  fetchTaobaoProducts(
    query: QueryMap,
    onSuccess: SuccessCallback<ProductSummary[] | null>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/taobao/product_list', query),
      productList,
      onSuccess,
      onFailure,
    );
  }

  /** Query: "page", "limit" 20. */
  fetchTaobaoHotProducts(
    query: QueryMap,
    onSuccess: SuccessCallback<ProductSummary[] | null>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDeliveryBareError(
      get('/api/taobao/product_hot', query),
      productList,
      onSuccess,
      onFailure,
    );
  }

  /** Query: "item_id". */
  fetchTaobaoProductDetail(
    query: QueryMap,
    onSuccess: SuccessCallback<TaobaoGoodsDetail>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/taobao/product_detail', query),
      fromData(TaobaoGoodsDetail.fromJson),
      onSuccess,
      onFailure,
    );
  }

  /** Delivers the description picture list of a `TaobaoIntroduceResponse` body. */
  fetchTaobaoIntroduction(id: string, onSuccess: SuccessCallback<string[]>): Promise<void> {
    return callbackDelivery(
      get('/api/taobao/introduce', { id }),
      fromBody((json) => TaobaoIntroduceResponse.fromJson(json).data),
      onSuccess,
    );
  }

  /** Query: "url". */
  createTaobaoPassword(
    query: QueryMap,
    onSuccess: SuccessCallback<TaobaoPassPhrase>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/taobao/product_tpwdCreate', query),
      fromData(TaobaoPassPhrase.fromJson),
      onSuccess,
      onFailure,
    );
  }

  /** Delivers the `TaobaoInviteLink` of `data`; no failure callback: a failure delivers nothing. */
  fetchTaobaoInviteLink(
    query: QueryMap,
    onSuccess: SuccessCallback<TaobaoInviteLink>,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/taobao/invitel_link', query),
      fromData((json) => TaobaoInviteLink.fromJson(json)),
      onSuccess,
    );
  }

  /** Delivers the `ElemeLink` of `data`.`data`: one level deeper than elsewhere. */
  fetchElemeLink(
    query: QueryMap,
    onSuccess: SuccessCallback<ElemeLink>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/taobao/ele_link', query),
      (envelope) => ElemeLink.fromJson(jsonField(envelope.data, 'data')),
      onSuccess,
      onFailure,
    );
  }

  // ----- Pinduoduo

  /** Query: "cat_id", "page", "limit" 20, "keyword". */
  fetchPddProducts(
    query: QueryMap,
    onSuccess: SuccessCallback<ProductSummary[] | null>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/pindd/product_list', query),
      productList,
      onSuccess,
      onFailure,
    );
  }

  /** Query: "cat_id" "0", "page", "limit" 20. */
  fetchPddRecommended(
    query: QueryMap,
    onSuccess: SuccessCallback<ProductSummary[] | null>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/pindd/product_recommend', query),
      productList,
      onSuccess,
      onFailure,
    );
  }

  /** Query: "goods_ids". */
  fetchPddProductDetail(
    query: QueryMap,
    onSuccess: SuccessCallback<PddGoodsDetail>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/pindd/product_detail', query),
      fromData(PddGoodsDetail.fromJson),
      onSuccess,
      onFailure,
    );
  }

  /** Query: "goods_id". */
  generatePddPromotionLink(
    query: QueryMap,
    onSuccess: SuccessCallback<PddPromotionLink>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/pindd/product_promotion_generate', query),
      fromData(PddPromotionLink.fromJson),
      onSuccess,
      onFailure,
    );
  }

  /** Delivers the whole body read as `PddAuthLinkResponse`. */
  fetchPddAuthorizationLink(
    onSuccess: SuccessCallback<PddAuthLinkResponse>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/pindd/authorization_link'),
      fromBody((json) => PddAuthLinkResponse.fromJson(json)),
      onSuccess,
      onFailure,
    );
  }

  /** Delivers the whole reply map (its `data`.`bind` 1 means linked). */
  checkPddAuthorization(
    onSuccess: SuccessCallback<Record<string, unknown>>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(get('/api/pindd/is_member_authority'), wholeBody, onSuccess, onFailure);
  }

  // ----- JD

  /** Query: "elite_id", "page", "limit" 20. */
  fetchJdJingfenProducts(
    query: QueryMap,
    onSuccess: SuccessCallback<ProductSummary[] | null>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/jingdong/product_jingfen', query),
      productList,
      onSuccess,
      onFailure,
    );
  }

  /** Query: "elite_id" 129, "page", "limit" 20; prints `data` before reading it. */
  fetchJdJingfenForHome(
    query: QueryMap,
    onSuccess: SuccessCallback<ProductSummary[] | null>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/jingdong/product_jingfen', query),
      printedProductList,
      onSuccess,
      onFailure,
    );
  }

  /**
   * Delivers the activity list of a `JdActivityResponse` body (none when it has no list). It
   * takes no failure callback: a refusal or a failed request (printed) makes its future fail,
   * with the service's `msg` or "请求网络数据异常".
   */
  async fetchJdActivities(onSuccess: SuccessCallback<JdActivity[] | null>): Promise<void> {
    let failure: string | null = null;
    await callbackDelivery(
      get('/api/jingdong/activity'),
      fromBody((json) => JdActivityResponse.fromJson(json).data),
      onSuccess,
      (message) => (failure = message),
    );
    if (failure !== null) throw new ApiException(failure);
  }

  /** Query: "sku_ids". */
  fetchJdProductDetail(
    query: QueryMap,
    onSuccess: SuccessCallback<JdGoodsDetail>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/jingdong/product_detail', query),
      fromData(JdGoodsDetail.fromJson),
      onSuccess,
      onFailure,
    );
  }

  /** Looks a Tmall item page up by its id; status 200 delivers nothing. */
  fetchJdDetailByItemUrl(
    id: string,
    _onSuccess: SuccessCallback<never>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    const url = `${settings.tmallItemPageOrigin}/item.htm?id=${id}`;
    return callbackDelivery(
      get('/api/jingdong/product_detail', { url }),
      nothing,
      undefined,
      onFailure,
    );
  }

  /** Status 200 prints the whole body and delivers nothing. */
  fetchJdCollection(
    url: string,
    _onSuccess: SuccessCallback<never>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/jingdong/collection', { url }),
      (envelope) => {
        console.log(textForLog(envelope.body));
      },
      undefined,
      onFailure,
    );
  }

  /** Delivers the HTML description: `desc` of the `data` of a `JdIntroduceResponse` body. */
  fetchJdIntroduction(
    url: string,
    onSuccess: SuccessCallback<string | null>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/jingdong/introduce', { url }),
      fromBody((json) => {
        const data = JdIntroduceResponse.fromJson(json).data;
        if (data === null) throw new Error('JdIntroduceResponse: no data');
        return data.desc;
      }),
      onSuccess,
      onFailure,
    );
  }

  /** Query (texts): "material_id", "coupon_url". */
  generateJdPromotionLink(
    query: Record<string, string>,
    onSuccess: SuccessCallback<JdPromotionLink>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/jingdong/product_promotion_generate', query),
      fromData(JdPromotionLink.fromJson),
      onSuccess,
      onFailure,
    );
  }

  // ----- Suning

  /** Query: "eliteId", "page", "limit" 10; prints `data` before reading it. */
  fetchSuningSelected(
    query: QueryMap,
    onSuccess: SuccessCallback<ProductSummary[] | null>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/suning/selected', query),
      printedProductList,
      onSuccess,
      onFailure,
    );
  }

  /** Query: "page", "limit" 20; prints `data` before reading it. */
  fetchSuningSelectedForHome(
    query: QueryMap,
    onSuccess: SuccessCallback<ProductSummary[] | null>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return this.fetchSuningSelected(query, onSuccess, onFailure);
  }

  /** Query: "page", "limit" 10, "keyword". */
  searchSuningProducts(
    query: QueryMap,
    onSuccess: SuccessCallback<ProductSummary[] | null>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(get('/api/suning/search', query), productList, onSuccess, onFailure);
  }

  /** Query: "goodsCode". */
  fetchSuningProductDetail(
    query: QueryMap,
    onSuccess: SuccessCallback<SuningGoodsDetail>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/suning/commoditydetail', query),
      fromData(SuningGoodsDetail.fromJson),
      onSuccess,
      onFailure,
    );
  }

  /** Delivers the picture list of a `SuningCommodityImagesResponse` body (null when it has none). */
  fetchSuningCommodityImages(
    commodityCode: string,
    onSuccess: SuccessCallback<SuningCommodityImage[] | null>,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/suning/commodityimages', { commodityCode }),
      fromBody((json) => SuningCommodityImagesResponse.fromJson(json).data),
      onSuccess,
    );
  }

  /** Query: "visitUrl". */
  generateSuningPromotionLink(
    query: QueryMap,
    onSuccess: SuccessCallback<SuningPromotionLink>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/suning/custompromotionurl', query),
      fromData(SuningPromotionLink.fromJson),
      onSuccess,
      onFailure,
    );
  }

  // ----- Local services

  /** Delivers `url` inside `data`, unread. */
  fetchMeituanFoodLink(
    onSuccess: SuccessCallback<unknown>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/meituan/food_spread_link'),
      (envelope) => jsonField(envelope.data, 'url'),
      onSuccess,
      onFailure,
    );
  }

  /** Delivers the `CreditCardParams` of `data`. */
  fetchCreditCardParams(
    query: QueryMap,
    onSuccess: SuccessCallback<CreditCardParams>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/creditcard/params', query),
      fromData(CreditCardParams.fromJson),
      onSuccess,
      onFailure,
    );
  }

  // ----- Own shop

  /** The own shop's product list; the future also carries the delivered list (null on failure). */
  async fetchShopProducts(
    query: QueryMap,
    onSuccess: SuccessCallback<ProductSummary[] | null>,
    onFailure?: FailureCallback,
  ): Promise<ProductSummary[] | null> {
    let delivered: ProductSummary[] | null = null;
    await callbackDelivery(
      get('/api/products', query),
      productList,
      (list) => {
        onSuccess(list);
        delivered = list;
      },
      onFailure,
    );
    return delivered;
  }

  /** Query: "page" 1, "limit" 10; delivers the recommended products in the service's order. */
  fetchHotShopProducts(
    query: QueryMap,
    onSuccess: SuccessCallback<HotProduct[]>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/product/hot', query),
      fromData(HotProduct.listFromJson),
      onSuccess,
      onFailure,
    );
  }

  /** One product's summary by id and type; null on any failure. */
  fetchProductSketch(id: string, type: string): Promise<ProductSummary | null> {
    return optionalFutureDelivery(
      get('/api/product/sketchy', { type, id }),
      fromData(ProductSummary.fromJson),
    );
  }

  /** A good's share information, for the signed-in user; null on any failure. */
  async fetchShareInfo(productId: string, type: string): Promise<ProductShareInfo | null> {
    let uid: number | null;
    try {
      uid = await LocalStore.readUserId();
    } catch {
      return null;
    }
    return optionalFutureDelivery(
      get('/api/product/share_info', { uid, type, pro_id: productId }),
      fromBody((json) => ProductShareInfoResponse.fromJson(json).data),
    );
  }

  /** Delivers the whole `FavouriteListResponse` body. */
  fetchFavorites(
    type: string,
    onSuccess: SuccessCallback<FavouriteListResponse>,
    onFailure: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/product/collection', { type }),
      fromBody((json) => FavouriteListResponse.fromJson(json)),
      onSuccess,
      onFailure,
    );
  }

  /** Delivers "success". */
  addFavorite(
    type: string,
    productId: string,
    onSuccess: SuccessCallback<string>,
    onFailure: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/product/set_collection', { pro_id: productId, type }),
      fixedValue('success'),
      onSuccess,
      onFailure,
    );
  }

  /** Body: "type" and "pro_id", or "id" (the favourite's id); delivers "success". */
  removeFavorite(
    body: QueryMap,
    onSuccess: SuccessCallback<string>,
    onFailure: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      post('/api/product/del_collection', body),
      fixedValue('success'),
      onSuccess,
      onFailure,
    );
  }

  /**
   * The cart. Status 410000 (the session could not be renewed) fails with "Exception: " + msg;
   * any other status gives null; every failure is printed.
   */
  async fetchCartList(): Promise<CartList | null> {
    try {
      const envelope = ApiEnvelope.fromBody(await sendRequest(get('/api/cart/list')));
      if (envelope.ok) return CartList.fromJson(envelope.data);
      if (envelope.status === STATUS_TOKEN_EXPIRED) throw new ApiException(envelope.msg);
      return null;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  // ----- Commission orders, search

  /** Query built here: "type", "status", "page"; delivers the whole `CommissionOrderListResponse`. */
  fetchCommissionOrders(
    type: string,
    status: number,
    page: number,
    onSuccess: SuccessCallback<CommissionOrderListResponse>,
    onFailure: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/order/list', { type, status, page }),
      fromBody(CommissionOrderListResponse.fromJson),
      onSuccess,
      onFailure,
    );
  }

  /** Query built here: "type"; delivers the whole `CommissionSummaryResponse`. */
  fetchCommissionOrderSummary(
    type: string,
    onSuccess: SuccessCallback<CommissionSummaryResponse>,
    onFailure: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/order/statistics', { type }),
      fromBody(CommissionSummaryResponse.fromJson),
      onSuccess,
      onFailure,
    );
  }

  /** Delivers `data` (the hot words), unread. */
  fetchHotKeywords(
    onSuccess: SuccessCallback<unknown>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(get('/api/search/keyword'), rawData, onSuccess, onFailure);
  }

  /** Sends the copied text as "content"; delivers the whole reply map. */
  recognizeClipboardText(
    content: string,
    onSuccess: SuccessCallback<Record<string, unknown>>,
    onFailure: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/public/discern', { content }),
      wholeBody,
      onSuccess,
      onFailure,
    );
  }
}
