/* The pictures the widget kit draws from assets/images. */
export const widgetImages = {
  noData: require('../../assets/images/no_data.png'),
  top: require('../../assets/images/top.svg'),
  refreshFirstFrame: require('../../assets/images/refresh_loading_first_frame.png'),
  refreshLoading: require('../../assets/images/refresh_loading.webp'),
  tbLogo: require('../../assets/images/tb.svg'),
  pddLogo: require('../../assets/images/pinduoduologo.svg'),
  suningLogo: require('../../assets/images/suning.svg'),
  jdLogo: require('../../assets/images/jd.svg'),
} as const;
