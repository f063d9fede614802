import { CommissionOrderTab } from './CommissionOrderTab';
import { MyBonusPage } from './MyBonusPage';
import { PerformanceCentrePage } from './PerformanceCentrePage';
import { WithdrawPage } from './WithdrawPage';

/**
 * The area's pages and its tab as one set, loaded together on demand: what they share (the app
 * bar, the tap targets, the exact amounts) then comes in one file with them instead of a file
 * every start loads.
 */
export const earningsPages = {
  CommissionOrderTab,
  MyBonusPage,
  PerformanceCentrePage,
  WithdrawPage,
};
