import { lazyPage } from '../widgets/lazyPage';

/**
 * The promotion order page ("/promoterOrder"), which the earnings area's route draws. It comes
 * with the shop's pages, whose order records and service class it shares, so that they are in
 * one file fetched on demand rather than in one that every start loads.
 */
export const PromoterOrderPage = lazyPage(
  () => import('./shopPages').then((m) => m.shopPages),
  'PromoterOrderPage',
);
