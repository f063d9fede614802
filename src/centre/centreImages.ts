/* The pictures the personal centre's pages (not the tab) draw from assets/images. */
export const centreImages = {
  addWechat: require('../../assets/images/add_vx.svg'),
  dot: require('../../assets/images/tuo_yuan.svg'),
  memberCards: [
    require('../../assets/images/huiyuan0.jpg'),
    require('../../assets/images/huiyuan1.jpg'),
    require('../../assets/images/huiyuan2.jpg'),
    require('../../assets/images/huiyuan3.jpg'),
    require('../../assets/images/huiyuan4.jpg'),
  ] as const,
} as const;
