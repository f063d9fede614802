/** @jest-environment node */
import type { DevServer } from '../../devserver/server';
import { startHoldingProxy, type HoldingProxy } from '../../test/holdingProxy';
import { captureConsole, settle, signInSeededAccount, startStandIn, waitFor } from '../../test/kit';
import { ApiHttpClient } from '../core/ApiHttpClient';
import { LocalStore } from '../core/LocalStore';
import { RefreshController } from '../core/RefreshController';
import { HomeFeedState } from './HomeFeedState';

let server: DevServer;
const output = captureConsole();

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

beforeEach(async () => {
  await LocalStore.init();
  await signInSeededAccount(server);
});

/** The request lines the client printed ("url=…"), to see what was asked for. */
function requestedUrls(): string[] {
  // The lines come from the console capture, so a request counts here once the client has printed
  // it, whether or not it gets a reply.
  return output.lines
    .filter((line) => line.startsWith('url='))
    .map((line) => line.slice('url='.length));
}

describe('HomeFeedState', () => {
  it('loads the home tabs with "精选" first and a tab controller of the same length', async () => {
    const home = new HomeFeedState();
    expect(home.hasHomeData()).toBe(false);
    await home.loadTaobaoCategories();
    const names = home.taobaoCategories!.map((c) => c.cate_name);
    expect(names[0]).toBe('精选');
    expect(names.length).toBeGreaterThan(1);
    // The controller is built from the length of the delivered list, so the inserted first tab is
    // counted too.
    expect(home.tabController!.length).toBe(names.length);
    // Categories alone are not enough: `hasHomeData()` also needs the index data, which only this
    // call stores.
    await home.loadIndex();
    expect(home.hasHomeData()).toBe(true);
  });

  it('splits the index channel items into three cards and the grid, without duplicates on reload', async () => {
    const home = new HomeFeedState();
    await home.loadIndexChannels();
    // Each load empties the card and grid lists before filling them. Without that, this second
    // load would leave six cards instead of three.
    await home.loadIndexChannels();
    const all = home.indexChannels!;
    expect(home.channelCardItems).toEqual(all.slice(0, 3));
    expect(home.channelGridItems).toEqual(all.slice(3));
  });

  it.each([
    [0, '/api/taobao/product_hot'],
    [1, '/api/pindd/product_recommend'],
    [2, '/api/jingdong/product_jingfen'],
    [3, '/api/suning/selected'],
  ])('platform %i pages through %s', async (platform, path) => {
    const home = new HomeFeedState();
    await home.loadPlatformProducts({ platform });
    expect(home.page).toBe(1);
    const first = home.platformProducts!.length;
    expect(first).toBeGreaterThan(0);
    // A load-more asks for the last arrived page plus one, here 1 + 1 = 2, and appends the reply.
    await home.loadPlatformProducts({ platform, loadMore: true });
    expect(home.page).toBe(2);
    expect(home.platformProducts!.length).toBeGreaterThan(first);
    // Without `loadMore` the request is for page 1 again and its list replaces both pages, so the
    // count falls back to that of the first load.
    await home.loadPlatformProducts({ platform });
    expect(home.page).toBe(1);
    expect(home.platformProducts!.length).toBe(first);
    const urls = requestedUrls().filter((u) => u.includes(path));
    expect(urls.length).toBeGreaterThanOrEqual(3);
  });

  it('sends the platform parameters as the service expects them', async () => {
    const home = new HomeFeedState();
    await home.loadPddProducts();
    await home.loadJdProducts();
    const urls = requestedUrls().join('\n');
    // The 20 is the feed page size shared by all four platforms; the page falls back to 1 when the
    // caller gives none.
    expect(urls).toMatch(/product_recommend\?cat_id=0&page=1&limit=20/);
    expect(urls).toMatch(/product_jingfen\?elite_id=129&page=1&limit=20/);
  });

  it('runs out of pages: an empty load-more sets no-more, appends nothing and tells the list', async () => {
    const home = new HomeFeedState();
    const controller = new RefreshController();
    const finishLoad = jest.spyOn(controller, 'finishLoad');
    home.refreshController = controller;
    await home.loadPlatformProducts({ platform: 3 });
    const before = home.platformProducts!.length;
    // Moves the feed far past its goods: the next load-more asks for 999 + 1 = 1000, which comes
    // back empty.
    home.page = 999;
    let notified = 0;
    home.addListener(() => notified++);
    await home.loadPlatformProducts({ platform: 3, loadMore: true });
    // An empty page still counts as arrived, so the number moves on, unlike after a failed
    // request.
    expect(home.page).toBe(1000);
    expect(home.hasMore).toBe(false);
    expect(home.platformProducts!.length).toBe(before);
    // The load-more path ends with `finishLoad`; an empty first page would call `finishRefresh`
    // instead.
    expect(finishLoad).toHaveBeenCalledWith({ success: true, noMore: true });
    expect(notified).toBe(1);
    await home.loadPlatformProducts({ platform: 3 });
    // The flag is set anew by each page that arrives, so a first page with goods clears the
    // earlier end.
    expect(home.hasMore).toBe(true);
  });

  it('requests nothing for an unknown platform but still moves the page', async () => {
    const home = new HomeFeedState();
    home.page = 3;
    const before = requestedUrls().length;
    // No marketplace matches index 4, so no request is built, yet the page goes from 3 to 4. The
    // next call, without `loadMore`, puts it at 1.
    await home.loadPlatformProducts({ platform: 4, loadMore: true });
    await home.loadPlatformProducts({ platform: -1 });
    expect(home.page).toBe(1);
    expect(requestedUrls().length).toBe(before);
  });

  it('hands a category page to its caller and keeps the shared feed', async () => {
    const home = new HomeFeedState();
    await home.loadPlatformProducts({ platform: 0 });
    const feed = home.platformProducts;
    const received: unknown[][] = [];
    // Any tab but 0 bypasses the shared feed: the list goes to `onResult` and nothing is stored.
    await home.loadTaobaoProducts({
      tabIndex: 2,
      cat: 16,
      page: 1,
      onResult: (l) => received.push(l),
    });
    expect(received).toHaveLength(1);
    expect(received[0]!.length).toBeGreaterThan(0);
    expect(home.platformProducts).toBe(feed);
  });
});

describe('HomeFeedState feed pages', () => {
  // The page number must be followed by `&` or the end of the line, so page 3 does not also match
  // page 30.
  const urlsFor = (path: string, page: number) =>
    requestedUrls().filter((u) => u.includes(path) && new RegExp(`[?&]page=${page}(&|$)`).test(u));

  it('keeps the page number when a page fails, so the next pull-up asks for it again', async () => {
    const home = new HomeFeedState();
    await home.loadPlatformProducts({ platform: 1 });
    await home.loadPlatformProducts({ platform: 1, loadMore: true });
    const before = home.platformProducts;
    // Nothing listens on this loopback port: the request fails.
    ApiHttpClient.configure({ origin: 'http://127.0.0.1:9' });
    // The client's origin is shared by all tests, so it is restored even when the load throws;
    // otherwise later requests would go to the dead port.
    try {
      await home.loadPlatformProducts({ platform: 1, loadMore: true });
    } finally {
      ApiHttpClient.configure({ origin: server.url });
    }
    expect(home.page).toBe(2);
    expect(home.platformProducts).toBe(before);
    await home.loadPlatformProducts({ platform: 1, loadMore: true });
    expect(home.page).toBe(3);
    // The failed attempt and the retry both asked for page 3; had the failure moved the number,
    // the retry would have asked for page 4.
    expect(urlsFor('product_recommend', 3)).toHaveLength(2);
  });

  it('asks for one next page at a time', async () => {
    const home = new HomeFeedState();
    await home.loadPlatformProducts({ platform: 2 });
    const first = home.platformProducts!.length;
    // Both calls start while the page is still 1, so both work out page 2; the second waits for
    // the first instead of sending its own request.
    await Promise.all([
      home.loadPlatformProducts({ platform: 2, loadMore: true }),
      home.loadPlatformProducts({ platform: 2, loadMore: true }),
    ]);
    expect(home.page).toBe(2);
    expect(home.platformProducts!.length).toBe(first * 2);
    expect(urlsFor('product_jingfen', 2)).toHaveLength(1);
    expect(urlsFor('product_jingfen', 3)).toHaveLength(0);
  });

  describe('with a reply held back', () => {
    let proxy: HoldingProxy;
    beforeEach(async () => {
      // The outer `beforeEach` runs first, so signing in has already gone straight to the server.
      proxy = await startHoldingProxy(server.url);
    });
    afterEach(async () => {
      ApiHttpClient.configure({ origin: server.url });
      await proxy.close();
    });

    /** Starts a load whose request waits at the proxy, then points the client back. */
    async function heldLoad(start: () => Promise<void>): Promise<{ load: Promise<void> }> {
      ApiHttpClient.configure({ origin: proxy.url });
      const load = start();
      // The origin may change back only once the request is at the proxy, or it could miss the
      // proxy altogether.
      await waitFor(() => proxy.held() === 1);
      ApiHttpClient.configure({ origin: server.url });
      // The promise is wrapped in an object because an async function waits for a promise it
      // returns: awaiting `heldLoad` would then hang until the reply is released.
      return { load };
    }

    it("drops an earlier platform's reply that arrives after the later one", async () => {
      const home = new HomeFeedState();
      const { load: jd } = await heldLoad(() => home.loadPlatformProducts({ platform: 2 }));
      await home.loadPlatformProducts({ platform: 3 });
      const suning = home.platformProducts;
      // The late reply is let through and its load settled before the checks, which would
      // otherwise pass without testing anything.
      proxy.releaseAll();
      await settle(jd);
      expect(home.platformProducts).toBe(suning);
      expect(home.page).toBe(1);
    });

    it('drops a next page that was under way when the feed was reloaded', async () => {
      const home = new HomeFeedState();
      await home.loadPlatformProducts({ platform: 0 });
      const { load: more } = await heldLoad(() =>
        home.loadPlatformProducts({ platform: 0, loadMore: true }),
      );
      // A first page does not wait for the running next page; it restarts the feed and makes the
      // held reply stale.
      await home.loadPlatformProducts({ platform: 0 });
      const reloaded = home.platformProducts;
      proxy.releaseAll();
      await settle(more);
      expect(home.platformProducts).toBe(reloaded);
      // Had the held page 2 been accepted, the number would be 2 here.
      expect(home.page).toBe(1);
    });
  });
});
