/*
 * Draws one platform's search results as rows of absolutely placed cells in a FlashList, below an
 * app bar and a search box. The page state owns the phase, the results and the paging, and this
 * page only turns them into views. Results become cells, a footer cell is added, and the cells are
 * cut into rows of as many columns as the grid delegate gives. Reaching the end of the list asks
 * the state for more, submitting the box starts a new search, and both show up here as changed
 * state.
 */
import { FlashList } from '@shopify/flash-list';
import React, { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { openPlatformGoods } from '../catalogue/openPlatformGoods';
import { useController } from '../core/ChangeNotifier';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { FixedHeightGridDelegate } from '../widgets/FixedHeightGridDelegate';
import { PlatformProductCard } from '../widgets/PlatformProductCard';
import { PlatformSearchBox, TapToUnfocus, TitledAppBar } from './SearchBars';
import { PlatformSearchResultPageState } from './PlatformSearchResultPageState';

/**
 * The leading 0x33 is the alpha: 51 of 255, so the grey lies over the page background at 20%.
 */
const footerFill = argb(0x339e9e9e);

/** One cell of the grid: a good, or the footer after the last one. */
type ResultCell = { kind: 'product'; product: ProductSummary } | { kind: 'footer' };

interface ResultRowItem {
  /**
   * Built from the row's position, not its goods, so it stays the same when a page is appended and
   * the footer's place is taken by a good.
   */
  key: string;
  cells: ResultCell[];
}

/** The footer cell: "正在加载中..." while more may come, "没有数据了" once none is left. */
function ListFooter({ hasMore }: { hasMore: boolean }): React.ReactElement {
  const { sw } = useScale();
  return (
    <View style={[styles.footer, { marginTop: sw(14) }]} testID="search-results-footer">
      <Text style={styles.footerText}>{hasMore ? '正在加载中...' : '没有数据了'}</Text>
    </View>
  );
}

const ResultRow = memo(function ResultRow({
  row,
  delegate,
  gridWidth,
  hasMore,
}: {
  row: ResultRowItem;
  delegate: FixedHeightGridDelegate;
  gridWidth: number;
  hasMore: boolean;
}): React.ReactElement {
  return (
    <View style={{ height: delegate.rowExtent, width: gridWidth }}>
      {row.cells.map((cell, column) => {
        // The frame is asked for by column within the row, because each row is its own positioned
        // container. Only x and size are used; styles.cell pins the top to 0.
        const frame = delegate.frame(column, gridWidth);
        // The column is part of the key so that one good appearing twice in a row still gives
        // distinct keys, such as p0:12 and p1:12.
        return (
          <View
            key={cell.kind === 'product' ? `p${column}:${cell.product.id}` : 'footer'}
            style={[styles.cell, { left: frame.x, width: frame.width, height: frame.height }]}
          >
            {cell.kind === 'product' ? (
              <PlatformProductCard product={cell.product} onTap={openPlatformGoods} />
            ) : (
              <ListFooter hasMore={hasMore} />
            )}
          </View>
        );
      })}
    </View>
  );
});

/** The results of one marketplace for a keyword at "/clipboardSearchPage". */
export function PlatformSearchResultPage({
  id,
  keyword,
}: {
  id: number;
  keyword: string;
}): React.ReactElement {
  const state = useController(() => new PlatformSearchResultPageState(id, keyword));
  const { sw, sh, screenWidth } = useScale();
  // Must match the sw(24) margins of the grid's container below: cells are placed from this
  // number, not from a measured width.
  const gridWidth = screenWidth - 2 * sw(24);
  // Kept between renders because rows and renderRow depend on it; a new delegate each time would
  // regroup all the cells and defeat the memo on ResultRow.
  const delegate = useMemo(
    () =>
      new FixedHeightGridDelegate({
        mainAxisSpacing: sw(14),
        crossAxisSpacing: sw(14),
        cellHeight: sh(540),
      }),
    [sw, sh],
  );
  const { results } = state;
  // Null results give no rows at all, while an empty list still gives one row holding the footer.
  // Regrouping needs a new array reference; a list grown in place would leave the old rows.
  const rows = useMemo(() => {
    if (results === null) return [];
    const cells: ResultCell[] = results.map((product) => ({ kind: 'product', product }));
    cells.push({ kind: 'footer' });
    const grouped: ResultRowItem[] = [];
    // With two columns, five goods and the footer make three full rows, while four goods leave the
    // footer alone in row2 (i = 4, 4 / 2 = 2).
    for (let i = 0; i < cells.length; i += delegate.columns) {
      const slice = cells.slice(i, i + delegate.columns);
      grouped.push({ key: `row${i / delegate.columns}`, cells: slice });
    }
    return grouped;
  }, [results, delegate]);
  const hasMore = state.hasMore;
  const renderRow = useCallback(
    ({ item }: { item: ResultRowItem }) => (
      <ResultRow row={item} delegate={delegate} gridWidth={gridWidth} hasMore={hasMore} />
    ),
    [delegate, gridWidth, hasMore],
  );

  let body: React.ReactElement;
  // Loading replaces the box and the list alike, so a new search mounts a fresh list. Loading a
  // further page leaves the phase alone, which keeps the list mounted.
  if (state.phase === 'loading') {
    body = (
      <View style={styles.centre} testID="search-results-loading">
        <ActivityIndicator color={colors.brandRed} />
      </View>
    );
  } else if (state.phase === 'failed') {
    body = (
      <View style={styles.centre}>
        <Text style={styles.failure}>请求网络数据异常</Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.fill}>
        <View style={{ height: sh(10) }} />
        <View style={styles.boxRow}>
          <PlatformSearchBox
            controller={state.searchText}
            focusNode={state.searchFocus}
            placeholder="输入关键词"
            background={colors.background}
            onSearch={() => state.submitSearch()}
          />
        </View>
        <View style={{ height: sh(10) }} />
        <View style={[styles.fill, { marginHorizontal: sw(24) }]} testID="search-results-grid">
          <FlashList
            data={rows}
            renderItem={renderRow}
            keyExtractor={(row) => row.key}
            extraData={hasMore}
            onEndReached={() => state.loadMore()}
            onEndReachedThreshold={0.5}
            keyboardShouldPersistTaps="handled"
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="page-/clipboardSearchPage">
      <TitledAppBar title={state.zoneTitle} background={colors.white} foreground={colors.title} />
      <TapToUnfocus focusNode={state.searchFocus}>{body}</TapToUnfocus>
    </View>
  );
}

/**
 * The absolute cells add nothing to their parent's size, which is why ResultRow sets height and
 * width itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { fontSize: 16, color: colors.title },
  boxRow: { alignItems: 'center' },
  cell: { position: 'absolute', top: 0 },
  footer: {
    flex: 1,
    backgroundColor: footerFill,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { color: colors.text666 },
});
