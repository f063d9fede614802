import { AddAddressPage } from './AddAddressPage';
import { AddressEditPage } from './AddressEditPage';
import { AddressListPage } from './AddressListPage';
import { CartPage } from './CartPage';
import { CouponManagePage } from './CouponManagePage';
import { EditReturnApplyPage } from './EditReturnApplyPage';
import { MyOrderPage } from './MyOrderPage';
import { OrderDetailPage } from './OrderDetailPage';
import { OrderExpressPage } from './OrderExpressPage';
import { OrderSubmitPage } from './OrderSubmitPage';
import { PayStatusPage } from './PayStatusPage';
import { PromoterOrderPage } from './PromoterOrderPage';
import { RefundDetailPage } from './RefundDetailPage';
import { ReturnApplicationPage } from './ReturnApplicationPage';
import { ExpiredCouponPage, MyCouponPage } from './UserCouponPages';

/**
 * The own shop's pages as one set, loaded together on demand: they share their records and
 * parts, which then come in one file with them instead of a file every start loads. The region
 * list comes later still, when the picker first opens.
 */
export const shopPages = {
  AddAddressPage,
  AddressEditPage,
  AddressListPage,
  CartPage,
  CouponManagePage,
  ExpiredCouponPage,
  MyCouponPage,
  OrderSubmitPage,
  PayStatusPage,
  MyOrderPage,
  OrderDetailPage,
  OrderExpressPage,
  ReturnApplicationPage,
  EditReturnApplyPage,
  RefundDetailPage,
  PromoterOrderPage,
};
