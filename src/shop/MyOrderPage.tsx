/*
 * Shows the user's orders under status tabs, each order as a tappable card. `MyOrderPageState`
 * owns the tabs, the counts and the paged list; the page turns them into tab labels, list rows and
 * one of three bodies: loading, empty or the list. Taps, pull-downs and pull-ups go back to the
 * state. The row callback and the row description are memoized, so that a change of the counts
 * alone need not redraw the cards.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors, palette } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { AppTabBar } from '../widgets/AppTabBar';
import { useDebouncedTap } from '../widgets/DebouncedTap';
import { EmptyDataView } from '../widgets/EmptyState';
import { LoadingView } from '../widgets/LoadingView';
import { RefreshListView } from '../widgets/RefreshListView';
import { listSliver } from '../widgets/Sliver';
import type { OrderListItem } from './models/OrderListItem';
import { MyOrderPageState } from './MyOrderPageState';
import { OrderGoodsLine, shown, yuan } from './OrderParts';
import { dateTimeShown } from './orderTimes';

/** One order: its number and status, its goods, and what was paid. */
const OrderCard = memo(function OrderCard({
  order,
  onTap,
}: {
  order: OrderListItem;
  /**
   * Receives the order itself, so one callback can serve every card and the `memo` comparison is
   * not defeated by a closure per row.
   */
  onTap: (order: OrderListItem) => void;
}): React.ReactElement {
  const { sw, sp } = useScale();
  const tap = useDebouncedTap(() => onTap(order));
  // An order without `cartInfo` still gets its head and foot, with no goods lines between them.
  const goods = order.cartInfo ?? [];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={tap}
      style={[
        styles.card,
        { marginHorizontal: sw(20), marginTop: sw(20), padding: sw(24), borderRadius: sw(16) },
      ]}
      testID="order-card"
    >
      <View style={styles.cardHead}>
        <Text style={{ fontSize: sp(24), color: colors.secondary }}>
          {dateTimeShown(order._add_time ?? order.add_time)}
        </Text>
        <Text style={{ fontSize: sp(26), color: colors.brandRed }} testID="order-status">
          {shown(order._status?._title)}
        </Text>
      </View>
      {goods.map((item, i) => (
        <OrderGoodsLine
          key={`${shown(item.unique)}#${i}`}
          image={item.productInfo?.attrInfo?.image || item.productInfo?.image || null}
          title={shown(item.productInfo?.store_name ?? item.name)}
          spec={shown(item.productInfo?.attrInfo?.suk)}
          price={yuan(item.productInfo?.attrInfo?.price ?? item.productInfo?.price)}
          count={`x${shown(item.cart_num)}`}
        />
      ))}
      <View style={[styles.cardFoot, { paddingTop: sw(12) }]}>
        <Text style={{ fontSize: sp(24), color: colors.secondary }}>
          {`订单号 ${shown(order.order_id)}`}
        </Text>
        <Text style={{ fontSize: sp(26), color: colors.title }}>
          {`共${shown(order.total_num)}件 实付 `}
          <Text style={{ color: colors.brandRed, fontWeight: '600' }}>{yuan(order.pay_price)}</Text>
        </Text>
      </View>
    </Pressable>
  );
});

/** "/myOrder": the own-shop orders by status, with the count of every status on its tab. */
export function MyOrderPage({ index }: { index: number }): React.ReactElement {
  const state = useController(() => new MyOrderPageState(index));
  const { sh, sp } = useScale();
  // Keeps its identity for as long as the state does. A fresh arrow on each render would rebuild
  // the slivers below and get past the `memo` of every card.
  const onTap = useCallback((order: OrderListItem) => state.tapOrder(order), [state]);
  const orders = state.orders;
  // Only null drops the brackets; zero is shown. The tabs start at 0, so the first label reads
  // "全部(0)" until the counts arrive, then for example "全部(12)". A tab whose key was lacking in the
  // reply shows its bare label.
  const labels = state.orderStatusTabs.map((tab) =>
    tab.count === null ? tab.label : `${tab.label}(${tab.count})`,
  );
  // Rebuilt only when `orders` or `onTap` changes identity, so an appended page must come as a new
  // array to be drawn. The row key joins the order number and the position, as in "LY7#0", which
  // keeps two rows with the same number apart.
  const slivers = useMemo(
    () => [
      listSliver(
        'orders',
        orders?.length ?? 0,
        (i) => <OrderCard order={orders![i]!} onTap={onTap} />,
        (i) => `${shown(orders![i]!.order_id)}#${i}`,
      ),
    ],
    [orders, onTap],
  );
  let body: React.ReactElement;
  // Null and an empty array mean different things. Null says no first page is held: it is still
  // awaited, or it failed. An empty array is a reply without orders. Both the failed and the empty
  // case show the same view, and tapping a tab asks again from there.
  if (orders === null) body = state.firstPageFailed ? <EmptyDataView /> : <LoadingView />;
  else if (orders.length === 0) body = <EmptyDataView />;
  else {
    // Mounted only when there is at least one order. The promise of `refresh` covers page 1 alone;
    // the counts are asked beside it and may arrive later.
    body = (
      <RefreshListView
        controller={state.refreshController}
        onRefresh={() => state.refresh()}
        onLoad={() => state.loadMore()}
        slivers={slivers}
        testID="order-list"
      />
    );
  }
  // The tab bar sits outside `body`, so it can be used while the list is loading, empty or failed.
  return (
    <View style={styles.page} testID="page-/myOrder">
      <AppBar title="我的订单" />
      <View style={[styles.tabs, { height: sh(88) }]}>
        <AppTabBar
          tabItems={labels}
          tabController={state.tabController}
          scrollable
          selectedTextColor={palette.brandRed}
          otherTextColor={palette.title}
          selectedTextStyle={{ fontSize: sp(28), fontWeight: '600', lineHeight: sp(28) * 2 }}
          indicatorLineColor={palette.brandRed}
          indicatorThickness={4}
          onTabTap={(i) => state.selectTab(i)}
        />
      </View>
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  tabs: { backgroundColor: colors.white, justifyContent: 'center' },
  card: { backgroundColor: colors.white },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
});
