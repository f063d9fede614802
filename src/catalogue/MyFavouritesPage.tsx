/*
 * Draws the favourites screen from a `MyFavouritesPageState` and keeps no data of its own. Taps on
 * rows, tabs and buttons call the state's methods, and the next render reads the result back from
 * it. The body is chosen from the state's `waiting`, `loadFailed` and `entries`, while the app bar
 * and tabs are drawn in every case. Manage mode turns rows into checkboxes and adds the bottom bar
 * for selecting and deleting.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { AppImage as Image } from '../widgets/AppImage';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { argb, colors, palette } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { AppTabBar } from '../widgets/AppTabBar';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { LoadingView } from '../widgets/LoadingView';
import { displayText } from '../widgets/productText';
import { CatalogueAppBar } from './CatalogueAppBar';
import { catalogueImages } from './catalogueImages';
import type { FavouriteItem } from './models/FavouriteItem';
import { MyFavouritesPageState } from './MyFavouritesPageState';

/**
 * Only draws the check; the tap and the checkbox role belong to the `DebouncedTap` around it. The
 * test id carries the state, so a selected row gives `favourite-check-on`.
 */
function CheckIcon({
  selected,
  testID,
}: {
  selected: boolean;
  testID?: string;
}): React.ReactElement {
  const { sw } = useScale();
  return (
    <Image
      source={selected ? catalogueImages.selected : catalogueImages.unselected}
      style={{ width: sw(36), height: sw(36) }}
      contentFit="contain"
      testID={testID ? `${testID}-${selected ? 'on' : 'off'}` : undefined}
    />
  );
}

/** One favourite: the check icon in manage mode, the picture, the title and the prices. */
const FavouriteRow = memo(function FavouriteRow({
  item,
  managing,
  selected,
  onTap,
}: {
  item: FavouriteItem;
  managing: boolean;
  /**
   * Passed as a boolean rather than the id array, so a tap that replaces the array leaves the
   * props of the other rows equal and `memo` skips them.
   */
  selected: boolean;
  /**
   * Takes the item, which lets one stable callback serve all rows; a closure made per row would
   * defeat `memo`.
   */
  onTap: (item: FavouriteItem) => void;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // May be null: the row is still drawn, with an empty alt text, and outside manage mode `tapItem`
  // ignores a tap on it.
  const product = item.product;
  return (
    <DebouncedTap
      onTap={() => onTap(item)}
      style={[styles.row, { height: sh(248), padding: sw(24), marginBottom: 1 }]}
      testID="favourite-row"
      role={managing ? 'checkbox' : 'button'}
      checked={managing ? selected : undefined}
    >
      {managing ? (
        <View style={{ marginRight: sw(24) }}>
          <CheckIcon selected={selected} testID="favourite-check" />
        </View>
      ) : null}
      <AppNetworkImage
        url={product?.image}
        alt={product?.title ?? ''}
        width={sw(200)}
        height={sh(199)}
        fit="cover"
        radius={12}
      />
      <View style={[styles.rowText, { marginLeft: sw(20) }]}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, { fontSize: sp(28) }]}>
          {displayText(product?.title)}
        </Text>
        <View style={styles.priceLine}>
          <Text style={[styles.red, { fontSize: sp(24) }]}>¥</Text>
          <Text style={[styles.red, { fontSize: sp(36), fontWeight: '500' }]}>
            {displayText(product?.price)}
          </Text>
          <Text style={[styles.struck, { fontSize: sp(24), marginLeft: sw(20) }]}>
            {`¥${displayText(product?.ot_price)}`}
          </Text>
        </View>
      </View>
    </DebouncedTap>
  );
});

/**
 * Takes the whole state and reads `allSelected` while rendering. The state object stays the same
 * between changes, so wrapping this in `memo` would freeze the check icon. Delete can be tapped
 * with nothing selected; `deleteSelected` then shows the refusal as a toast.
 */
function BottomBar({ state }: { state: MyFavouritesPageState }): React.ReactElement {
  const { sw, sh, sp } = useScale();
  return (
    <View style={[styles.bottomBar, { height: sh(110), paddingHorizontal: sw(24) }]}>
      <DebouncedTap
        onTap={() => state.selectAll()}
        testID="favourites-select-all"
        role="checkbox"
        checked={state.allSelected}
        label="全选"
      >
        <CheckIcon selected={state.allSelected} testID="favourites-select-all-icon" />
      </DebouncedTap>
      <Text style={{ fontSize: sp(28), marginLeft: sw(24), color: colors.title }}>全选</Text>
      <DebouncedTap
        onTap={() => void state.deleteSelected()}
        style={styles.deleteArea}
        testID="favourites-delete"
      >
        <LinearGradient
          colors={[colors.brandRed, argb(0xffff7a3d)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.deleteButton, { width: sw(180), height: sh(70), borderRadius: sh(40) }]}
        >
          <Text style={{ color: colors.white, fontSize: sp(28), fontWeight: '500' }}>删除</Text>
        </LinearGradient>
      </DebouncedTap>
    </View>
  );
}

/** "/myCollection": the user's favourites by marketplace, with manage mode and delete. */
export function MyFavouritesPage({
  create = () => new MyFavouritesPageState(),
}: {
  /**
   * A factory rather than an instance, so a caller can build the state with its own dependencies.
   */
  create?: () => MyFavouritesPageState;
}): React.ReactElement {
  const state = useController(create);
  const { sw, sh, sp } = useScale();
  const onTap = useCallback((item: FavouriteItem) => state.tapItem(item), [state]);
  const managing = state.managing;
  // `tapItem` assigns a fresh array on each change. Editing it in place would leave this reference
  // equal, and neither `renderItem` nor `extraData` would tell the list that a check flipped.
  const selectedIds = state.selectedIds;
  // An entry without an id is never drawn as selected, in line with `tapItem` and `selectAll`,
  // which skip such entries.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FavouriteItem>) => (
      <FavouriteRow
        item={item}
        managing={managing}
        selected={item.id !== null && selectedIds.includes(item.id)}
        onTap={onTap}
      />
    ),
    [managing, selectedIds, onTap],
  );
  const entries = state.entries;
  let body: React.ReactElement;
  // The order of these cases matters. `entries` is also empty while the open tab's list is on its
  // way and after its first load failed, so both must be ruled out before an empty list may mean
  // "no favourites". A reload of a tab already listed, as after a delete, sets neither flag and
  // keeps the old rows until the reply.
  if (state.waiting) {
    body = <LoadingView />;
  } else if (state.loadFailed) {
    body = (
      <View style={styles.centred}>
        <Text style={{ fontSize: 16, color: colors.title }}>请求网络数据异常</Text>
      </View>
    );
  } else if (entries.length === 0) {
    body = (
      <View style={styles.centred}>
        <Text style={{ fontSize: sp(24), color: colors.secondary }} testID="favourites-empty">
          您还没有收藏商品哦~
        </Text>
      </View>
    );
  } else {
    // The index keeps keys distinct when ids are null or repeated. It also ties a key to its
    // position: once the first row is deleted, the entry keyed `2#1` becomes `2#0`.
    body = (
      <FlashList
        data={entries as FavouriteItem[]}
        renderItem={renderItem}
        extraData={selectedIds}
        keyExtractor={(item, index) => `${String(item.id)}#${index}`}
        testID="favourites-list"
      />
    );
  }
  // `tabController` is set in the state's constructor and never goes back to null, which is what
  // the `!` relies on. Leaving manage mode removes the bottom bar but not the selection, so the
  // checks are there again on return.
  return (
    <View style={styles.page} testID="page-/myCollection">
      <CatalogueAppBar
        title="我的收藏"
        action={
          <DebouncedTap
            onTap={() => state.toggleManaging()}
            style={[styles.manage, { width: sw(100) }]}
            testID="favourites-manage"
          >
            <Text style={{ fontSize: sp(30), color: colors.title }}>
              {managing ? '完成' : '管理'}
            </Text>
          </DebouncedTap>
        }
      />
      <View style={[styles.tabs, { height: sh(90), marginVertical: 1 }]}>
        <AppTabBar
          tabItems={state.tabLabels}
          tabController={state.tabController!}
          selectedTextColor={palette.brandRed}
          otherTextColor={palette.title}
          selectedTextStyle={{ fontSize: sp(28), lineHeight: sp(28) * 2 }}
          indicatorLineColor={palette.brandRed}
          onTabTap={(index) => state.selectTab(index)}
        />
      </View>
      <View style={styles.fill}>{body}</View>
      {managing ? <BottomBar state={state} /> : null}
    </View>
  );
}

/**
 * Holds what does not depend on the screen scale; scaled sizes come from the `useScale` hook and
 * are therefore added inline during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  manage: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  tabs: { backgroundColor: colors.white, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  rowText: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  title: { color: colors.title },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  red: { color: colors.brandRed },
  struck: { color: colors.secondary, textDecorationLine: 'line-through' },
  bottomBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  deleteArea: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center' },
  deleteButton: { alignItems: 'center', justifyContent: 'center' },
});
