/** @jest-environment node */
import * as Clipboard from 'expo-clipboard';

import { captureConsole, signInSeededAccount, standInForSuite } from '../../test/kit';
import { appRouter } from '../core/appRouter';
import { settings } from '../core/settings';
import { openLink } from '../home/openLink';
import { ClipboardRecognizer } from '../search/ClipboardRecognizer';
import { userStateSlot } from '../state/UserState';
import { decodeRouteParam, parseQuery, splitPath } from '../utils/routeParams';

// By default the clipboard claims to hold text but gives an empty string. A test that needs a
// copied address supplies it for one read.
jest.mock('expo-clipboard', () => ({
  hasStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
  setStringAsync: jest.fn(async () => true),
}));

const server = standInForSuite();
captureConsole();

/** Every page the dispatchers opened, with a web view's address decoded. */
function opened(): string[] {
  const navigate = jest.mocked(appRouter.navigateTo);
  // A /webView path with a url in its query becomes "web " and the decoded address, so the
  // expectations stay readable. Any other path, or a /webView path without a url, is returned as
  // it was passed.
  return navigate.mock.calls.map(([path]) => {
    const { path: route, query } = splitPath(path);
    const url = parseQuery(query).url?.[0];
    return route === '/webView' && url ? `web ${decodeRouteParam(url)}` : path;
  });
}

beforeEach(() => {
  // Nothing really navigates: the spy records the path and resolves, so callers that await it go
  // on. Resetting the user slot keeps one test's profile from counting as signed in for the next.
  jest.spyOn(appRouter, 'navigateTo').mockResolvedValue(undefined);
  userStateSlot.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the links of the home tiles, wired as the app runs them', () => {
  it('open the sign-in page when signed out', async () => {
    await openLink('/taskList');
    expect(opened()).toHaveLength(1);
    // Only the start of the path is compared, so the sign-in route may carry more after it.
    expect(opened()[0]).toMatch(/^\/login/);
  });

  it('open in-app paths, web pages and the bargain page with the profile the service gave', async () => {
    const session = await signInSeededAccount(server());
    // The profile must be loaded before the links open: the bargain address takes its uid from it,
    // here 1, and its token from the session.
    await userStateSlot.instance().refreshUser();
    await openLink('/taskList');
    await openLink('https://m.partner.test/activity');
    await openLink('/bargain');
    expect(opened()).toEqual([
      '/taskList',
      'web https://m.partner.test/activity',
      `web ${settings.webOrigin}/view/bargaining-activity/#/?token=${session.token}&uid=1`,
    ]);
  });
});

describe('the clipboard recogniser, wired as the app runs it', () => {
  it('sends the copied address to the service, opens the activity it names and empties the clipboard', async () => {
    await signInSeededAccount(server());
    await userStateSlot.instance().refreshUser();
    // Only the next read returns this address; later reads fall back to the default empty string.
    jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce('https://m.partner.test/618');
    await new ClipboardRecognizer().recognize();
    expect(opened()).toEqual(['web https://m.partner.test/618']);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
  });
});
