/*
 * Shows the products of one sub-category, or of a keyword search, as a two-column grid or a
 * one-column list. ChildCategoryProductPageState holds the query, the loaded products and the body
 * state, and this page only draws them and forwards taps. Changing a sort or searching loads the
 * first page again, during which a spinner replaces the list together with its header; switching
 * the layout redraws the products already loaded. Reaching the end of the list asks the state for
 * the next page.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { AppImage as Image } from '../widgets/AppImage';
import React, { memo, useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController, useNotifier } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { ProductListItem } from '../widgets/ProductListItem';
import { Spinner } from '../widgets/Spinner';
import { CatalogueAppBar, IdleIconButton } from './CatalogueAppBar';
import { catalogueImages } from './catalogueImages';
import { SearchField } from './CategorySearchStrip';
import { ChildCategoryProductPageState } from './ChildCategoryProductPageState';
import type { ProductSummary } from './models/ProductSummary';
import { ProductListFooter } from './ProductListFooter';
import { productKey } from './CategoryProductRow';
import { orderArrow } from './sortOrders';

/**
 * The keys are the names orderArrow returns; a new arrow name there needs an image here.
 */
const arrows = {
  neutral: catalogueImages.neutralArrow,
  bottom: catalogueImages.bottomArrow,
  top: catalogueImages.topArrow,
} as const;

/** A grid cell or a list row; its tap is taken but opens nothing. */
const ChildProductItem = memo(function ChildProductItem({
  product,
  layout,
  column,
}: {
  /**
   * Memoised on its props: a product changed in place would not redraw its cell, so pass a new
   * object instead.
   */
  product: ProductSummary;
  /**
   * 1 draws a grid card; any other value draws the full-width row, which ignores the column.
   */
  layout: number;
  /** The grid column, 0 or 1. */
  column: number;
}): React.ReactElement {
  // Stays above the early return although only the grid branch uses the result, because hooks must
  // run in the same order on every render.
  const { sw, sh } = useScale();
  if (layout !== 1) {
    return (
      <View style={{ alignItems: 'center' }}>
        <ProductListItem layout={2} product={product} />
      </View>
    );
  }
  // The left column's cards are pushed right and the right column's pushed left, so each pair
  // meets at the middle of the screen. The gap between them is 7 + 7 = 14 units, matching the 14
  // below each card.
  return (
    <View
      style={{
        alignItems: column === 0 ? 'flex-end' : 'flex-start',
        paddingHorizontal: sw(7),
        paddingBottom: sh(14),
      }}
    >
      <ProductListItem layout={1} product={product} />
    </View>
  );
});

/**
 * A sort button whose arrow follows the order text kept in the state. It holds no order of its
 * own: the tap changes the state, and the new order comes back as a prop.
 */
function SortItem({
  label,
  order,
  onTap,
  testID,
}: {
  label: string;
  /**
   * Empty while this sort is off, as after a search or after another sort was chosen.
   */
  order: string;
  onTap: () => void;
  testID: string;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // The arrow name picks the image and also ends the image's testID, so a test can tell which
  // direction is shown.
  const arrow = orderArrow(order);
  return (
    <DebouncedTap onTap={onTap} style={styles.sortItem} testID={testID}>
      <Text style={{ fontSize: sp(28), color: colors.title }}>{label}</Text>
      <Image
        source={arrows[arrow]}
        style={{ width: sw(15), height: sh(22), marginLeft: sw(6) }}
        contentFit="contain"
        testID={`${testID}-arrow-${arrow}`}
      />
    </DebouncedTap>
  );
}

/** The red search bar with the layout switch, and the white sort bar. */
function ChildListHeader({ state }: { state: ChildCategoryProductPageState }): React.ReactElement {
  // The state object stays the same while its fields change, so the header subscribes to it rather
  // than rely on a changed prop.
  useNotifier(state);
  const { sw, sh, sp } = useScale();
  // The layout switch shows the icon of the layout in use, not of the one a tap leads to. Choosing
  // price, sales or new goods clears the other two in the state, so at most one of them is active.
  // The spacer at the end is 20 units above the grid and 2 above the list.
  return (
    <View>
      <View style={[styles.searchBar, { height: sh(86), paddingHorizontal: sw(24) }]}>
        <View style={[styles.searchPill, { height: sh(64), borderRadius: sh(32) }]}>
          <SearchField
            controller={state.searchController}
            fontSize={26}
            testID="child-search-input"
          />
          <DebouncedTap
            onTap={() => state.submitSearch()}
            style={{ paddingHorizontal: sw(24), alignSelf: 'stretch', justifyContent: 'center' }}
            testID="child-search-button"
          >
            <Text style={{ fontSize: sp(28), color: colors.brandRed }}>搜索</Text>
          </DebouncedTap>
        </View>
        <DebouncedTap
          onTap={() => state.toggleLayout()}
          style={{ marginLeft: sw(20) }}
          testID="child-layout-switch"
          label="切换列表样式"
        >
          <Image
            source={
              state.layoutMode === 1 ? catalogueImages.gridLayout : catalogueImages.listLayout
            }
            style={{ width: sw(42), height: sw(42) }}
            contentFit="contain"
            testID={state.layoutMode === 1 ? 'layout-icon-grid' : 'layout-icon-list'}
          />
        </DebouncedTap>
      </View>
      <View style={[styles.sortBar, { height: sh(86) }]}>
        <Text
          numberOfLines={1}
          style={{ fontSize: sp(28), color: colors.brandRed, maxWidth: sw(220) }}
          testID="child-sort-title"
        >
          {state.title}
        </Text>
        <SortItem
          label="价格"
          order={state.priceOrder}
          onTap={() => state.togglePriceOrder()}
          testID="child-sort-price"
        />
        <SortItem
          label="销量"
          order={state.salesOrder}
          onTap={() => state.toggleSalesOrder()}
          testID="child-sort-sales"
        />
        <DebouncedTap onTap={() => state.toggleNews()} testID="child-sort-news">
          <Text
            style={{
              fontSize: sp(28),
              color: state.news === '1' ? colors.brandRed : colors.title,
            }}
          >
            新品
          </Text>
        </DebouncedTap>
      </View>
      <View style={{ height: sh(state.layoutMode === 1 ? 20 : 2) }} />
    </View>
  );
}

/** "/childCategoryProduct": a sub-category's products with search, sorts and the layout switch. */
export function ChildCategoryProductPage({
  id,
  name,
  create = () => new ChildCategoryProductPageState(id, name),
}: {
  /**
   * The category first asked for; a search empties the state's cid and so leaves this category.
   */
  id: number;
  /**
   * The first title, replaced by the keyword once a search is submitted.
   */
  name: string;
  create?: () => ChildCategoryProductPageState;
}): React.ReactElement {
  const state = useController(create);
  const { sw } = useScale();
  const layout = state.layoutMode;
  // The state has null until a first page arrived; the list and its footer need an array.
  const products = state.products ?? [];
  // Keeps its identity while pages are added, so cells already drawn can be skipped, and changes
  // with the layout because it captures it. The column comes from the position: item 4 gives 4 % 2
  // = 0, the left one, and item 5 gives 1, the right one.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductSummary>) => (
      <ChildProductItem product={item} layout={layout} column={index % 2} />
    ),
    [layout],
  );
  // The search field disappears with the list during a reload, but its text survives in the
  // state's controller. The list is keyed by layout, so a switch mounts a new one with the other
  // column count, starting from the top. The Pressable closes the keyboard on a tap beside the
  // controls; it is not accessible, since otherwise it would hide the list's elements from screen
  // readers behind a single one. The next page is requested when the end is within 0.3 of the
  // visible height.
  return (
    <View style={styles.page} testID="page-/childCategoryProduct">
      <CatalogueAppBar title={state.title} action={<IdleIconButton />} />
      {state.bodyState === 'waiting' ? (
        <View style={styles.centred} testID="child-waiting">
          <Spinner size={sw(60)} color={colors.brandRed} />
        </View>
      ) : state.bodyState === 'failed' ? (
        <View style={styles.centred}>
          <Text style={{ color: colors.title, fontSize: 16 }}>请求网络数据异常</Text>
        </View>
      ) : (
        <Pressable
          style={styles.fill}
          onPress={() => Keyboard.dismiss()}
          accessible={false}
          focusable={false}
        >
          <FlashList
            key={layout}
            data={products}
            numColumns={layout === 1 ? 2 : 1}
            renderItem={renderItem}
            keyExtractor={productKey}
            ListHeaderComponent={<ChildListHeader state={state} />}
            ListFooterComponent={
              <ProductListFooter empty={products.length === 0} hasMore={state.hasMore} />
            }
            onEndReached={() => state.onEndReached()}
            onEndReachedThreshold={0.3}
            style={{ backgroundColor: layout === 1 ? colors.background : colors.white }}
            testID="child-product-list"
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * In the search bar the pill's flex: 1 takes the width left over by the layout switch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.brandRed },
  searchPill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  sortBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
  },
  sortItem: { flexDirection: 'row', alignItems: 'center' },
});
