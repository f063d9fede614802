/*
 * Draws one page of the home tab from a `HomeChannelPageState` and the shared home feed. The page
 * component picks between content, failure view and loading view by the state of the first load.
 * The content is one scrolling list of slivers, whose blocks differ between tab 0 and the category
 * tabs but which ends in the product grid on both. Taps, pull-down and pull-up go back to methods
 * of the page state, which loads the data; the components here hold no goods themselves.
 */
import { AppImage as Image } from '../widgets/AppImage';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openPlatformGoods } from '../catalogue/openPlatformGoods';
import { useController } from '../core/ChangeNotifier';
import { markFirstScreenDrawn } from '../core/firstScreenDrawn';
import { useHomeFeed, type HomeFeedState } from '../state/HomeFeedState';
import { argb, colors } from '../utils/color';
import { useScale, type Scaler } from '../utils/scale';
import { BannerCarousel } from '../widgets/BannerCarousel';
import { buildPlatformProductGrid } from '../widgets/buildPlatformProductGrid';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { IconLabelTile, type IconLabelCategory } from '../widgets/IconLabelTile';
import { LoadingView } from '../widgets/LoadingView';
import { RefreshListView } from '../widgets/RefreshListView';
import { boxSliver, type GridSliver, type Sliver } from '../widgets/Sliver';
import {
  defaultChannelPageDeps,
  HomeChannelPageState,
  type SortOrder,
} from './HomeChannelPageState';
import { HomeEntryTile } from './HomeEntryTile';
import { homeImages } from './homeImages';
import { IndexChannelCard, IndexChannelGridCard } from './IndexChannelCard';

/**
 * What tells one page from another; all three values are handed on to the page state when it is
 * built.
 */
export interface HomeChannelPageProps {
  /**
   * 0 selects the home layout, and any other number the category layout. It is also part of the
   * test ids, so pages can be told apart.
   */
  tabIndex: number;
  /**
   * Drawn as a grid above the sort bar on category tabs. An empty list leaves the grid out, and
   * tab 0 ignores it.
   */
  subCategories: readonly IconLabelCategory[];
  /**
   * Sent by the page state as the category of its product requests.
   */
  cid: number;
}

/**
 * Title and subtitle of each platform section. The position is the platform number given to
 * `loadSectionProducts`, so reordering the rows would make a title load another marketplace's
 * goods: 京东 has to stay at index 2, for example.
 */
const sections: readonly (readonly [string, string])[] = [
  ['淘宝', '为你推荐'],
  ['拼多多', '实惠好货'],
  ['京东', '领券直降'],
  ['苏宁', '质量保障'],
];

/**
 * '_asc' shows the up arrow and '_des' the down arrow; the empty order falls through to the
 * neutral picture.
 */
function arrowOf(order: SortOrder): number {
  if (order === '_des') return homeImages.arrowsBottom;
  if (order === '_asc') return homeImages.arrowsTop;
  return homeImages.arrows;
}

/** One page of the home tab: the home proper on tab 0, a category's goods on every other tab. */
export function HomeChannelPage({
  tabIndex,
  subCategories,
  cid,
}: HomeChannelPageProps): React.ReactElement {
  const home = useHomeFeed();
  // The feed goes into the page state through its dependencies, so the state's requests and the
  // header drawn below work on the same `home` object.
  const page = useController(
    () => new HomeChannelPageState({ tabIndex, subCategories, cid }, defaultChannelPageDeps(home)),
  );
  const scale = useScale();
  // Tab 0 whose shared data is already there skips the loading view, even while `firstLoad` is
  // still 'none'. Otherwise the content waits for 'done'.
  if (page.showsContentAtOnce || page.firstLoad === 'done') {
    return <ChannelContent page={page} home={home} scale={scale} />;
  }
  // The message sits inside a refreshable list so that a pull-down can start the first load again.
  // That sets `firstLoad` to 'running', which replaces this view with the loading view until the
  // new attempt ends. The child is given the full screen size so the text is centred in it.
  if (page.firstLoad === 'failed') {
    return (
      <View style={styles.fill} testID={`home-channel-${tabIndex}-failed`}>
        <RefreshListView
          onRefresh={() => page.startFirstLoad()}
          child={
            <View
              style={[styles.failure, { width: scale.screenWidth, height: scale.screenHeight }]}
            >
              <Text style={{ fontSize: scale.sp(28), color: colors.secondary }}>
                请求网络数据异常
              </Text>
            </View>
          }
        />
      </View>
    );
  }
  // Reached for both 'none' and 'running', so the loading view also covers the time before the
  // first load has started.
  return (
    <View style={styles.fill} testID={`home-channel-${tabIndex}-loading`}>
      <LoadingView />
    </View>
  );
}

/**
 * Puts the page's blocks in order. Tab 0 gets header, gap, platform sections and grid; a category
 * tab gets its sub-categories if it has some, then gap, sort bar and grid. The order of the pushes
 * is the order on screen.
 */
function ChannelContent({
  page,
  home,
  scale,
}: {
  page: HomeChannelPageState;
  /**
   * Needed for tab 0's header; the goods come through `page.currentProducts` instead.
   */
  home: HomeFeedState;
  scale: Scaler;
}): React.ReactElement {
  const { sw, sh } = scale;
  const firstTab = page.tabIndex === 0;
  const slivers: Sliver[] = [];
  if (firstTab) slivers.push(boxSliver('header', <HomeHeaderBlock page={page} home={home} />));
  // Without sub-categories the sliver is skipped, since an empty grid would still bring its own
  // padding settings.
  if (!firstTab && page.subCategories.length > 0) slivers.push(subCategoryGrid(page, scale));
  slivers.push(boxSliver('gap', <View style={{ height: sh(10) }} />));
  if (!firstTab) slivers.push(boxSliver('sort', <SortBar page={page} />));
  if (firstTab) slivers.push(boxSliver('sections', <PlatformSections page={page} />));
  // `currentProducts` hides where the goods live: the shared feed on tab 0, the page's own list
  // elsewhere. The same grid therefore serves both.
  const grid = buildPlatformProductGrid(page.currentProducts, openPlatformGoods);
  // The spread makes a new sliver with the page's side margins and leaves the object returned by
  // the builder unchanged.
  slivers.push({ ...grid, padding: { left: sw(24), right: sw(24), bottom: sh(20) } });
  // Pull-down reloads the shared lists and the goods from page 1, while pull-up asks for the next
  // page. The two controllers belong to the page state, which uses them for the footer and for the
  // jump to the top.
  return (
    <View style={styles.fill} testID={`home-channel-${page.tabIndex}`}>
      <RefreshListView
        controller={page.refreshController}
        scrollController={page.scrollController}
        onRefresh={() => page.loadChannelData()}
        onLoad={() => page.loadMore()}
        slivers={slivers}
        style={{ backgroundColor: colors.panel }}
        testID={`home-channel-${page.tabIndex}-list`}
      />
    </View>
  );
}

/** Tab 0's top: the banner, the entry tiles, the second banner and the channel block. */
function HomeHeaderBlock({
  page,
  home,
}: {
  page: HomeChannelPageState;
  home: HomeFeedState;
}): React.ReactElement {
  const { sw, sh } = useScale();
  // The top banner's picture is the largest of the first screen: the second banner fetches its
  // pictures once that one is drawn, and so does the work waiting for the first screen.
  const [topBannerDrawn, setTopBannerDrawn] = useState(false);
  // The index data can still be missing here. Each list then falls back to an empty one, and its
  // block is left out instead of failing.
  const data = home.indexData?.data;
  const banner = data?.banner ?? [];
  const banner2 = data?.banner2?.data ?? [];
  const tiles = home.spreadChannels ?? [];
  const channels = home.indexChannels ?? [];
  // Five tiles fill one row: the 32 is the entry box's left and right margin of 16 each, which
  // leaves (750 - 32) / 5 = 143.6 design units per tile. Changing the margins without this number
  // would break the row of five.
  const tileSize = (sw(750) - sw(32)) / 5;
  // Four cells and the three gaps of 10 between them fill the 692 wide grid: (692 - 30) / 4 =
  // 165.5 design units. A wider cell or gap would wrap the fourth cell onto the next row.
  const gridCell = (sw(692) - 3 * sw(10)) / 4;
  return (
    <LinearGradient colors={[colors.white, colors.panel]} testID="home-header-block">
      {banner.length > 0 ? (
        <BannerCarousel
          images={banner.map((item) => item.pic ?? '')}
          labels={banner.map((item) => item.name ?? '')}
          priority="high"
          onFirstSettled={() => {
            // Lifts the hold on the second banner's pictures. With no top banner this callback has
            // no carousel to come from, which is why `holdPictures` below also asks for
            // `banner.length > 0`.
            setTopBannerDrawn(true);
            markFirstScreenDrawn();
          }}
          onTap={(i) => void page.openBannerPath(banner[i]?.app_url)}
          height={sh(260)}
          expectedWidth={sw(750) - 2 * sw(16)}
          imageRadius={sw(8)}
          style={{ marginTop: sh(20), marginHorizontal: sw(16) }}
        />
      ) : null}
      {tiles.length > 0 ? (
        <View
          style={[
            styles.entryBox,
            {
              borderRadius: sw(16),
              marginLeft: sw(16),
              marginRight: sw(16),
              marginTop: sh(16),
              paddingVertical: sh(10),
            },
          ]}
          testID="home-entry-grid"
        >
          {tiles.map((tile, i) => (
            <View key={`${tile.id ?? ''}:${i}`} style={{ width: tileSize, height: tileSize }}>
              <HomeEntryTile item={tile} width={tileSize} />
            </View>
          ))}
        </View>
      ) : null}
      {banner2.length > 0 ? (
        <BannerCarousel
          images={banner2.map((item) => item.image ?? '')}
          holdPictures={banner.length > 0 && !topBannerDrawn}
          onTap={(i) => void page.openBannerPath(banner2[i]?.link)}
          height={sh(170)}
          expectedWidth={sw(750) - 2 * sw(16)}
          imageRadius={sw(8)}
          style={{ marginVertical: sh(25), marginHorizontal: sw(16) }}
        />
      ) : (
        <View style={{ height: sh(16) }} />
      )}
      {channels.length > 0 ? (
        <View
          style={[styles.channelBlock, { width: sw(710), borderRadius: sw(20) }]}
          testID="home-channel-block"
        >
          {home.channelCardItems.length > 0 ? (
            <View style={[styles.cardRow, { width: sw(692) }]}>
              {home.channelCardItems.map((item, i) => (
                <IndexChannelCard key={`${item.id ?? ''}:${i}`} item={item} />
              ))}
            </View>
          ) : null}
          <View style={{ height: sh(20) }} />
          {home.channelGridItems.length > 0 ? (
            <View style={[styles.channelGrid, { width: sw(692), gap: sw(10) }]}>
              {home.channelGridItems.map((item, i) => (
                <View key={`${item.id ?? ''}:${i}`} style={{ width: gridCell, height: gridCell }}>
                  <IndexChannelGridCard item={item} />
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * Describes the sub-category tiles as a five-column grid sliver. It is a plain function and not a
 * component, so it takes the scale as an argument instead of calling the hook.
 */
function subCategoryGrid(page: HomeChannelPageState, scale: Scaler): GridSliver {
  const { sw, sh } = scale;
  return {
    kind: 'grid',
    key: 'sub-categories',
    count: page.subCategories.length,
    columns: 5,
    mainAxisSpacing: sw(20),
    crossAxisSpacing: sw(20),
    childAspectRatio: 0.67,
    padding: { left: sw(24), right: sw(24), top: sh(40), bottom: sh(10) },
    // `count` is the length of the same list, so an index below it has a category and the `!`
    // holds.
    renderItem: (i) => <IconLabelTile index={i} category={page.subCategories[i]!} />,
  };
}

/**
 * The price and sales buttons above a category's goods. Toggling one clears the other's order in
 * the page state, so at most one of the two arrows points up or down.
 */
function SortBar({ page }: { page: HomeChannelPageState }): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // Shared by both buttons. The arrow's test id ends in the order itself: 'sort-price-arrow_asc'
  // when ascending, and plain 'sort-price-arrow' when no sort is chosen.
  const button = (label: string, order: SortOrder, onTap: () => void, testID: string) => (
    <DebouncedTap onTap={onTap} testID={testID}>
      <View style={styles.sortButton}>
        <Text style={{ fontSize: sp(30), color: colors.black }}>{label}</Text>
        <View style={{ width: sw(10) }} />
        <Image
          source={arrowOf(order)}
          style={{ width: sw(15), height: sh(23) }}
          contentFit="contain"
          testID={`${testID}-arrow${order}`}
          accessibilityIgnoresInvertColors
        />
      </View>
    </DebouncedTap>
  );
  return (
    <View style={[styles.sortBar, { height: sh(80) }]} testID="home-sort-bar">
      {button('价格排序', page.priceOrder, () => void page.togglePriceSort(), 'sort-price')}
      {button('销量排序', page.salesOrder, () => void page.toggleSalesSort(), 'sort-sales')}
    </View>
  );
}

/**
 * Tab 0's row of platform headers, which acts as a tab list for the feed below it.
 */
function PlatformSections({ page }: { page: HomeChannelPageState }): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // Headers and dividing lines go into one flat list, four headers and three lines, so that the
  // row's `space-between` spreads all seven evenly.
  const items: React.ReactElement[] = [];
  sections.forEach(([title, subtitle], index) => {
    // A line goes before each header except the first, so the row neither starts nor ends with
    // one.
    if (index > 0) {
      items.push(
        <Image
          key={`line${index}`}
          source={homeImages.line}
          style={{ width: sw(2), height: sh(50) }}
          tintColor={colors.black}
          accessibilityIgnoresInvertColors
        />,
      );
    }
    // The highlight follows the page state, which moves `currentSection` before it asks for the
    // goods, so the colours need not wait for the reply. A tap on the header already selected
    // returns early there and sends nothing.
    const selected = index === page.currentSection;
    items.push(
      <DebouncedTap
        key={title}
        onTap={() => void page.loadSectionProducts(index)}
        testID={`home-section-${index}`}
        role="tab"
        selected={selected}
      >
        <View style={styles.section}>
          <Text
            style={{
              fontSize: sp(32),
              fontWeight: '500',
              color: selected ? colors.brandRed : colors.title,
            }}
          >
            {title}
          </Text>
          <View style={{ height: sh(11) }} />
          <View
            style={[
              styles.subtitle,
              { height: sh(40), paddingHorizontal: sw(15), borderRadius: sh(20) },
              selected ? { backgroundColor: colors.brandRed } : null,
            ]}
          >
            <Text style={{ fontSize: sp(26), color: selected ? colors.white : colors.secondary }}>
              {subtitle}
            </Text>
          </View>
        </View>
      </DebouncedTap>,
    );
  });
  return (
    <View
      style={[
        styles.sections,
        { paddingHorizontal: sw(20), paddingVertical: sh(24), backgroundColor: colors.panel },
      ]}
      testID="home-sections"
      role="tablist"
    >
      {items}
    </View>
  );
}

/**
 * Holds what does not depend on the screen. Sizes that go through `sw`, `sh` or `sp` are set
 * inline, because the scale is known only while a component renders.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { alignItems: 'center', justifyContent: 'center' },
  entryBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 1,
  },
  channelBlock: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: argb(0xffa33fff),
    paddingVertical: 5,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between' },
  channelGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  sortBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: colors.panel,
  },
  sortButton: { flexDirection: 'row', alignItems: 'center' },
  sections: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  section: { alignItems: 'center' },
  subtitle: { justifyContent: 'center', alignItems: 'center' },
});
