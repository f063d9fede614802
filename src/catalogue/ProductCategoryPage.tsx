/*
 * Lays out a search strip above two panels side by side, a list of first-level categories and a
 * grid of their children. The page's own state serves the search field alone. The two panels
 * receive no selection from the page and no callbacks to each other; they are linked through the
 * event bus.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { CatalogueAppBar, IdleIconButton } from './CatalogueAppBar';
import { CategorySearchStrip } from './CategorySearchStrip';
import { CategorySideList } from './CategorySideList';
import { ProductCategoryPageState } from './ProductCategoryPageState';
import { SubCategoryGrid } from './SubCategoryGrid';

/** "/productCategory": the own shop's two-level catalogue under a search strip. */
export function ProductCategoryPage(): React.ReactElement {
  // The state owns the text controller that the strip edits, so `submitSearch()` reads the current
  // text without it being passed along.
  const state = useController(() => new ProductCategoryPageState());
  const { sw } = useScale();
  // The row and the grid share this one height, which gives the grid's scroll view a fixed area to
  // scroll in.
  const panelHeight = sw(1100);
  return (
    <View style={styles.page} testID="page-/productCategory">
      <CatalogueAppBar title="产品分类" action={<IdleIconButton />} />
      {/* A tap that no control takes closes the keyboard. */}
      <Pressable
        style={styles.body}
        onPress={() => Keyboard.dismiss()}
        accessible={false}
        focusable={false}
      >
        <CategorySearchStrip
          controller={state.searchController}
          onSearch={() => state.submitSearch()}
        />
        <View style={[styles.panels, { height: panelHeight }]}>
          <CategorySideList />
          <SubCategoryGrid panelHeight={panelHeight} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  body: { flex: 1 },
  panels: { flexDirection: 'row', backgroundColor: colors.panel },
});
