import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type RefreshControlProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { useScale } from '../utils/scale';
import type { RefreshController } from '../core/RefreshController';
import { RefreshFooter } from './RefreshFooter';
import { RefreshListState, refreshSettings } from './RefreshListState';
import type { ScrollController } from './ScrollController';
import { flattenSlivers, type GridSliver, type Sliver, type SliverRow } from './Sliver';

export interface RefreshListCommonProps {
  /** The page's refresh controller, through which it ends runs and reports "no more". */
  controller?: RefreshController;
  /** Run on a pull from the top; the header refreshes until its promise settles. Without it there is no pull. */
  onRefresh?: () => unknown;
  /** Run at the end of the list; the footer loads until its promise settles. Without it there is no footer. */
  onLoad?: () => unknown;
  scrollController?: ScrollController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The list itself takes keyboard focus, so a keyboard can scroll it: for a list whose rows
   * hold no control of their own.
   */
  focusable?: boolean;
}

/** The list form (one child, scrolled as a whole) or the sliver form (pieces, built lazily). */
export type RefreshListViewProps = RefreshListCommonProps &
  (
    | { child: React.ReactElement; slivers?: undefined }
    | { slivers: readonly Sliver[]; child?: undefined }
  );

/** The refresh state of one mounted list, attached to the page's controller while mounted. */
export function useRefreshListState(props: RefreshListCommonProps): RefreshListState {
  const state = useController(() => new RefreshListState());
  const { controller, onRefresh, onLoad } = props;
  useLayoutEffect(() => {
    state.setCallbacks(onRefresh, onLoad);
  }, [state, onRefresh, onLoad]);
  useEffect(() => {
    if (!controller) return;
    controller.attach(state);
    return () => controller.detach(state);
  }, [controller, state]);
  return state;
}

/**
 * One row of a grid: cells of a fixed size, so every row of the grid has the same height and a
 * recycled row keeps its layout. Drawn again only when its cells or the list's width change.
 */
const GridRow = React.memo(function GridRow({
  row,
  width,
}: {
  row: Extract<SliverRow, { kind: 'gridRow' }>;
  width: number;
}): React.ReactElement {
  const grid: GridSliver = row.sliver;
  const pad = grid.padding ?? {};
  const columns = Math.max(1, Math.trunc(grid.columns));
  const inner = width - (pad.left ?? 0) - (pad.right ?? 0);
  const cellWidth = Math.max(0, (inner - (columns - 1) * grid.crossAxisSpacing) / columns);
  const cellHeight = grid.childAspectRatio > 0 ? cellWidth / grid.childAspectRatio : cellWidth;
  const cells: React.ReactElement[] = [];
  for (let i = row.start; i < row.end; i++) {
    cells.push(
      <View
        // Keyed by column: a recycled row hands its cards the next products.
        key={i - row.start}
        style={{
          width: cellWidth,
          height: cellHeight,
          marginLeft: i > row.start ? grid.crossAxisSpacing : 0,
        }}
      >
        {grid.renderItem(i)}
      </View>,
    );
  }
  return (
    <View
      style={{
        flexDirection: 'row',
        paddingLeft: pad.left ?? 0,
        paddingRight: pad.right ?? 0,
        paddingTop: row.first ? (pad.top ?? 0) : 0,
        paddingBottom: row.last ? (pad.bottom ?? 0) : grid.mainAxisSpacing,
      }}
    >
      {cells}
    </View>
  );
});

/**
 * How far past the screen rows are drawn ahead, on every platform: the phones' own default (the
 * web's is twice that, which drew four screens' worth of rows into a list's first frame).
 */
const drawDistance = 250;

/**
 * The rows the list draws in its first pass before it has measured any: enough for every row
 * of a first screen. The list's own default, two rows a pass, took the home's list four passes
 * of drawing and measuring the whole page to fill its first screen.
 */
const firstDrawRows = { initialDrawBatchSize: 24 };

/** Rows of one kind share recycled views: a grid's rows, a list's items, and each box on its own. */
function rowType(row: SliverRow): string {
  if (row.kind === 'box') return `box:${row.key}`;
  return `${row.kind}:${row.sliver.key}`;
}

export interface RefreshRowListProps {
  listProps: RefreshListViewProps;
  state: RefreshListState;
  /** Drawn above the first row, scrolling with the list. */
  header?: React.ReactElement | null;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  scrollEnabled?: boolean;
  onOffset?: (offset: number) => void;
}

/** The virtualised list under both forms of `RefreshListView`, with the load-more footer at its end. */
export function RefreshRowList({
  listProps,
  state,
  header,
  refreshControl,
  scrollEnabled = true,
  onOffset,
}: RefreshRowListProps): React.ReactElement {
  const { screenWidth } = useScale();
  const [width, setWidth] = useState(0);
  const listWidth = width > 0 ? width : screenWidth;
  const { slivers, child, scrollController, onLoad, testID } = listProps;
  const { rows, pinnedRows } = useMemo(
    () => flattenSlivers(slivers ?? [{ kind: 'box', key: 'child', element: child! }]),
    [slivers, child],
  );
  const list = useRef<FlashListRef<SliverRow>>(null);
  const scrolledByUser = useRef(false);

  useEffect(() => {
    if (!scrollController) return;
    scrollController.attach({
      scrollToOffset: (params) => list.current?.scrollToOffset(params),
    });
    return () => scrollController.attach(null);
  }, [scrollController]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SliverRow>) => {
      if (item.kind === 'box') return item.sliver.element;
      if (item.kind === 'item') return item.sliver.renderItem(item.index);
      return <GridRow row={item} width={listWidth} />;
    },
    [listWidth],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      if (y > 0) scrolledByUser.current = true;
      scrollController?.updateOffset(y);
      onOffset?.(y);
    },
    [scrollController, onOffset],
  );

  const footer = onLoad ? (
    <View style={{ minHeight: refreshSettings.footerExtent }}>
      <RefreshFooter
        mode={state.footerMode}
        pulledExtent={state.footerExtent}
        triggerDistance={refreshSettings.footerTriggerDistance}
        success={state.footerSuccess}
        noMore={state.noMore}
      />
    </View>
  ) : null;

  return (
    <FlashList
      ref={list}
      testID={testID}
      focusable={listProps.focusable}
      style={StyleSheet.flatten([styles.list, listProps.style])}
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={rowType}
      renderItem={renderItem}
      drawDistance={drawDistance}
      overrideProps={firstDrawRows}
      extraData={listWidth}
      stickyHeaderIndices={pinnedRows.map((i) => i + (header !== undefined ? 1 : 0))}
      ListHeaderComponent={header !== undefined ? (header ?? <View />) : undefined}
      ListFooterComponent={footer}
      onEndReached={() => {
        // Only once the list has been scrolled: the list checks its end before it hands the
        // scroll that reached it on, so its own offset is asked as well.
        const offset = list.current?.getAbsoluteLastScrollOffset() ?? 0;
        if (scrolledByUser.current || offset > 0) state.startLoad();
      }}
      onEndReachedThreshold={0.2}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      scrollEnabled={scrollEnabled}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    />
  );
}

const styles = StyleSheet.create({
  // As tall as the space it is given, and scrolled inside it.
  list: { flex: 1 },
});
