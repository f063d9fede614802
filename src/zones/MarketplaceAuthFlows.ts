import { GoodsApi } from '../api/GoodsApi';
import { isJsonObject } from '../core/models/readJsonRecord';
import type { UserProfile } from '../core/models/UserProfile';
import { openWebViewPage } from '../core/navigation';
import { surfaceLater } from '../utils/surfaceLater';
import { TaobaoSdk, taobaoBackUrl } from '../core/sdk/TaobaoSdk';
import { readSignedInUser, readUserState } from '../state/UserState';
import { showToast } from '../utils/toast';
import type { DialogHandle } from '../widgets/DialogHost';
import type { PddAuthLinkResponse } from './models/PddAuthLinkResponse';
import type { TaobaoInviteLink } from './models/TaobaoInviteLink';
import { openPddZone } from './openPddZone';

/** What the authorisation flows reach outside themselves; tests hand in their own. */
export interface AuthFlowDeps {
  goods: Pick<
    GoodsApi,
    'fetchTaobaoInviteLink' | 'fetchPddAuthorizationLink' | 'checkPddAuthorization'
  >;
  taobao: Pick<typeof TaobaoSdk, 'login' | 'openAuthorisationPage'>;
  /** Reloads the signed-in user's profile from the service. */
  refreshUser(): Promise<void>;
  /** The profile the app keeps, or null. */
  readProfile(): UserProfile | null;
  /** Opens a page in the in-app web view; resolves when that page has been left. */
  openWebViewPage(url: string): Promise<void>;
  openPddZone(): void;
  showToast(message: string): void;
  /** Hands a promise nobody waits for to the app-wide error handling. */
  reportLater(promise: Promise<unknown>): void;
  /** False once the page that answers the prompts has gone: nothing more is shown or opened. */
  isActive(): boolean;
  /** Asks the answering page to rebuild. */
  rebuild(): void;
}

export function defaultAuthFlowDeps(
  page: Pick<AuthFlowDeps, 'isActive' | 'rebuild'>,
): AuthFlowDeps {
  return {
    goods: new GoodsApi(),
    taobao: TaobaoSdk,
    refreshUser: () => readUserState().refreshUser(),
    readProfile: readSignedInUser,
    openWebViewPage: (url) =>
      new Promise<void>((resolve) => void openWebViewPage(url, () => resolve())),
    openPddZone,
    showToast,
    reportLater: surfaceLater,
    ...page,
  };
}

/**
 * "去授权" of the Taobao prompt: fetches the invitation link; once it is there, closes the prompt
 * and starts the Taobao authorisation with it. A failed request (or a reply without a link)
 * changes nothing: the prompt stays open for another try.
 */
export async function taobaoAuthFlow(dialog: DialogHandle, deps: AuthFlowDeps): Promise<void> {
  let invite: TaobaoInviteLink | null = null;
  await deps.goods.fetchTaobaoInviteLink({}, (reply) => {
    invite = reply;
  });
  const url = (invite as TaobaoInviteLink | null)?.tbk_url;
  if (!url || !deps.isActive()) return;
  dialog.close();
  deps.rebuild();
  deps.reportLater(runTaobaoAuthorisation(url, deps));
}

/**
 * Signs in to Taobao and opens the affiliate authorisation for `inviteUrl`; when that call has
 * completed, however the user left it, reloads the profile, which brings the new Taobao flag.
 * A sign-in without success ends quietly. Errors of the SDK calls reach the caller.
 */
export async function runTaobaoAuthorisation(inviteUrl: string, deps: AuthFlowDeps): Promise<void> {
  const login = await deps.taobao.login();
  // The Taobao user's data is neither kept nor sent.
  if (!login.success) return;
  await deps.taobao.openAuthorisationPage({
    url: inviteUrl,
    backUrl: taobaoBackUrl(),
    openType: 'native',
    schemeType: 'taobao',
    failMode: 'none',
  });
  try {
    await deps.refreshUser();
  } catch {
    // The profile stays as it was; the next gate asks again.
  }
}

/**
 * "去授权" of the Pinduoduo prompt: fetches the authorisation page; once it is there, closes the
 * prompt and opens the page in the web view. When the user leaves that page, asks the service
 * whether the account is linked: linked gives "授权成功", the flag in the kept profile and the
 * Pinduoduo zone; not linked ends quietly; a failed check gives "授权失败". Resolves once the
 * page has been opened (or nothing was to be opened), not when the check is done.
 */
export async function pddAuthFlow(dialog: DialogHandle, deps: AuthFlowDeps): Promise<void> {
  let reply: PddAuthLinkResponse | null = null;
  await deps.goods.fetchPddAuthorizationLink(
    (response) => {
      reply = response;
    },
    () => undefined,
  );
  const response = reply as PddAuthLinkResponse | null;
  if (!response || !deps.isActive()) return;
  dialog.close();
  const url = response.data?.mobile_url;
  if (!url) return;
  void deps.openWebViewPage(url).then(() => checkPddAuthorisation(deps));
}

type PddCheck = 'linked' | 'notLinked' | 'failed';

/** Asks the service whether the Pinduoduo account is linked, and answers as `pddAuthFlow` says. */
async function checkPddAuthorisation(deps: AuthFlowDeps): Promise<void> {
  let outcome: PddCheck = 'failed';
  await deps.goods.checkPddAuthorization(
    (body) => {
      const data = body.data;
      outcome = isJsonObject(data) ? (data.bind === 1 ? 'linked' : 'notLinked') : 'failed';
    },
    () => {
      outcome = 'failed';
    },
  );
  const result = outcome as PddCheck;
  if (result === 'linked') {
    // The service has linked the account: the kept profile says so even when nothing is shown.
    const profile = deps.readProfile();
    if (profile) profile.is_pdd_record = 1;
    if (!deps.isActive()) return;
    deps.showToast('授权成功');
    deps.openPddZone();
  } else if (result === 'failed' && deps.isActive()) {
    deps.showToast('授权失败');
  }
}
