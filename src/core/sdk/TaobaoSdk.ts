import { Platform } from 'react-native';

import { MissingPluginException } from './MethodChannel';

/** Where the Taobao app opens a link: in the Taobao app itself, or wherever the SDK decides. */
export type TaobaoOpenType = 'native' | 'auto';
/** Which app the link is meant for. */
export type TaobaoSchemeType = 'taobao' | 'tmall';
/** What the SDK does when the Taobao app can't take the link. */
export type TaobaoFailMode = 'jumpH5' | 'jumpDownloadPage' | 'none';

export interface TaobaoOpenOptions {
  url: string;
  /** The address the Taobao app returns to: `taobaoBackUrl()`. */
  backUrl: string;
  openType: TaobaoOpenType;
  schemeType: TaobaoSchemeType;
  failMode: TaobaoFailMode;
}

export interface TaobaoLoginResult {
  success: boolean;
  /** The Taobao user's data; the app neither keeps nor sends it. */
  user: unknown;
}

/** The back address every Taobao SDK call that opens a page passes: none on iOS, "alisdk://" elsewhere. */
export function taobaoBackUrl(os: string = Platform.OS): string {
  return os === 'ios' ? '' : 'alisdk://';
}

function missing(): MissingPluginException {
  return new MissingPluginException('Taobao SDK plug-in is not installed');
}

/**
 * The Taobao SDK plug-in. No plug-in is bundled with this build: the sign-in reports no
 * success (as a user who gave up would), every other call reports the plug-in missing.
 */
export const TaobaoSdk = {
  /** Sets the SDK up with the app's display name and version text. */
  async init(_appName: string, _version: string): Promise<unknown> {
    throw missing();
  },
  /** Asks the user to sign in to Taobao. */
  async login(): Promise<TaobaoLoginResult> {
    return { success: false, user: null };
  },
  /** Opens a goods or promotion link in the Taobao app. */
  async openByUrl(_options: TaobaoOpenOptions): Promise<unknown> {
    throw missing();
  },
  /** Opens the affiliate authorisation page for an invitation link. */
  async openAuthorisationPage(_options: TaobaoOpenOptions): Promise<unknown> {
    throw missing();
  },
};
