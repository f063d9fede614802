/**
 * Where a marketplace's own web page opens in place of its app. On a device nowhere: the
 * vendor's SDK or app takes the link, and a missing app is reported as such.
 */
export const marketplaceWebPage: ((url: string) => Promise<void>) | null = null;
