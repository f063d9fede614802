/*
 * Draws the children of the selected first-level category as a scrolling grid of pictures and
 * names. The selection comes from the state, which changes when another category is picked
 * elsewhere on the page; until there is one, an empty panel holds the place. A tap passes the
 * child's id and name back to the state, which opens the matching product page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { displayText } from '../widgets/productText';
import { SubCategoryGridState } from './SubCategoryGridState';

/**
 * This is the padding on each side of the grid. The cell width subtracts it twice, so both uses
 * must share the value or the third cell may wrap.
 */
const inner = 12;

/** The selected first-level category's children, three to a row, each opening its product list. */
export function SubCategoryGrid({
  create = () => new SubCategoryGridState(),
  panelHeight,
}: {
  create?: () => SubCategoryGridState;
  panelHeight: number;
}): React.ReactElement {
  const state = useController(create);
  const { sw, sh, sp, screenWidth } = useScale();
  const node = state.selectedNode;
  // On a screen 400 wide the panel is 280. Taking off 24 of padding leaves 256, a third of which
  // rounds down to 85, and one less gives cells 84 wide and 112 high. Three cells take 252 and fit
  // in the row, while a fourth wraps. Rounding down and the spare unit keep fractions from pushing
  // the third cell to the next line.
  const width = screenWidth * 0.7;
  // The empty panel keeps the full width, so the layout beside it does not shift when the first
  // selection arrives.
  if (node === null) return <View style={[styles.panel, { width }]} testID="sub-category-grid" />;
  // The panel takes 7 of the 10 parts of the width.
  const cellWidth = Math.floor((width - inner * 2) / 3) - 1;
  // Cell keys join the id and the index, so children with equal or absent ids still get distinct
  // keys.
  return (
    <ScrollView
      style={[styles.panel, { width, height: panelHeight }]}
      contentContainerStyle={{ padding: inner }}
      testID="sub-category-grid"
    >
      <Text style={[styles.heading, { fontSize: sp(28) }]} testID="sub-category-heading">
        {displayText(node.cate_name)}
      </Text>
      <View style={{ height: 10 }} />
      <View style={styles.cells}>
        {node.children.map((category, index) => (
          <DebouncedTap
            key={`${String(category.id)}-${index}`}
            onTap={() => state.openChildCategory(category.id, category.cate_name)}
            style={[styles.cell, { width: cellWidth, height: cellWidth / 0.75 }]}
            testID={`sub-category-${index}`}
          >
            <View style={[styles.picture, { width: sw(156), height: sw(156) }]}>
              <AppNetworkImage url={category.pic} width={sw(120)} height={sw(120)} fit="fill" />
            </View>
            <Text numberOfLines={1} style={[styles.name, { fontSize: sp(24), marginTop: sh(4) }]}>
              {category.cate_name ?? ''}
            </Text>
          </DebouncedTap>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A `ScrollView` grows and shrinks by default. Both are switched off so that the panel keeps its
 * computed width inside the row.
 */
const styles = StyleSheet.create({
  panel: { flexGrow: 0, flexShrink: 0, backgroundColor: colors.panel },
  heading: { color: colors.title, fontWeight: '600' },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.title },
});
