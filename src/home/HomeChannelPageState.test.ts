/** @jest-environment node */
import { startHoldingProxy } from '../../test/holdingProxy';
import {
  captureConsole,
  settle,
  signInSeededAccount,
  standInForSuite,
  waitFor,
} from '../../test/kit';
import { TaobaoAuthRequiredEvent } from '../core/appEventBus';
import { ApiHttpClient } from '../core/ApiHttpClient';
import { LocalStore } from '../core/LocalStore';
import { UserProfile } from '../core/models/UserProfile';
import { HomeFeedState } from '../state/HomeFeedState';
import { HomeChannelPageState, type ChannelPageDeps } from './HomeChannelPageState';

const standIn = standInForSuite();
/**
 * Collects what the client prints; the tests read the sent requests from these lines.
 */
const output = captureConsole();

/** The product-list requests the client printed, as "path?query". */
function listRequests(path: string): URLSearchParams[] {
  // Cutting off 'url=' leaves an absolute URL that `URL` can parse. The results keep the order of
  // printing, so the first entry is the earliest request since the last clear.
  return output.lines
    .filter((line) => line.startsWith('url=') && line.includes(path))
    .map((line) => new URL(line.slice('url='.length)).searchParams);
}

/**
 * Builds dependencies that write each outside action into `calls`, in order, instead of opening
 * pages or posting events. The access token still comes from the real `LocalStore`, so signing in
 * or clearing the session decides what a page sees.
 */
function pageDeps(home: HomeFeedState, profile: UserProfile | null = null) {
  const calls: string[] = [];
  let shown = false;
  let onTop: (() => void) | null = null;
  const deps: ChannelPageDeps = {
    home,
    readAccessToken: () => LocalStore.readAccessToken(),
    readProfile: () => profile,
    openLoginPage: () => calls.push('login'),
    openAppPath: (path) => calls.push(`app ${path}`),
    postAppEvent: (event) =>
      calls.push(event instanceof TaobaoAuthRequiredEvent ? 'taobao-auth' : 'other'),
    backToTop: {
      show: (tap) => {
        calls.push('show');
        shown = true;
        onTop = tap;
      },
      hide: () => {
        // The page calls `hide` at each offset below the limit, even with no button up. Recording
        // it only while shown keeps `calls` to real changes.
        if (shown) calls.push('hide');
        shown = false;
      },
      // A getter, so the page reads the current value; a plain property would stay at the false it
      // was built with.
      get isShown() {
        return shown;
      },
    },
  };
  // `onTop` is looked up at the time of the call, so `tapTop` runs the callback of the latest
  // `show` and does nothing before the first one.
  return { deps, calls, tapTop: () => onTop?.() };
}

function categoryPage(home = new HomeFeedState()) {
  const { deps } = pageDeps(home);
  // The 22 comes back as the `cat` parameter of the list requests.
  return new HomeChannelPageState({ tabIndex: 2, subCategories: [], cid: 22 }, deps);
}

// Signs in before each test, so the case that clears the session does not leave later ones signed
// out.
beforeEach(async () => {
  await signInSeededAccount(standIn());
});

describe('HomeChannelPageState on a category tab', () => {
  it('cycles each sort button through up, down and none, clearing the other arrow', async () => {
    const page = categoryPage();
    // Each row is a tap, the price and sales arrows expected after it, and the sort sent. Null
    // means the request has no `sort` parameter. The fourth tap leaves price ascending on purpose,
    // so the fifth can show the sales button clearing it.
    const steps: [() => Promise<void>, string, string, string | null][] = [
      [() => page.togglePriceSort(), '_asc', '', 'price_asc'],
      [() => page.togglePriceSort(), '_des', '', 'price_des'],
      [() => page.togglePriceSort(), '', '', null],
      [() => page.togglePriceSort(), '_asc', '', 'price_asc'],
      [() => page.toggleSalesSort(), '', '_asc', 'total_sales_asc'],
      [() => page.toggleSalesSort(), '', '_des', 'total_sales_des'],
      [() => page.toggleSalesSort(), '', '', null],
    ];
    for (const [tap, price, sales, sent] of steps) {
      // Without this the first request found below would be that of an earlier tap.
      output.clear();
      await tap();
      expect([page.priceOrder, page.salesOrder]).toEqual([price, sales]);
      const [request] = listRequests('/api/taobao/product_list');
      expect(request?.get('sort')).toBe(sent);
      expect(request?.get('cat')).toBe('22');
      expect(request?.get('page')).toBe('1');
    }
  });

  it('shows the sorted list, and the next pull-up asks for page 2 in the same order', async () => {
    const page = categoryPage();
    await page.loadChannelData();
    await page.loadMore();
    expect(page.page).toBe(2);
    await page.togglePriceSort();
    const prices = page.ownProducts.map((p) => Number(p.price));
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list being
    // checked.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // The sort started again from page 1, although page 2 had already arrived.
    expect(page.page).toBe(1);
    output.clear();
    await page.loadMore();
    expect(page.page).toBe(2);
    const [request] = listRequests('/api/taobao/product_list');
    expect([request?.get('page'), request?.get('sort')]).toEqual(['2', 'price_asc']);
    // A pull-down keeps the chosen order.
    output.clear();
    await page.loadChannelData();
    expect(listRequests('/api/taobao/product_list')[0]?.get('sort')).toBe('price_asc');
  });

  it('drops the list of an earlier sort that arrives after the later one', async () => {
    const proxy = await startHoldingProxy(standIn().url);
    try {
      const page = categoryPage();
      ApiHttpClient.configure({ origin: proxy.url });
      const ascending = page.togglePriceSort();
      await waitFor(() => proxy.held() === 1);
      ApiHttpClient.configure({ origin: standIn().url });
      await page.togglePriceSort();
      // Keeps the array itself. The `toBe` after the release compares identity, so even a late
      // reply with equal goods would be noticed.
      const descending = page.ownProducts;
      expect(descending.length).toBeGreaterThan(0);
      proxy.releaseAll();
      await settle(ascending);
      expect(page.ownProducts).toBe(descending);
      expect(page.sort).toBe('price_des');
    } finally {
      // Repeated here for a failure between the two switches, which would leave later tests
      // pointed at a closed proxy.
      ApiHttpClient.configure({ origin: standIn().url });
      await proxy.close();
    }
  });
});

describe('HomeChannelPageState on the first tab', () => {
  it('sends nothing for the section already selected, and page 1 of another one', async () => {
    const home = new HomeFeedState();
    const { deps } = pageDeps(home);
    const page = new HomeChannelPageState({ tabIndex: 0, subCategories: [], cid: 0 }, deps);
    output.clear();
    // `currentSection` starts at 0, so this call returns before it reaches the feed.
    await page.loadSectionProducts(0);
    expect(output.lines.filter((l) => l.startsWith('url='))).toEqual([]);
    await page.loadSectionProducts(2);
    expect(page.currentSection).toBe(2);
    expect(listRequests('/api/jingdong/product_jingfen')[0]?.get('page')).toBe('1');
  });

  it('goes on with the Taobao hot list at page 2 when the feed is empty', async () => {
    const home = new HomeFeedState();
    // An empty feed sends `loadMore` down its hot-list branch, which asks for `home.page + 1`.
    home.platformProducts = [];
    const { deps } = pageDeps(home);
    const page = new HomeChannelPageState({ tabIndex: 0, subCategories: [], cid: 0 }, deps);
    await page.loadMore();
    expect(listRequests('/api/taobao/product_hot')[0]?.get('page')).toBe('2');
    expect(home.platformProducts.length).toBeGreaterThan(0);
  });

  it('pages on after the hot page an empty feed went on with, rather than asking it again', async () => {
    const home = new HomeFeedState();
    home.platformProducts = [];
    const { deps } = pageDeps(home);
    const page = new HomeChannelPageState({ tabIndex: 0, subCategories: [], cid: 0 }, deps);
    await page.loadMore();
    await page.loadMore();
    // The first call fills the feed, so the second takes the ordinary paging branch. It has to go
    // on from page 2, which works only if the first reply moved the feed's page number.
    expect(listRequests('/api/taobao/product_hot').map((q) => q.get('page'))).toEqual(['2', '3']);
    const ids = home.platformProducts.map((p) => p.id);
    // A page fetched twice would repeat its ids and make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("puts the feed's end in its own footer, whichever tab was built after it", async () => {
    const home = new HomeFeedState();
    const first = new HomeChannelPageState(
      { tabIndex: 0, subCategories: [], cid: 0 },
      pageDeps(home).deps,
    );
    const later = new HomeChannelPageState(
      { tabIndex: 3, subCategories: [], cid: 33 },
      pageDeps(home).deps,
    );
    // Attaches a recorder in place of a list view and returns the array it fills, so each page's
    // footer messages can be read separately.
    const ends = (page: HomeChannelPageState) => {
      const seen: string[] = [];
      page.refreshController.attach({
        startRefresh: () => undefined,
        startLoad: () => undefined,
        finishRefresh: (o) => seen.push(`refresh noMore=${String(o?.noMore)}`),
        finishLoad: (o) => seen.push(`load noMore=${String(o?.noMore)}`),
      });
      return seen;
    };
    const firstEnds = ends(first);
    const laterEnds = ends(later);
    // Here the first tab hands its refresh controller to the shared feed. The later tab runs the
    // same method but must not take that place.
    first.afterFirstFrame();
    later.afterFirstFrame();
    // Starts a further first load whose promise the test can wait for; the page ignores the end of
    // the one it replaces.
    await settle(first.startFirstLoad());
    // Pages until the feed runs out (the stand-in's Taobao hot list has a last page).
    for (let i = 0; i < 30 && home.hasMore; i++) await settle(first.loadMore());
    // The loop stops after 30 pages at the latest, so a feed that never ends fails here instead of
    // hanging the test.
    expect(home.hasMore).toBe(false);
    expect(firstEnds).toContain('load noMore=true');
    // The other tab's footer hears nothing at all, neither a refresh nor a load.
    expect(laterEnds).toEqual([]);
    first.dispose();
    later.dispose();
  });

  // 1 stands for an authorised account and 0 for one that still needs the prompt. The signed-out
  // row uses 1, which shows that the token is checked before the profile.
  const profileWith = (tb: number) => UserProfile.fromJson({ uid: 1, is_tb_record: tb });
  it.each<[string, boolean, UserProfile | null, string[]]>([
    ['signed out: sign-in', false, profileWith(1), ['login']],
    ['not authorised: the Taobao prompt', true, profileWith(0), ['taobao-auth']],
    ['authorised: the banner path', true, profileWith(1), ['app /newWelfare']],
    ['profile not loaded yet: nothing', true, null, []],
  ])('a banner tap, %s', async (_name, signedIn, profile, expected) => {
    // Removes the session that `beforeEach` set up, so the page finds no token.
    if (!signedIn) await LocalStore.clearSession();
    const { deps, calls } = pageDeps(new HomeFeedState(), profile);
    const page = new HomeChannelPageState({ tabIndex: 0, subCategories: [], cid: 0 }, deps);
    await page.openBannerPath('/newWelfare');
    expect(calls).toEqual(expected);
  });

  it('shows the back-to-top button once past 450, removes it below, and a tap jumps to the top and removes it', () => {
    const { deps, calls, tapTop } = pageDeps(new HomeFeedState());
    const page = new HomeChannelPageState({ tabIndex: 0, subCategories: [], cid: 0 }, deps);
    const jumps: number[] = [];
    page.scrollController.attach({ scrollToOffset: ({ offset }) => jumps.push(offset) });
    // 100 hides nothing, 450 lies on the limit and changes nothing, 451 shows the button and 900
    // finds it shown. The second 450 leaves it up, 449 hides it and 600 shows it again.
    for (const offset of [100, 450, 451, 900, 450, 449, 600]) page.onScroll(offset);
    expect(calls).toEqual(['show', 'hide', 'show']);
    // The tap removes the button even when no scroll follows it.
    tapTop();
    // The attached `scrollToOffset` records the jump without reporting a scroll, so the last
    // 'hide' comes from the tap callback's own `onScroll(0)`.
    expect(jumps).toEqual([0]);
    expect(calls).toEqual(['show', 'hide', 'show', 'hide']);
  });
});
