/*
 * Holds the building blocks that the zone pages share. ZoneBody picks loading box, failure text or
 * content by the load phase; within the content, ZoneList shows the page's slivers and ties
 * pulling down and up to the page state. The tab strip and the goods grid are made by plain
 * functions that return slivers, so these can't call hooks, unlike the components around them.
 */
import { AppImage as Image } from '../widgets/AppImage';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabController } from '../core/TabController';
import { argb, colors } from '../utils/color';
import { sh, sw, useScale } from '../utils/scale';
import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { openPlatformGoods } from '../catalogue/openPlatformGoods';
import { buildPlatformProductGrid } from '../widgets/buildPlatformProductGrid';
import { AppTabBar } from '../widgets/AppTabBar';
import { ClearableTextField } from '../widgets/ClearableTextField';
import { useDebouncedTap } from '../widgets/DebouncedTap';
import type { FocusNode } from '../widgets/FocusNode';
import { LoadingView } from '../widgets/LoadingView';
import { PinnedTabBarHeader } from '../widgets/PinnedTabBarHeader';
import { boxSliver, type BoxSliver, type GridSliver, type Sliver } from '../widgets/Sliver';
import type { TextFieldController } from '../widgets/TextFieldController';
import { RefreshListView } from '../widgets/RefreshListView';
import type { ZoneLoadPhase } from './zoneLoad';
import type { ZonePageStateBase } from './ZonePageStateBase';

/** A tappable area with a role and a Chinese name; a second tap within the tap window is dropped. */
export function ZoneButton({
  label,
  onTap,
  children,
  style,
  testID,
  role = 'button',
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
  style?: React.ComponentProps<typeof Pressable>['style'];
  testID?: string;
  role?: 'button' | 'link' | 'imagebutton';
}): React.ReactElement {
  // Guards the callers' handlers in one place, so a quick double tap on a channel or on "搜索"
  // doesn't open or search twice.
  const tap = useDebouncedTap(onTap);
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      onPress={tap}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** A zone's pull-to-refresh list of `slivers`, paged by its page state. */
export function ZoneList({
  state,
  slivers,
}: {
  state: ZonePageStateBase;
  slivers: Sliver[];
}): React.ReactElement {
  // The refresh controller belongs to the state's product list, so the widget must get the same
  // state whose goods its slivers show. Both callbacks hand back the state's promise, which
  // settles when that load has ended.
  return (
    <RefreshListView
      controller={state.list.refreshController}
      onRefresh={() => state.onRefresh()}
      onLoad={() => state.onLoadMore()}
      slivers={slivers}
      testID="zone-list"
    />
  );
}

/** The body under a zone's title bar: the loading box, the failure's text, or the page. */
export function ZoneBody({
  phase,
  failure = '请求网络数据异常',
  children,
}: {
  phase: ZoneLoadPhase;
  failure?: string;
  /**
   * A function instead of an element: it is called only when the phase is neither 'loading' nor
   * 'failed', so the content isn't built before then.
   */
  children: () => React.ReactElement;
}): React.ReactElement {
  const { sp } = useScale();
  if (phase === 'loading') {
    return (
      <View style={styles.fill}>
        <LoadingView />
      </View>
    );
  }
  if (phase === 'failed') {
    return (
      <View style={styles.centre} testID="zone-failed">
        <Text style={{ fontSize: sp(28), color: colors.title }}>{failure}</Text>
      </View>
    );
  }
  return children();
}

/**
 * The search bar of the zones: a grey box on a white band, the icon, the field and "搜索",
 * which alone runs the search (the keyboard's search key does nothing).
 */
export function ZoneSearchBar({
  controller,
  focusNode,
  icon,
  onSearch,
}: {
  /**
   * Must be the page state's own controller, because the state reads the keyword from it when a
   * search starts.
   */
  controller: TextFieldController;
  focusNode: FocusNode;
  /**
   * A bundled image, which React Native refers to by number; it isn't a uri.
   */
  icon: number;
  /**
   * Gets no text; the keyword travels through `controller`.
   */
  onSearch: () => void;
}): React.ReactElement {
  // Within this component the hook's `sw` and `sh` shadow the imported functions of the same
  // names.
  const { sw, sh, sp } = useScale();
  return (
    <View
      style={{ backgroundColor: colors.white, paddingHorizontal: sw(24), paddingVertical: sh(20) }}
      testID="zone-search-bar"
    >
      <View
        style={[
          styles.searchBox,
          { width: sw(702), height: sh(66), borderRadius: 4, paddingHorizontal: sw(24) },
        ]}
      >
        <ClearableTextField
          controller={controller}
          focusNode={focusNode}
          placeholder="请输入关键词或粘贴标题进行搜索"
          placeholderStyle={{ color: argb(0xff999999), fontSize: sp(24) }}
          prefix={<Image source={icon} style={{ width: sw(28), height: sw(28) }} />}
          padding={{ left: 6, top: 6, right: 6, bottom: 6 }}
          decoration={styles.plainField}
          style={{ fontSize: sp(24) }}
          returnKeyType="search"
          testID="zone-search-field"
        />
        <ZoneButton label="搜索" onTap={onSearch} testID="zone-search-button">
          <Text style={{ fontSize: sp(28), color: colors.title }}>搜索</Text>
        </ZoneButton>
      </View>
    </View>
  );
}

/** The two-column grid of a zone's goods, 24 in from the sides; a card tap is the card's own. */
export function zoneProductGrid(products: readonly ProductSummary[] | null): GridSliver {
  // Null, for goods not loaded yet, and an empty list both give a grid without cards. `padding`
  // stands after the spread so that it wins over one set by the builder. The imported `sw` and
  // `sh` are used because this is a plain function, where useScale may not be called.
  return {
    ...buildPlatformProductGrid(products ?? [], openPlatformGoods),
    padding: { left: sw(24), right: sw(24), bottom: sh(20) },
  };
}

/** The pinned tab strip of a zone's list; an empty box while there are no tabs. */
export function zoneTabStrip({
  labels,
  controller,
  extent,
  indicatorWeight,
  onTap,
  redLabels = false,
}: {
  labels: readonly string[];
  /**
   * Null until the number of tabs is known; the bar is left out until then.
   */
  controller: TabController | null;
  extent: number;
  /**
   * Passed on as given, like `extent`: a caller that wants it scaled does so itself, as the Taobao
   * zone does with sw(2), while the other zones pass plain numbers.
   */
  indicatorWeight: number;
  onTap: (index: number) => void;
  /** Red for the selected label and grey for the others, at font size 28. */
  redLabels?: boolean;
}): BoxSliver {
  return boxSliver(
    'tabs',
    <ZoneTabStrip
      labels={labels}
      controller={controller}
      extent={extent}
      indicatorWeight={indicatorWeight}
      onTap={onTap}
      redLabels={redLabels}
    />,
    true,
  );
}

/**
 * A component of its own because it needs the useScale hook, which zoneTabStrip can't call.
 */
function ZoneTabStrip({
  labels,
  controller,
  extent,
  indicatorWeight,
  onTap,
  redLabels,
}: {
  labels: readonly string[];
  controller: TabController | null;
  extent: number;
  indicatorWeight: number;
  onTap: (index: number) => void;
  redLabels: boolean;
}): React.ReactElement {
  const { sp } = useScale();
  // The header is drawn with its extent in either case and just the tab bar inside waits for a
  // controller. Without `redLabels` the colour and style props are left out altogether, so
  // AppTabBar's own defaults apply. With it, the selected label's line is twice its font size: 28
  // gives 56 at a scale of 1.
  return (
    <View style={{ backgroundColor: colors.white }} testID="zone-tabs">
      <PinnedTabBarHeader extent={extent}>
        {controller === null ? null : (
          <AppTabBar
            tabItems={labels}
            tabController={controller}
            scrollable
            indicatorThickness={indicatorWeight}
            tabPadding={{}}
            onTabTap={onTap}
            {...(redLabels
              ? {
                  selectedTextColor: 0xffff2b2b,
                  otherTextColor: 0xff999999,
                  selectedTextStyle: { fontSize: sp(28), lineHeight: sp(28) * 2 },
                }
              : {})}
          />
        )}
      </PinnedTabBarHeader>
    </View>
  );
}

/**
 * `plainField` has flex 1 inside the `searchBox` row, so the field takes the width that the "搜索"
 * button leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xfff5f5f5),
  },
  plainField: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
