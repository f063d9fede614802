/*
 * Draws a page of the signed-in user's browsing records, with each record as a picture, name,
 * price and local time. The page holds no data itself: `useController` supplies a state object,
 * and each render picks a loading view, an empty view or the list from what that object holds.
 * Reaching the end of the list calls `loadMore()` on the state, which appends the next page and
 * notifies its listeners. A failed first page and an empty history look the same here; the state
 * reports the failure in a toast.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import type { DateTime } from '../utils/DateTime';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { EmptyDataView } from '../widgets/EmptyState';
import { LoadingView } from '../widgets/LoadingView';
import { displayText } from '../widgets/productText';
import { CatalogueAppBar } from './CatalogueAppBar';
import type { BrowsingRecord } from './models/BrowsingRecord';
import { MyFootprintPageState } from './MyFootprintPageState';
import { ProductListFooter } from './ProductListFooter';

/**
 * Pads to two digits: 7 gives "07", while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** When a record was browsed, in local time: "2025-12-18 10:00". */
function browsedAtText(at: DateTime | null): string {
  // The caller puts its label in front of this text, so a record without a time shows the label
  // alone.
  if (at === null) return '';
  const local = at.toLocal();
  return `${local.year}-${two(local.month)}-${two(local.day)} ${two(local.hour)}:${two(local.minute)}`;
}

const FootprintRow = memo(function FootprintRow({
  record,
}: {
  record: BrowsingRecord;
}): React.ReactElement {
  // The text column gets the same height as the picture, so `space-between` puts the title level
  // with the picture's top and the time level with its bottom.
  const { sw, sh, sp } = useScale();
  return (
    <View style={[styles.row, { padding: sw(24), marginBottom: 1 }]} testID="footprint-row">
      <AppNetworkImage url={record.image} width={sw(180)} height={sw(180)} fit="cover" radius={8} />
      <View style={[styles.rowText, { marginLeft: sw(20), height: sw(180) }]}>
        <Text numberOfLines={2} style={[styles.title, { fontSize: sp(28) }]}>
          {displayText(record.product_name)}
        </Text>
        <Text style={[styles.price, { fontSize: sp(32) }]}>{`￥${displayText(record.price)}`}</Text>
        <Text style={[styles.time, { fontSize: sp(22), marginTop: sh(4) }]}>
          {`浏览于 ${browsedAtText(record.created_at)}`}
        </Text>
      </View>
    </View>
  );
});

/** "/myFootprint": the goods the user has looked at, newest first as the service sends them. */
export function MyFootprintPage({
  create = () => new MyFootprintPageState(),
}: {
  create?: () => MyFootprintPageState;
}): React.ReactElement {
  const state = useController(create);
  const records = state.records;
  // The callback uses nothing from the component, so an empty dependency list cannot leave it
  // stale. Its identity stays the same across renders, and a memoised row is skipped while its
  // record is the same object.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BrowsingRecord>) => <FootprintRow record={item} />,
    [],
  );
  // Null records mean that no page has arrived, and `isLoadingFirstPage` then separates a pending
  // first load from a failed one. The list keys add the index because a product may occur twice:
  // product 7 in rows 0 and 3 gives "7#0" and "7#3".
  return (
    <View style={styles.page} testID="page-/myFootprint">
      <CatalogueAppBar title="我的足迹" />
      <View style={styles.fill}>
        {records === null ? (
          state.isLoadingFirstPage ? (
            <LoadingView />
          ) : (
            <EmptyDataView />
          )
        ) : records.length === 0 ? (
          <EmptyDataView />
        ) : (
          <FlashList
            data={records}
            renderItem={renderItem}
            keyExtractor={(record, index) => `${String(record.product_id)}#${index}`}
            ListFooterComponent={<ProductListFooter empty={false} hasMore={state.hasMore} />}
            onEndReached={() => void state.loadMore()}
            onEndReachedThreshold={0.3}
            testID="footprint-list"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  row: { flexDirection: 'row', backgroundColor: colors.white },
  rowText: { flex: 1, justifyContent: 'space-between' },
  title: { color: colors.title },
  price: { color: colors.brandRed },
  time: { color: colors.secondary },
});
