import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  productSummary as product,
  signInWithTaobaoRecord as signIn,
} from '../../test/productFixtures';

import { openPlatformGoods } from './openPlatformGoods';
import { appEventBus, TaobaoAuthRequiredEvent, type AppEvent } from '../core/appEventBus';
import { appRouter } from '../core/appRouter';
import { LocalStore } from '../core/LocalStore';
import { userStateSlot } from '../state/UserState';
import { PlatformProductCard } from '../widgets/PlatformProductCard';

let navigate: jest.SpyInstance;
let events: AppEvent[];
const collect = (_type: unknown, event: AppEvent) => events.push(event);
beforeEach(async () => {
  await LocalStore.init();
  navigate = jest.spyOn(appRouter, 'navigateTo').mockResolvedValue(undefined);
  events = [];
  appEventBus.on('*', collect);
});
afterEach(() => {
  appEventBus.off('*', collect);
  userStateSlot.reset();
  jest.restoreAllMocks();
});

describe('PlatformProductCard taps', () => {
  it.each([
    ['without Taobao authorisation asks for it, for a JD product too', 0, 'ask'],
    ['with Taobao authorisation opens the detail', 1, 'open'],
    ['with any other flag value opens the detail', 2, 'open'],
    ['before a profile has loaded opens the detail', null, 'open'],
  ] as const)('a signed-in user %s', async (_name, flag, outcome) => {
    signIn(flag);
    render(<PlatformProductCard product={product()} onTap={openPlatformGoods} />);
    fireEvent.press(screen.getByTestId('platform-product-card'));
    expect(events).toEqual([]); // delivered after the tap, not inside it
    await act(async () => undefined);
    if (outcome === 'ask') {
      expect(events).toEqual([new TaobaoAuthRequiredEvent(true)]);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(events).toEqual([]);
      expect(navigate).toHaveBeenCalledWith('/goodsDetail?id=1024&type=jingdong', {
        transition: 'platform',
      });
    }
  });

  it('opens the detail when no app root holds a user state at all', () => {
    userStateSlot.reset();
    render(<PlatformProductCard product={product({ id: 'a&b' })} onTap={openPlatformGoods} />);
    fireEvent.press(screen.getByTestId('platform-product-card'));
    expect(navigate).toHaveBeenCalledWith('/goodsDetail?id=a%26b&type=jingdong', {
      transition: 'platform',
    });
  });
});
