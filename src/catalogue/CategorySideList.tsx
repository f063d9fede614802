/*
 * Shows the first-level categories in a scrolling column and turns a tap on a row into a
 * selection. The list of nodes and the selected position both live in CategorySideListState, which
 * loads the tree after the first frame, so the column is empty until then and stays empty if the
 * load fails. A tap goes to selectCategory, which moves the highlight and then posts an event with
 * the position and the tree for the rest of the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { displayText } from '../widgets/productText';
import { CategorySideListState } from './CategorySideListState';

/** The first-level categories as a white column of rows; the selected one on a red pill. */
export function CategorySideList({
  create = () => new CategorySideListState(),
}: {
  /**
   * Supplies the state; pass another factory to run the column with a different API or event
   * receiver.
   */
  create?: () => CategorySideListState;
}): React.ReactElement {
  const state = useController(create);
  const { sw, sh, sp, screenWidth } = useScale();
  // The column takes 30% of the screen, for example 108 of a width of 360.
  return (
    <ScrollView style={[styles.list, { width: screenWidth * 0.3 }]} testID="category-side-list">
      {state.categories.map((node, index) => {
        // The selection is a position in state.categories, not a category id, so it has a meaning
        // only for the list now shown.
        const selected = index === state.selectedIndex;
        // The row height of 50 is a plain layout value, while the pill inside it is scaled with
        // the screen. The radius of 25 is half the pill's height of 50, both through sw, so its
        // ends stay round at every scale.
        return (
          <DebouncedTap
            key={index}
            onTap={() => state.selectCategory(index)}
            style={[styles.row, { height: 50 }]}
            testID={`category-row-${index}`}
          >
            <View
              style={[
                styles.label,
                { width: sw(160), height: sw(50), marginTop: sh(20), borderRadius: sw(25) },
                selected ? styles.selected : null,
              ]}
              testID={selected ? 'category-row-selected' : undefined}
            >
              <Text
                numberOfLines={1}
                style={{ fontSize: sp(28), color: selected ? colors.white : colors.text666 }}
              >
                {displayText(node.cate_name)}
              </Text>
            </View>
          </DebouncedTap>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows and shrinks by default; both are turned off so that the column keeps its 30%
 * width beside its neighbour.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 0, backgroundColor: colors.white },
  row: { alignItems: 'center' },
  label: { alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.brandRed },
});
