/** @jest-environment node */
import { JdSdkBridge } from './JdSdkBridge';
import { MissingPluginException, PlatformException } from './MethodChannel';
import { openInNewTab } from './marketplaceWebPage.web';
import { taobaoSdkWith, type TaobaoOpenOptions } from './TaobaoSdk';

// The bridge as the web build has it: the marketplace's page in place of the channel.
jest.mock('./marketplaceWebPage', () => jest.requireActual('./marketplaceWebPage.web'));

/**
 * Stands in for the window: it records each tab asked for and, with opens set to false, returns
 * null as a browser does when it blocks the tab. The tab stays in the record, so a test can look
 * at what was done to it after opening.
 */
function browser(opens = true) {
  const opened: { url: string; target: string; tab: { opener: unknown } }[] = [];
  return {
    opened,
    open: ((url: string, target: string) => {
      const tab = { opener: 'this page' };
      opened.push({ url, target, tab });
      return opens ? tab : null;
    }) as unknown as Window['open'],
  };
}

const link = (url: string): TaobaoOpenOptions => ({
  url,
  backUrl: 'alisdk://',
  openType: 'native',
  schemeType: 'taobao',
  failMode: 'jumpDownloadPage',
});

describe('a marketplace page in a new browser tab', () => {
  it('opens an https address in a new tab that gets no hold on the app', async () => {
    const tabs = browser();
    await openInNewTab('https://m.tb.cn/h.abc', tabs);
    expect(tabs.opened.map(({ url, target }) => [url, target])).toEqual([
      ['https://m.tb.cn/h.abc', '_blank'],
    ]);
    // The fake tab starts with 'this page' as its opener, so null here proves that openInNewTab
    // cleared it.
    expect(tabs.opened[0]!.tab.opener).toBeNull();
  });

  // The first two fail on their scheme and the third on its credentials. The blank and the newline
  // are caught before parsing, which matters because the URL parser drops a newline and would
  // accept that address. The empty string makes the URL constructor throw.
  it.each([
    ['javascript:alert(1)'],
    ['taobao://item?id=1'],
    ['https://user:pw@m.tb.cn/h.abc'],
    ['https://m.tb.cn/h abc'],
    ['https://m.tb.cn/\nh'],
    [''],
  ])('refuses %j and opens nothing', async (url) => {
    const tabs = browser();
    await expect(openInNewTab(url, tabs)).rejects.toBeInstanceOf(PlatformException);
    // The address is checked before the browser is asked, so a refused link leaves no empty tab
    // behind.
    expect(tabs.opened).toEqual([]);
  });

  it('fails when the browser opens no tab', async () => {
    await expect(openInNewTab('https://u.jd.com/x', browser(false))).rejects.toBeInstanceOf(
      PlatformException,
    );
  });
});

describe('the Taobao facade', () => {
  it('opens a goods link as a web page where the platform has one, else fails as missing', async () => {
    const pages: string[] = [];
    const web = taobaoSdkWith({
      openWebViewPage: async () => undefined,
      webPage: async (url) => void pages.push(url),
    });
    await web.openByUrl(link('https://m.tb.cn/h.abc'));
    expect(pages).toEqual(['https://m.tb.cn/h.abc']);
    // A null webPage is what the device build exports, so there is no page to fall back on.
    const device = taobaoSdkWith({ openWebViewPage: async () => undefined, webPage: null });
    await expect(device.openByUrl(link('https://m.tb.cn/h.abc'))).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it('signs in through the authorisation page, which opens in the in-app web view', async () => {
    const viewed: string[] = [];
    const sdk = taobaoSdkWith({
      openWebViewPage: async (url) => void viewed.push(url),
      webPage: null,
    });
    expect((await sdk.login()).success).toBe(true);
    await sdk.openAuthorisationPage({
      ...link('http://127.0.0.1/view/taobao/authorize?state=LY1'),
    });
    expect(viewed).toEqual(['http://127.0.0.1/view/taobao/authorize?state=LY1']);
  });
});

describe('the JD bridge on the web', () => {
  it('opens the JD link in a new tab instead of the channel', async () => {
    const open = jest.fn(() => ({ opener: 'this page' }));
    // The node environment has no window. openInNewTab reads it as a default argument on each
    // call, so setting it just before the call is early enough, and the finally block keeps it
    // from leaking into later tests.
    (globalThis as { window?: unknown }).window = { open };
    try {
      await JdSdkBridge.openUrl('https://u.jd.com/abc');
      expect(open).toHaveBeenCalledWith('https://u.jd.com/abc', '_blank');
    } finally {
      delete (globalThis as { window?: unknown }).window;
    }
  });
});
