import { openLoginPage } from '../account/openLoginPage';
import { PddAuthRequiredEvent, TaobaoAuthRequiredEvent, postAppEvent } from '../core/appEventBus';
import { inAppRoutePaths } from '../core/inAppRoutePaths';
import { LocalStore } from '../core/LocalStore';
import type { UserProfile } from '../core/models/UserProfile';
import { openWebViewPage } from '../core/navigation';
import { openAppPath } from '../core/openAppPath';
import { settings } from '../core/settings';
import { readSignedInUser } from '../state/UserState';
import { taobaoAuthGate } from '../zones/taobaoAuthGate';

/** What the link dispatchers reach outside themselves; tests hand in their own. */
export interface LinkDeps {
  readAccessToken(): Promise<string | null>;
  /** The signed-in user's profile at the moment of the tap, or null before it has loaded. */
  readProfile(): UserProfile | null;
  inAppRoutePaths: readonly string[];
  openLoginPage(): void;
  openAppPath(path: string): void;
  openWebViewPage(url: string): void;
  postAppEvent(event: TaobaoAuthRequiredEvent | PddAuthRequiredEvent): void;
  /** The origin of the service's web pages ("https://host[:port]"). */
  webOrigin: string;
}

export function defaultLinkDeps(): LinkDeps {
  return {
    readAccessToken: () => LocalStore.readAccessToken(),
    readProfile: readSignedInUser,
    inAppRoutePaths,
    openLoginPage,
    openAppPath,
    openWebViewPage: (url) => void openWebViewPage(url),
    postAppEvent,
    webOrigin: settings.webOrigin,
  };
}

/** The service's bargain activity page for the signed-in user; the page reads both parameters. */
export function bargainPageUrl(webOrigin: string, token: string, uid: number): string {
  // Percent-encoded, so no token can add parameters of its own to the address.
  return (
    `${webOrigin}/view/bargaining-activity/#/` +
    `?token=${encodeURIComponent(token)}&uid=${String(uid)}`
  );
}

/** Links that need the user's Taobao authorisation before their page opens. */
const taobaoGated = new Set(['/taoBao', '/eLeMView']);

/**
 * Opens the link of a home entry tile. Signed out: the sign-in page. An empty link: nothing.
 * An in-app path: that page, after the Pinduoduo or Taobao authorisation for their zones.
 * "/bargain": the bargain activity page. Anything else: the in-app web view.
 *
 * The zone gates and the bargain page need the profile (its flags, its uid); before the
 * profile has loaded, a tap on them does nothing.
 */
export async function openLink(
  link: string | null,
  deps: LinkDeps = defaultLinkDeps(),
): Promise<void> {
  const token = await deps.readAccessToken();
  if (!token) {
    deps.openLoginPage();
    return;
  }
  const target = link ?? '';
  if (target === '') return;
  if (deps.inAppRoutePaths.includes(target)) {
    if (target === '/pinDuoDuo') {
      const profile = deps.readProfile();
      if (!profile) return;
      if (profile.is_pdd_record === 0) deps.postAppEvent(new PddAuthRequiredEvent(true));
      else deps.openAppPath(target);
      return;
    }
    if (taobaoGated.has(target)) {
      const profile = deps.readProfile();
      if (!profile) return;
      if (taobaoAuthGate(profile, deps.postAppEvent)) deps.openAppPath(target);
      return;
    }
    deps.openAppPath(target);
    return;
  }
  if (target === '/bargain') {
    const profile = deps.readProfile();
    if (!profile || profile.uid === null) return;
    deps.openWebViewPage(bargainPageUrl(deps.webOrigin, token, profile.uid));
    return;
  }
  deps.openWebViewPage(target);
}
