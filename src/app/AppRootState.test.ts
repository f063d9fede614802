import { captureConsole } from '../../test/kit';

import { AppRootState } from './AppRootState';
import { PushSdk } from '../core/sdk/PushSdk';

const mockAskPermission = jest.fn();
jest.mock('./push/askNotificationPermission', () => ({
  askNotificationPermission: () => mockAskPermission(),
}));

const output = captureConsole();

describe('push set-up', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    mockAskPermission.mockReset();
  });

  it.each([
    ['android', []],
    ['ios', [[{ sound: true, alert: true, badge: true }]]],
  ])('on %s asks for the notification permission as expected', async (platform, asked) => {
    const sibling =
      platform === 'ios' ? 'askNotificationPermission.ios' : 'askNotificationPermission.ts';
    mockAskPermission.mockImplementation(
      jest.requireActual<typeof import('./push/askNotificationPermission')>(`./push/${sibling}`)
        .askNotificationPermission,
    );
    const setup = jest.spyOn(PushSdk, 'setup').mockImplementation(() => undefined);
    const permission = jest
      .spyOn(PushSdk, 'requestNotificationPermission')
      .mockResolvedValue(undefined);
    jest.spyOn(PushSdk, 'getRegistrationID').mockResolvedValue('reg-1');
    await AppRootState.initPush();
    expect(setup).toHaveBeenCalledWith({
      appKey: expect.any(String),
      channel: 'default_developer',
      production: true,
      debug: true,
    });
    expect(permission.mock.calls).toEqual(asked);
    expect(output.lines).toEqual(['JPUSH------------reg-1']);
  });
});
