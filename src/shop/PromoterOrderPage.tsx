/*
 * Lists the orders that came through the user's promotion, one card for each, with no action on
 * them. The state object loads a single page of orders and notifies; this page then draws the
 * cards, or an empty frame if there are none. Values from the service pass through shown before
 * display, so missing ones become empty text instead of "null" or "undefined".
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import type { OrderListItem } from './models/OrderListItem';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { PageFrame } from '../widgets/PageFrame';
import { shown } from './OrderParts';
import { PromoterOrderPageState } from './PromoterOrderPageState';

/**
 * Pads to two digits: 7 gives "07" and 12 stays "12".
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function orderTime(order: OrderListItem): string {
  // The _add_time field wins when both are present. The time is converted to local before its
  // parts are read, so day and hour fit the user's clock.
  const time = (order._add_time ?? order.add_time)?.toLocal();
  // With neither field set, the card's foot shows the order number alone.
  if (!time) return '';
  // The month is printed without adding one, so it has to count from 1, unlike a JavaScript Date.
  // Month 3, day 5, 9 hours and 7 minutes end in "-03-05 09:07".
  return `${time.year}-${pad(time.month)}-${pad(time.day)} ${pad(time.hour)}:${pad(time.minute)}`;
}

/** One promoted order, read only: the buyer, the goods, what was paid and the commission. */
const PromotedOrderCard = memo(function PromotedOrderCard({
  order,
}: {
  /**
   * The card is memoised on this reference. An order changed in place would not redraw its card; a
   * new object does.
   */
  order: OrderListItem;
}): React.ReactElement {
  const { sw, sp } = useScale();
  // Turned into text before the test for presence, so a commission of the number 0 becomes "0",
  // which is truthy, and is still shown. Only an absent or empty one is left out.
  const brokerage = shown(order.brokerage);
  return (
    <View
      style={[
        styles.card,
        { marginHorizontal: sw(20), marginTop: sw(20), padding: sw(24), borderRadius: sw(16) },
      ]}
      testID="promoted-order"
    >
      <View style={styles.row}>
        <AppNetworkImage
          url={order.avatar}
          width={sw(56)}
          height={sw(56)}
          fit="cover"
          radius={28}
        />
        <Text style={{ flex: 1, marginLeft: sw(16), fontSize: sp(26), color: colors.title }}>
          {shown(order.nickname)}
        </Text>
        <Text style={{ fontSize: sp(26), color: colors.brandRed }}>
          {shown(order._status?._title)}
        </Text>
      </View>
      {(order.cartInfo ?? []).map((item, i) => (
        <View key={i} style={[styles.row, { marginTop: sw(16) }]}>
          <AppNetworkImage
            url={item.productInfo?.image}
            width={sw(140)}
            height={sw(140)}
            fit="cover"
            radius={8}
          />
          <View style={{ flex: 1, marginLeft: sw(20) }}>
            <Text numberOfLines={2} style={{ fontSize: sp(26), color: colors.title }}>
              {shown(item.productInfo?.store_name ?? item.name)}
            </Text>
            <Text style={{ fontSize: sp(24), color: colors.secondary, marginTop: sw(10) }}>
              {`x${shown(item.cart_num)}`}
            </Text>
          </View>
        </View>
      ))}
      <View style={[styles.row, styles.foot, { marginTop: sw(16), paddingTop: sw(12) }]}>
        <Text style={{ flex: 1, fontSize: sp(22), color: colors.secondary }}>
          {`${shown(order.order_id)}  ${orderTime(order)}`}
        </Text>
        <Text style={{ fontSize: sp(24), color: colors.title }}>
          {`实付 ¥${shown(order.pay_price)}`}
          {brokerage ? (
            <Text style={{ color: colors.brandRed }}>{`  佣金 ¥${brokerage}`}</Text>
          ) : null}
        </Text>
      </View>
    </View>
  );
});

/** "/promoterOrder": the first orders of the user's promotion, as read-only cards. */
export function PromoterOrderPage(): React.ReactElement {
  const state = useController(() => new PromoterOrderPageState());
  const { sw } = useScale();
  const orders = state.orders;
  // An empty list is treated like no list, so no empty scroll view is drawn.
  const shownOrders = orders && orders.length > 0 ? orders : null;
  // Loading needs both conditions: no orders to show and a load that has not ended. An empty reply
  // and a failed load both set ended, so neither leaves the page loading. The index in each card's
  // key keeps keys unique even when an order number is missing or repeated.
  return (
    <PageFrame testID="page-/promoterOrder" title="推广订单" loading={!shownOrders && !state.ended}>
      {shownOrders ? (
        <ScrollView
          focusable
          contentContainerStyle={{ paddingBottom: sw(40) }}
          testID="promoted-orders"
        >
          {shownOrders.map((order, i) => (
            <PromotedOrderCard key={`${shown(order.order_id)}#${i}`} order={order} />
          ))}
        </ScrollView>
      ) : null}
    </PageFrame>
  );
}

/**
 * The foot's top border is the thinnest line the device can draw, separating the goods from the
 * totals.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  foot: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
});
