/* The pictures the account pages draw from assets/images. */
export const accountImages = {
  logo: require('../../assets/images/logo.png'),
  lock: require('../../assets/images/mima.svg'),
  arrowDown: require('../../assets/images/keyboard_arrow_down.svg'),
  showPassword: require('../../assets/images/show_password.svg'),
  hidePassword: require('../../assets/images/hide_password.svg'),
  rowArrow: require('../../assets/images/jian_tou_hui.svg'),
} as const;
