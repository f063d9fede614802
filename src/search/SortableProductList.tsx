/*
 * Shows the shop's goods for a keyword under a bar of four sort controls. The list state owns the
 * orders, the goods and the paging; the component passes layout and keyword down to it, draws what
 * it holds, and turns taps, pulls and reaching the end into calls on it. Layout 1 gives a grid of
 * two columns, any other value single rows. Until the first load is over, and again after a new
 * keyword, a loading view takes the list's place while the sort bar stays.
 */
import { AppImage as Image } from '../widgets/AppImage';
import React, { memo, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { LoadingView } from '../widgets/LoadingView';
import { ProductListItem } from '../widgets/ProductListItem';
import { RefreshListView } from '../widgets/RefreshListView';
import type { GridSliver } from '../widgets/Sliver';
import { searchImages } from './searchImages';
import { SortableProductListState, type SortOrder } from './SortableProductListState';

function arrowOf(order: SortOrder) {
  if (order === 'asc') return searchImages.sortAsc;
  if (order === 'desc') return searchImages.sortDesc;
  return searchImages.sortNone;
}

function SortItem({
  label,
  onTap,
  order,
  highlighted = false,
  testID,
}: {
  label: string;
  onTap: () => void;
  /**
   * Left out, the control has no arrow at all; an empty string means an arrow in its neutral form.
   * The check therefore compares with undefined, since a truthiness test would lose the neutral
   * arrow.
   */
  order?: SortOrder;
  highlighted?: boolean;
  /**
   * Base of the inner ids: "sort-price" with an empty order gives "sort-price-label" and
   * "sort-price-arrow-none".
   */
  testID: string;
}): React.ReactElement {
  const { sw, sp } = useScale();
  return (
    <DebouncedTap onTap={onTap} style={styles.sortItem} testID={testID}>
      <Text
        style={{ fontSize: sp(28), color: highlighted ? colors.brandRed : colors.title }}
        testID={`${testID}-label`}
      >
        {label}
      </Text>
      {order !== undefined ? (
        <Image
          source={arrowOf(order)}
          style={{ width: sw(15), height: sw(24), marginLeft: sw(10) }}
          contentFit="contain"
          testID={`${testID}-arrow-${order === '' ? 'none' : order}`}
        />
      ) : null}
    </DebouncedTap>
  );
}

/** One good of the list, drawn again only when its good or the layout changes. */
const ProductCell = memo(function ProductCell({
  product,
  layout,
}: {
  /**
   * `memo` compares this by identity, so a good must keep its object for its cell to be left alone
   * when a further page is added.
   */
  product: ProductSummary;
  layout: number;
}): React.ReactElement {
  return (
    <View style={styles.cell}>
      <ProductListItem layout={layout} product={product} />
    </View>
  );
});

/** The sort bar and the refreshable list of the own shop's goods for `keyword`. */
export function SortableProductList({
  layout,
  keyword,
}: {
  layout: number;
  keyword: string;
}): React.ReactElement {
  // Layout and keyword count here only when the state is created; later values reach it through
  // the effect below.
  const state = useController(() => new SortableProductListState(layout, keyword));
  // `update` notifies listeners and may start a request, neither of which belongs in a render. On
  // mount it finds both values unchanged and does nothing.
  useEffect(() => {
    state.update(layout, keyword);
  }, [state, layout, keyword]);
  const { sw, sh } = useScale();
  const goods = state.goods;
  // Read from the state and not from the prop, so the grid switches once `update` has taken the
  // new layout.
  const shownLayout = state.layout;

  // Rebuilt only when one of the listed values changes identity, so goods altered inside the same
  // array would not show. `sh` is missing from the list because nothing in here uses it.
  const slivers = useMemo(() => {
    // Before the first reply the goods are null, which counts as an empty grid.
    const list = goods ?? [];
    const grid: GridSliver =
      shownLayout === 1
        ? {
            kind: 'grid',
            key: 'goods-grid',
            count: list.length,
            columns: 2,
            mainAxisSpacing: sw(14),
            crossAxisSpacing: sw(14),
            childAspectRatio: 0.75,
            renderItem: (i) => <ProductCell product={list[i]!} layout={1} />,
            // The position keeps keys unique when a later page repeats a good: id 7 at places 0
            // and 20 gives "0:7" and "20:7".
            itemKey: (i) => `${i}:${list[i]?.id ?? ''}`,
          }
        : {
            kind: 'grid',
            key: 'goods-rows',
            count: list.length,
            columns: 1,
            mainAxisSpacing: 0,
            crossAxisSpacing: 0,
            childAspectRatio: 2.93,
            renderItem: (i) => <ProductCell product={list[i]!} layout={2} />,
            itemKey: (i) => `${i}:${list[i]?.id ?? ''}`,
          };
    return [grid];
  }, [goods, shownLayout, sw]);

  // Price and sales orders are independent, so both arrows can be set at once. "新品" turns red only
  // at "1", which from the empty order is the second tap. The pull and load handlers return their
  // promises, while the taps discard theirs.
  return (
    <View style={styles.fill}>
      <View
        style={[styles.sortBar, { height: sh(86), paddingHorizontal: sw(40) }]}
        testID="sort-bar"
      >
        <SortItem label="默认" onTap={() => void state.resetSort()} testID="sort-default" />
        <SortItem
          label="价格"
          order={state.priceOrder}
          onTap={() => void state.togglePriceOrder()}
          testID="sort-price"
        />
        <SortItem
          label="销量"
          order={state.salesOrder}
          onTap={() => void state.toggleSalesOrder()}
          testID="sort-sales"
        />
        <SortItem
          label="新品"
          highlighted={state.newOrder === '1'}
          onTap={() => void state.toggleNewOrder()}
          testID="sort-new"
        />
      </View>
      <View style={styles.fill}>
        {state.firstLoading ? (
          <LoadingView />
        ) : (
          <RefreshListView
            controller={state.refreshController}
            onRefresh={() => state.refresh()}
            onLoad={() => state.loadMore()}
            slivers={slivers}
            testID="shop-search-list"
          />
        )}
      </View>
    </View>
  );
}

/**
 * `fill` serves twice: the outer view takes the screen's room, the inner one what the sort bar's
 * fixed height leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sortBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  sortItem: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
});
