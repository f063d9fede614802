/*
 * Draws the coupon activity's categories as tabs, with the selected one's sub-categories in a grid
 * below. The state owns the category list and the tab controller; the page follows both and uses
 * the controller's index to pick the category. Tapping a cell opens that sub-category's product
 * list.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CategoryTreeNode } from '../catalogue/models/Category';
import { useController, useNotifier } from '../core/ChangeNotifier';
import { openRoute } from '../core/openRoute';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { AppTabBar } from '../widgets/AppTabBar';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { EmptyDataView } from '../widgets/EmptyState';
import { CouponActivityPageState } from './CouponActivityPageState';

/**
 * Cells share the width left after the side padding: in design units (750 - 24 * 2) / 4 = 175.5
 * each.
 */
const columns = 4;

/**
 * A name that is not text gives an empty label instead of dropping the tab, so labels and
 * categories keep the same indexes.
 */
function labelOf(category: CategoryTreeNode): string {
  return typeof category.cate_name === 'string' ? category.cate_name : '';
}

/** The selected category's sub-categories, four to a row, each opening its product list. */
function CategoryTabContent({ category }: { category: CategoryTreeNode }): React.ReactElement {
  // Called before the early return below, so the hooks run in the same order whether or not the
  // category has children.
  const { sw, sh, sp } = useScale();
  if (category.children.length === 0) {
    return (
      <View style={styles.fill} testID="coupon-activity-content">
        <EmptyDataView />
      </View>
    );
  }
  // Used for both the grid's padding and the cell width. Were the padding alone to grow, four
  // cells would no longer fit and rows would wrap after three.
  const side = sw(24);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.cells, { padding: side }]}
      testID="coupon-activity-content"
    >
      {category.children.map((child, index) => (
        <DebouncedTap
          key={`${String(child.id)}-${index}`}
          onTap={() =>
            void openRoute('/childCategoryProduct', {
              name: child.cate_name ?? '',
              id: child.id ?? Number.NaN,
            })
          }
          style={[styles.cell, { width: (sw(750) - side * 2) / columns, marginBottom: sh(30) }]}
          testID={`coupon-activity-cell-${index}`}
        >
          <AppNetworkImage url={child.pic} width={sw(120)} height={sw(120)} fit="fill" />
          <Text numberOfLines={1} style={[styles.name, { fontSize: sp(24), marginTop: sh(10) }]}>
            {child.cate_name ?? ''}
          </Text>
        </DebouncedTap>
      ))}
    </ScrollView>
  );
}

/** "/activityView": the coupon activity's categories as a tab bar over the selected one's content. */
export function CouponActivityPage({
  create = () => new CouponActivityPageState(),
}: {
  create?: () => CouponActivityPageState;
}): React.ReactElement {
  const state = useController(create);
  // Switching tabs changes the controller, not the state, so it needs its own subscription. It is
  // read from the state on every render because the state replaces it when the categories load.
  // The tab bar below is keyed by the number of categories, so React mounts a new one when that
  // number changes.
  const controller = useNotifier(state.tabController);
  const { sh } = useScale();
  // Undefined while the list is empty, and then neither the tabs nor the content is drawn.
  const selected = state.categories[controller.index];
  return (
    <View style={styles.page} testID="page-/activityView">
      <AppBar title="领券活动" />
      {selected !== undefined ? (
        <>
          <View style={[styles.bar, { height: sh(88) }]} testID="coupon-activity-tabs">
            <AppTabBar
              key={state.categories.length}
              tabItems={state.categories.map(labelOf)}
              tabController={controller}
              scrollable
              indicatorThickness={6}
            />
          </View>
          <CategoryTabContent category={selected} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The grid has no row elements: `cells` wraps, and the computed cell width is what puts four in a
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  fill: { flex: 1 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
  name: { color: colors.title },
});
