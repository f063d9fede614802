import { openPathForResult } from '../core/navigation';
import { routeAddress } from '../core/routePaths';

/**
 * Opens the second phone-change step; the callback gets the value it was closed with, when
 * there is one.
 */
export function openPhoneEditNextStep(
  token: string,
  callback: (value: unknown) => void,
): Promise<void> {
  return openPathForResult(routeAddress('/phoneEditNextStep', { token }), callback);
}
