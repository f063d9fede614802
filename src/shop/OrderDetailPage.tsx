/*
 * Renders one order from top to bottom: status, address, goods, order data, amounts and, while it
 * is unpaid, a hint to pay in WeChat. The page component gets its state object from useController
 * and redraws from the state's order and loaded fields. The body is mounted only once an order is
 * held, so it has no case for a missing one. Nothing here reacts to payments: the state listens to
 * WeChat itself and opens the result page.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { useRouteObserver } from '../core/routeObserver';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { PageFrame } from '../widgets/PageFrame';
import type { OrderDetail } from './models/OrderDetail';
import { OrderDetailPageState } from './OrderDetailPageState';
import { OrderGoodsSection } from './OrderGoodsSection';
import { InfoRow, OrderSection, shown, StatusBanner, yuan } from './OrderParts';
import { dateTimeShown } from './orderTimes';

function OrderBody({ order }: { order: OrderDetail }): React.ReactElement {
  const { sw, sp } = useScale();
  // Only the number 0 counts as unpaid. Any other value, a missing one included, takes the paid
  // side: the payment time row appears, the total is labelled 实付款 and the hint is left out.
  const unpaid = order.paid === 0;
  // The coupon row gets a negative amount only when coupon_price converts to a number above 0;
  // "0.00" or a missing price gives an empty value instead of "-" before a zero.
  return (
    <ScrollView
      focusable
      testID="order-detail-scroll"
      contentContainerStyle={{ paddingBottom: sw(40) }}
    >
      <StatusBanner
        title={order._status._title}
        message={order._status._msg}
        testID="order-status-banner"
      />
      <OrderSection title="收货信息" testID="order-address">
        <Text style={{ fontSize: sp(28), color: colors.title }}>
          {`${shown(order.real_name)}  ${shown(order.user_phone)}`}
        </Text>
        <Text style={{ fontSize: sp(26), color: colors.text666, marginTop: sw(8) }}>
          {shown(order.user_address)}
        </Text>
      </OrderSection>
      <OrderGoodsSection order={order} />
      <OrderSection title="订单信息" testID="order-info">
        <InfoRow label="订单编号" value={shown(order.order_id)} />
        <InfoRow label="下单时间" value={dateTimeShown(order._add_time)} />
        {unpaid ? null : <InfoRow label="支付时间" value={dateTimeShown(order._pay_time)} />}
        <InfoRow label="支付方式" value={unpaid ? '未支付' : shown(order._status._payType)} />
        <InfoRow label="配送方式" value={shown(order.delivery_name)} />
        <InfoRow label="快递单号" value={shown(order.delivery_id)} />
        <InfoRow label="订单备注" value={shown(order.mark)} />
      </OrderSection>
      <OrderSection title="费用明细" testID="order-amounts">
        <InfoRow label="商品总价" value={yuan(order.total_price)} />
        <InfoRow label="运费" value={yuan(order.pay_postage)} />
        <InfoRow
          label="优惠券抵扣"
          value={Number(order.coupon_price) > 0 ? `-${yuan(order.coupon_price)}` : ''}
        />
        <InfoRow label={unpaid ? '需付款' : '实付款'} value={yuan(order.pay_price)} strong />
      </OrderSection>
      {unpaid ? (
        <Text
          style={{
            fontSize: sp(24),
            color: colors.secondary,
            textAlign: 'center',
            marginTop: sw(24),
          }}
          testID="order-pay-hint"
        >
          请在微信中完成支付，支付完成后将为你显示支付结果
        </Text>
      ) : null}
    </ScrollView>
  );
}

/** "/orderDetail": one own-shop order; a completed WeChat payment opens its payment result. */
export function OrderDetailPage({ orderId }: { orderId: string }): React.ReactElement {
  const state = useController(() => new OrderDetailPageState(orderId));
  // The state asks the route observer whether it is covered before it acts on a payment, so it has
  // to be registered there; its dispose unsubscribes it.
  useRouteObserver(state);
  // After a refused load, loaded is true while order stays null: the loading display ends and the
  // frame has no body.
  return (
    <PageFrame testID="page-/orderDetail" title="订单详情" loading={!state.order && !state.loaded}>
      {state.order ? <OrderBody order={state.order} /> : null}
    </PageFrame>
  );
}
