/*
 * Lays out the refund request from ReturnApplicationPageState, which loads the order, then the
 * reasons, and holds what the user edits. The loading view stands in for the whole content until
 * the reasons step has ended, with or without reasons. After that, each choice or keystroke in the
 * form goes to the state, which stores it and notifies, and the new value comes back to the form
 * as a prop.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { LoadingView } from '../widgets/LoadingView';
import { OrderGoodsSection } from './OrderGoodsSection';
import { InfoRow, OrderSection, shown, yuan } from './OrderParts';
import { ReturnApplicationPageState } from './ReturnApplicationPageState';
import { ReturnReasonForm } from './ReturnReasonForm';

/** "/returnApplication": the order's goods, the refund reasons and the explanation being written. */
export function ReturnApplicationPage({
  orderId,
  type,
}: {
  orderId: string;
  type: number;
}): React.ReactElement {
  const state = useController(() => new ReturnApplicationPageState(orderId, type));
  const { sw } = useScale();
  // Null when the order could not be fetched. The goods and the refundable amount are then left
  // out, while the form below them still appears and can be edited.
  const order = state.order;
  return (
    <View style={styles.page} testID="page-/returnApplication">
      <AppBar title="申请售后" />
      {state.loading ? (
        <LoadingView />
      ) : (
        <ScrollView
          focusable
          contentContainerStyle={{ paddingBottom: sw(40) }}
          testID="return-scroll"
        >
          {order ? <OrderGoodsSection order={order} /> : null}
          {order ? (
            <OrderSection testID="return-order">
              <InfoRow label="订单编号" value={shown(order.order_id)} />
              <InfoRow label="可退金额" value={yuan(order.pay_price)} strong />
            </OrderSection>
          ) : null}
          <ReturnReasonForm
            reasons={state.reasons}
            chosen={state.chosenReason}
            onChoose={(i) => state.chooseReason(i)}
            text={state.reasonText}
            onText={(text) => state.setReasonText(text)}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
