/** The web view's user agent: "朗悦荟", the platform ("Android", else "IOS"), "-APP/", the version. */
export function webViewUserAgent(os: string, appVersion: string): string {
  return '朗悦荟' + (os === 'android' ? 'Android' : 'IOS') + '-APP/' + appVersion;
}
