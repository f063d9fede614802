import { openPathForResult } from '../core/navigation';

/**
 * Opens the second phone-change step; the callback gets the value it was closed with, when
 * there is one. The token is percent-encoded so it cannot add parameters of its own.
 */
export function openPhoneEditNextStep(
  token: string,
  callback: (value: unknown) => void,
): Promise<void> {
  return openPathForResult(`/phoneEditNextStep?token=${encodeURIComponent(token)}`, callback);
}
