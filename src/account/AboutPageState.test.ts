/*
 * Checks AboutPageState without React or a native side: both dependencies are passed in as fakes,
 * and afterFirstFrame is called by hand in place of the page.
 */
import { settings } from '../core/settings';
import { AboutPageState } from './AboutPageState';

describe('AboutPageState', () => {
  it('asks for the version once, after the first frame, and shows the answer unchanged', async () => {
    const readAppVersion = jest.fn(async () => '2.3.0 (build 41)');
    const state = new AboutPageState({ readAppVersion, openWebViewPage: jest.fn() });
    expect(state.versionText).toBe('');
    // Building the state must not ask yet; the request belongs to afterFirstFrame.
    expect(readAppVersion).not.toHaveBeenCalled();
    const redraws = jest.fn();
    state.addListener(redraws);
    await state.afterFirstFrame();
    expect(readAppVersion).toHaveBeenCalledTimes(1);
    expect(state.versionText).toBe('2.3.0 (build 41)');
    // One notification for the one change; the listener was added before the call, so an extra
    // redraw would be counted too.
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('leaves the version empty when the native side fails, and lets the failure travel on', async () => {
    const state = new AboutPageState({
      readAppVersion: async () => {
        throw new Error('No implementation found for method getAppVersion');
      },
      openWebViewPage: jest.fn(),
    });
    // The rejection leaves afterFirstFrame at its await, so versionText is never assigned. toThrow
    // with a string matches part of the message.
    await expect(state.afterFirstFrame()).rejects.toThrow('getAppVersion');
    expect(state.versionText).toBe('');
  });

  it('opens each agreement of the service in the web view', () => {
    const openWebViewPage = jest.fn();
    const state = new AboutPageState({ readAppVersion: async () => '', openWebViewPage });
    state.openUserAgreement();
    state.openPrivacyAgreement();
    // Comparing the whole call list checks the addresses, their order and that each tap opens just
    // one page.
    expect(openWebViewPage.mock.calls).toEqual([
      [`${settings.webOrigin}/view/#/userAgreement`],
      [`${settings.webOrigin}/view/#/privacyAgreement`],
    ]);
  });
});
