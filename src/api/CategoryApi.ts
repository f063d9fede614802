import { get, type QueryMap } from './ApiRequest';
import {
  callbackDelivery,
  callbackDeliveryPrintedError,
  type FailureCallback,
  type SuccessCallback,
} from './delivery';
import { fromBody, fromData, jsonField, type ReplyReader } from './replyReaders';
import { readCategoryTreeNodeList, type CategoryTreeNode } from '../catalogue/models/Category';
import { readChannelCategoryList, type ChannelCategory } from '../home/models/ChannelCategory';
import { readIndexChannelItemList, type IndexChannelItem } from '../home/models/IndexChannelItem';
import { readTaobaoTopCategoryList, TaobaoTopCategory } from '../home/models/TaobaoTopCategory';
import { readPddChannelEntryList, type PddChannelEntry } from '../zones/models/PddChannelEntry';
import { readPddGoodsCategoryList, type PddGoodsCategory } from '../zones/models/PddGoodsCategory';
import type { PddTheme } from '../zones/models/PddTheme';
import { PddThemeListResponse } from '../zones/models/PddThemeListResponse';

/** The entry the home feed puts before the Taobao categories. */
const featuredTaobaoCategoryJson = { pid: 0, cate_name: '精选', cid: 0 } as const;

/** Category trees and channel lists of the shop, the marketplace zones and the home tab. */
export class CategoryApi {
  /** Query: empty, or "coupon_id" 56; delivers the first-level categories with their children. */
  fetchShopCategories(
    query: QueryMap,
    onSuccess: SuccessCallback<CategoryTreeNode[]>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDeliveryPrintedError(
      get('/api/category', query),
      fromData(readCategoryTreeNodeList),
      onSuccess,
      onFailure,
    );
  }

  /** Status 200 ends the call without delivering anything; a failure is printed and dropped. */
  fetchSuningCategories(_onSuccess: SuccessCallback<never>): Promise<void> {
    return callbackDelivery(get('/api/suning/category'), () => undefined);
  }

  /** Sends the theme id as "id"; delivers the `url` text inside `data`. */
  generatePddThemeLink(id: unknown, onSuccess: SuccessCallback<unknown>): Promise<void> {
    const url: ReplyReader<unknown> = (envelope) => jsonField(envelope.data, 'url');
    return callbackDelivery(get('/api/pindd/theme_prom_url_generate', { id }), url, onSuccess);
  }

  /** Delivers the theme list of a `PddThemeListResponse` body (none when it has no list). */
  fetchPddThemes(
    onSuccess: SuccessCallback<PddTheme[] | null>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/pindd/theme_list'),
      fromBody((json) => PddThemeListResponse.fromJson(json).data),
      onSuccess,
      onFailure,
    );
  }

  /** Query: "limit" 9; delivers the `PddChannelEntry` list. */
  fetchPddChannels(
    query: QueryMap,
    onSuccess: SuccessCallback<PddChannelEntry[]>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/pindd/channel_list', query),
      fromData(readPddChannelEntryList),
      onSuccess,
      onFailure,
    );
  }

  /**
   * Delivers the `TaobaoTopCategory` list; with `insertFeatured` the "精选" entry (pid 0, cid 0)
   * comes first.
   */
  fetchTaobaoCategories(
    onSuccess: SuccessCallback<TaobaoTopCategory[]>,
    onFailure?: FailureCallback,
    options: { insertFeatured?: boolean } = {},
  ): Promise<void> {
    const read: ReplyReader<TaobaoTopCategory[]> = (envelope) => {
      const list = readTaobaoTopCategoryList(envelope.data);
      return options.insertFeatured
        ? [TaobaoTopCategory.fromJson(featuredTaobaoCategoryJson), ...list]
        : list;
    };
    return callbackDeliveryPrintedError(get('/api/taobao/category'), read, onSuccess, onFailure);
  }

  /** Delivers the `PddGoodsCategory` list. */
  fetchPddCategories(
    onSuccess: SuccessCallback<PddGoodsCategory[]>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDeliveryPrintedError(
      get('/api/pindd/goods_category'),
      fromData(readPddGoodsCategoryList),
      onSuccess,
      onFailure,
    );
  }

  /** Delivers the `IndexChannelItem` list. */
  fetchHomeChannels(
    query: QueryMap,
    onSuccess: SuccessCallback<IndexChannelItem[]>,
  ): Promise<void> {
    return callbackDeliveryPrintedError(
      get('/api/get_system_group_date/index_channel_list', query),
      fromData(readIndexChannelItemList),
      onSuccess,
    );
  }

  /** Delivers the `ChannelCategory` list. */
  fetchSpreadChannels(
    query: QueryMap,
    onSuccess: SuccessCallback<ChannelCategory[]>,
  ): Promise<void> {
    return callbackDeliveryPrintedError(
      get('/api/get_system_group_date/spread_channel', query),
      fromData(readChannelCategoryList),
      onSuccess,
    );
  }
}
