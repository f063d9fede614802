/*
 * Draws a row of tab labels whose size, colour and underline follow a `TabController` while it
 * moves between tabs. `AppTabBar` turns design units and defaults into final styles and hands them
 * to `TabStrip`, which measures its tabs and draws from the controller's `value` and `index`. A
 * tap goes back up to `AppTabBar`, which moves the controller first and then tells the page. The
 * indicator, and the scrolling of a scrollable strip, wait for measurements, so neither happens on
 * the first render.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutRectangle,
  type TextStyle,
} from 'react-native';

import { useNotifier } from '../core/ChangeNotifier';
import { argb, palette } from '../utils/color';
import { useScale } from '../utils/scale';
import { cssColor, lerpArgb, type ColorValue } from './colorValue';
import { paddingStyle, type EdgeInsets } from './EdgeInsets';
import type { TabController } from '../core/TabController';

const defaultIndicatorLineColor = 0x7fff2b2b;
const defaultLabelColor = palette.title;
const defaultTabPadding: EdgeInsets = { left: 16, right: 16 };

export interface AppTabBarProps {
  /** One label per tab, in order. */
  tabItems: readonly string[];
  /** Called with the index of a tapped tab, after the controller was moved there. */
  onTabTap?: (index: number) => void;
  /**
   * Supplied by the caller. Its `index` and `value` are positions in `tabItems`, because labels
   * and measured layouts are looked up by the same number.
   */
  tabController: TabController;
  /** A scrollable strip (true) or tabs sharing the width equally (false, the default). */
  scrollable?: boolean;
  indicatorLineColor?: ColorValue;
  /** Design units, scaled by the screen width. */
  indicatorThickness?: number;
  /** 0xAARRGGBB. */
  selectedTextColor?: number;
  /** 0xAARRGGBB. */
  otherTextColor?: number;
  /** Padding around each label; 16 left and right when absent. */
  tabPadding?: EdgeInsets;
  /** Style of the selected label; font size 32 (font-scaled), semi-bold, line height 2.0 when absent. */
  selectedTextStyle?: TextStyle;
}

/**
 * The colours are kept apart from the styles, as numbers, so they can be blended; a `color` inside
 * either style is overwritten by the blend.
 */
interface TabLabelStyles {
  selected: TextStyle;
  unselected: TextStyle;
  selectedColor: number;
  unselectedColor: number;
}

/** The label style of a tab whose selection is `t` (1 selected, 0 not, between while animating). */
function tabLabelStyle(t: number, styles: TabLabelStyles): TextStyle {
  // Tabs more than one step from the current position arrive negative: at position 0, tab 3 passes
  // -2, which becomes 0.
  const k = Math.min(1, Math.max(0, t));
  // Weight and the other properties that are not blended switch over at the halfway point.
  const near = k >= 0.5 ? styles.selected : styles.unselected;
  const selSize = styles.selected.fontSize;
  const unselSize = styles.unselected.fontSize;
  // From 28 to 32 at `k` = 0.25 this gives 29. If either style has no font size there is nothing
  // to blend, and the nearer style's value is used, which may be undefined.
  const fontSize =
    selSize !== undefined && unselSize !== undefined
      ? unselSize + (selSize - unselSize) * k
      : near.fontSize;
  const selHeight = styles.selected.lineHeight;
  const unselHeight = styles.unselected.lineHeight;
  const lineHeight =
    selHeight !== undefined && unselHeight !== undefined
      ? unselHeight + (selHeight - unselHeight) * k
      : near.lineHeight;
  // The spread comes first so that the blended size, line height and colour override those of
  // `near`.
  return {
    ...near,
    fontSize,
    lineHeight,
    color: argb(lerpArgb(styles.unselectedColor, styles.selectedColor, k)),
  };
}

/** The app's styled row of tab labels with an indicator line under the selected one. */
export function AppTabBar({
  tabItems,
  onTabTap,
  tabController,
  scrollable = false,
  indicatorLineColor = defaultIndicatorLineColor,
  indicatorThickness = 2,
  selectedTextColor = defaultLabelColor,
  otherTextColor = defaultLabelColor,
  tabPadding,
  selectedTextStyle,
}: AppTabBarProps): React.ReactElement {
  const { sw, sp } = useScale();
  // A page's style is taken whole: it is not font-scaled here, and no default fills in what it
  // omits.
  const selected: TextStyle = selectedTextStyle ?? {
    fontSize: sp(32),
    fontWeight: '600',
    lineHeight: sp(32) * 2,
  };
  const unselected: TextStyle = { fontSize: sp(28), fontWeight: '400', lineHeight: sp(28) * 2 };
  return (
    <TabStrip
      labels={tabItems}
      controller={tabController}
      scrollable={scrollable}
      indicatorColor={cssColor(indicatorLineColor)}
      indicatorWeight={sw(indicatorThickness)}
      labelPadding={tabPadding ?? defaultTabPadding}
      labelStyles={{
        selected,
        unselected,
        selectedColor: selectedTextColor,
        unselectedColor: otherTextColor,
      }}
      onTap={(index) => {
        // The controller moves before the callback runs, so the page reads the new index there.
        // Both calls also happen for the tab already selected.
        tabController.animateTo(index);
        onTabTap?.(index);
      }}
    />
  );
}

interface TabStripProps {
  labels: readonly string[];
  controller: TabController;
  scrollable: boolean;
  indicatorColor: string;
  indicatorWeight: number;
  labelPadding: EdgeInsets;
  labelStyles: TabLabelStyles;
  onTap: (index: number) => void;
}

/** The tab strip behind `AppTabBar`: labels, the indicator line, and the tap handling. */
function TabStrip({
  labels,
  controller,
  scrollable,
  indicatorColor,
  indicatorWeight,
  labelPadding,
  labelStyles,
  onTap,
}: TabStripProps): React.ReactElement {
  useNotifier(controller);
  // Measured boxes by tab index, empty until the tabs have been laid out.
  const [layouts, setLayouts] = useState<Record<number, LayoutRectangle>>({});
  // Zero means not measured yet; only the scrollable strip sets it.
  const [viewportWidth, setViewportWidth] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // `value` can lie between two tabs during a move, while `index` names the selected one.
  const value = controller.value;
  const index = controller.index;

  const selectedLayout = layouts[index];
  // Brings the selected tab to the middle of the strip. A tab at x 400, 100 wide, in a 300 wide
  // viewport scrolls to 400 + 50 - 150 = 300; one near the start would give a negative offset,
  // which is held at 0. It runs again when the selection, that tab's box or the viewport changes.
  useEffect(() => {
    if (!scrollable || !selectedLayout || viewportWidth === 0) return;
    const centre = selectedLayout.x + selectedLayout.width / 2 - viewportWidth / 2;
    scrollRef.current?.scrollTo({ x: Math.max(0, centre), animated: true });
  }, [scrollable, selectedLayout, viewportWidth]);

  const lower = Math.floor(value);
  const upper = Math.ceil(value);
  const a = layouts[lower];
  const b = layouts[upper];
  let indicator: React.ReactElement | null = null;
  // Both neighbouring tabs must be measured. At `value` 1.25, with tab 1 at x 100 and 100 wide and
  // tab 2 at x 200 and 60 wide, the line sits at 125 and is 90 wide. At rest both neighbours are
  // the same tab and the fraction is 0.
  if (a && b) {
    const f = value - lower;
    const left = a.x + (b.x - a.x) * f;
    const width = a.width + (b.width - a.width) * f;
    indicator = (
      <View
        testID="tab-indicator"
        pointerEvents="none"
        style={[
          styles.indicator,
          { left, width, height: indicatorWeight, backgroundColor: indicatorColor },
        ]}
      />
    );
  }

  // A tab's selection is one minus its distance from `value`: at 1.25, tab 1 gets 0.75 and tab 2
  // gets 0.25, so by default one shrinks while the other grows.
  const tabs = labels.map((label, i) => (
    <Pressable
      key={i}
      testID={`tab-${i}`}
      role="tab"
      aria-selected={i === index}
      android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
      onPress={() => onTap(i)}
      onLayout={(e) => {
        const layout = e.nativeEvent.layout;
        // Each tab reports its own box, so the update builds on the previous record; spreading the
        // rendered `layouts` instead could lose boxes reported in the same batch.
        setLayouts((prev) => ({ ...prev, [i]: layout }));
      }}
      style={[styles.tab, scrollable ? null : styles.fixedTab, paddingStyle(labelPadding)]}
    >
      <Text
        testID={`tab-label-${i}`}
        numberOfLines={1}
        style={tabLabelStyle(1 - Math.abs(value - i), labelStyles)}
      >
        {label}
      </Text>
    </Pressable>
  ));

  // The indicator goes inside the scrolled content, where it shares the tabs' coordinates and
  // moves along with them.
  if (scrollable) {
    return (
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => setViewportWidth(e.nativeEvent.layout.width)}
        contentContainerStyle={styles.row}
        testID="tab-strip"
        role="tablist"
      >
        {tabs}
        {indicator}
      </ScrollView>
    );
  }
  return (
    <View style={styles.row} testID="tab-strip" role="tablist">
      {tabs}
      {indicator}
    </View>
  );
}

/**
 * The indicator is positioned absolutely so that it takes no room in the row and does not shift
 * the tabs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  tab: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  fixedTab: { flex: 1 },
  indicator: { position: 'absolute', bottom: 0 },
});
