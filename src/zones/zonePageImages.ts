/*
 * The pictures of the zone pages, from assets/images; apart from the prompts' pictures, so that
 * they come with the zone pages rather than with the code every start loads.
 */
export const zonePageImages = {
  /** The Taobao and Suning zones' search icon. */
  searchWebp: require('../../assets/images/search.webp'),
  /** The Pinduoduo zone's search icon. */
  searchPng: require('../../assets/images/search.png'),
  /** The JD zone's entry banners: "京东配送" and "精选好货". */
  jdActivityAd1: require('../../assets/images/jd_activity_ad1.jpg'),
  jdActivityAd2: require('../../assets/images/jd_activity_ad2.jpg'),
} as const;
