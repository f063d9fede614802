/* The pictures the home tab draws from assets/images. */
export const homeImages = {
  logo: require('../../assets/images/home_logo.png'),
  search: require('../../assets/images/sousuo-2.png'),
  customerService: require('../../assets/images/kefu.svg'),
  arrows: require('../../assets/images/arrows.svg'),
  arrowsTop: require('../../assets/images/arrows-top.svg'),
  arrowsBottom: require('../../assets/images/arrows-bottom.svg'),
  line: require('../../assets/images/line.svg'),
} as const;
