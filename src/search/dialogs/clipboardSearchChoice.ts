import { postAppEvent, type TaobaoAuthRequiredEvent } from '../../core/appEventBus';
import type { UserProfile } from '../../core/models/UserProfile';
import { readSignedInUser } from '../../state/UserState';
import { taobaoAuthGate } from '../../zones/taobaoAuthGate';
import { openPlatformSearch } from '../openPlatformSearch';

export interface ClipboardSearchChoiceDeps {
  readProfile(): UserProfile | null;
  openPlatformSearch(id: number, keyword: string): void;
  postAppEvent(event: TaobaoAuthRequiredEvent): void;
}

export const defaultClipboardSearchChoiceDeps: ClipboardSearchChoiceDeps = {
  readProfile: readSignedInUser,
  openPlatformSearch,
  postAppEvent,
};

/**
 * A platform choice of the clipboard search dialog (1 "搜淘宝", 2 "拼多多", 4 "苏宁"): the
 * dialog closes; a user with Taobao authorisation gets the results, one without is asked for
 * it, whichever platform was chosen; without a profile nothing more happens.
 */
export function searchOn(
  id: number,
  text: string,
  dialog: { close(): void },
  deps: ClipboardSearchChoiceDeps = defaultClipboardSearchChoiceDeps,
): void {
  dialog.close();
  const profile = deps.readProfile();
  if (profile === null) return;
  if (!taobaoAuthGate(profile, deps.postAppEvent)) return;
  deps.openPlatformSearch(id, text);
}
