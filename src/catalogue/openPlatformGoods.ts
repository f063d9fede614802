import type { ProductSummary } from './models/ProductSummary';
import type { UserProfile } from '../core/models/UserProfile';
import { readSignedInUser } from '../state/UserState';
import { taobaoAuthGate } from '../zones/taobaoAuthGate';
import { openGoodsDetail } from './openGoodsDetail';

/**
 * What a tap on a platform card does: without Taobao authorisation (`is_tb_record` 0) it asks
 * for it, whatever the marketplace; otherwise, also before the profile has loaded, it opens
 * the goods detail.
 */
function platformCardTap(product: ProductSummary, profile: UserProfile | null): void {
  if (profile !== null && !taobaoAuthGate(profile)) return;
  openGoodsDetail(product.id, product.type ?? '');
}

/** Opens a marketplace product from a card, for the user signed in at the time of the tap. */
export function openPlatformGoods(product: ProductSummary): void {
  platformCardTap(product, readSignedInUser());
}
