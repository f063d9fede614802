import { get, type QueryMap } from './ApiRequest';
import { futureDeliveryErrorFuture } from './delivery';
import { passThroughBodyData, passThroughDataList, type PassThroughJson } from './passThrough';

/** The marketing-material feed. */
export class MaterialApi {
  /** Query: "cid", "page", "limit"; the post list of a `MaterialPostListResponse` body. */
  fetchMaterials(query: QueryMap): Promise<PassThroughJson> {
    return futureDeliveryErrorFuture(get('/api/material/list', query), passThroughBodyData);
  }

  /** The `MaterialCategory` list JSON. */
  fetchMaterialCategories(): Promise<PassThroughJson> {
    return futureDeliveryErrorFuture(get('/api/material/category/0'), passThroughDataList);
  }
}
