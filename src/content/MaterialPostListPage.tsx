/*
 * Draws one sub-category's posts in one of three forms: a loading view, a failure that can be
 * pulled down, or a search bar above a paged list. The state object from `create` owns the posts,
 * the search text and the refresh controller; the components read from it and hand taps, typing
 * and pulls back to it. No fetching happens here. Being selected comes in as a prop and is passed
 * to the state by an effect, which lets a failed list try again.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppImage } from '../widgets/AppImage';
import { useController, useNotifier } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { EmptyDataView } from '../widgets/EmptyState';
import { LoadingView } from '../widgets/LoadingView';
import { RefreshListView } from '../widgets/RefreshListView';
import { boxSliver, listSliver } from '../widgets/Sliver';
import { contentImages } from './contentImages';
import { MaterialPostCard } from './MaterialPostCard';
import { MaterialPostListPageState } from './MaterialPostListPageState';

/**
 * The typed text lives in the state, not in this component. A search sets the body to "waiting",
 * which replaces this bar with the loading view; when the bar is mounted again, it still shows the
 * text.
 */
function SearchBar({ state }: { state: MaterialPostListPageState }): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const field = useNotifier(state.searchText);
  // Shared by the keyboard's search key and the button, so both close the keyboard and start the
  // same reload.
  const search = () => {
    Keyboard.dismiss();
    state.searchMaterialPosts();
  };
  return (
    <View style={{ paddingHorizontal: sw(24), paddingVertical: sh(20) }}>
      <View style={[styles.searchBox, { height: sh(60), borderRadius: 8, paddingLeft: sw(16) }]}>
        <AppImage source={contentImages.search} style={{ width: sw(32), height: sw(32) }} />
        <TextInput
          value={field.text}
          onChangeText={(text) => field.setText(text)}
          onSubmitEditing={search}
          placeholder="点击搜索商品"
          placeholderTextColor={colors.secondary}
          accessibilityLabel="搜索素材"
          returnKeyType="search"
          style={[styles.input, { width: sw(480), fontSize: sp(26), marginLeft: sw(10) }]}
          testID="material-search-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="搜索"
          onPress={search}
          style={[styles.searchButton, { width: sw(100) }]}
          testID="material-search-button"
        >
          <Text style={[styles.searchLabel, { fontSize: sp(28) }]}>搜索</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The failure of the first load, from which a pull-down loads page 1 again. */
function FailedList({ state }: { state: MaterialPostListPageState }): React.ReactElement {
  // Stays 0 until the first layout, and the list is not mounted before that. The message box then
  // gets the measured height, so on an area 600 high it is 600 high and its text sits in the
  // middle.
  const [height, setHeight] = useState(0);
  return (
    <View
      style={styles.fill}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="material-list-failed"
    >
      {height > 0 ? (
        <RefreshListView
          controller={state.refreshController}
          onRefresh={() => state.refresh()}
          child={
            <View style={[styles.centred, { height }]}>
              <Text style={{ color: colors.title, fontSize: 16 }}>请求网络数据异常</Text>
            </View>
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The posts of one sub-category, ten a page, under a search bar. `selected` tells whether its
 * sub-category is the one chosen; choosing it again after a failed load loads again.
 */
export function MaterialPostListPage({
  cid,
  tabIndex,
  selected = true,
  create = () => new MaterialPostListPageState(cid),
}: {
  /**
   * Feeds the default `create` and the test id; a caller passing its own `create` must give that
   * state the matching id.
   */
  cid: number;
  tabIndex: number;
  /**
   * Defaults to true for use without tabs. The call to onSelected on mount then has no effect,
   * since a new state is "waiting" and onSelected acts on "failed" alone.
   */
  selected?: boolean;
  create?: () => MaterialPostListPageState;
}): React.ReactElement {
  const state = useController(create);
  // Runs on mount and when `selected` changes. Going from false to true reloads a failed list; a
  // list already shown is left as it is.
  useEffect(() => {
    if (selected) state.onSelected();
  }, [state, selected]);
  const posts = state.posts;
  // Null and empty posts both give the empty view. The memo compares the array by identity, so
  // newly arrived posts must come as a new array; pushing into the old one would leave the old
  // rows on screen. Rows are keyed by post id, or by index when the id is missing.
  const slivers = useMemo(
    () =>
      posts === null || posts.length === 0
        ? [boxSliver('empty', <EmptyDataView />)]
        : [
            listSliver(
              'posts',
              posts.length,
              (index) => <MaterialPostCard post={posts[index]} tabIndex={tabIndex} />,
              (index) => String(posts[index].id ?? index),
            ),
          ],
    [posts, tabIndex],
  );
  // These early returns must stay below the hooks above, because React needs the same hooks to run
  // on every render.
  if (state.body === 'waiting') return <LoadingView />;
  // This form has no search bar, so the ways on are a pull-down or choosing the sub-category
  // again.
  if (state.body === 'failed') return <FailedList state={state} />;
  return (
    <View style={styles.page} testID={`material-list-${cid}`}>
      <SearchBar state={state} />
      <View style={styles.fill}>
        <RefreshListView
          controller={state.refreshController}
          onRefresh={() => state.refresh()}
          onLoad={() => state.loadMore()}
          slivers={slivers}
          testID="material-post-list"
        />
      </View>
    </View>
  );
}

/**
 * Only fixed values belong here; sizes that depend on the screen come from useScale, a hook, and
 * are therefore set inline during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  searchBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  input: { color: colors.title, padding: 0 },
  searchButton: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  searchLabel: { color: colors.secondary, fontWeight: '500' },
});
