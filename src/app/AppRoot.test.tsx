import { captureConsole } from '../../test/kit';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppRoot } from './AppRoot';
import { AppRootState } from './AppRootState';
import { LocalStore } from '../core/LocalStore';
import { MethodChannel, MissingPluginException } from '../core/sdk/MethodChannel';

const events: string[] = [];

jest.mock('./SplashPage', () => {
  const { useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SplashPage: () => {
      // Strict mode runs the effect again on the same page: it came on screen once.
      const shown = useRef(false);
      useEffect(() => {
        if (shown.current) return;
        shown.current = true;
        events.push('splash on screen');
      }, []);
      return <View testID="splash-image" />;
    },
  };
});

const output = captureConsole();
beforeEach(async () => {
  await LocalStore.init();
});
afterEach(() => {
  jest.restoreAllMocks();
  MethodChannel.setHandler('jd_sdk', null);
  MethodChannel.setHandler('rongyun_sdk', null);
});

describe('SDK set-ups', () => {
  it('start only after the first frame is on screen', async () => {
    jest.spyOn(AppRootState, 'initSdks').mockImplementation(async () => {
      events.push('set-ups started');
    });
    render(<AppRoot />);
    await waitFor(() => expect(events).toContain('set-ups started'));
    expect(screen.getByTestId('splash-image')).toBeTruthy();
    expect(events).toEqual(['splash on screen', 'set-ups started']);
  });

  it('all run to their end when some fail, and the first failure is thrown on', async () => {
    const imCalls: [string, unknown][] = [];
    MethodChannel.setHandler('rongyun_sdk', (method, args) => {
      imCalls.push([method, args]);
      return null;
    });
    MethodChannel.setHandler('jd_sdk', () => 'jd ready');
    const registered = jest.spyOn(AppRootState, 'registerWeChat');

    const outcome = AppRootState.initSdks();
    await expect(outcome).rejects.toBeInstanceOf(MissingPluginException);
    await expect(outcome).rejects.toThrow('Taobao');

    expect(imCalls).toEqual([['rongyun_init', { appKey: expect.any(String) }]]);
    expect(output.lines).toContain('initJingDongKeplerResult: jd ready');
    expect(registered).toHaveBeenCalledTimes(1);
  });

  it('prints null for a JD answer without text', async () => {
    MethodChannel.setHandler('jd_sdk', () => null);
    await AppRootState.initJdKepler();
    expect(output.lines).toContain('initJingDongKeplerResult: null');
  });
});
