/* The pictures the earnings pages draw from assets/images. */
export const earningsImages = {
  close: require('../../assets/images/close.svg'),
  empty: require('../../assets/images/empty.jpg'),
  inform: require('../../assets/images/inform.svg'),
  cashHeader: require('../../assets/images/cash-bacc.png'),
  bankSelected: require('../../assets/images/cash1.png'),
  bankIdle: require('../../assets/images/cash2.png'),
  alipaySelected: require('../../assets/images/cash3.png'),
  alipayIdle: require('../../assets/images/cash4.png'),
  bankCard: require('../../assets/images/yinghangka.svg'),
  weixin: require('../../assets/images/weixin.svg'),
  alipay: require('../../assets/images/zhifubao.svg'),
  taobao: require('../../assets/images/tao-bao.svg'),
  pinduoduo: require('../../assets/images/pin-duo-duo.svg'),
  jingdong: require('../../assets/images/jing-dong.svg'),
  suning: require('../../assets/images/sn.svg'),
  other: require('../../assets/images/other.svg'),
} as const;
