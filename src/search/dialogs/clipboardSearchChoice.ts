import { postAppEvent, TaobaoAuthRequiredEvent } from '../../core/appEventBus';
import type { UserProfile } from '../../core/models/UserProfile';
import { readSignedInUser } from '../../state/UserState';
import { openPlatformSearch } from '../openPlatformSearch';

export interface ClipboardSearchChoiceDeps {
  readProfile(): UserProfile | null;
  openPlatformSearch(id: number, keyword: string): void;
  askForTaobaoAuth(): void;
}

export const defaultClipboardSearchChoiceDeps: ClipboardSearchChoiceDeps = {
  readProfile: readSignedInUser,
  openPlatformSearch,
  askForTaobaoAuth: () => postAppEvent(new TaobaoAuthRequiredEvent(true)),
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
  if (profile.is_tb_record === 0) {
    deps.askForTaobaoAuth();
    return;
  }
  deps.openPlatformSearch(id, text);
}
