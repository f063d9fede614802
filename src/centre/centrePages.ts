import { CustomerFootprintPage } from './CustomerFootprintPage';
import { CustomerListPage } from './CustomerListPage';
import { FootprintProductsPage } from './FootprintProductsPage';
import { InvitePosterPage } from './InvitePosterPage';
import { MemberCentrePage } from './MemberCentrePage';
import { MentorPage } from './MentorPage';
import { MyInvitationsPage } from './MyInvitationsPage';
import { PromotionCartPage } from './PromotionCartPage';
import { ShopkeeperApplicationsPage } from './ShopkeeperApplicationsPage';
import { ShopSettingPage } from './ShopSettingPage';

/**
 * The pages of this area as one set, loaded together on demand: the poster's QR code and its
 * capture come with them, never with the app's start.
 */
export const centrePages = {
  CustomerFootprintPage,
  CustomerListPage,
  FootprintProductsPage,
  InvitePosterPage,
  MemberCentrePage,
  MentorPage,
  MyInvitationsPage,
  PromotionCartPage,
  ShopkeeperApplicationsPage,
  ShopSettingPage,
};
