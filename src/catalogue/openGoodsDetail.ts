import { openPath } from '../core/navigation';

/** Opens the goods detail page of one marketplace product. */
export function openGoodsDetail(id: string, type: string): void {
  void openPath(`/goodsDetail?id=${encodeURIComponent(id)}&type=${encodeURIComponent(type)}`);
}
