/*
 * Checks the refresh header and footer in three parts: the functions that map a phase to a figure
 * and a text, the timed closing of the header, and the order of the footer's rules. The closing is
 * driven directly through RefreshHeaderState on fake timers, without mounting a header. Console
 * output is captured because the header builder prints a line per call and the footer must print
 * none.
 */
import { captureConsole } from '../../test/kit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { noMoreText, RefreshFooter, refreshFooterContent, type FooterInput } from './RefreshFooter';
import {
  buildRefreshHeader,
  refreshHeaderContent,
  RefreshHeaderState,
  refreshStateLine,
} from './RefreshHeader';
import type { LoadMode, RefreshMode } from './RefreshListState';

const output = captureConsole();
beforeEach(() => {});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('header content', () => {
  it.each<[RefreshMode, string, string]>([
    ['drag', 'firstFrame', '下拉刷新~'],
    ['armed', 'animated', '刷新中~'],
    ['refresh', 'animated', '刷新中~'],
    ['refreshed', 'animated', '刷新中~'],
    ['done', 'animated', '刷新中~'],
    ['inactive', 'animated', '刷新中~'],
  ])('mode %s shows the %s figure with %s', (mode, image, text) => {
    expect(refreshHeaderContent(mode)).toEqual({ image, text });
  });

  it('prints one line per header build, naming the mode', () => {
    render(buildRefreshHeader({ mode: 'drag', pulledExtent: 20, success: true }));
    // Compares the whole array, so a second printed line would fail as well.
    expect(output.lines).toEqual(['refreshState-----RefreshMode.drag']);
    expect(screen.getByText('下拉刷新~')).toBeTruthy();
    expect(refreshStateLine('refresh')).toBe('refreshState-----RefreshMode.refresh');
  });
});

describe('header closing after a refresh', () => {
  it('slides back over 300 ms from 1.0 s and is reset at 1.4 s', () => {
    // Must come before onBuild, so that its timeouts and the slide's frames and Date.now run on
    // the fake clock.
    jest.useFakeTimers();
    const state = new RefreshHeaderState(40);
    state.onBuild('refresh', true, 1400);
    // 'refresh' returns early; the closing begins with 'refreshed'.
    expect(state.closing).toBe(false);
    state.onBuild('refreshed', true, 1400);
    state.onBuild('refreshed', true, 1400); // a second build while closing starts nothing more
    expect(state.closing).toBe(true);
    // The slide starts 400 ms before the end, at 1400 - 400 = 1000 ms, so at 990 ms nothing has
    // moved.
    jest.advanceTimersByTime(990);
    expect(state.slideOffset).toBeNull();
    // At 1150 ms about half of the 300 ms slide is over and the offset is near 40 × 0.5 = 20. The
    // exact value depends on the frame times, so a range is checked.
    jest.advanceTimersByTime(160);
    expect(state.slideOffset).toBeGreaterThan(0);
    expect(state.slideOffset).toBeLessThan(40);
    // At 1410 ms the reset has run. The slide's last frame writes no offset, so the null comes
    // from that reset.
    jest.advanceTimersByTime(260);
    expect(state.slideOffset).toBeNull();
    expect(state.closing).toBe(false);
    state.dispose();
  });

  it('a failed refresh does not slide, and the next successful one still does', () => {
    jest.useFakeTimers();
    const state = new RefreshHeaderState(40);
    const seen: (number | null)[] = [];
    state.addListener(() => seen.push(state.slideOffset));
    state.onBuild('refreshed', false, 1400);
    // A failure sets the reset timer but no slide. The reset at 1400 ms clears closing; otherwise
    // the next onBuild would be ignored.
    jest.advanceTimersByTime(1500);
    expect(seen.filter((v) => v !== null)).toEqual([]);
    expect(state.closing).toBe(false);
    state.onBuild('refreshed', true, 1400);
    // This is 100 ms into the second slide, with the offset at roughly 40 × 2/3, about 27.
    jest.advanceTimersByTime(1100);
    expect(state.slideOffset).not.toBeNull();
    state.dispose();
  });
});

describe('footer content', () => {
  const base: FooterInput = {
    mode: 'inactive',
    pulledExtent: 0,
    triggerDistance: 50,
    success: true,
    noMore: false,
  };
  // The trigger stays at 50, so 50 is past it, yet 'inactive' at 80 is not. With no more set,
  // 'load' shows the end state but 'loaded' falls through to 'loading', and a failure blocks the
  // end state.
  it.each<[LoadMode, number, boolean, boolean, string]>([
    // mode, pulled extent, success, no more → content
    ['inactive', 0, true, false, 'pull'],
    ['inactive', 80, true, false, 'pull'],
    ['drag', 30, true, false, 'pull'],
    ['armed', 50, true, false, 'loading'],
    ['load', 50, true, false, 'loading'],
    ['load', 50, false, false, 'loading'],
    ['loaded', 50, true, false, 'loaded'],
    ['loaded', 50, false, false, 'loading'],
    ['loaded', 50, true, true, 'loading'],
    ['loaded', 0, true, false, 'pull'],
    ['done', 0, true, true, 'noMore'],
    ['inactive', 0, true, true, 'noMore'],
    ['load', 50, true, true, 'noMore'],
    ['inactive', 0, false, true, 'pull'],
  ])(
    'mode %s pulled %i (success %s, no more %s) shows %s',
    (mode, pulledExtent, success, noMore, content) => {
      expect(refreshFooterContent({ ...base, mode, pulledExtent, success, noMore })).toBe(content);
    },
  );

  it('the end state reads "我也是有底线的~" between two lines, and prints nothing', () => {
    // The bare noMore follows the spread and so replaces the base's false.
    render(<RefreshFooter {...base} mode="done" noMore />);
    expect(screen.getByTestId('refresh-footer-no-more')).toBeTruthy();
    expect(screen.getByText(noMoreText)).toBeTruthy();
    expect(noMoreText).toBe('我也是有底线的~');
    expect(output.lines).toEqual([]);
  });
});
