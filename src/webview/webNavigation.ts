import { Linking } from 'react-native';

import { isHttpUrl } from '../core/webOrigins';

/** What the web view does with a navigation its page starts. */
export type NavigationDecision =
  | { kind: 'allow' }
  | { kind: 'block' }
  /** Hand the address to the app that owns its scheme, then do `after`; the web view stays put. */
  | { kind: 'launch'; after: 'goBack' | 'closePage' | 'nothing' };

const launchedSchemes: readonly { prefix: string; after: 'goBack' | 'closePage' | 'nothing' }[] = [
  { prefix: 'pinduoduo://', after: 'goBack' },
  { prefix: 'suning://', after: 'closePage' },
  { prefix: 'imeituan://', after: 'nothing' },
  { prefix: 'weixin://', after: 'nothing' },
];

function launchedScheme(url: string) {
  const lower = url.toLowerCase();
  return launchedSchemes.find((scheme) => lower.startsWith(scheme.prefix));
}

/**
 * The marketplace and WeChat schemes go to their apps; the web view itself loads only http(s)
 * addresses (and the blank documents that frames inside a page start with).
 */
export function navigationDecision(url: string, isTopFrame = true): NavigationDecision {
  const scheme = launchedScheme(url);
  if (scheme) return { kind: 'launch', after: scheme.after };
  if (isHttpUrl(url)) return { kind: 'allow' };
  if (!isTopFrame && (url === 'about:blank' || url === 'about:srcdoc')) return { kind: 'allow' };
  return { kind: 'block' };
}

/** Whether the launcher may open `url`: the four app schemes above, or https. */
function isLaunchableUrl(url: string): boolean {
  return launchedScheme(url) !== undefined || (/^https:\/\//i.test(url) && isHttpUrl(url));
}

/** Opens `url` in the app that owns its scheme, outside the web view; refused or failed launches are ignored. */
export async function launchExternalUrl(url: string): Promise<void> {
  if (!isLaunchableUrl(url)) return;
  try {
    await Linking.openURL(url);
  } catch {
    // The owning app is missing or refused; the page stays as it is.
  }
}
