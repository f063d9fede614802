/** @jest-environment node */
import { captureConsole, standInForSuite, waitFor, watchToasts } from '../../test/kit';
import { UserCenterApi } from '../api/UserCenterApi';
import type { AppPath } from '../core/routePaths';
import { InfoBarBanner } from './models/InfoBarBanner';
import { PersonalCentreTabState, type PersonalCentreDeps } from './PersonalCentreTabState';

standInForSuite();
captureConsole();
/**
 * The assertions compare the whole `messages` list, so it has to start empty in each test.
 */
const toasts = watchToasts();

/**
 * Builds a tab whose openings are written to `opened` in the order they happen. Overrides are
 * spread last, so they replace the defaults.
 */
function harness(token: string | null, overrides: Partial<PersonalCentreDeps> = {}) {
  const opened: string[] = [];
  const deps: PersonalCentreDeps = {
    api: new UserCenterApi(),
    readAccessToken: async () => token,
    openLoginPage: () => opened.push('/loginHome'),
    openPath: (path: AppPath) => opened.push(path),
    // The prefix tells a web address from an app path, and leaves a visible `web ` entry when the
    // address is empty.
    openWebViewPage: (url) => opened.push(`web ${url}`),
    openBeginnerGuideList: () => opened.push('/promotionStratety'),
    openCustomerServiceChat: () => opened.push('chat'),
    copyText: async () => undefined,
    refreshUser: async () => undefined,
    ...overrides,
  };
  return { tab: new PersonalCentreTabState(deps), opened };
}

/**
 * `onTap` returns nothing to await, yet the guarded tools open their page after the token has been
 * read. Without the wait, `opened` would hold just the two unguarded entries, the guide and the
 * about page.
 */
const tapAll = async (tab: PersonalCentreTabState) => {
  for (const tool of tab.tools) tool.onTap();
  await waitFor(() => true);
};

describe('the sign-in check looks at the stored token only', () => {
  // An empty token counts as none, so the first two cases expect the same list: five tools lead to
  // the sign-in page and two open regardless.
  it.each<[string, string | null, string[]]>([
    [
      'no token',
      null,
      [
        '/loginHome',
        '/loginHome',
        '/loginHome',
        '/loginHome',
        '/promotionStratety',
        '/loginHome',
        '/about',
      ],
    ],
    [
      'an empty token',
      '',
      [
        '/loginHome',
        '/loginHome',
        '/loginHome',
        '/loginHome',
        '/promotionStratety',
        '/loginHome',
        '/about',
      ],
    ],
    [
      'a token',
      'abc',
      [
        '/myCollection',
        '/myBonus',
        '/promote',
        '/promoterStatistics',
        '/promotionStratety',
        '/addressInfo',
        '/about',
      ],
    ],
  ])('%s: the seven tools open', async (_, token, routes) => {
    const { tab, opened } = harness(token);
    expect(tab.tools.map((tool) => tool.title)).toEqual([
      '我的收藏',
      '我的奖励',
      '邀请',
      '我的荟',
      '新手攻略',
      '地址管理',
      '关于我们',
    ]);
    await tapAll(tab);
    // Sorted on both sides, because the unguarded tools record at once and overtake the guarded
    // ones tapped before them.
    expect([...opened].sort()).toEqual([...routes].sort());
  });

  it('the avatar runs the check without an action; balances open directly', async () => {
    const signedOut = harness(null);
    // Awaited so that `/loginHome` is recorded before the two direct openings.
    await signedOut.tab.requireLogin();
    signedOut.tab.openMyBonus();
    signedOut.tab.openPerformanceCentre();
    expect(signedOut.opened).toEqual(['/loginHome', '/myBonus', '/performanceCenter']);
    const signedIn = harness('abc');
    await signedIn.tab.requireLogin();
    expect(signedIn.opened).toEqual([]);
  });
});

it('loads the banners from the service and opens a banner link in the web view', async () => {
  const { tab, opened } = harness('abc');
  tab.afterFirstFrame();
  // `afterFirstFrame` starts the load without returning its promise, so the test polls for the
  // result.
  await waitFor(() => tab.banners.length > 0);
  expect(tab.banners).toHaveLength(3);
  tab.openBanner(1);
  expect(opened).toEqual([`web ${tab.banners[1]!.link}`]);
  expect(tab.banners[1]!.link).toMatch(/\/view\/activity\?id=2$/);
});

// The only banner has a null link, which reaches the web view as an empty string. Index 1 is past
// the end and opens nothing, so a single entry is expected.
it('hands a banner without a link to the web view all the same, which refuses it', async () => {
  const { tab, opened } = harness('abc', {
    api: {
      fetchUserInformationBar: async (onSuccess) =>
        onSuccess([InfoBarBanner.fromJson({ id: 9, image: 'https://img.test/b.png', link: null })]),
    },
  });
  await tab.loadBanners();
  tab.openBanner(0);
  tab.openBanner(1);
  expect(opened).toEqual(['web ']);
});

it('a banner reply without a list counts as no banners', async () => {
  // Holds the success callback, so the null reply can be delivered by hand after `loadBanners` has
  // resolved.
  let deliver: (list: null) => void = () => undefined;
  const { tab } = harness('abc', {
    api: {
      fetchUserInformationBar: async (onSuccess) => {
        deliver = onSuccess;
      },
    },
  });
  await tab.loadBanners();
  deliver(null);
  expect(tab.banners).toEqual([]);
});

// The outcomes are functions, so the rejected promise is created during the copy and handled
// there. Created in the table, it would be rejected with nothing yet listening.
it.each<[string, () => Promise<void>, string]>([
  ['taken', async () => undefined, '复制成功'],
  ['refused', async () => Promise.reject(new Error('denied')), '系统错误，复制失败'],
])('copying the invitation code the clipboard %s says "%s"', async (_, copyText, toast) => {
  const copied: string[] = [];
  const { tab } = harness('abc', {
    copyText: (text) => {
      copied.push(text);
      return copyText();
    },
  });
  // Resolves in both cases: a refusal by the clipboard shows up as the toast, not as an exception.
  await tab.copyInvitationCode('LY107919');
  expect(copied).toEqual(['LY107919']);
  expect(toasts.messages).toEqual([toast]);
});

// Unlike a failed copy, a failed refresh shows no toast, and its promise resolves so the caller
// needs no error handling.
it('a failed pull to refresh ends quietly', async () => {
  const { tab } = harness('abc', { refreshUser: () => Promise.reject(new Error('offline')) });
  await expect(tab.refresh()).resolves.toBeUndefined();
  expect(toasts.messages).toEqual([]);
});
