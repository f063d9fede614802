import React, { useCallback, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppTabBar } from '../widgets/AppTabBar';
import { displayText } from '../widgets/productText';
import { LoadingView } from '../widgets/LoadingView';
import { CatalogueAppBar } from './CatalogueAppBar';
import { CategoryProductListPageState } from './CategoryProductListPageState';
import { categoryIdAsInteger, type CategoryTreeNode } from './models/Category';
import { SortedCategoryProductList } from './SortedCategoryProductList';

/**
 * "/productCategoryList": the route's `id` is read but not used; the first tab is always the
 * first category.
 */
export function CategoryProductListPage(_props: { id: number }): React.ReactElement {
  const state = useController(() => new CategoryProductListPageState());
  return (
    <View style={styles.page} testID="page-/productCategoryList">
      <CatalogueAppBar title="分类" />
      {state.loading ? (
        <View style={styles.fill}>
          <LoadingView />
        </View>
      ) : state.categories && state.tabController ? (
        <CategoryPages state={state} categories={state.categories} />
      ) : (
        <View style={styles.centred}>
          <Text style={styles.errorText}>请求网络数据异常</Text>
        </View>
      )}
    </View>
  );
}

function CategoryPages({
  state,
  categories,
}: {
  state: CategoryProductListPageState;
  categories: readonly CategoryTreeNode[];
}): React.ReactElement {
  const { sh, screenWidth } = useScale();
  const pages = useRef<FlatList<CategoryTreeNode>>(null);
  const shown = useRef(0);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, screenWidth));
      if (index !== shown.current) {
        shown.current = index;
        state.onPageChanged(index);
      }
    },
    [state, screenWidth],
  );
  return (
    <View style={styles.fill}>
      <View style={[styles.tabStrip, { height: sh(100) }]}>
        <AppTabBar
          tabItems={categories.map((node) => displayText(node.cate_name))}
          tabController={state.tabController!}
          scrollable
          indicatorThickness={6}
          onTabTap={(index) => pages.current?.scrollToIndex({ index, animated: true })}
        />
      </View>
      <FlatList
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={categories as CategoryTreeNode[]}
        keyExtractor={(node, index) => `${String(node.id)}-${index}`}
        getItemLayout={(_data, index) => ({
          length: screenWidth,
          offset: screenWidth * index,
          index,
        })}
        renderItem={({ item }) => (
          <View style={{ width: screenWidth }}>
            <SortedCategoryProductList cid={categoryIdAsInteger(item.id)} />
          </View>
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={2}
        windowSize={3}
        style={styles.fill}
        testID="category-pages"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  tabStrip: { backgroundColor: colors.white, justifyContent: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: colors.title, fontSize: 16 },
});
