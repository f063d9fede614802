import { ChangeNotifier } from '../core/ChangeNotifier';
import { createAppStateSlot } from '../core/appStateSlot';

/** The one open goods detail. */
export class GoodsDetailProvider extends ChangeNotifier {
  isFavourite = false;
  headerOpacity = 0.0;
}

export const goodsDetailSlot = createAppStateSlot(
  'GoodsDetailProvider',
  () => new GoodsDetailProvider(),
);

export function useGoodsDetail(): GoodsDetailProvider {
  return goodsDetailSlot.use();
}
