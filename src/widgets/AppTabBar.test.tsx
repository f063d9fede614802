/*
 * Renders `AppTabBar` with a real `TabController` and reads each label's flattened style through
 * its test id. The cases pin the sizes, weights and colours of selected and other labels, and the
 * order in which a tap moves the controller and then reports. The tap case runs on fake timers, so
 * the movement is finished by advancing the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { argb } from '../utils/color';
import { AppTabBar } from './AppTabBar';
import { TabController } from '../core/TabController';

// The test window is the 750 × 1334 design canvas, so scaled sizes equal design units.
const labelStyle = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`tab-label-${i}`).props.style);

describe('AppTabBar', () => {
  it.each([
    ['defaults', {}, argb(0xff333333), argb(0xff333333)],
    [
      'page colours',
      { selectedTextColor: 0xffff2b2b, otherTextColor: 0xff999999 },
      argb(0xffff2b2b),
      argb(0xff999999),
    ],
  ])(
    'draws the selected label at 32 semi-bold and the others at 28 (%s)',
    (_name, colours, selected, other) => {
      // Tab 1 starts selected, which leaves an unselected label on each side to compare.
      const controller = new TabController(3, 1);
      render(
        <AppTabBar tabItems={['精选', '女装', '美食']} tabController={controller} {...colours} />,
      );
      // The line height is twice the font size: 32 gives 64 here, 28 gives 56 below.
      expect(labelStyle(1)).toMatchObject({
        fontSize: 32,
        fontWeight: '600',
        lineHeight: 64,
        color: selected,
      });
      for (const i of [0, 2]) {
        expect(labelStyle(i)).toMatchObject({
          fontSize: 28,
          fontWeight: '400',
          lineHeight: 56,
          color: other,
        });
      }
    },
  );

  it('a page style replaces the selected style; unselected labels stay at 28', () => {
    const controller = new TabController(2, 0);
    render(
      <AppTabBar
        tabItems={['a', 'b']}
        tabController={controller}
        selectedTextStyle={{ fontSize: 30, fontWeight: '700' }}
      />,
    );
    expect(labelStyle(0)).toMatchObject({ fontSize: 30, fontWeight: '700' });
    expect(labelStyle(1)).toMatchObject({ fontSize: 28, lineHeight: 56 });
  });

  it('a tap moves the controller, then reports the index, also for the tab already selected', () => {
    jest.useFakeTimers();
    const controller = new TabController(3, 0);
    const taps: [number, number][] = [];
    render(
      <AppTabBar
        tabItems={['a', 'b', 'c']}
        tabController={controller}
        onTabTap={(i) => taps.push([i, controller.index])}
      />,
    );
    fireEvent.press(screen.getByTestId('tab-2'));
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(taps).toEqual([
      [2, 2],
      [2, 2],
    ]);
    // Label sizes follow `value` rather than `index`, so the clock runs on until `value` rests at
    // 2.
    act(() => jest.advanceTimersByTime(400));
    expect(controller.value).toBe(2);
    expect(labelStyle(2)).toMatchObject({ fontSize: 32 });
    expect(labelStyle(0)).toMatchObject({ fontSize: 28 });
    controller.dispose();
  });
});
