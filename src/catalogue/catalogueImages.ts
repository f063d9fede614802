/* The pictures the catalogue lists draw from assets/images. */
export const catalogueImages = {
  search: require('../../assets/images/search.webp'),
  // The sort buttons of a category tab, by the code's icon.
  normal: require('../../assets/images/normal.svg'),
  shang: require('../../assets/images/shang.svg'),
  xia: require('../../assets/images/xia.svg'),
  // The price and sales arrows of the child-category list.
  neutralArrow: require('../../assets/images/heigh-jiantou.svg'),
  bottomArrow: require('../../assets/images/bottom-jiantou.svg'),
  topArrow: require('../../assets/images/top-jiantou.svg'),
  gridLayout: require('../../assets/images/classify.svg'),
  listLayout: require('../../assets/images/classify2.svg'),
  rankOne: require('../../assets/images/rank_one.svg'),
  rankTwo: require('../../assets/images/rank2.svg'),
  rankThree: require('../../assets/images/rank_three.svg'),
  selected: require('../../assets/images/icon_selected.svg'),
  unselected: require('../../assets/images/icon_unselected.svg'),
} as const;
