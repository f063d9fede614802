/* The pictures the search pages and the clipboard dialogs draw from assets/images. */
export const searchImages = {
  searchIcon: require('../../assets/images/icon_search.png'),
  searchSmall: require('../../assets/images/search.webp'),
  tabMarker: require('../../assets/images/icon_subscript.svg'),
  couponTips: require('../../assets/images/coupon_tips.jpg'),
  hot: require('../../assets/images/icon_hot.svg'),
  deleteHistory: require('../../assets/images/icon_del.svg'),
  gridLayout: require('../../assets/images/classify.svg'),
  rowLayout: require('../../assets/images/classify2.svg'),
  sortNone: require('../../assets/images/heigh-jiantou.svg'),
  sortAsc: require('../../assets/images/bottom-jiantou.svg'),
  sortDesc: require('../../assets/images/top-jiantou.svg'),
  popupHeader: require('../../assets/images/search-popup.png'),
  pinduoduo: require('../../assets/images/pinduoduo.svg'),
  suning: require('../../assets/images/suning.svg'),
} as const;
