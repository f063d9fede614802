import { openRoute } from '../core/openRoute';

/** Opens the goods detail page of one marketplace product. */
export function openGoodsDetail(id: string, type: string): void {
  void openRoute('/goodsDetail', { id, type });
}
