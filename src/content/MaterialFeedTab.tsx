/*
 * Shows the category tabs over the category pages, with a loading view until the first load has
 * ended. Tab taps and edge swipes from the pages both go to MaterialFeedTabState, and its
 * notifications redraw this view with the new index. A page is mounted on its first visit and
 * afterwards only hidden, so it keeps its own selection and lists.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppTabBar } from '../widgets/AppTabBar';
import { LoadingView } from '../widgets/LoadingView';
import { MaterialCategoryPage } from './MaterialCategoryPage';
import { MaterialFeedTabState } from './MaterialFeedTabState';

/** The shell's second tab ("朗悦圈"): the material categories over their pages. */
export function MaterialFeedTab({
  create = () => new MaterialFeedTabState(),
}: {
  /**
   * Lets a caller supply a state built with other dependencies.
   */
  create?: () => MaterialFeedTabState;
}): React.ReactElement {
  const state = useController(create);
  const insets = useSafeAreaInsets();
  const { sh } = useScale();
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Runs during rendering, so the newly selected page is mounted without an empty frame first; the
  // check stops it from repeating.
  if (!visited.has(state.currentIndex)) setVisited(new Set([...visited, state.currentIndex]));
  const padding = {
    paddingTop: insets.top,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  // A failed load also ends the loading view: it sets `loaded` and leaves a controller of length
  // 0.
  if (!state.loaded || !state.tabController) {
    return (
      <View style={[styles.page, padding]} testID="tab-material">
        <LoadingView />
      </View>
    );
  }
  const controller = state.tabController;
  // The last tab has no page. With categories A and B `pageCount` is 3, so only indexes 0 and 1
  // are drawn.
  return (
    <View style={[styles.page, padding]} testID="tab-material">
      <View style={[styles.bar, { height: sh(100) }]}>
        <AppTabBar
          tabItems={state.tabLabels}
          tabController={controller}
          onTabTap={(index) => state.onTabTap(index)}
          scrollable
          indicatorThickness={6}
        />
      </View>
      <View style={styles.fill}>
        {state.categories.slice(0, state.pageCount).map((category, index) =>
          visited.has(index) && index < state.pageCount - 1 ? (
            <View
              key={category.id ?? index}
              style={[styles.fill, index === state.currentIndex ? null : styles.hidden]}
            >
              <MaterialCategoryPage
                subCategories={category.info}
                tabIndex={index}
                onEdgeScroll={(scroll) => state.onEdgeScroll(scroll)}
              />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { justifyContent: 'center' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
