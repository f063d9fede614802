import React from 'react';

import type { AreaRoutes } from '../core/appRouter';
import { routeParam as p } from '../utils/routeParams';
import { lazyPage } from '../widgets/lazyPage';
import { later } from '../widgets/PlaceholderPage';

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

/** The routes of this area, with the handler that builds each page. */
export const shopRoutes = {
  '/editReturnApply': later('/editReturnApply', (q) => {
    p.present(q, 'refundOrderId');
    p.wholeNumber(q, 'type');
    return { orderId: p.text(q, 'orderId') };
  }),
  '/loseEfficacyCoupon': () => <ExpiredCouponPage />,
  '/cart': () => <CartPage />,
  '/returnApplication': later('/returnApplication', (q) => {
    const orderId = p.text(q, 'orderId');
    const type = p.wholeNumber(q, 'type');
    p.present(q, 'refundOrderId');
    return { orderId, type };
  }),
  '/myOrderRefundDetail': later('/myOrderRefundDetail', (q) => ({ orderId: p.text(q, 'orderId') })),
  '/orderExpress': later('/orderExpress', (q) => ({ orderId: p.text(q, 'orderId') })),
  '/orderDetail': later('/orderDetail', (q) => ({ orderId: p.text(q, 'orderId') })),
  '/payStatus': (q) => <PayStatusPage orderId={p.text(q, 'orderId')} />,
  '/addAddress': () => <AddAddressPage />,
  '/orderSubmit': (q) => <OrderSubmitPage cartId={p.text(q, 'cartId')} />,
  '/addressInfo': () => <AddressListPage />,
  '/myCoupon': () => <MyCouponPage />,
  '/myOrder': later('/myOrder', (q) => ({ index: p.wholeNumber(q, 'index') })),
  '/couponManage': () => <CouponManagePage />,
  '/addressEdit': (q) => <AddressEditPage addressId={p.wholeNumber(q, 'addressId')} />,
} satisfies AreaRoutes;
