import { openPathForResult } from '../core/navigation';

/** Opens the phone-change page; the callback gets the value it was closed with, when there is one. */
export function openPhoneEdit(callback: (value: unknown) => void): Promise<void> {
  return openPathForResult('/phoneEdit', callback);
}
