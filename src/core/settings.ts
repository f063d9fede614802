/**
 * Build-time settings. Every address, key and secret the app uses is read here from
 * EXPO_PUBLIC_* variables (inlined when the bundle is built); nothing else in the code
 * holds one.
 */

function read(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function readList(value: string | undefined, fallback: string[]): string[] {
  const items = (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
  return items.length > 0 ? items : fallback;
}

function defaultOrigin(): string {
  // On web the app is served by the service itself, so the page's own origin is the default.
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (location?.origin && /^https?:\/\//.test(location.origin)) return location.origin;
  return 'http://127.0.0.1:8081';
}

const apiOrigin = read(process.env.EXPO_PUBLIC_API_ORIGIN, defaultOrigin()).replace(/\/+$/, '');
const webOrigin = read(process.env.EXPO_PUBLIC_WEB_ORIGIN, apiOrigin).replace(/\/+$/, '');

export const settings = {
  /** Origin of the back-end service; API paths are appended to it ("/api/…"). */
  apiOrigin,
  /** Base address of the service's web pages (agreements, activity and share pages). */
  webPageBase: `${webOrigin}/view/`,
  webOrigin,
  /** Origins whose pages may use the app's privileged web-view channels. */
  trustedWebOrigins: readList(process.env.EXPO_PUBLIC_TRUSTED_WEB_ORIGINS, [webOrigin]),
  /** Crash-report DSN; empty means reports are dropped. */
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  /** HTTPS origin of the Tmall item pages, whose addresses the JD detail lookup is given. */
  tmallItemPageOrigin: read(
    process.env.EXPO_PUBLIC_TMALL_ITEM_PAGE_ORIGIN,
    'https://detail.tmall.com',
  ).replace(/\/+$/, ''),
  /** The avatar shown when nobody is signed in or the user has none. */
  defaultAvatarUrl: read(
    process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
    `${apiOrigin}/images/avatar/50.png`,
  ),
  /** Link to the app's store page, offered by the update check. */
  appStoreUrl: read(process.env.EXPO_PUBLIC_APP_STORE_URL, ''),
  imAppKey: read(process.env.EXPO_PUBLIC_IM_APP_KEY, ''),
  jdAppKey: read(process.env.EXPO_PUBLIC_JD_APP_KEY, ''),
  jdAppSecret: read(process.env.EXPO_PUBLIC_JD_APP_SECRET, ''),
  pushAppKey: read(process.env.EXPO_PUBLIC_PUSH_APP_KEY, ''),
  weChatAppId: read(process.env.EXPO_PUBLIC_WECHAT_APP_ID, ''),
  weChatUniversalLink: read(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, ''),
  /** Name and version handed to the Taobao SDK. */
  appDisplayName: '朗悦荟',
  appVersionText: '1.0.0+1',
} as const;
