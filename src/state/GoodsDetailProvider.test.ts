/** @jest-environment node */
import { productSeed, type Platform } from '../../devserver/fixtures/products';
import {
  captureConsole,
  settle,
  signInSeededAccount,
  standInForSuite,
  waitFor,
  watchToasts,
} from '../../test/kit';
import { GoodsApi } from '../api/GoodsApi';
import { ProductSummary } from '../catalogue/models/ProductSummary';
import { ApiHttpClient } from '../core/ApiHttpClient';
import { MissingPluginException, PlatformException } from '../core/sdk/MethodChannel';
import {
  defaultGoodsDetailDeps,
  GoodsDetailProvider,
  JumpType,
  type GoodsDetailDeps,
  type GoodsDetailPageContext,
} from './GoodsDetailProvider';

/**
 * `server` is a function, so the origin and the account come from `server()` inside a running test
 * and not at load time. `toasts.messages` and `printed.lines` are compared as whole lists or
 * searched, which makes them the record of what the provider told the user and the console.
 */
const server = standInForSuite();
const toasts = watchToasts();
const printed = captureConsole();

/**
 * Taken from the provider's own dependency type, so an override can only replace a request the
 * provider is able to make.
 */
type Api = GoodsDetailDeps['api'];

/** The real API, with every call's method and first argument noted as it starts and ends. */
function recordingApi(overrides: Partial<Api> = {}): {
  api: Api;
  /**
   * Each call adds "start x" and later "end x". Two calls that overlap show as two starts in a
   * row, which is how the order tests tell one after the other from side by side.
   */
  calls: string[];
  /**
   * One row per call: the method name, then its arguments without the callbacks. Rows follow the
   * order in which calls started.
   */
  args: unknown[][];
} {
  const real = new GoodsApi();
  const calls: string[] = [];
  const args: unknown[][] = [];
  // The proxy notes only calls made from outside. A method runs with the real object as `this`, so
  // requests it makes on itself bypass the proxy and leave no entry.
  const api = new Proxy(real, {
    get(target, key: string) {
      // An override wins over the real method of the same name; every other name falls through to
      // the real API.
      const method = (overrides as Record<string, unknown>)[key] ?? Reflect.get(target, key);
      if (typeof method !== 'function') return method;
      return async (...callArgs: unknown[]) => {
        calls.push(`start ${key}`);
        // Callbacks are left out because they are closures made by the caller, which `toEqual`
        // could not match against a literal row.
        args.push([key, ...callArgs.filter((a) => typeof a !== 'function')]);
        try {
          // The `await` is needed: without it `finally` would run as soon as the promise was
          // returned, "end" would directly follow "start", and overlapping requests would look
          // sequential. A rejection still passes through to the provider after "end" is noted.
          return await (method as (...a: unknown[]) => unknown).apply(target, callArgs);
        } finally {
          calls.push(`end ${key}`);
        }
      };
    },
  });
  return { api: api as Api, calls, args };
}

interface Harness {
  provider: GoodsDetailProvider;
  /**
   * `shown` is writable, so a test can make the page count as gone before or during a load.
   */
  context: GoodsDetailPageContext & { shown: boolean };
  actions: string[];
  calls: string[];
  args: unknown[][];
  /**
   * A function, because a plain number would be copied when the harness is built and stay at 0.
   */
  notifications: () => number;
  deps: GoodsDetailDeps;
}

/**
 * Builds one provider with its own recorder, page context and listener, so two harnesses in a test
 * share nothing but the server and the suite-wide watchers. `overrides` replaces whole
 * dependencies; `api` replaces single requests and keeps them recorded.
 */
function harness(overrides: Partial<GoodsDetailDeps> = {}, api: Partial<Api> = {}): Harness {
  const recorded = recordingApi(api);
  const actions: string[] = [];
  // The order of the spreads matters: defaults first, then mocks that succeed without leaving the
  // test process, then the test's own overrides. Passing `api` in `overrides` would push out the
  // recorder and leave `calls` empty.
  const deps: GoodsDetailDeps = {
    ...defaultGoodsDetailDeps(),
    api: recorded.api,
    copyText: jest.fn(async () => undefined),
    launchUrl: jest.fn(async () => true),
    openInTaobao: jest.fn(async () => undefined),
    openInJd: jest.fn(async () => undefined),
    ...overrides,
  };
  const provider = new GoodsDetailProvider(deps);
  let count = 0;
  provider.addListener(() => {
    count += 1;
  });
  // The page callbacks write to one `actions` list, so a test can check their order as well as
  // their presence, such as the overlay being hidden before a web view opens.
  const context = {
    shown: true,
    // A getter, so the provider sees the value `shown` has at the moment it asks.
    get isShown() {
      return this.shown;
    },
    closePage: () => actions.push('close'),
    openLoginPage: () => actions.push('login'),
    showLoading: () => actions.push('show overlay'),
    hideLoading: () => actions.push('hide overlay'),
    shareGoodsPoster: async (id: string, type: string) => {
      actions.push(`share ${id} ${type}`);
    },
    openWebView: (url: string) => actions.push(`web ${url}`),
  };
  return {
    provider,
    context,
    actions,
    calls: recorded.calls,
    args: recorded.args,
    notifications: () => count,
    deps,
  };
}

const idOf = (platform: Platform, index = 1) => productSeed(platform, index).id;

/**
 * Takes the platform before the id, the reverse of `loadByIdAndType`. The platform is a plain
 * string so that tests can pass codes without seeded goods.
 */
async function loaded(h: Harness, platform: string, id: string): Promise<void> {
  await settle(h.provider.loadByIdAndType(id, platform, h.context));
}

describe('a load', () => {
  // Each row holds the platform, its requests in the required order, and the kind of description
  // left behind. Pinduoduo has no description request and so ends with "none".
  it.each([
    [
      'taobao',
      ['fetchProductSketch', 'fetchTaobaoProductDetail', 'fetchTaobaoIntroduction'],
      'pictures',
    ],
    [
      'suning',
      ['fetchProductSketch', 'fetchSuningProductDetail', 'fetchSuningCommodityImages'],
      'pictures',
    ],
    ['pinduoduo', ['fetchProductSketch', 'fetchPddProductDetail'], 'none'],
    [
      'jingdong',
      [
        'fetchProductSketch',
        'fetchJdProductDetail',
        'fetchJdDetailByItemUrl',
        'fetchJdCollection',
        'fetchJdIntroduction',
      ],
      'html',
    ],
  ] as const)(
    'of %s goods by id asks one thing after the other and notifies twice',
    async (platform, order, description) => {
      const h = harness();
      await loaded(h, platform, idOf(platform));
      // Every start must be followed at once by its own end. For Pinduoduo this gives four
      // entries: start and end of the sketch, then start and end of the detail; a detail started
      // early would put two starts together.
      const expected = order.flatMap((name) => [`start ${name}`, `end ${name}`]);
      expect(h.calls).toEqual(expected);
      expect(h.notifications()).toBe(2);
      expect(h.provider.viewModel).not.toBeNull();
      expect(h.provider.currentProduct?.id).toBe(idOf(platform));
      const kind = h.provider.description;
      // The description is null, an HTML string or something else, and anything else counts as
      // pictures.
      expect(kind === null ? 'none' : typeof kind === 'string' ? 'html' : 'pictures').toBe(
        description,
      );
      expect(h.actions).toEqual([]);
    },
  );

  // "pindd" has no loader here although the marketplace jump accepts it, so a load with that code
  // fetches no detail.
  it.each([
    ['taobao', ['loadTaobaoDetail', 'loadTaobaoDescription']],
    ['suning', ['loadSuningDetail', 'loadSuningDescription']],
    ['pinduoduo', ['loadPddDetail']],
    ['jingdong', ['loadJdDetail', 'loadJdDescription']],
    ['pindd', []],
    ['meituan', []],
  ] as const)('of %s goods goes through its public loaders', async (platform, loaders) => {
    const h = harness();
    const names = [
      'loadTaobaoDetail',
      'loadSuningDetail',
      'loadPddDetail',
      'loadJdDetail',
      'loadTaobaoDescription',
      'loadSuningDescription',
      'loadJdDescription',
    ] as const;
    const used: string[] = [];
    for (const name of names) {
      // The original is bound before the spy takes its place; looked up later, the name would lead
      // back to the spy and recurse without end. The spy notes the name and then does the real
      // work, so the view model still gets filled.
      const original = h.provider[name].bind(h.provider) as (...a: unknown[]) => Promise<unknown>;
      jest.spyOn(h.provider, name).mockImplementation((...a: unknown[]) => {
        used.push(name);
        return original(...a) as never;
      });
    }
    const id = platform === 'pindd' || platform === 'meituan' ? '1' : idOf(platform);
    await loaded(h, platform, id);
    expect(used).toEqual(loaders);
    if (loaders.length > 0) expect(h.provider.viewModel).not.toBeNull();
  });

  it('asks for the JD description with the view model buy link, after the view model exists', async () => {
    const h = harness();
    await loaded(h, 'jingdong', idOf('jingdong', 2));
    const buyLink = h.provider.viewModel?.buyLink;
    expect(buyLink).toBe(`item.jd.com/${idOf('jingdong', 2)}.html`);
    // The first two rows, sketch and detail, are cut off. The first remaining request takes the
    // goods id, while the other two take the buy link, which exists only once the view model has
    // been built; that fixes their place after the detail.
    expect(h.args.slice(2)).toEqual([
      ['fetchJdDetailByItemUrl', idOf('jingdong', 2)],
      ['fetchJdCollection', buyLink],
      ['fetchJdIntroduction', buyLink],
    ]);
    expect(h.provider.description).toContain('京东售后政策');
  });

  it('from a card skips the sketch and keeps the card', async () => {
    const h = harness();
    const product = ProductSummary.fromJson({
      id: idOf('pinduoduo'),
      type: 'pinduoduo',
      title: '卡',
    });
    await settle(h.provider.loadFromSummary(product, h.context));
    expect(h.calls).toEqual(['start fetchPddProductDetail', 'end fetchPddProductDetail']);
    // `toBe` asks for the very same object: the card is kept as passed in, not rebuilt from the
    // detail reply.
    expect(h.provider.currentProduct).toBe(product);
    expect(h.provider.pageContext).toBe(h.context);
  });

  // Platform codes are matched exactly, so upper case or a near name selects no loader. With no
  // detail to report, the load notifies once instead of twice.
  it.each(['', 'TAOBAO', 'tmall'])('for the platform code %p asks for no detail', async (type) => {
    const h = harness();
    await loaded(h, type, idOf('taobao'));
    expect(h.calls).toEqual(['start fetchProductSketch', 'end fetchProductSketch']);
    expect(h.provider.viewModel).toBeNull();
    expect(h.notifications()).toBe(1);
  });

  it('seeds the favourite flag from the record and clears it at the next reset', async () => {
    // The session must exist before the load, since without one the toggle fails and there would
    // be no stored favourite for the second load to read.
    await signInSeededAccount(server());
    const h = harness();
    await loaded(h, 'suning', idOf('suning'));
    await settle(h.provider.toggleFavourite());
    await loaded(h, 'suning', idOf('suning'));
    expect(h.provider.isFavourite).toBe(true);
    h.provider.reset();
    expect([h.provider.isFavourite, h.provider.viewModel, h.provider.pageContext]).toEqual([
      false,
      null,
      null,
    ]);
    // `reset` clears the flag, the view model and the page context but leaves the product id in
    // place.
    expect(h.provider.productId).toBe(idOf('suning'));
  });
});

describe('a failed detail', () => {
  // The id "1" stands for goods the service doesn't know. Although the load goes on to the
  // description, the page is closed once and one toast is shown, so a later reply must not repeat
  // either.
  it('closes the page and shows the service message; the description is still asked for', async () => {
    const h = harness();
    await loaded(h, 'taobao', '1');
    expect(h.actions).toEqual(['close']);
    expect(toasts.messages).toEqual(['商品不存在或已下架']);
    expect(h.calls.filter((c) => c.startsWith('start'))).toEqual([
      'start fetchProductSketch',
      'start fetchTaobaoProductDetail',
      'start fetchTaobaoIntroduction',
    ]);
    expect(h.provider.viewModel).toBeNull();
    expect(h.provider.currentProduct).toBeNull();
  });

  it('that failed outright says the network failed', async () => {
    const h = harness();
    ApiHttpClient.configure({ origin: 'http://127.0.0.1:9' });
    try {
      await loaded(h, 'jingdong', idOf('jingdong'));
    } finally {
      ApiHttpClient.configure({ origin: server().url });
    }
    expect(h.actions).toEqual(['close']);
    expect(toasts.messages).toEqual(['请求网络数据异常']);
    expect(printed.lines.length).toBeGreaterThan(0);
  });

  it('of a page already gone closes nothing and shows nothing', async () => {
    const h = harness();
    // Set before the load, so the failed detail finds the page gone. The same id with a page still
    // shown would give a "close" and a toast.
    h.context.shown = false;
    await loaded(h, 'pinduoduo', '1');
    expect(h.actions).toEqual([]);
    expect(toasts.messages).toEqual([]);
  });
});

describe('an earlier opening', () => {
  it('neither fills nor closes the page of the later one', async () => {
    const h = harness();
    const later = harness().context;
    // Neither load is awaited before the other starts, so both are in flight on one provider. The
    // first is bound to fail and the second to succeed; the second harness lends only its context.
    const first = h.provider.loadByIdAndType('1', 'taobao', h.context);
    const second = h.provider.loadByIdAndType(idOf('jingdong', 2), 'jingdong', later);
    await settle(Promise.all([first, second]));
    expect(h.actions).toEqual([]);
    expect(toasts.messages).toEqual([]);
    expect(h.provider.pageContext).toBe(later);
    expect(h.provider.viewModel?.buyLink).toBe(`item.jd.com/${idOf('jingdong', 2)}.html`);
    expect(h.provider.currentProduct?.type).toBe('jingdong');
  });

  it('that succeeds late leaves its goods out of the later page', async () => {
    const h = harness();
    // The reverse case: the earlier load would succeed and the later one fails. If the earlier
    // reply were let in, the view model would hold the Taobao goods instead of null.
    const first = h.provider.loadByIdAndType(idOf('taobao'), 'taobao', h.context);
    const second = h.provider.loadByIdAndType('1', 'suning', h.context);
    await settle(Promise.all([first, second]));
    expect(h.provider.viewModel).toBeNull();
    expect(h.provider.description).toBeNull();
    expect(h.provider.currentProduct).toBeNull();
  });
});

describe('the header opacity', () => {
  // Opacity is the offset divided by 100, held between 0 and 1: 50 gives 0.5, 300 is cut to 1 and
  // -20 is raised to 0.
  it.each([
    [-20, 0],
    [0, 0],
    [50, 0.5],
    [100, 1],
    [300, 1],
  ])('at offset %p is %p', (offset, opacity) => {
    const h = harness();
    h.provider.updateHeaderOpacity(offset);
    expect(h.provider.headerOpacity).toBe(opacity);
  });

  it('notifies only when it changes', () => {
    const h = harness();
    // 120 gives 1 and notifies; 150 and 300 also give 1 and stay silent; 0 gives 0 and notifies;
    // -5 is held at 0 and stays silent. That makes two.
    for (const offset of [120, 150, 300, 0, -5]) h.provider.updateHeaderOpacity(offset);
    expect(h.notifications()).toBe(2);
  });
});

describe('the favourite', () => {
  it('toggled twice says so each time, ends as it began, and the service keeps each step', async () => {
    await signInSeededAccount(server());
    const h = harness();
    await loaded(h, 'taobao', idOf('taobao', 5));
    expect(h.provider.isFavourite).toBe(false);
    await settle(h.provider.toggleFavourite());
    expect(h.provider.isFavourite).toBe(true);
    // A second provider shares no state with the first, so its flag can only be true if the
    // service stored the favourite.
    const again = harness();
    await loaded(again, 'taobao', idOf('taobao', 5));
    expect(again.provider.isFavourite).toBe(true);
    await settle(h.provider.toggleFavourite());
    expect(toasts.messages).toEqual(['收藏成功', '取消收藏']);
    expect(h.provider.isFavourite).toBe(false);
    // Two notifications from the load and one from each toggle. The second harness counts its own.
    expect(h.notifications()).toBe(4);
  });

  // No account is signed in, so the service refuses the toggle. The flag changes only on success,
  // which is why no listener is called either.
  it('that fails shows the failure and keeps the flag', async () => {
    const h = harness();
    await loaded(h, 'taobao', idOf('taobao', 5));
    const before = h.notifications();
    await settle(h.provider.toggleFavourite());
    expect(toasts.messages).toEqual(['请先登录']);
    expect(h.provider.isFavourite).toBe(false);
    expect(h.notifications()).toBe(before);
  });
});

describe('the pass-phrase copy', () => {
  it('copies the service pass-phrase', async () => {
    await signInSeededAccount(server());
    const h = harness();
    await loaded(h, 'taobao', idOf('taobao'));
    await settle(h.provider.copyTaobaoPassPhrase());
    expect(h.deps.copyText).toHaveBeenCalledWith(expect.stringMatching(/^￥.+￥$/));
    expect(toasts.messages).toEqual(['复制成功']);
  });

  it('says so when the clipboard refuses', async () => {
    await signInSeededAccount(server());
    // The request itself succeeds here, with a session present; only the clipboard step rejects,
    // so the toast must come from that step.
    const h = harness({ copyText: async () => Promise.reject(new Error('denied')) });
    await loaded(h, 'taobao', idOf('taobao'));
    await settle(h.provider.copyTaobaoPassPhrase());
    expect(toasts.messages).toEqual(['系统错误，复制失败']);
  });

  it('only prints a failed request, and does nothing without a view model', async () => {
    const h = harness();
    await loaded(h, 'taobao', idOf('taobao'));
    await settle(h.provider.copyTaobaoPassPhrase());
    // Unlike the favourite, which shows this same message as a toast, a refused pass-phrase
    // request goes to the console alone.
    expect(printed.lines).toContain('请先登录');
    expect(toasts.messages).toEqual([]);
    const empty = harness();
    await settle(empty.provider.copyTaobaoPassPhrase());
    expect(empty.calls).toEqual([]);
  });
});

describe('share and the marketplace jump', () => {
  it.each([
    ['share', (p: GoodsDetailProvider) => p.shareGoods()],
    ['buy', (p: GoodsDetailProvider) => p.openMarketplaceLink(JumpType.BuyLink)],
    ['coupon', (p: GoodsDetailProvider) => p.openMarketplaceLink(JumpType.CouponLink)],
  ])('%s without a session opens the sign-in page and asks for nothing', async (_case, act) => {
    const h = harness();
    await loaded(h, 'jingdong', idOf('jingdong', 2));
    // Counted after the load, so the later comparison covers only what the action asks for.
    // `actions` holding "login" alone also shows that no overlay was opened first.
    const asked = h.calls.length;
    await settle(act(h.provider));
    expect(h.actions).toEqual(['login']);
    expect(h.calls.length).toBe(asked);
  });

  it('share starts the poster of the current goods', async () => {
    await signInSeededAccount(server());
    const h = harness();
    await loaded(h, 'suning', idOf('suning'));
    await settle(h.provider.shareGoods());
    expect(h.actions).toEqual([`share ${idOf('suning')} suning`]);
  });

  type Opened = (h: Harness) => unknown;
  // `mock.calls` is a list of argument lists, so one call with one link reads as `[[link]]`, and
  // comparing the whole list also rules out a second opening.
  const taobaoOpened: Opened = (h) => (h.deps.openInTaobao as jest.Mock).mock.calls;
  const launched: Opened = (h) => (h.deps.launchUrl as jest.Mock).mock.calls;
  const jdOpened: Opened = (h) => (h.deps.openInJd as jest.Mock).mock.calls;

  it.each([
    ['taobao', JumpType.BuyLink, 'createTaobaoPassword'],
    ['taobao', JumpType.CouponLink, 'createTaobaoPassword'],
    ['suning', JumpType.BuyLink, 'generateSuningPromotionLink'],
    ['suning', JumpType.CouponLink, 'generateSuningPromotionLink'],
    ['pinduoduo', JumpType.BuyLink, 'generatePddPromotionLink'],
    ['pinduoduo', JumpType.CouponLink, 'generatePddPromotionLink'],
    ['jingdong', JumpType.BuyLink, 'generateJdPromotionLink'],
    ['jingdong', JumpType.CouponLink, 'generateJdPromotionLink'],
  ] as const)('%s with jump %p asks %s and opens its link', async (platform, jump, request) => {
    await signInSeededAccount(server());
    const h = harness();
    await loaded(h, platform, idOf(platform, 2));
    const vm = h.provider.viewModel!;
    const asked = h.args.length;
    await settle(h.provider.openMarketplaceLink(jump));
    // Leaves only the requests made by the jump, which must be a single one on each platform.
    const sent = h.args.slice(asked);
    const id = idOf(platform, 2);
    // What the jump type changes differs by platform. Taobao sends the buy or the coupon link;
    // Suning sends the same request and picks a different link from the reply; Pinduoduo and JD
    // send the same request for both, JD with both links in it.
    switch (platform) {
      case 'taobao':
        expect(sent).toEqual([
          [request, { url: jump === JumpType.BuyLink ? vm.buyLink : vm.couponLink }],
        ]);
        expect(taobaoOpened(h)).toEqual([[expect.stringMatching(/^https:\/\/m\.tb\.cn\//)]]);
        break;
      case 'suning':
        // The Suning jump doesn't wait for its reply.
        await waitFor(() => h.actions.some((a) => a.startsWith('web')));
        expect(sent).toEqual([[request, { visitUrl: vm.buyLink }]]);
        // The first path letter tells the two links apart: a coupon link has the path `/e/`, a buy
        // link must not start with "e".
        expect(h.actions.at(-1)).toMatch(
          jump === JumpType.BuyLink
            ? /^web https:\/\/sugs\.suning\.com\/[^e]/
            : /^web https:\/\/sugs\.suning\.com\/e\//,
        );
        break;
      case 'pinduoduo':
        expect(sent).toEqual([[request, { goods_id: id }]]);
        expect(launched(h)).toEqual([[expect.stringMatching(/^pinduoduo:\/\/.*goods_id=/)]]);
        break;
      case 'jingdong':
        expect(sent).toEqual([[request, { material_id: vm.buyLink, coupon_url: vm.couponLink }]]);
        expect(jdOpened(h)).toEqual([[expect.stringMatching(/^https:\/\/u\.jd\.com\//)]]);
        break;
    }
    // Cut to two entries because Suning adds its "web" action afterwards. The overlay is already
    // hidden by the time a page opens.
    expect(h.actions.slice(0, 2)).toEqual(['show overlay', 'hide overlay']);
    expect(toasts.messages).toEqual([]);
  });

  // Functions rather than ready promises, so each rejection arises only when the provider calls it
  // and is there to handle it.
  const noApp = () => Promise.reject(new PlatformException('ACTIVITY_NOT_FOUND', 'no app'));
  const noPlugin = () => Promise.reject(new MissingPluginException('not installed'));
  // Both exception types lead to the same advice to install the app. Suning has no row, since its
  // link opens in the web view and needs no app.
  it.each([
    ['taobao', { openInTaobao: noApp }, '请先安装淘宝'],
    ['taobao', { openInTaobao: noPlugin }, '请先安装淘宝'],
    ['pinduoduo', { launchUrl: noApp }, '请先安装拼多多'],
    ['jingdong', { openInJd: noApp }, '请先安装京东'],
    ['jingdong', { openInJd: noPlugin }, '请先安装京东'],
  ] as const)(
    '%s asks for the app when the platform cannot take the link',
    async (platform, deps, toast) => {
      await signInSeededAccount(server());
      const h = harness(deps);
      await loaded(h, platform, idOf(platform, 2));
      await settle(h.provider.openMarketplaceLink(JumpType.BuyLink));
      expect(toasts.messages).toEqual([toast]);
      expect(h.actions).toEqual(['show overlay', 'hide overlay']);
    },
  );

  it.each([
    ['taobao', 'openInTaobao'],
    ['pinduoduo', 'launchUrl'],
    ['jingdong', 'openInJd'],
  ] as const)(
    "%s hands an error that is not the platform's on, asking for no app",
    async (platform, dep) => {
      await signInSeededAccount(server());
      const bug = new TypeError('a bug of ours');
      const h = harness({ [dep]: () => Promise.reject(bug) });
      await loaded(h, platform, idOf(platform, 2));
      // Both handlers are attached at once, turning the rejection into a plain value. A swallowed
      // error would give "completed", and `toBe` below requires the same error object, not a
      // wrapped copy.
      const outcome = h.provider.openMarketplaceLink(JumpType.BuyLink).then(
        () => 'completed',
        (error: unknown) => error,
      );
      expect(await settle(outcome)).toBe(bug);
      expect(toasts.messages).toEqual([]);
      expect(h.actions).toEqual(['show overlay', 'hide overlay']);
    },
  );

  // The scheme decides: `pinduoduo:` and `https:` links are launched, while `http:` is refused
  // even on the host that passes with `https:`. A refused link never reaches `launchUrl` and ends
  // in the same toast as a missing app.
  it.each([
    ['javascript:alert(1)', false],
    ['http://mobile.yangkeduo.com/a.html', false],
    ['file:///etc/passwd', false],
    ['pinduoduo://com.xunmeng.pinduoduo/goods.html', true],
    ['https://mobile.yangkeduo.com/goods.html', true],
  ])('the Pinduoduo link %p is launched: %p', async (schemaUrl, launches) => {
    await signInSeededAccount(server());
    const h = harness(
      {},
      {
        // Fetches a real reply and swaps only `schema_url`, so the other fields keep their usual
        // shape. The inner call uses its own API object and isn't recorded.
        generatePddPromotionLink: async (_query, onSuccess) => {
          const real = new GoodsApi();
          await real.generatePddPromotionLink({ goods_id: idOf('pinduoduo') }, (link) =>
            onSuccess({ ...link, schema_url: schemaUrl } as typeof link),
          );
        },
      },
    );
    await loaded(h, 'pinduoduo', idOf('pinduoduo'));
    await settle(h.provider.openMarketplaceLink(JumpType.BuyLink));
    expect((h.deps.launchUrl as jest.Mock).mock.calls).toEqual(launches ? [[schemaUrl]] : []);
    expect(toasts.messages).toEqual(launches ? [] : ['请先安装拼多多']);
  });

  it('takes "pindd" for Pinduoduo too', async () => {
    await signInSeededAccount(server());
    const h = harness();
    await loaded(h, 'pinduoduo', idOf('pinduoduo'));
    // Changed after the load because "pindd" loads no detail. The jump reads the platform from the
    // provider when it is called, not from the loaded goods.
    h.provider.platformType = 'pindd';
    await settle(h.provider.openMarketplaceLink(JumpType.BuyLink));
    expect((h.deps.launchUrl as jest.Mock).mock.calls).toHaveLength(1);
  });

  it('for another marketplace hides the overlay at once and opens nothing', async () => {
    await signInSeededAccount(server());
    const h = harness();
    // A code without a loader leaves no view model. The jump still shows and hides the overlay, so
    // the page isn't left blocked.
    await loaded(h, 'vip', idOf('taobao'));
    const asked = h.calls.length;
    await settle(h.provider.openMarketplaceLink(JumpType.BuyLink));
    expect(h.actions).toEqual(['show overlay', 'hide overlay']);
    expect(h.calls.length).toBe(asked);
  });

  it('a failed link request hides the overlay and shows the failure', async () => {
    await signInSeededAccount(server());
    const h = harness();
    await loaded(h, 'pinduoduo', idOf('pinduoduo'));
    // The load succeeded with valid goods; replacing the id afterwards makes only the link request
    // fail. It works because the jump sends the provider's current `productId`.
    h.provider.productId = '1';
    await settle(h.provider.openMarketplaceLink(JumpType.BuyLink));
    expect(h.actions).toEqual(['show overlay', 'hide overlay']);
    expect(toasts.messages).toEqual(['商品不存在或已下架']);
  });
});
