import { Platform } from 'react-native';

import { openWebViewPage } from '../navigation';
import { MissingPluginException } from './MethodChannel';
import { marketplaceWebPage } from './marketplaceWebPage';

/** Where the Taobao app opens a link: in the Taobao app itself, or wherever the SDK decides. */
type TaobaoOpenType = 'native' | 'auto';
/** Which app the link is meant for. */
type TaobaoSchemeType = 'taobao' | 'tmall';
/** What the SDK does when the Taobao app can't take the link. */
type TaobaoFailMode = 'jumpH5' | 'jumpDownloadPage' | 'none';

export interface TaobaoOpenOptions {
  url: string;
  /** The address the Taobao app returns to: `taobaoBackUrl()`. */
  backUrl: string;
  openType: TaobaoOpenType;
  schemeType: TaobaoSchemeType;
  failMode: TaobaoFailMode;
}

interface TaobaoLoginResult {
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

/** What the facade does in place of the vendor's plug-in; tests hand in their own. */
export interface TaobaoSdkEnv {
  /** Opens a page in the in-app web view; resolves when that page has been left. */
  openWebViewPage(url: string): Promise<void>;
  /** Opens a marketplace's web page in place of its app, where the platform can (the web). */
  webPage: ((url: string) => Promise<void>) | null;
}

/** The Taobao SDK's operations, as the app uses them. */
export interface TaobaoSdkFacade {
  /** Sets the SDK up with the app's display name and version text. */
  init(appName: string, version: string): Promise<unknown>;
  /** Asks the user to sign in to Taobao. */
  login(): Promise<TaobaoLoginResult>;
  /** Opens a goods or promotion link in the Taobao app. */
  openByUrl(options: TaobaoOpenOptions): Promise<unknown>;
  /** Opens the affiliate authorisation page for an invitation link. */
  openAuthorisationPage(options: TaobaoOpenOptions): Promise<unknown>;
}

/**
 * The Taobao SDK with no vendor plug-in bundled (none can be had for this build), doing the
 * nearest thing each platform allows. The sign-in is left to the authorisation page, which
 * opens in the in-app web view and counts as done once the user has left it. A goods link
 * opens the marketplace's web page where the platform can (a new tab on the web); elsewhere
 * the link has no app to go to and the call fails as a missing plug-in does.
 */
export function taobaoSdkWith(env: TaobaoSdkEnv): TaobaoSdkFacade {
  return {
    async init() {
      throw missing();
    },
    async login() {
      // No Taobao sign-in of our own: the authorisation page asks for it when it needs one.
      return { success: true, user: null };
    },
    async openByUrl(options) {
      if (env.webPage === null) throw missing();
      await env.webPage(options.url);
    },
    async openAuthorisationPage(options) {
      await env.openWebViewPage(options.url);
    },
  };
}

export const TaobaoSdk: TaobaoSdkFacade = taobaoSdkWith({
  openWebViewPage: (url) =>
    new Promise<void>((resolve) => void openWebViewPage(url, () => resolve())),
  webPage: marketplaceWebPage,
});
