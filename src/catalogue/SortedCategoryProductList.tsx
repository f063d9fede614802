/*
 * Shows the products of one category with two sort buttons above a list that refreshes and loads
 * further pages. Tapping a button moves that sort to its next order and reloads from the first
 * page; the other sort keeps its order, and both go into the query. The state notifies its
 * listeners as the list changes, and the slivers are rebuilt from the new products. The refresh
 * controller is shared between the state and the list view, so the state can tell the footer
 * whether more may come.
 */
import { AppImage as Image } from '../widgets/AppImage';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { LoadingView } from '../widgets/LoadingView';
import { RefreshListView } from '../widgets/RefreshListView';
import { listSliver } from '../widgets/Sliver';
import { catalogueImages } from './catalogueImages';
import { CategoryProductRow, productKey } from './CategoryProductRow';
import { SortedCategoryProductListState } from './SortedCategoryProductListState';
import { categorySortIcon } from './sortOrders';

function SortButton({
  label,
  code,
  onTap,
  testID,
}: {
  label: string;
  code: string | null;
  onTap: () => void;
  testID: string;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // The icon follows from the sort's code. When the lookup gives none, the label and its gap are
  // drawn alone.
  const icon = categorySortIcon(code);
  return (
    <DebouncedTap onTap={onTap} style={styles.sortButton} testID={testID}>
      <Text style={[styles.sortLabel, { fontSize: sp(28) }]}>{label}</Text>
      <View style={{ width: sw(6) }} />
      {icon ? (
        <Image
          source={catalogueImages[icon]}
          style={{ width: sw(20), height: sh(22) }}
          contentFit="contain"
          testID={`${testID}-icon-${icon}`}
        />
      ) : null}
    </DebouncedTap>
  );
}

/** One category tab: the sort bar over a pull-to-refresh list of product cards. */
export function SortedCategoryProductList({
  cid,
  create = () => new SortedCategoryProductListState(cid),
}: {
  /**
   * With a null id no request is sent. The first load still counts as ended, so the tab shows its
   * sort bar over an empty list rather than loading forever.
   */
  cid: number | null;
  create?: () => SortedCategoryProductListState;
}): React.ReactElement {
  const state = useController(create);
  const { sh } = useScale();
  const products = state.products;
  // A refresh starts again at page 1 with the sort orders in force at that moment, while `onLoad`
  // asks for the page after the last. Both hand back the load's promise, so the list view can tell
  // when it has ended.
  const onRefresh = useCallback(() => state.loadProducts(false), [state]);
  const onLoad = useCallback(() => state.loadProducts(true), [state]);
  // The slivers are rebuilt when `products` is a different array; items added to the same array in
  // place would not show. Null products give a count of 0, and the `!` marks rely on indices
  // staying below that count.
  const slivers = useMemo(
    () => [
      listSliver(
        'products',
        products?.length ?? 0,
        (i) => <CategoryProductRow product={products![i]!} />,
        (i) => productKey(products![i]!, i),
      ),
    ],
    [products],
  );
  // This early return has to stay below the hooks above, since React needs the same hooks on each
  // render. `firstLoadEnded` is not reset, so a later sort or refresh keeps the sort bar and list
  // on screen.
  if (!state.firstLoadEnded) {
    return (
      <View style={styles.fill} testID="category-tab-loading">
        <LoadingView />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="category-tab">
      <View style={[styles.sortBar, { height: sh(90), marginTop: sh(20), marginBottom: sh(4) }]}>
        <SortButton
          label="销量"
          code={state.salesSort.code}
          onTap={() => state.toggleSalesOrder()}
          testID="sort-sales"
        />
        <SortButton
          label="价格"
          code={state.priceSort.code}
          onTap={() => state.togglePriceOrder()}
          testID="sort-price"
        />
      </View>
      <RefreshListView
        controller={state.refreshController}
        onRefresh={onRefresh}
        onLoad={onLoad}
        slivers={slivers}
        style={styles.fill}
        testID="category-product-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sortBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
  },
  sortButton: { flexDirection: 'row', alignItems: 'center' },
  sortLabel: { color: colors.text666 },
});
