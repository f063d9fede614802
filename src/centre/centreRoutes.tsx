/*
 * Maps the personal centre's paths to the elements that show them. The pages are not imported
 * statically: each constant wraps a named entry of `centrePages`, which arrives through one
 * dynamic import. Only "/footprintProducts" takes a parameter, its `id`, and hands it to the page.
 */
import React from 'react';

import { areaRoutes } from '../core/appRouter';
import { lazyPage } from '../widgets/lazyPage';

/**
 * A function rather than a promise, so evaluating this module does not start the import. Repeated
 * calls resolve to the same module, so the ten pages share one load.
 */
const pages = () => import('./centrePages').then((m) => m.centrePages);
/**
 * The string must be a key of `centrePages`, since the page is looked up by that name after the
 * import.
 */
const CustomerFootprintPage = lazyPage(pages, 'CustomerFootprintPage');
const CustomerListPage = lazyPage(pages, 'CustomerListPage');
const FootprintProductsPage = lazyPage(pages, 'FootprintProductsPage');
const InvitePosterPage = lazyPage(pages, 'InvitePosterPage');
const MemberCentrePage = lazyPage(pages, 'MemberCentrePage');
const MentorPage = lazyPage(pages, 'MentorPage');
const MyInvitationsPage = lazyPage(pages, 'MyInvitationsPage');
const PromotionCartPage = lazyPage(pages, 'PromotionCartPage');
const ShopkeeperApplicationsPage = lazyPage(pages, 'ShopkeeperApplicationsPage');
const ShopSettingPage = lazyPage(pages, 'ShopSettingPage');

/** The routes of this area, with the handler that builds each page. */
export const centreRoutes = areaRoutes({
  '/addVx': () => <MentorPage />,
  '/memberCenter': () => <MemberCentrePage />,
  '/customerList': () => <CustomerListPage />,
  '/promoterStatistics': () => <MyInvitationsPage />,
  '/footprintProducts': ({ id }) => <FootprintProductsPage id={id} />,
  '/customerFootprint': () => <CustomerFootprintPage />,
  '/shopSetting': () => <ShopSettingPage />,
  '/promotionCart': () => <PromotionCartPage />,
  '/managerEdit': () => <ShopkeeperApplicationsPage />,
  '/promote': () => <InvitePosterPage />,
});
