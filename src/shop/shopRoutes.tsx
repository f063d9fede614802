import React from 'react';

import type { AreaRoutes } from '../core/appRouter';
import { routeParam as p } from '../utils/routeParams';
import { lazyPage } from '../widgets/lazyPage';

const pages = () => import('./shopPages').then((m) => m.shopPages);
const AddAddressPage = lazyPage(pages, 'AddAddressPage');
const AddressEditPage = lazyPage(pages, 'AddressEditPage');
const AddressListPage = lazyPage(pages, 'AddressListPage');
const CartPage = lazyPage(pages, 'CartPage');
const CouponManagePage = lazyPage(pages, 'CouponManagePage');
const ExpiredCouponPage = lazyPage(pages, 'ExpiredCouponPage');
const MyCouponPage = lazyPage(pages, 'MyCouponPage');
const OrderSubmitPage = lazyPage(pages, 'OrderSubmitPage');
const PayStatusPage = lazyPage(pages, 'PayStatusPage');
const MyOrderPage = lazyPage(pages, 'MyOrderPage');
const OrderDetailPage = lazyPage(pages, 'OrderDetailPage');
const OrderExpressPage = lazyPage(pages, 'OrderExpressPage');
const ReturnApplicationPage = lazyPage(pages, 'ReturnApplicationPage');
const EditReturnApplyPage = lazyPage(pages, 'EditReturnApplyPage');
const RefundDetailPage = lazyPage(pages, 'RefundDetailPage');

/** The routes of this area, with the handler that builds each page. */
export const shopRoutes = {
  '/editReturnApply': (q) => {
    const orderId = p.text(q, 'orderId');
    p.present(q, 'refundOrderId');
    p.wholeNumber(q, 'type');
    return <EditReturnApplyPage orderId={orderId} />;
  },
  '/loseEfficacyCoupon': () => <ExpiredCouponPage />,
  '/cart': () => <CartPage />,
  '/returnApplication': (q) => {
    const orderId = p.text(q, 'orderId');
    const type = p.wholeNumber(q, 'type');
    p.present(q, 'refundOrderId');
    return <ReturnApplicationPage orderId={orderId} type={type} />;
  },
  '/myOrderRefundDetail': (q) => <RefundDetailPage orderId={p.text(q, 'orderId')} />,
  '/orderExpress': (q) => <OrderExpressPage orderId={p.text(q, 'orderId')} />,
  '/orderDetail': (q) => <OrderDetailPage orderId={p.text(q, 'orderId')} />,
  '/payStatus': (q) => <PayStatusPage orderId={p.text(q, 'orderId')} />,
  '/addAddress': () => <AddAddressPage />,
  '/orderSubmit': (q) => <OrderSubmitPage cartId={p.text(q, 'cartId')} />,
  '/addressInfo': () => <AddressListPage />,
  '/myCoupon': () => <MyCouponPage />,
  '/myOrder': (q) => <MyOrderPage index={p.wholeNumber(q, 'index')} />,
  '/couponManage': () => <CouponManagePage />,
  '/addressEdit': (q) => <AddressEditPage addressId={p.wholeNumber(q, 'addressId')} />,
} satisfies AreaRoutes;
