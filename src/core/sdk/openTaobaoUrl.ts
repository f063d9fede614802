import { taobaoBackUrl, TaobaoSdk } from './TaobaoSdk';

/**
 * Opens the link of a home index channel card in the Taobao app (the H5 page where the app
 * can't take it). Returns at once; the SDK's answer is not waited for.
 */
export function openTaobaoUrl(link: string): void {
  void TaobaoSdk.openByUrl({
    url: link,
    backUrl: taobaoBackUrl(),
    openType: 'native',
    schemeType: 'taobao',
    failMode: 'jumpH5',
  }).catch(() => undefined);
}
