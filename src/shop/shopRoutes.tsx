import type { AreaRoutes } from '../core/appRouter';
import { routeParam as p } from '../utils/routeParams';
import { later } from '../widgets/PlaceholderPage';

/** The routes of this area, with the handler that builds each page. */
export const shopRoutes = {
  '/editReturnApply': later('/editReturnApply', (q) => {
    p.present(q, 'refundOrderId');
    p.wholeNumber(q, 'type');
    return { orderId: p.text(q, 'orderId') };
  }),
  '/loseEfficacyCoupon': later('/loseEfficacyCoupon'),
  '/cart': later('/cart'),
  '/returnApplication': later('/returnApplication', (q) => {
    const orderId = p.text(q, 'orderId');
    const type = p.wholeNumber(q, 'type');
    p.present(q, 'refundOrderId');
    return { orderId, type };
  }),
  '/myOrderRefundDetail': later('/myOrderRefundDetail', (q) => ({ orderId: p.text(q, 'orderId') })),
  '/orderExpress': later('/orderExpress', (q) => ({ orderId: p.text(q, 'orderId') })),
  '/orderDetail': later('/orderDetail', (q) => ({ orderId: p.text(q, 'orderId') })),
  '/payStatus': later('/payStatus', (q) => ({ orderId: p.text(q, 'orderId') })),
  '/addAddress': later('/addAddress'),
  '/orderSubmit': later('/orderSubmit', (q) => ({ cartId: p.text(q, 'cartId') })),
  '/addressInfo': later('/addressInfo'),
  '/myCoupon': later('/myCoupon'),
  '/myOrder': later('/myOrder', (q) => ({ index: p.wholeNumber(q, 'index') })),
  '/couponManage': later('/couponManage'),
  '/addressEdit': later('/addressEdit', (q) => ({ addressId: p.wholeNumber(q, 'addressId') })),
} satisfies AreaRoutes;
