import { JdSdkBridge } from '../core/sdk/JdSdkBridge';
import { openTaobaoUrl } from '../core/sdk/openTaobaoUrl';
import { taobaoAuthGate } from '../zones/taobaoAuthGate';
import { defaultLinkDeps, type LinkDeps } from './openLink';

/** The link dispatchers' reach, with the two marketplace openers of the channel cards. */
export interface ChannelLinkDeps extends LinkDeps {
  openTaobaoUrl(link: string): void;
  openJdUrl(link: string): Promise<void>;
}

function defaultChannelLinkDeps(): ChannelLinkDeps {
  return {
    ...defaultLinkDeps(),
    openTaobaoUrl,
    openJdUrl: (link) => JdSdkBridge.openUrl(link),
  };
}

/**
 * Opens the link of an index channel card. Signed out: the sign-in page. Without Taobao
 * authorisation: the authorisation prompt, whatever the link. Then the first rule that fits:
 * an in-app path, a Taobao link, a JD link, else the in-app web view. Nothing is awaited.
 *
 * Before the profile has loaded, and for an item without a link, a tap does nothing.
 */
export async function openIndexChannelLink(
  link: string | null,
  deps: ChannelLinkDeps = defaultChannelLinkDeps(),
): Promise<void> {
  const token = await deps.readAccessToken();
  if (!token) {
    deps.openLoginPage();
    return;
  }
  const profile = deps.readProfile();
  if (!profile) return;
  if (!taobaoAuthGate(profile, deps.postAppEvent)) return;
  if (link === null || link === '') return;
  if (deps.inAppRoutePaths.includes(link)) deps.openAppPath(link);
  else if (link.includes('taobao')) deps.openTaobaoUrl(link);
  // Without the JD app the call fails; the card shows no message of its own.
  else if (link.includes('jingdong')) void deps.openJdUrl(link).catch(() => undefined);
  else deps.openWebViewPage(link);
}
