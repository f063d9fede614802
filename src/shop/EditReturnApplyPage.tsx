import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { reportZoneError } from '../core/errorReporting';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { EmptyDataView } from '../widgets/EmptyState';
import { LoadingView } from '../widgets/LoadingView';
import { EditReturnApplyPageState } from './EditReturnApplyPageState';
import { OrderGoodsSection } from './OrderGoodsSection';
import { ReturnReasonForm } from './ReturnReasonForm';

/** "/editReturnApply": the return request "申请退货" over the order's goods and the reasons. */
export function EditReturnApplyPage({ orderId }: { orderId: string }): React.ReactElement {
  const state = useController(
    () => new EditReturnApplyPageState(orderId, {}, (error) => reportZoneError(error)),
  );
  const { sw } = useScale();
  const order = state.order;
  let body: React.ReactElement;
  if (!state.orderLoadEnded) body = <LoadingView />;
  else if (!order) body = <EmptyDataView />;
  else {
    body = (
      <ScrollView
        focusable
        contentContainerStyle={{ paddingBottom: sw(40) }}
        testID="return-scroll"
      >
        <OrderGoodsSection order={order} />
        <ReturnReasonForm
          reasons={state.reasons}
          chosen={state.chosenReason}
          onChoose={(i) => state.chooseReason(i)}
          text={state.reasonText}
          onText={(text) => state.setReasonText(text)}
        />
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="page-/editReturnApply">
      <AppBar title="申请退货" />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
});
