import { openPathForResult } from '../core/navigation';

/** Opens the withdrawal page; the callback gets the value it was closed with, when there is one. */
export function openWithdrawPage(callback: (value: unknown) => void): Promise<void> {
  return openPathForResult('/destoonFinanceCash', callback);
}
