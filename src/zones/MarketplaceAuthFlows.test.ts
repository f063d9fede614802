/** @jest-environment node */
import {
  captureConsole,
  nextTurn,
  signInSeededAccount,
  standInForSuite,
  unauthorisedPhone,
  waitFor,
} from '../../test/kit';
import { plainHttp } from '../../test/plainHttp';
import { userData } from '../../devserver/routes/userData';
import { GoodsApi } from '../api/GoodsApi';
import { ApiHttpClient } from '../core/ApiHttpClient';
import { inAppRoutePaths } from '../core/inAppRoutePaths';
import { LocalStore } from '../core/LocalStore';
import { TaobaoSdk, taobaoSdkWith, type TaobaoOpenOptions } from '../core/sdk/TaobaoSdk';
import { openLink, type LinkDeps } from '../home/openLink';
import { UserState } from '../state/UserState';
import type { DialogHandle } from '../widgets/DialogHost';
import {
  pddAuthFlow,
  runTaobaoAuthorisation,
  taobaoAuthFlow,
  type AuthFlowDeps,
} from './MarketplaceAuthFlows';

const standIn = standInForSuite();
captureConsole();

/** What the user does on the authorisation page before leaving it. */
type OnPage = 'confirm' | 'leave' | 'checkFails';

/** Confirms on a stand-in authorisation page, as the user's tap on its button would. */
async function confirmOn(page: string, endpoint: string, field: string): Promise<void> {
  // The page's address carries the value in its query: for `?ticket=abc` and the field `ticket`,
  // the body posted is `{ ticket: 'abc' }`.
  const value = new URL(page).searchParams.get(field);
  const reply = await plainHttp.post(`${standIn().url}${endpoint}`, { [field]: value });
  expect(reply.data.status).toBe(200);
}

interface Harness {
  deps: AuthFlowDeps;
  user: UserState;
  calls: string[];
  dialog: DialogHandle & { closed: number };
  /**
   * A function, because a plain number would be copied into the harness while still 0.
   */
  checks: () => number;
  /** Promises the flow handed to the app-wide error handling. */
  reported: Promise<unknown>[];
  setActive(active: boolean): void;
}

function harness(onPage: OnPage = 'leave'): Harness {
  const api = new GoodsApi();
  const user = new UserState();
  const calls: string[] = [];
  const reported: Promise<unknown>[] = [];
  let checks = 0;
  let active = true;
  const dialog = {
    closed: 0,
    // Worked out from the count, so the dialog is open until the first close, and a test expecting
    // `closed` to be 1 also catches a second close.
    get isOpen() {
      return this.closed === 0;
    },
    close() {
      this.closed += 1;
    },
  };
  const deps: AuthFlowDeps = {
    goods: {
      fetchTaobaoInviteLink: (q, ok) => api.fetchTaobaoInviteLink(q, ok),
      fetchPddAuthorizationLink: (ok, fail) => api.fetchPddAuthorizationLink(ok, fail),
      // Counted in `finally`, so a failed check counts too; the 'checkFails' case waits for that
      // count like the others.
      checkPddAuthorization: (ok, fail) =>
        api.checkPddAuthorization(ok, fail).finally(() => {
          checks += 1;
        }),
    },
    taobao: TaobaoSdk,
    // Recorded here and not in UserState, so a test's own `h.user.refreshUser()` leaves no entry
    // in `calls`.
    refreshUser: async () => {
      calls.push('refresh');
      await user.refreshUser();
    },
    readProfile: () => user.user,
    openWebViewPage: async (url) => {
      calls.push('web');
      // The confirmation is finished before this promise resolves, as if the user had linked the
      // account and then left the page.
      if (onPage === 'confirm') await confirmOn(url, '/view/pdd/authorize/confirm', 'ticket');
      // Nothing listens on this loopback port: the check that follows fails.
      if (onPage === 'checkFails') ApiHttpClient.configure({ origin: 'http://127.0.0.1:9' });
    },
    openPddZone: () => calls.push('zone'),
    showToast: (message) => calls.push(`toast ${message}`),
    // Kept without being awaited, so a test can wait for the work itself or expect it to reject.
    reportLater: (promise) => void reported.push(promise),
    isActive: () => active,
    rebuild: () => calls.push('rebuild'),
  };
  return {
    deps,
    user,
    calls,
    dialog,
    checks: () => checks,
    reported,
    setActive: (value) => {
      active = value;
    },
  };
}

beforeEach(async () => {
  const token = await signInSeededAccount(standIn(), unauthorisedPhone);
  // Every test starts with neither marketplace linked.
  const data = userData(standIn().store, token.uid!);
  data.isTbRecord = 0;
  data.isPddRecord = 0;
});
// The 'checkFails' case points the client at a dead port; without this the next test's requests
// would go there as well.
afterEach(() => ApiHttpClient.configure({ origin: standIn().url }));

describe('Pinduoduo authorisation', () => {
  // Each row gives the name, what the user does on the page, the exact calls expected, and the
  // flag the profile should end with.
  it.each<[string, OnPage, string[], number]>([
    [
      'linked on the page: success, the flag and the zone',
      'confirm',
      ['web', 'toast 授权成功', 'zone'],
      1,
    ],
    ['left without linking: nothing more', 'leave', ['web'], 0],
    ['a failed check: "授权失败"', 'checkFails', ['web', 'toast 授权失败'], 0],
  ])('%s', async (_name, onPage, expected, flag) => {
    const h = harness(onPage);
    await h.user.refreshUser();
    h.calls.length = 0;
    await pddAuthFlow(h.dialog, h.deps);
    expect(h.dialog.closed).toBe(1);
    // The flow may return before its check has ended. The count rises just before the flow's own
    // handling of the result, hence the extra turn before `calls` is read.
    await waitFor(() => h.checks() === 1);
    await nextTurn();
    // Compares the whole list, so an unexpected call fails too. No row has 'refresh': the flag
    // reaches 1 without a profile reload.
    expect(h.calls).toEqual(expected);
    expect(h.user.user?.is_pdd_record).toBe(flag);
  });

  it('lets the next "/pinDuoDuo" tile through once linked, without a reload', async () => {
    const h = harness('confirm');
    await h.user.refreshUser();
    const opened: string[] = [];
    const tileDeps: LinkDeps = {
      readAccessToken: () => LocalStore.readAccessToken(),
      // Reads the same UserState the flow works on, so the second tap sees the flag the flow has
      // left there.
      readProfile: () => h.user.user,
      inAppRoutePaths,
      openLoginPage: () => opened.push('login'),
      openAppPath: (path) => opened.push(path),
      openWebViewPage: (url) => opened.push(url),
      postAppEvent: () => opened.push('prompt'),
      webOrigin: standIn().url,
    };
    await openLink('/pinDuoDuo', tileDeps);
    await pddAuthFlow(h.dialog, h.deps);
    await waitFor(() => h.checks() === 1);
    await nextTurn();
    await openLink('/pinDuoDuo', tileDeps);
    // The first tap, not yet linked, brings the prompt; the second opens the path.
    expect(opened).toEqual(['prompt', '/pinDuoDuo']);
  });

  it('keeps the flag but shows and opens nothing when the shell went away meanwhile', async () => {
    const h = harness('confirm');
    await h.user.refreshUser();
    h.calls.length = 0;
    const original = h.deps.openWebViewPage;
    // The confirmation runs first and the shell goes inactive after it, so the account is linked
    // by the time the flow looks at `isActive`.
    h.deps.openWebViewPage = async (url) => {
      await original(url);
      h.setActive(false);
    };
    await pddAuthFlow(h.dialog, h.deps);
    await waitFor(() => h.checks() === 1);
    await nextTurn();
    expect(h.calls).toEqual(['web']);
    expect(h.user.user?.is_pdd_record).toBe(1);
  });

  it('leaves the prompt open and opens nothing when the link request fails', async () => {
    // Undoes the sign-in from `beforeEach`, which is what makes the link request fail.
    await LocalStore.clearSession();
    const h = harness('confirm');
    await pddAuthFlow(h.dialog, h.deps);
    expect(h.dialog.closed).toBe(0);
    expect(h.calls).toEqual([]);
  });
});

describe('Taobao authorisation', () => {
  /** A Taobao app that signs in and, on the affiliate page, does what `onPage` says. */
  function taobaoApp(h: Harness, loginSucceeds: boolean, confirm: boolean): TaobaoOpenOptions[] {
    const opened: TaobaoOpenOptions[] = [];
    h.deps.taobao = {
      login: async () => {
        h.calls.push('login');
        return { success: loginSucceeds, user: { nick: 'tb_user' } };
      },
      openAuthorisationPage: async (options) => {
        h.calls.push('affiliate');
        opened.push(options);
        if (confirm) await confirmOn(options.url, '/view/taobao/authorize/confirm', 'ticket');
      },
    };
    return opened;
  }

  it('signs in, opens the invitation, then reloads the profile with the new flag', async () => {
    const h = harness();
    await h.user.refreshUser();
    expect(h.user.user?.is_tb_record).toBe(0);
    const opened = taobaoApp(h, true, true);
    await taobaoAuthFlow(h.dialog, h.deps);
    expect(h.dialog.closed).toBe(1);
    // Sign-in, affiliate page and reload belong to the reported promise, so `calls` is complete
    // only after awaiting it.
    expect(h.reported).toHaveLength(1);
    await h.reported[0];
    expect(h.calls).toEqual(['rebuild', 'login', 'affiliate', 'refresh']);
    // The state is `LY` and six digits, such as `state=LY012345`; it varies, so it is matched by
    // pattern.
    expect(opened[0]).toEqual({
      url: expect.stringMatching(/\/view\/taobao\/authorize\?.*state=LY\d{6}/),
      backUrl: expect.any(String),
      openType: 'native',
      schemeType: 'taobao',
      failMode: 'none',
    });
    expect(h.user.user?.is_tb_record).toBe(1);
  });

  it('reloads the profile once the affiliate page is left, authorised or not', async () => {
    const h = harness();
    taobaoApp(h, true, false);
    // Starts past the link request and the dialog with an address of its own, so 'rebuild' is
    // absent from the calls.
    await runTaobaoAuthorisation(`${standIn().url}/view/taobao/authorize?state=x`, h.deps);
    expect(h.calls).toEqual(['login', 'affiliate', 'refresh']);
    expect(h.user.user?.is_tb_record).toBe(0);
  });

  it('ends quietly after a sign-in the user gave up', async () => {
    const h = harness();
    // The page would confirm if it were opened, so a flow that ignored the failed sign-in would
    // show up as further calls.
    taobaoApp(h, false, true);
    await runTaobaoAuthorisation(`${standIn().url}/view/taobao/authorize?state=x`, h.deps);
    expect(h.calls).toEqual(['login']);
  });

  it("this build's facade: the invitation in the in-app web view, then the profile authorised", async () => {
    const h = harness();
    h.deps.taobao = taobaoSdkWith({
      openWebViewPage: async (url) => {
        h.calls.push('web');
        await confirmOn(url, '/view/taobao/authorize/confirm', 'ticket');
      },
      webPage: null,
    });
    await taobaoAuthFlow(h.dialog, h.deps);
    await h.reported[0];
    // There is no 'login' entry because the facade replaces the recording SDK; only its web view
    // is recorded.
    expect(h.calls).toEqual(['rebuild', 'web', 'refresh']);
    expect(h.user.user?.is_tb_record).toBe(1);
  });

  it('hands an SDK error to the app-wide handling instead of swallowing it', async () => {
    const h = harness();
    h.deps.taobao = {
      login: async () => ({ success: true, user: null }),
      openAuthorisationPage: async () => {
        throw new Error('SDK broke');
      },
    };
    // This must resolve although the SDK throws; the error surfaces in the reported promise alone.
    await taobaoAuthFlow(h.dialog, h.deps);
    await expect(h.reported[0]).rejects.toThrow('SDK broke');
  });

  it('leaves the prompt open when the invitation link cannot be had', async () => {
    await LocalStore.clearSession();
    const h = harness();
    taobaoApp(h, true, true);
    await taobaoAuthFlow(h.dialog, h.deps);
    expect(h.dialog.closed).toBe(0);
    // Without a link the flow stops before 'rebuild' and 'login', and nothing is reported either.
    expect(h.calls).toEqual([]);
    expect(h.reported).toHaveLength(0);
  });
});
