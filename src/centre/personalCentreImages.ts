/* The pictures the "我的" tab draws from assets/images. */
export const personalCentreImages = {
  customerService: require('../../assets/images/kefu.svg'),
  settings: require('../../assets/images/setting.webp'),
  taskBackground: require('../../assets/images/task_background.jpg'),
  taskCrown: require('../../assets/images/icon_task_crown.svg'),
  arrow: require('../../assets/images/jian_tou_hui.svg'),
  help: require('../../assets/images/wenhao.svg'),
  collect: require('../../assets/images/icon_collect.svg'),
  bonus: require('../../assets/images/promotion4.svg'),
  inviteCode: require('../../assets/images/promotion_code.svg'),
  myInvitations: require('../../assets/images/my_invitation.svg'),
  guide: require('../../assets/images/promotion6.svg'),
  address: require('../../assets/images/icon_address.svg'),
  about: require('../../assets/images/about.svg'),
} as const;
