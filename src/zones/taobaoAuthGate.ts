import { postAppEvent, TaobaoAuthRequiredEvent } from '../core/appEventBus';
import type { UserProfile } from '../core/models/UserProfile';

/**
 * The Taobao authorisation gate of an action, given the signed-in user's profile. Without the
 * authorisation (`is_tb_record` exactly 0) it posts `TaobaoAuthRequiredEvent` with a true flag,
 * which makes the main shell ask for it, and answers false: the action does not run. Any other
 * value answers true. The sign-in check, and what an action does before the profile has loaded,
 * stay with each caller: they differ from action to action.
 */
export function taobaoAuthGate(
  profile: Pick<UserProfile, 'is_tb_record'>,
  post: (event: TaobaoAuthRequiredEvent) => void = postAppEvent,
): boolean {
  if (profile.is_tb_record !== 0) return true;
  post(new TaobaoAuthRequiredEvent(true));
  return false;
}
