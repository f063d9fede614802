/* The pictures of the marketplace authorisation prompts, from assets/images. */
export const zonesImages = {
  tbAuthorization: require('../../assets/images/tb_authorization.png'),
  pddAuthorization: require('../../assets/images/pdd_authorization.jpg'),
} as const;
