/*
 * Draws one refund as a column of sections: the status banner, the refund's data, the return
 * address, the parcel's trace and the order's goods. RefundDetailPage obtains the state and the
 * frame, and mounts the body only once a refund is there, so a failed refund fetch leaves the
 * frame without a body. The trace and the order load after the refund and may stay null, in which
 * case their sections are left out. A failed trace ends the load before the order is fetched, so
 * the banner and the goods are then missing too.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { PageFrame } from '../widgets/PageFrame';
import type { RefundOrder } from './models/RefundOrder';
import { OrderGoodsSection } from './OrderGoodsSection';
import { InfoRow, OrderSection, shown, StatusBanner, TraceStep, yuan } from './OrderParts';
import { dateTimeShown } from './orderTimes';
import { RefundDetailPageState } from './RefundDetailPageState';

function RefundBody({ state }: { state: RefundDetailPageState }): React.ReactElement {
  const { sw, sp } = useScale();
  // The cast rests on RefundDetailPage, which renders this body only when `state.refund` is set.
  const refund = state.refund as RefundOrder;
  // Where the refund stands is said by the service alone: its status of the order.
  const status = state.order?._status;
  // One filled field is enough: a record with only a phone number still gets the address section,
  // its other parts blank.
  const returnAddress = [refund.refund_name, refund.refund_phone, refund.refund_address].some(
    (value) => shown(value) !== '',
  );
  // The trace section depends on null, not on length: an empty list still shows the parcel's
  // number, with no steps under it. The step at index 0 is drawn as the latest, so the list has to
  // arrive newest first.
  return (
    <ScrollView focusable contentContainerStyle={{ paddingBottom: sw(40) }} testID="refund-scroll">
      {status && shown(status._title) !== '' ? (
        <StatusBanner title={status._title} message={status._msg} testID="refund-status" />
      ) : null}
      <OrderSection title="退款信息" testID="refund-info">
        <InfoRow label="退款编号" value={shown(refund.refund_order_id)} />
        <InfoRow label="退款金额" value={yuan(refund.refund_price)} strong />
        <InfoRow label="退款原因" value={shown(refund.refund_reason)} />
        <InfoRow label="退款说明" value={shown(refund.refund_remarks)} />
        <InfoRow label="申请时间" value={dateTimeShown(refund.add_time)} />
        <InfoRow label="拒绝原因" value={shown(refund.refuse_reason)} />
      </OrderSection>
      {returnAddress ? (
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
export function RefundDetailPage({
  orderId,
  create = () => new RefundDetailPageState(orderId),
}: {
  orderId: string;
  /**
   * Lets a caller supply a state with its own dependencies, as the tests do.
   */
  create?: () => RefundDetailPageState;
}): React.ReactElement {
  const state = useController(create);
  // `loading` turns false on success and on failure alike.
  return (
    <PageFrame testID="page-/myOrderRefundDetail" title="退款详情" loading={state.loading}>
      {state.refund ? <RefundBody state={state} /> : null}
    </PageFrame>
  );
}
