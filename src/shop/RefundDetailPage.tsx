import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { EmptyDataView } from '../widgets/EmptyState';
import { LoadingView } from '../widgets/LoadingView';
import type { RefundOrder } from './models/RefundOrder';
import { OrderGoodsSection } from './OrderGoodsSection';
import { InfoRow, OrderSection, shown, TraceStep, yuan } from './OrderParts';
import { dateTimeShown } from './orderTimes';
import { RefundDetailPageState, returningStatus } from './RefundDetailPageState';

/** Where a refund stands, by its status; the last row takes every other value. */
const refundStatusTexts: readonly (readonly [number | null, string, string])[] = [
  [1, '退款申请中', '已提交申请，等待商家审核'],
  [2, '待寄回商品', '商家已同意，请按下方地址寄回商品'],
  [3, '商家已拒绝', '如有疑问请联系客服'],
  [4, '退款成功', '退款已原路退回'],
  [returningStatus, '商品寄回中', '商家收到商品后将为你退款'],
  [null, '售后处理中', '请耐心等待'],
];

export function refundStatusText(status: number | null): readonly [string, string] {
  const row =
    refundStatusTexts.find(([code]) => code === status) ??
    refundStatusTexts[refundStatusTexts.length - 1]!;
  return [row[1], row[2]];
}

function RefundBody({ state }: { state: RefundDetailPageState }): React.ReactElement {
  const { sw, sp } = useScale();
  const refund = state.refund as RefundOrder;
  const [title, message] = refundStatusText(refund.status);
  const sendBack = refund.status === 2 || refund.status === returningStatus;
  return (
    <ScrollView focusable contentContainerStyle={{ paddingBottom: sw(40) }} testID="refund-scroll">
      <View style={[styles.banner, { padding: sw(36) }]} testID="refund-status">
        <Text style={{ fontSize: sp(36), fontWeight: '600', color: colors.white }}>{title}</Text>
        <Text style={{ fontSize: sp(26), color: colors.white, marginTop: sw(10) }}>{message}</Text>
      </View>
      <OrderSection title="退款信息" testID="refund-info">
        <InfoRow label="退款编号" value={shown(refund.refund_order_id)} />
        <InfoRow label="退款金额" value={yuan(refund.refund_price)} strong />
        <InfoRow label="退款原因" value={shown(refund.refund_reason)} />
        <InfoRow label="退款说明" value={shown(refund.refund_remarks)} />
        <InfoRow label="申请时间" value={dateTimeShown(refund.add_time)} />
        <InfoRow label="拒绝原因" value={shown(refund.refuse_reason)} />
      </OrderSection>
      {sendBack ? (
        <OrderSection title="退货地址" testID="refund-address">
          <Text style={{ fontSize: sp(28), color: colors.title }}>
            {`${shown(refund.refund_name)}  ${shown(refund.refund_phone)}`}
          </Text>
          <Text style={{ fontSize: sp(26), color: colors.text666, marginTop: sw(8) }}>
            {shown(refund.refund_address)}
          </Text>
        </OrderSection>
      ) : null}
      {state.trace ? (
        <OrderSection title="退货物流" testID="refund-trace">
          <InfoRow
            label={shown(refund.express_tyep) || '快递单号'}
            value={shown(refund.express_id)}
          />
          <View style={{ height: sw(16) }} />
          {state.trace.map((step, i) => (
            <TraceStep
              key={i}
              status={shown(step.status)}
              time={dateTimeShown(step.time)}
              latest={i === 0}
            />
          ))}
        </OrderSection>
      ) : null}
      {state.order ? <OrderGoodsSection order={state.order} /> : null}
    </ScrollView>
  );
}

/** "/myOrderRefundDetail": the refund of an order, the returned parcel's way, and the order. */
export function RefundDetailPage({ orderId }: { orderId: string }): React.ReactElement {
  const state = useController(() => new RefundDetailPageState(orderId));
  let body: React.ReactElement;
  if (state.loading) body = <LoadingView />;
  else if (state.refund) body = <RefundBody state={state} />;
  else body = <EmptyDataView />;
  return (
    <View style={styles.page} testID="page-/myOrderRefundDetail">
      <AppBar title="退款详情" />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  banner: { backgroundColor: colors.brandRed },
});
