/*
 * Shows a loading view until the home data is there, then a gradient header with a category bar
 * over a horizontal pager. One `HomeTabState` joins bar and pager through `currentIndex`: a tap on
 * the bar sets it and jumps the pager, while a swipe is noticed in `onScroll` and reported back,
 * which moves the bar. The pager must know its own width before its list can mount, because page
 * offsets are multiples of that width.
 */
import { AppImage as Image } from '../widgets/AppImage';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../core/ChangeNotifier';
import { useHomeFeed } from '../state/HomeFeedState';
import { argb, colors, palette } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppTabBar } from '../widgets/AppTabBar';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { LoadingView } from '../widgets/LoadingView';
import { measureNow } from '../widgets/measureNow';
import { HomeChannelPage } from './HomeChannelPage';
import { homeImages } from './homeImages';
import { HomeTabState, openSearchPage } from './HomeTabState';
import type { TaobaoTopCategory } from './models/TaobaoTopCategory';

/** The "首页" tab of the main shell: header, category tabs and one channel page per category. */
export function HomeTab(_props: Record<string, unknown>): React.ReactElement {
  const home = useHomeFeed();
  const tab = useController(() => new HomeTabState(home));
  const insets = useSafeAreaInsets();
  // Data already held by the shared state skips the loading view. `homeLoadDone` is set even when
  // a request failed, so a failed load ends the wait too and shows the header with whatever
  // arrived.
  const waiting = !home.hasHomeData() && !tab.homeLoadDone;
  return (
    <View
      style={[
        styles.page,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}
      testID="tab-home"
    >
      {waiting ? <LoadingView /> : <HomeContent tab={tab} />}
    </View>
  );
}

function HomeContent({ tab }: { tab: HomeTabState }): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // `HomeTab` pads the other three sides; the top inset is taken up inside the gradient so that
  // its colour reaches the screen's top edge.
  const insets = useSafeAreaInsets();
  // Reading this getter can create the controller, and replaces it when the category list is a
  // different object. The kept index is clamped: page 5 with 3 categories becomes 2. It is null
  // while the categories are null, and then the bar is left out.
  const controller = tab.tabController;
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={[argb(0xffff6f6f), colors.brandRed]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        testID="home-header"
      >
        <View style={{ height: Math.max(0, insets.top - sh(10)) }} />
        <View
          style={[
            styles.headerRow,
            { height: sh(120), paddingHorizontal: sw(26), paddingTop: sh(13) },
          ]}
        >
          <Image
            source={homeImages.logo}
            style={{ width: sw(60), height: sh(60) }}
            contentFit="fill"
            accessibilityIgnoresInvertColors
          />
          <DebouncedTap onTap={openSearchPage} testID="home-search-box">
            <View
              style={[styles.searchBox, { width: sw(546), height: sh(60), borderRadius: sw(34) }]}
            >
              <View style={{ width: sw(28) }} />
              <Image
                source={homeImages.search}
                style={{ width: sw(32), height: sw(32) }}
                tintColor={argb(0xffc0c0c7)}
                accessibilityIgnoresInvertColors
              />
              <View style={{ width: sw(16) }} />
              <Text style={{ color: colors.secondary, fontSize: sp(26) }}>输入关键词</Text>
            </View>
          </DebouncedTap>
          <DebouncedTap
            onTap={() => tab.openCustomerService()}
            testID="home-customer-service"
            label="客服"
          >
            <Image
              source={homeImages.customerService}
              style={{ width: sw(48), height: sw(48) }}
              tintColor={colors.white}
              accessibilityIgnoresInvertColors
            />
          </DebouncedTap>
        </View>
        {controller ? (
          <View
            style={[
              styles.tabBand,
              {
                height: sh(70),
                borderTopLeftRadius: sw(20),
                borderTopRightRadius: sw(20),
                paddingHorizontal: sw(20),
              },
            ]}
            testID="home-tab-bar"
          >
            <AppTabBar
              tabItems={tab.categoryTabs}
              onTabTap={(index) => tab.onTabTap(index)}
              tabController={controller}
              scrollable
              indicatorThickness={6}
              selectedTextColor={palette.black}
              otherTextColor={0xff777777}
              tabPadding={{ left: 16, right: 16 }}
              selectedTextStyle={{ fontSize: sp(30), fontWeight: '500' }}
              indicatorLineColor={palette.title}
            />
          </View>
        ) : null}
      </LinearGradient>
      <HomePager tab={tab} categories={tab.categories ?? []} />
    </View>
  );
}

/**
 * How long after the pager is first drawn the pages beside the one on screen are built: not in
 * the first seconds, while the first page's goods and pictures are drawn.
 */
const neighbourPagesDelayMs = 3000;

/** The swiping pages, one per category; only the pages near the one on screen are built. */
function HomePager({
  tab,
  categories,
}: {
  tab: HomeTabState;
  /**
   * A position in this list is at once the page number, the bar's tab index and
   * `tab.currentIndex`.
   */
  categories: readonly TaobaoTopCategory[];
}): React.ReactElement {
  const list = useRef<FlatList<TaobaoTopCategory>>(null);
  const [width, setWidth] = useState(0);
  // Each page is as tall as the pager, so that its list scrolls inside it.
  const [height, setHeight] = useState(0);
  // The same value as `width`, kept in a ref so that the jump and scroll callbacks read the latest
  // width without being made again. Both must be written together.
  const widthRef = useRef(0);
  const box = useRef<View>(null);
  // The pages beside the one on screen wait until it has been drawn.
  const [neighbours, setNeighbours] = useState(false);
  // The list mounts only with a real width: at 0 every page would have offset 0, and
  // `initialScrollIndex` counts only at mounting.
  const laidOut = width > 0;

  // Where the size can be read at once, the first page is drawn in the pager's own first frame
  // rather than one frame later, when `onLayout` reports the same size.
  useLayoutEffect(() => {
    const size = measureNow(box.current);
    if (!size) return;
    widthRef.current = size.width;
    setWidth(size.width);
    setHeight(size.height);
  }, []);

  useEffect(() => {
    // The effect depends on `laidOut` rather than on the width, so a later resize does not restart
    // the delay. When it ends, `windowSize` goes from 1 to 3, one page on each side.
    if (!laidOut) return;
    const timer = setTimeout(() => setNeighbours(true), neighbourPagesDelayMs);
    return () => clearTimeout(timer);
  }, [laidOut]);

  useEffect(() => {
    // With a width of 360, page 2 is at offset 720. A jump before the list is mounted does
    // nothing, but `onTabTap` has already set `currentIndex`, from which the list takes its first
    // page.
    tab.attachPager({
      jumpToPage: (index) =>
        list.current?.scrollToOffset({ offset: index * widthRef.current, animated: false }),
    });
    return () => tab.attachPager(null);
  }, [tab]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const pageWidth = widthRef.current;
      if (pageWidth <= 0) return;
      const x = e.nativeEvent.contentOffset.x;
      // With a width of 360, an offset of 719.6 gives page 2 at a distance of 0.4, which is
      // settled; 540 also rounds to 2 but is 180 away and is ignored. Comparing with
      // `currentIndex` keeps the scroll caused by a tapped tab, and repeated events at rest, from
      // reporting the page again.
      const index = Math.round(x / pageWidth);
      // A page counts as settled once the pager rests on it.
      if (Math.abs(x - index * pageWidth) < 1 && index !== tab.currentIndex) {
        tab.onPageChanged(index);
      }
    },
    [tab],
  );

  // A new size makes a new `renderItem`, so that the pages are redrawn at that size. A category
  // without a `cid` is passed on as 0.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TaobaoTopCategory>) => (
      <View style={{ width, height }}>
        <HomeChannelPage tabIndex={index} subCategories={tab.subCategories} cid={item.cid ?? 0} />
      </View>
    ),
    [tab, width, height],
  );

  // `getItemLayout` lets the list open at `initialScrollIndex` without measuring the pages before
  // it. The position in each key keeps categories with equal or missing ids apart.
  return (
    <View
      ref={box}
      style={styles.page}
      onLayout={(e) => {
        widthRef.current = e.nativeEvent.layout.width;
        setWidth(e.nativeEvent.layout.width);
        setHeight(e.nativeEvent.layout.height);
      }}
    >
      {laidOut ? (
        <FlatList
          ref={list}
          data={categories}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${index}:${item.cid ?? ''}`}
          renderItem={renderItem}
          extraData={width}
          initialScrollIndex={tab.currentIndex < categories.length ? tab.currentIndex : 0}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={neighbours ? 3 : 1}
          testID="home-pager"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  searchBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  tabBand: { backgroundColor: colors.white, justifyContent: 'center' },
});
