import { captureConsole } from '../../test/kit';
import { Platform } from 'react-native';

import { AppRootState } from './AppRootState';
import { PushSdk } from '../core/sdk/PushSdk';

const output = captureConsole();

describe('push set-up', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', []],
    ['ios', [[{ sound: true, alert: true, badge: true }]]],
  ])('on %s asks for the notification permission as expected', async (platform, asked) => {
    Platform.OS = platform as typeof Platform.OS;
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
