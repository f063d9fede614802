/*
 * Checks the double-tap guard on its own and then through the rendered control, including the
 * role, name and state it exposes to assistive technology. Time is simulated, so the gap between
 * two taps is exactly what a test advances it by.
 */
import { captureConsole } from '../../test/kit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DebouncedTap, TapGuard } from './DebouncedTap';

/**
 * Collects console output, which lets the table below check the line the guard logs when it drops
 * a tap.
 */
const output = captureConsole();
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('TapGuard', () => {
  // 249 and 250 pin the edge of the window: the guard drops a tap when the gap is strictly less
  // than 250, so one at exactly 250 runs.
  it.each([
    // gaps in ms between two taps → how often onTap ran
    [1, 1],
    [100, 1],
    [249, 1],
    [250, 2],
    [1000, 2],
  ])('two taps %i ms apart run onTap %i time(s)', (gap, runs) => {
    const guard = new TapGuard();
    const onTap = jest.fn();
    guard.tap(onTap);
    jest.advanceTimersByTime(gap);
    guard.tap(onTap);
    expect(onTap).toHaveBeenCalledTimes(runs);
    expect(output.lines).toEqual(runs === 1 ? ['falsefalsefalsefalse'] : []);
  });

  // If ignored taps moved the window, the third tap would be only 60 ms into a new one and would
  // be dropped, leaving one call instead of two.
  it('measures from the last accepted tap: an ignored tap does not move the window', () => {
    const guard = new TapGuard();
    const onTap = jest.fn();
    guard.tap(onTap); // t = 0, runs
    jest.advanceTimersByTime(200);
    guard.tap(onTap); // t = 200, ignored
    jest.advanceTimersByTime(60);
    guard.tap(onTap); // t = 260, 260 after the accepted one: runs
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('DebouncedTap', () => {
  // `generation` is the control's key: the same value keeps the mounted control and its guard
  // across renders, a new value mounts a fresh one.
  function Parent({ label, generation }: { label: string; generation: number }) {
    return (
      <DebouncedTap key={generation} onTap={onTap} testID="tap">
        <Text>{label}</Text>
      </DebouncedTap>
    );
  }
  const onTap = jest.fn();
  // The mock is shared by the tests of this block, so its call count has to start from zero in
  // each.
  beforeEach(() => onTap.mockClear());

  it('drops a double tap, also when the first tap made the parent render again', () => {
    const { rerender } = render(<Parent label="a" generation={0} />);
    fireEvent.press(screen.getByTestId('tap'));
    rerender(<Parent label="b" generation={0} />);
    jest.advanceTimersByTime(100);
    fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a newly built control takes its first tap at once', () => {
    const { rerender } = render(<Parent label="a" generation={0} />);
    fireEvent.press(screen.getByTestId('tap'));
    // No time passes between the two presses, so the second can only run because the new key
    // brought a guard with no earlier tap.
    rerender(<Parent label="a" generation={1} />);
    fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('DebouncedTap for assistive technology', () => {
  it('is a button named by its text, or by its label where it shows an icon', () => {
    render(
      <>
        <DebouncedTap testID="text">
          <Text>登录</Text>
        </DebouncedTap>
        <DebouncedTap testID="icon" label="客服" />
      </>,
    );
    expect(screen.getByRole('button', { name: '登录' }).props.testID).toBe('text');
    expect(screen.getByRole('button', { name: '客服' }).props.testID).toBe('icon');
  });

  // The false cases matter too: an unchecked box or unselected tab must expose false as its state.
  it.each([
    ['checkbox', { checked: true }],
    ['checkbox', { checked: false }],
    ['tab', { selected: true }],
    ['tab', { selected: false }],
  ] as const)('a %s carries its state %o', (role, state) => {
    render(<DebouncedTap role={role} label="全选" {...state} />);
    expect(screen.getByRole(role, { name: '全选', ...state })).toBeTruthy();
  });
});
