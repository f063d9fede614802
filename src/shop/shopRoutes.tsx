import React from 'react';

import { areaRoutes } from '../core/appRouter';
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
export const shopRoutes = areaRoutes({
  // "refundOrderId" and "type" must be there for the page to be built, but it is given only the order.
  '/editReturnApply': ({ orderId }) => <EditReturnApplyPage orderId={orderId} />,
  '/loseEfficacyCoupon': () => <ExpiredCouponPage />,
  '/cart': () => <CartPage />,
  // "refundOrderId" must be there for the page to be built, but the page is not given it.
  '/returnApplication': ({ orderId, type }) => (
    <ReturnApplicationPage orderId={orderId} type={type} />
  ),
  '/myOrderRefundDetail': ({ orderId }) => <RefundDetailPage orderId={orderId} />,
  '/orderExpress': ({ orderId }) => <OrderExpressPage orderId={orderId} />,
  '/orderDetail': ({ orderId }) => <OrderDetailPage orderId={orderId} />,
  '/payStatus': ({ orderId }) => <PayStatusPage orderId={orderId} />,
  '/addAddress': () => <AddAddressPage />,
  '/orderSubmit': ({ cartId }) => <OrderSubmitPage cartId={cartId} />,
  '/addressInfo': () => <AddressListPage />,
  '/myCoupon': () => <MyCouponPage />,
  '/myOrder': ({ index }) => <MyOrderPage index={index} />,
  '/couponManage': () => <CouponManagePage />,
  '/addressEdit': ({ addressId }) => <AddressEditPage addressId={addressId} />,
});
