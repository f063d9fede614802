import { MaterialCategory } from '../content/models/MaterialCategory';
import { MaterialPostListResponse, type MaterialPost } from '../content/models/MaterialPost';
import { get, type QueryMap } from './ApiRequest';
import { futureDeliveryErrorFuture } from './delivery';
import { fromBody, fromData } from './replyReaders';

/** The marketing-material feed. */
export class MaterialApi {
  /**
   * Query: "cid", "page", "limit" and, when given, "keyword"; the posts of the body read as a
   * `MaterialPostListResponse` (none when the body has no `data`).
   */
  fetchMaterials(query: QueryMap): Promise<MaterialPost[] | null> {
    return futureDeliveryErrorFuture(
      get('/api/material/list', query),
      fromBody((json) => MaterialPostListResponse.fromJson(json).data),
    );
  }

  /** The top categories with their sub-categories. */
  fetchMaterialCategories(): Promise<MaterialCategory[]> {
    return futureDeliveryErrorFuture(
      get('/api/material/category/0'),
      fromData((json) => MaterialCategory.listFromJson(json)),
    );
  }
}
