/* The pictures the goods detail page draws from assets/images, by their asset names. */
export const goodsDetailImages = {
  'images/tb.svg': require('../../../assets/images/tb.svg'),
  'images/pinduoduologo.svg': require('../../../assets/images/pinduoduologo.svg'),
  'images/suning.svg': require('../../../assets/images/suning.svg'),
  'images/jd.svg': require('../../../assets/images/jd.svg'),
  'images/tb_coupon.png': require('../../../assets/images/tb_coupon.png'),
  'images/jd_coupon.png': require('../../../assets/images/jd_coupon.png'),
  'images/why2.svg': require('../../../assets/images/why2.svg'),
  'images/cp.svg': require('../../../assets/images/cp.svg'),
  'images/icon_shop.svg': require('../../../assets/images/icon_shop.svg'),
  'images/home-page.svg': require('../../../assets/images/home-page.svg'),
  'images/collection1.svg': require('../../../assets/images/collection1.svg'),
  'images/collection2.svg': require('../../../assets/images/collection2.svg'),
  'images/kefu.svg': require('../../../assets/images/kefu.svg'),
} as const;

type GoodsDetailAsset = keyof typeof goodsDetailImages;

/** The bundled picture of an asset name; none for a name the page doesn't carry. */
export function goodsDetailImage(name: string | null): number | null {
  if (name === null || !(name in goodsDetailImages)) return null;
  return goodsDetailImages[name as GoodsDetailAsset] as number;
}
