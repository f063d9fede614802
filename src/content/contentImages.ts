/* The pictures this area draws from assets/images. */
export const contentImages = {
  more: require('../../assets/images/icon_more.svg'),
  search: require('../../assets/images/search.webp'),
  persona: require('../../assets/images/coverage2.png'),
  forward: require('../../assets/images/transpond.svg'),
  download: require('../../assets/images/download.svg'),
  copy: require('../../assets/images/fuzhi.svg'),
  logo: require('../../assets/images/logo.png'),
} as const;
