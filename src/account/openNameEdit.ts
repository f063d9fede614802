import { openPathForResult } from '../core/navigation';

/** Opens the nickname page; the callback gets the value it was closed with, when there is one. */
export function openNameEdit(callback: (value: unknown) => void): Promise<void> {
  return openPathForResult('/nameEdit', callback);
}
