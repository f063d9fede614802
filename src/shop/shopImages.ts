/* The pictures the own shop's pages draw from assets/images. */
export const shopImages = {
  checked: require('../../assets/images/checked.webp'),
  compile: require('../../assets/images/compile.svg'),
  delete: require('../../assets/images/delete.svg'),
  addAddress: require('../../assets/images/add_address.svg'),
  areaAddress: require('../../assets/images/area_address.svg'),
} as const;
