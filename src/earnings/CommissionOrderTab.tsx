/*
 * Draws the order tab from two sources: the tab's own controller, which holds the platform tab
 * position and the state of the pending load, and the shared orders state, which holds filters,
 * orders, statistics and the delay notice. Taps on a platform or status go to the controller,
 * which changes the shared state and marks the order area as waiting until that load settles. The
 * component listens to both, so either one can redraw it. Tabs, chips and statistics stay on
 * screen throughout; only the area below them switches between loading, error, list and empty
 * views.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '../widgets/AppImage';
import { useController, useNotifier } from '../core/ChangeNotifier';
import {
  commissionPlatformTabs,
  commissionStatusTabs,
  useCommissionOrders,
} from '../state/CommissionOrderState';
import { useUserState } from '../state/UserState';
import { argb } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppTabBar } from '../widgets/AppTabBar';
import { LoadingView } from '../widgets/LoadingView';
import { CommissionOrderCard } from './CommissionOrderCard';
import { CommissionOrderTabState } from './CommissionOrderTabState';
import { earningsImages } from './earningsImages';
import type { CommissionOrder } from './models/CommissionOrder';
import { TapTarget } from './TapTarget';

/** A statistic as text: "0" while there is none. */
function statisticText(value: unknown): string {
  // Only null and undefined become "0"; an empty text stays empty. Before any statistics arrive,
  // `summary?.count` is undefined and so shows as "0".
  if (value === null || value === undefined) return '0';
  // An object would read "[object Object]" through `String`, so it is written as JSON: 12.5 gives
  // "12.5", while { a: 1 } gives {"a":1}.
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The order must stay that of `commissionPlatformTabs`, because a tapped label reports its index
 * and `selectPlatform` looks that index up in the same table.
 */
const platformLabels = commissionPlatformTabs.map((tab) => tab.label);

/** The third tab of "/home", "订单": the user's commission orders by platform and status. */
export function CommissionOrderTab({
  orderTab = 0,
  orderOptions = 0,
}: {
  /**
   * A position in the platform table, not a platform type; a position outside the table opens the
   * first tab.
   */
  orderTab?: number;
  /**
   * A position in the status table, which can differ from the status type it stands for: position
   * 2 opens type 3.
   */
  orderOptions?: number;
}): React.ReactElement {
  const tab = useController(() => new CommissionOrderTabState(orderTab, orderOptions));
  // `reachEnd` leaves the controller's `pending` untouched and notifies nothing there, so further
  // pages appear through this subscription to the shared state.
  const orders = useNotifier(useCommissionOrders());
  const user = useUserState().user;
  // False as well when nobody is signed in or the level is missing, so those users see the
  // extra-reward line on the cards.
  const upperTier = user?.level === 2;
  const { sw, sh, sp } = useScale();
  // Null until a summary response with data is there; the figures then fall back through
  // `statisticText`.
  const summary = orders.summaryResponse?.data ?? null;
  // Kept stable so that the memoised cards are not redrawn on each render. The promise can be
  // dropped because `copyOrderNumber` catches a failed copy itself and shows a message.
  const copy = useCallback((id: string | null) => void tab.copyOrderNumber(id), [tab]);
  // `upperTier` has to be a dependency: when the user's level changes, the list needs a new
  // function to redraw its cards with or without the reward line.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CommissionOrder>) => (
      <CommissionOrderCard order={item} upperTier={upperTier} onCopy={copy} />
    ),
    [upperTier, copy],
  );

  // The order of the tests matters. `pending` comes before the list, so orders of the previous
  // filter are not shown under a newly selected one, and the empty message appears only once a
  // load has succeeded without orders.
  let area: React.ReactElement;
  // In the list branch the index is part of the key, so missing or repeated order numbers still
  // give distinct keys: two orders without a number at 0 and 3 become "#0" and "#3".
  // `onEndReached` may fire at any time near the end; `reachEnd` itself ignores it while a load is
  // waiting or nothing more can be loaded.
  if (tab.pending === 'waiting') area = <LoadingView />;
  else if (tab.pending === 'failed')
    area = (
      <View style={styles.centre}>
        <Text style={{ fontSize: sp(28), color: argb(0xff999999) }}>请求网络数据异常</Text>
      </View>
    );
  else if (orders.orders.length > 0)
    area = (
      <FlashList
        data={orders.orders as CommissionOrder[]}
        renderItem={renderItem}
        keyExtractor={(order, index) => `${order.order_id ?? ''}#${index}`}
        onEndReached={() => tab.reachEnd()}
        onEndReachedThreshold={0.1}
        ListFooterComponent={<View style={{ height: sh(24) }} />}
        testID="commission-order-list"
      />
    );
  else
    area = (
      <View style={[styles.empty, { paddingTop: sh(120) }]} testID="commission-order-empty">
        <AppImage source={earningsImages.empty} style={{ width: sw(400), height: sw(300) }} />
        <Text style={{ fontSize: sp(26), color: argb(0xff999999), marginTop: sh(20) }}>
          你暂时还没有订单哦~
        </Text>
      </View>
    );

  // The filters remain usable during a load. A second switch starts a new run in the controller,
  // and the outcome of the earlier run is then ignored, so the area waits for the latest choice.
  return (
    <View style={styles.page} testID="tab-orders">
      <View style={styles.white}>
        <AppTabBar
          tabItems={platformLabels}
          tabController={tab.platformTabs}
          scrollable
          onTabTap={(index) => tab.selectPlatform(index)}
          selectedTextColor={0xffff2b2b}
          otherTextColor={0xff333333}
          indicatorLineColor={0xffff2b2b}
          indicatorThickness={4}
        />
      </View>
      {orders.delayNoticeVisible ? (
        <View
          style={[styles.notice, { paddingHorizontal: sw(24), height: sh(64) }]}
          testID="order-delay-notice"
        >
          <Text numberOfLines={1} style={{ flex: 1, fontSize: sp(24), color: argb(0xffff8a39) }}>
            下单后, 订单信息会稍有延迟, 请您耐心等待系统同步{' '}
          </Text>
          <TapTarget
            label="关闭提示"
            onTap={() => orders.toggleDelayNotice()}
            testID="order-delay-close"
          >
            <AppImage source={earningsImages.close} style={{ width: sw(32), height: sw(32) }} />
          </TapTarget>
        </View>
      ) : null}
      <View style={[styles.chips, { marginTop: sh(20), gap: sw(20) }]} role="tablist">
        {commissionStatusTabs.map((chip) => {
          // Chips are matched and selected by `type`, unlike the platform tabs, which report an
          // index. Passing a chip's index to `selectStatus` would pick the wrong status wherever
          // the two differ.
          const selected = chip.type === orders.statusType;
          return (
            <TapTarget
              key={chip.type}
              label={chip.label}
              role="tab"
              selected={selected}
              onTap={() => tab.selectStatus(chip.type)}
              style={[styles.chip, { width: sw(150), height: sh(56), borderRadius: sh(28) }]}
              testID={`order-status-${chip.type}`}
            >
              <Text style={{ fontSize: sp(26), color: argb(selected ? 0xffff2b2b : 0xff666666) }}>
                {chip.label}
              </Text>
            </TapTarget>
          );
        })}
      </View>
      <View
        style={[
          styles.stats,
          {
            marginHorizontal: sw(24),
            marginTop: sh(20),
            borderRadius: sw(16),
            paddingVertical: sh(24),
          },
        ]}
        testID="order-statistics"
      >
        {(
          [
            ['订单数', summary?.count],
            ['订单金额', summary?.price],
            ['预计佣金', summary?.commision],
          ] as const
        ).map(([label, value]) => (
          <View key={label} style={styles.cell}>
            <Text style={{ fontSize: sp(32), color: argb(0xff333333), fontWeight: '600' }}>
              {statisticText(value)}
            </Text>
            <Text style={{ fontSize: sp(24), color: argb(0xff999999), marginTop: sh(8) }}>
              {label}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.area}>{area}</View>
    </View>
  );
}

/**
 * `area` takes the height left under the fixed rows; the list needs such a bounded height to
 * scroll and to draw only the visible cards. The equal `flex` of `cell` divides the statistics row
 * evenly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  white: { backgroundColor: '#ffffff' },
  notice: { flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xffffede1) },
  chips: { flexDirection: 'row', justifyContent: 'center' },
  chip: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  stats: { flexDirection: 'row', backgroundColor: '#ffffff' },
  cell: { flex: 1, alignItems: 'center' },
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center' },
});
