/*
 * Renders the refund page over a state whose four dependencies are local functions, and checks
 * which sections appear for a given refund record and order. The record and the order are both
 * built from one stored order of a dev account, so they describe the same purchase. Each case
 * overrides only the refund fields it is about.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { orderDetailJson, orderIds, refundOrderJson } from '../../devserver/fixtures/shop';
import { userData } from '../../devserver/routes/userData';
import { DevStore } from '../../devserver/store';
import { OrderDetail } from './models/OrderDetail';
import { RefundOrder } from './models/RefundOrder';
import { RefundDetailPage } from './RefundDetailPage';
import { RefundDetailPageState } from './RefundDetailPageState';

const store = new DevStore();
const uid = store.accountByPhone('13800138000')!.uid;
/** A refund of the stand-in and its order, whose status says "退款中". */
const orderId = orderIds(uid)[11]!;
const orderRecord = userData(store, uid).shopOrders.find((o) => o.orderId === orderId)!;
const order = OrderDetail.fromJson(orderDetailJson(uid, orderRecord));

/**
 * `fields` is spread last, so a case's values win over the fixture's. With `withOrder` false the
 * order fetch takes its failure callback: the state's order stays null, yet loading still
 * finishes. The scroll view exists only after the async load, hence the awaited find.
 */
function showRefund(fields: Record<string, unknown>, withOrder = true) {
  const record = RefundOrder.fromJson({ ...refundOrderJson(orderRecord, store.now()), ...fields });
  const create = () =>
    new RefundDetailPageState(orderId, {
      fetchRefundDetail: async () => record,
      fetchExpressTrack: async (_query, onSuccess) => onSuccess([]),
      fetchOrderDetail: async (_id, onSuccess, onFailure) =>
        withOrder ? onSuccess(order) : onFailure?.('订单不存在'),
      showToast: () => undefined,
    });
  render(<RefundDetailPage orderId={orderId} create={create} />);
  return screen.findByTestId('refund-scroll');
}

const invented = ['退款申请中', '待寄回商品', '商家已拒绝', '退款成功', '商品寄回中', '售后处理中'];

describe('the refund detail page', () => {
  // Status 5 also runs the trace fetch, which answers here with no steps.
  it.each([1, 2, 3, 4, 5, 9])(
    'at status %i says where the refund stands in the service words only',
    async (status) => {
      const page = await showRefund({ status, refund_price: '59.80' });
      const banner = screen.getByTestId('refund-status');
      expect(banner).toHaveTextContent(`${order._status._title}${order._status._msg}`);
      // The substring match matters: an exact one would compare each phrase with the whole page's
      // text and could hardly fail.
      for (const text of invented) expect(page).not.toHaveTextContent(text, { exact: false });
      expect(screen.getByText('¥59.80')).toBeTruthy();
    },
  );

  it('shows no status without the order, and the return address only where the record has one', async () => {
    // All three fields are blanked because any one of them is enough to bring up the address
    // section.
    await showRefund({ refund_name: '', refund_phone: '', refund_address: '' }, false);
    expect(screen.queryByTestId('refund-status')).toBeNull();
    expect(screen.queryByTestId('refund-address')).toBeNull();
    expect(screen.getByText('退款信息')).toBeTruthy();
  });

  it("shows a refusal's reason and the return address the record gives", async () => {
    await showRefund({ status: 3, refuse_reason: '商品已使用' });
    expect(screen.getByText('商品已使用')).toBeTruthy();
    expect(screen.getByTestId('refund-address')).toHaveTextContent('浙江省杭州市余杭区仓储中心', {
      exact: false,
    });
  });
});
