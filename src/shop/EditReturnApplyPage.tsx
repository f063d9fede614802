/*
 * Shows the return request for one order, with its goods above the reason form. The page state
 * owns the order, the reasons, the choice and the typed text; this component passes them down and
 * hands edits back through `chooseReason` and `setReasonText`.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { reportZoneError } from '../core/errorReporting';
import { useScale } from '../utils/scale';
import { PageFrame } from '../widgets/PageFrame';
import { EditReturnApplyPageState } from './EditReturnApplyPageState';
import { OrderGoodsSection } from './OrderGoodsSection';
import { ReturnReasonForm } from './ReturnReasonForm';

/** "/editReturnApply": the return request "申请退货" over the order's goods and the reasons. */
export function EditReturnApplyPage({ orderId }: { orderId: string }): React.ReactElement {
  // The empty object keeps the default requests. The callback receives only a failed load of the
  // reasons; a failure message for the order becomes a toast.
  const state = useController(
    () => new EditReturnApplyPageState(orderId, {}, (error) => reportZoneError(error)),
  );
  const { sw } = useScale();
  // Can still be null after loading ended, when the request reported a failure; the frame then has
  // no content.
  const order = state.order;
  return (
    <PageFrame testID="page-/editReturnApply" title="申请退货" loading={!state.orderLoadEnded}>
      {order ? (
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
      ) : null}
    </PageFrame>
  );
}
