/*
 * Tests GoodsDetailPageState without rendering: which logo, coupon image and name it derives from
 * the loaded goods, and how its tabs and the scroll offset drive each other. A fake provider
 * decides when a load ends and notes what it was asked. In the scroll tests a jump is merely
 * recorded and moves nothing, so each test sends the resulting scroll events itself.
 */
import type { GoodsDetailProvider } from '../state/GoodsDetailProvider';
import { GoodsDetailPageState, type GoodsDetailPageActions } from './GoodsDetailPageState';
import { ProductSummary } from './models/ProductSummary';

/** A provider whose load ends when told and gives the goods of `type`. */
function fakeProvider(type: string | null) {
  // Does nothing until loadByIdAndType replaces it, so a test must start the load before calling
  // finish.
  let finish: () => void = () => undefined;
  const provider = {
    currentProduct: null as ProductSummary | null,
    opacities: [] as number[],
    loads: [] as string[],
    // The promise stays pending until finish runs, and the goods are stored before it resolves so
    // that the waiting state finds them. The type is the fake's own, not the requested one, which
    // lets a test make the two differ.
    loadByIdAndType(id: string, t: string) {
      provider.loads.push(`${id} ${t}`);
      return new Promise<void>((resolve) => {
        finish = () => {
          provider.currentProduct = ProductSummary.fromJson({ id, type });
          resolve();
        };
      });
    },
    // Resolves at once, so a card opening needs no finish.
    loadFromSummary(product: ProductSummary) {
      provider.loads.push(`card ${product.id}`);
      provider.currentProduct = product;
      return Promise.resolve();
    },
    updateHeaderOpacity(offset: number) {
      provider.opacities.push(offset);
    },
  };
  // Wrapped in a function because the variable is reassigned when a load starts; handing out its
  // present value would give the caller the empty first one.
  return { provider, finish: () => finish() };
}

const actions: GoodsDetailPageActions = {
  closePage: jest.fn(),
  openLoginPage: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
  shareGoodsPoster: jest.fn(async () => undefined),
  openWebView: jest.fn(),
};

/** A page state over a body whose jumps are noted and whose scroll events the test sends. */
async function openedPage(type: string | null = 'taobao') {
  const { provider, finish } = fakeProvider(type);
  const state = new GoodsDetailPageState(
    { id: '123', type: type ?? '' },
    provider as unknown as GoodsDetailProvider,
    actions,
  );
  // Start, finish, then await: finishing first would do nothing, and awaiting first would never
  // end.
  const loading = state.afterFirstFrame();
  finish();
  await loading;
  const jumps: number[] = [];
  // Attached after the load, when the scroll controller exists.
  state.scrollController!.attach({ scrollToOffset: ({ offset }) => jumps.push(offset) });
  const scrollTo = (offset: number) => state.scrollController!.updateOffset(offset);
  return { state, provider, jumps, scrollTo };
}

describe('the marketplace look', () => {
  // The last two rows are the fallback: an unknown or missing type has no images but still gets
  // the name 淘宝.
  it.each([
    ['taobao', 'images/tb.svg', 'images/tb_coupon.png', '淘宝'],
    ['pinduoduo', 'images/pinduoduologo.svg', 'images/jd_coupon.png', '拼多多'],
    ['suning', 'images/suning.svg', 'images/tb_coupon.png', '苏宁'],
    ['jingdong', 'images/jd.svg', 'images/jd_coupon.png', '京东'],
    ['vip', null, null, '淘宝'],
    [null, null, null, '淘宝'],
  ])('of %p goods is %p, %p and %p', async (type, logo, coupon, name) => {
    const { state } = await openedPage(type);
    expect([state.platformLogo, state.couponBackgroundAsset, state.platformName]).toEqual([
      logo,
      coupon,
      name,
    ]);
  });

  it('is taken from the loaded goods, not from the route', async () => {
    const { provider, finish } = fakeProvider('jingdong');
    const state = new GoodsDetailPageState(
      { id: '1', type: 'taobao' },
      provider as unknown as GoodsDetailProvider,
      actions,
    );
    const loading = state.loadDetail();
    finish();
    await loading;
    expect(state.platformName).toBe('京东');
  });

  it('is not set by a load that ends after the page was closed', async () => {
    const { provider, finish } = fakeProvider('jingdong');
    const state = new GoodsDetailPageState(
      { id: '1', type: 'jingdong' },
      provider as unknown as GoodsDetailProvider,
      actions,
    );
    const loading = state.loadDetail();
    // Disposed while the load is pending, so finish delivers jingdong goods to a closed page; had
    // they been applied, the logo would be images/jd.svg instead of null.
    state.dispose();
    expect(state.context.isShown).toBe(false);
    finish();
    await loading;
    expect(state.platformLogo).toBeNull();
  });

  it('a card opening loads the card', async () => {
    const { provider } = fakeProvider('taobao');
    const product = ProductSummary.fromJson({ id: 9, type: 'suning' });
    const state = new GoodsDetailPageState(
      { product },
      provider as unknown as GoodsDetailProvider,
      actions,
    );
    await state.loadDetail();
    expect(provider.loads).toEqual(['card 9']);
    expect(state.platformName).toBe('苏宁');
  });
});

describe('the header tabs and the scroll', () => {
  it('follow the body past the description and report every offset', async () => {
    const { state, provider, scrollTo } = await openedPage();
    state.setDescriptionSectionPosition({ x: 0, y: 800 });
    const seen: number[] = [];
    // The description starts at 800, and tab 1 needs an offset past it: 500 gives 0, 801 and 1200
    // give 1, 700 and 0 give 0 again.
    for (const offset of [500, 801, 1200, 700, 0]) {
      scrollTo(offset);
      seen.push(state.selectedTab);
    }
    expect(seen).toEqual([0, 1, 1, 0, 0]);
    expect(provider.opacities).toEqual([500, 801, 1200, 700, 0]);
    expect(state.tabController?.index).toBe(0);
  });

  it('"详情" jumps to the description and its own scroll events move no tab', async () => {
    const { state, jumps, scrollTo } = await openedPage();
    state.setDescriptionSectionPosition({ x: 0, y: 800 });
    state.selectTab(1);
    expect(jumps).toEqual([800]);
    expect(state.selectedTab).toBe(1);
    // The platform reports the jump on its way and at its end; 800 is not past 800.
    scrollTo(400);
    // By the offset alone both 400 and 800 would select tab 0, so staying on 1 shows that the
    // jump's own events are ignored up to its target.
    scrollTo(800);
    expect(state.selectedTab).toBe(1);
    // From there the user's own scrolling moves the tabs again.
    scrollTo(300);
    expect(state.selectedTab).toBe(0);
  });

  it('"宝贝" jumps to the top; the selected tab does nothing', async () => {
    const { state, jumps, scrollTo } = await openedPage();
    state.setDescriptionSectionPosition({ x: 0, y: 800 });
    scrollTo(900);
    expect(state.selectedTab).toBe(1);
    // Scrolling to 900 already selected tab 1, so choosing it again must not pull the body back to
    // 800.
    state.selectTab(1);
    expect(jumps).toEqual([]);
    state.selectTab(0);
    expect(jumps).toEqual([0]);
    // Arriving at the target ends the suppression that the jump began, as the last check shows.
    scrollTo(0);
    expect(state.selectedTab).toBe(0);
    expect(state.tabSyncSuppressed).toBe(false);
  });

  it('a jump past the end of a short body ends where the body ends', async () => {
    const { state, jumps, scrollTo } = await openedPage();
    state.setDescriptionSectionPosition({ x: 0, y: 800 });
    // Content of 1000 in a viewport of 600 can scroll to 1000 − 600 = 400 at most, so the jump to
    // 800 is cut to 400.
    state.setScrollExtent(1000, 600);
    state.selectTab(1);
    expect(jumps).toEqual([400]);
    // The shortened target has to count as the arrival; if 800 were still awaited, the scroll to
    // 100 below would not bring tab 0 back.
    scrollTo(400);
    expect(state.selectedTab).toBe(1);
    scrollTo(100);
    expect(state.selectedTab).toBe(0);
  });

  it('without a laid-out description "详情" selects but stays, and the tabs stop following', async () => {
    const { state, jumps, scrollTo } = await openedPage();
    // No description position is known yet, so there is no target to jump to and none whose
    // arrival could end the suppression.
    state.selectTab(1);
    expect([state.selectedTab, jumps]).toEqual([1, []]);
    state.setDescriptionSectionPosition({ x: 0, y: 800 });
    // An offset of 100 lies before 800 and would select tab 0 if the tabs were following.
    scrollTo(100);
    scrollTo(1000);
    expect(state.selectedTab).toBe(1);
    expect(state.tabSyncSuppressed).toBe(true);
  });
});
