/*
 * Draws one top category as a strip of sub-category tabs above a horizontally paging ScrollView,
 * with a chip panel that can cover the pages. The selected index lives in
 * MaterialCategoryPageState: tab taps, chip taps and finished page swipes write it there, and an
 * effect then scrolls the pager to match. Drags on the strip and on the pages are tracked
 * separately; on release each one that counts as a swipe goes to the parent as an EdgeScroll. The
 * pager is mounted only after layout has reported a width, because page positions are multiples of
 * it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppImage } from '../widgets/AppImage';
import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { contentImages } from './contentImages';
import { MaterialCategoryPageState } from './MaterialCategoryPageState';
import type { EdgeScroll } from './MaterialFeedTabState';
import type { MaterialCategory } from './models/MaterialCategory';
import { MaterialPostListPage } from './MaterialPostListPage';

/**
 * Marks the selected item both in the tab strip and in the chip panel.
 */
const paleRed = 'rgba(255, 43, 43, 0.098)';

/** A horizontal drag long enough to count as a swipe, in logical pixels. */
const swipeDistance = 40;

/**
 * Both edge flags are taken when the finger goes down, because the area itself scrolls during the
 * drag. A swipe from the second-last page to the last one must not also count as a drag past the
 * end.
 */
interface DragStart {
  x: number;
  y: number;
  /** Where the dragged area stood when the drag began. */
  atStart: boolean;
  /**
   * Can be true together with `atStart`, when the area has a single page or its content fits.
   */
  atEnd: boolean;
}

/**
 * What a finished drag tells the feed: a horizontal swipe, with the place where its area stood
 * when it began; null for a tap or a mostly vertical drag.
 */
function edgeScrollOf(start: DragStart, endX: number, endY: number): EdgeScroll | null {
  // Positive when the finger moved right, which is towards earlier content.
  const dx = endX - start.x;
  const dy = endY - start.y;
  // The drag must cover at least 40 and be at least 1.5 times as wide as it is high. With dx -60
  // and dy 30 it passes (60 against 45); with dy 50 it is dropped (60 against 75).
  if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(dy) * 1.5) return null;
  // The distance check has ruled out dx 0, so the direction here is never "idle".
  return {
    axis: 'horizontal',
    userScroll: true,
    atStart: start.atStart,
    atEnd: start.atEnd,
    direction: dx > 0 ? 'forward' : 'reverse',
  };
}

/** The scroll extent of the sub-category tab strip, as its scroll events report it. */
interface StripExtent {
  offset: number;
  viewport: number;
  /**
   * Full width of the tabs; less `viewport` it gives the largest offset the strip can reach, and
   * it is negative then if the tabs fit.
   */
  content: number;
}

/**
 * One top category of the feed: its sub-category strip with the more icon, the chip panel, and
 * one post list per sub-category. A drag past its first or last page goes to `onEdgeScroll`.
 */
export function MaterialCategoryPage({
  subCategories,
  tabIndex,
  onEdgeScroll,
}: {
  /**
   * Null is treated like an empty list: no tabs, no chips and no pages.
   */
  subCategories: readonly MaterialCategory[] | null;
  tabIndex: number;
  /**
   * Called for swipes that began inside the area too; the receiver has to check `atStart` and
   * `atEnd` itself.
   */
  onEdgeScroll: (scroll: EdgeScroll) => void;
}): React.ReactElement {
  const state = useController(() => new MaterialCategoryPageState(subCategories));
  const { sw, sh, sp } = useScale();
  // Zero until the page area has been laid out; every page gets exactly this width and height.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  // Indexes of the pages shown so far. Their post lists stay mounted when another page is
  // selected, while pages not yet visited cost nothing but an empty View.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<ScrollView>(null);
  // Kept in refs, like the strip's figures, because a change here must not redraw the page.
  const touch = useRef<DragStart | null>(null);
  const strip = useRef<StripExtent>({ offset: 0, viewport: 0, content: 0 });
  const stripTouch = useRef<DragStart | null>(null);
  // Taken from the state, which has already replaced null by an empty list, so the code below can
  // map it without a check.
  const subs = state.subCategories;
  const index = state.currentIndex;

  // Setting state while rendering makes React render again at once with the new set. The `has`
  // check ends that loop on the second pass, and a new Set is needed because React compares by
  // identity.
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  // Brings the pager to the selected page after a tab or chip tap, and realigns it when the width
  // changes: index 2 at width 390 means x 780. After a swipe the pager already rests there, so the
  // call moves nothing.
  useEffect(() => {
    if (width > 0) pager.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below.
    if (width <= 0) return;
    // Rounding absorbs a resting offset that is slightly off: 779.6 / 390 gives page 2. The state
    // ignores an index that is already current.
    state.onPageChanged(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  const handOff = (start: DragStart | null, event: GestureResponderEvent) => {
    // A touch end without a recorded start has nothing to be measured against.
    if (!start) return;
    const scroll = edgeScrollOf(start, event.nativeEvent.pageX, event.nativeEvent.pageY);
    if (scroll) onEdgeScroll(scroll);
  };
  // The pages: their first and last page are their start and end.
  const onTouchStart = (event: GestureResponderEvent) => {
    // With one page or none both flags are true, since 0 >= length - 1 holds for lengths 0 and 1,
    // so a swipe either way can leave this category.
    touch.current = {
      x: event.nativeEvent.pageX,
      y: event.nativeEvent.pageY,
      atStart: state.currentIndex === 0,
      atEnd: state.currentIndex >= subs.length - 1,
    };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    handOff(touch.current, event);
    // Cleared so that one recorded start gives at most one report.
    touch.current = null;
  };
  // The tab strip: its scroll position; a strip whose tabs fit is at its start and end at once.
  const onStripTouchStart = (event: GestureResponderEvent) => {
    // The half pixel allows for fractional offsets: with content 600 and viewport 300 the end
    // counts from 299.5. If the tabs fit, say content 200, offset 0 passes both tests.
    const { offset, viewport, content } = strip.current;
    stripTouch.current = {
      x: event.nativeEvent.pageX,
      y: event.nativeEvent.pageY,
      atStart: offset <= 0.5,
      atEnd: offset >= content - viewport - 0.5,
    };
  };
  const onStripTouchEnd = (event: GestureResponderEvent) => {
    handOff(stripTouch.current, event);
    stripTouch.current = null;
  };

  return (
    <View style={styles.page} testID={`material-category-${tabIndex}`}>
      <View style={[styles.header, { height: sh(98), paddingHorizontal: sw(20) }]}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.fill}
          role="tablist"
          scrollEventThrottle={16}
          onLayout={(event) => {
            // Written straight into the ref, so that layout and scroll events do not cause a
            // redraw.
            strip.current.viewport = event.nativeEvent.layout.width;
          }}
          onContentSizeChange={(width) => {
            // This `width` is that of the whole row of tabs and hides the page width of the same
            // name outside.
            strip.current.content = width;
          }}
          onScroll={(event) => {
            strip.current.offset = event.nativeEvent.contentOffset.x;
          }}
          onTouchStart={onStripTouchStart}
          onTouchEnd={onStripTouchEnd}
          testID="material-sub-tabs"
        >
          {subs.map((sub, i) => {
            const selected = i === index;
            return (
              <Pressable
                key={sub.id ?? i}
                role="tab"
                aria-label={sub.cate_name ?? ''}
                aria-selected={selected}
                onPress={() => {
                  // The controller has to be moved here, because onTabTap changes only the index;
                  // onPageChanged and onChipTap move the controller themselves.
                  state.tabController.animateTo(i);
                  state.onTabTap(i);
                }}
                style={[
                  styles.tab,
                  { paddingHorizontal: sw(24), height: sh(52), borderRadius: 26 },
                  selected ? { backgroundColor: paleRed } : null,
                ]}
                testID={`material-sub-tab-${i}`}
              >
                <Text
                  style={{ fontSize: sp(28), color: selected ? colors.brandRed : colors.text666 }}
                >
                  {sub.cate_name ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="全部分类"
          onPress={() => state.togglePanel()}
          style={[styles.more, { width: sw(98) }]}
          testID="material-more"
        >
          <AppImage source={contentImages.more} style={{ width: sw(31), height: sw(31) }} />
        </Pressable>
      </View>
      <View
        style={styles.fill}
        onLayout={(event) =>
          setSize({
            width: event.nativeEvent.layout.width,
            height: event.nativeEvent.layout.height,
          })
        }
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {width > 0 ? (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onMomentumEnd}
            scrollEventThrottle={16}
          >
            {subs.map((sub, i) => (
              <View key={sub.id ?? i} style={{ width, height: size.height }}>
                {visited.has(i) || i === index ? (
                  <MaterialPostListPage
                    cid={sub.id ?? 0}
                    tabIndex={tabIndex}
                    selected={i === index}
                  />
                ) : null}
              </View>
            ))}
          </ScrollView>
        ) : null}
        {state.panelOpen ? (
          <>
            <Pressable
              accessibilityLabel="关闭分类面板"
              onPress={() => state.closePanel()}
              style={StyleSheet.absoluteFill}
              testID="material-panel-backdrop"
            />
            <View
              style={[
                styles.panel,
                { width: sw(750), paddingHorizontal: sw(24), paddingVertical: sh(20) },
              ]}
              testID="material-panel"
            >
              <View style={[styles.chips, { gap: sw(20) }]}>
                {subs.map((sub, i) => {
                  // Compared by id, the same test onChipTap uses to decide whether the tapped chip
                  // changes the page.
                  const selected = sub.id === state.current?.id;
                  return (
                    <Pressable
                      key={sub.id ?? i}
                      accessibilityRole="button"
                      accessibilityLabel={sub.cate_name ?? ''}
                      accessibilityState={{ selected }}
                      onPress={() => state.onChipTap(i)}
                      style={[
                        styles.chip,
                        { width: sw(160), height: sh(46), borderRadius: 26 },
                        { backgroundColor: selected ? paleRed : '#f4f4f4' },
                      ]}
                      testID={`material-chip-${i}`}
                    >
                      <Text
                        style={{
                          fontSize: sp(24),
                          color: selected ? colors.brandRed : colors.text666,
                        }}
                      >
                        {sub.cate_name ?? ''}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only fixed values stand here; sizes from useScale are added inline. The panel is positioned
 * absolutely so that it lies over the pages without pushing them down, and it is drawn after the
 * backdrop so that taps on chips reach the chips. The shadow fields work on iOS, `elevation` on
 * Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  tab: { alignItems: 'center', justifyContent: 'center' },
  more: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 5,
    elevation: 2,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { alignItems: 'center', justifyContent: 'center' },
});
