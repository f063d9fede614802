import { PlatformException } from './MethodChannel';

/** The part of the browser window a new tab is opened with; tests hand in their own. */
export type BrowserTabs = Pick<Window, 'open'>;

/** An http(s) address with no credentials and no blank or control characters, else null. */
function webAddressOf(link: string): string | null {
  if (/[\s\u0000-\u001f\u007f]/.test(link)) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username !== '' || url.password !== '') return null;
  return url.href;
}

/**
 * Opens a marketplace's web address in a new browser tab, which gets no hold on this page.
 * Fails, as the platform's refusal, for anything but a plain http(s) address, and when the
 * browser opens no tab.
 */
export async function openInNewTab(link: string, browser: BrowserTabs = window): Promise<void> {
  const address = webAddressOf(link);
  if (address === null) throw new PlatformException('BAD_ADDRESS', 'not a web address');
  const tab = browser.open(address, '_blank');
  if (!tab) throw new PlatformException('NO_TAB', 'the browser opened no tab');
  tab.opener = null;
}

/** In the browser a marketplace's page opens in a new tab. */
export const marketplaceWebPage: ((url: string) => Promise<void>) | null = (url) =>
  openInNewTab(url);
