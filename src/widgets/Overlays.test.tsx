/*
 * Drives the app-wide overlays through their `show` and `hide` calls from outside React, then
 * checks what the mounted hosts draw; a small table covers `isSvgUrl`. The overlays' state
 * outlives each rendered tree, so it is reset after every test. Calls that change a mounted host
 * run inside `act`, which finishes the re-render before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, View } from 'react-native';

import { isSvgUrl } from './svgUrl';
import { routeObserver } from '../core/routeObserver';
import { BackToTopButton, BackToTopHost } from './BackToTopButton';
import { LoadingOverlay, LoadingOverlayHost } from './LoadingOverlay';

/** The hosts as the app root mounts them, above a page. */
function Root() {
  return (
    <View>
      <View testID="page" />
      <BackToTopHost />
      <LoadingOverlayHost />
    </View>
  );
}

/**
 * The back-key handlers registered at the moment. A test presses the key by calling them, and an
 * empty list means nothing holds it.
 */
let backHandlers: (() => boolean | null | undefined)[];
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((h) => h !== handler);
      },
    };
  });
});
afterEach(() => {
  act(() => {
    LoadingOverlay.hide();
    BackToTopButton.hide();
  });
  jest.restoreAllMocks();
});

describe('LoadingOverlay', () => {
  it('is shown and hidden from outside React; a second hide changes nothing', () => {
    render(<Root />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => LoadingOverlay.show());
    act(() => LoadingOverlay.show());
    expect(screen.getAllByTestId('loading-view')).toHaveLength(1);
    expect(screen.getByText('加载中')).toBeTruthy();
    // One hide undoes both shows: the overlay is a flag, not a count.
    act(() => LoadingOverlay.hide());
    expect(() => act(() => LoadingOverlay.hide())).not.toThrow();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('holds the back key while shown and lets it go when hidden', () => {
    render(<Root />);
    act(() => LoadingOverlay.show());
    // Exactly one handler is registered, and its true consumes the press; after the hide,
    // unmounting must have removed it.
    expect(backHandlers.map((h) => h())).toEqual([true]);
    act(() => LoadingOverlay.hide());
    expect(backHandlers).toEqual([]);
  });

  it('a show before the host mounts is drawn once it mounts', () => {
    // No host is mounted yet, so nothing re-renders and `act` is not needed; the host reads the
    // stored value on its first render.
    LoadingOverlay.show();
    render(<Root />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });
});

describe('BackToTopButton', () => {
  it('floats one button whose tap runs the latest callback, until hidden', () => {
    render(<Root />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => BackToTopButton.show(first));
    // The second show replaces the callback and must not add a second button.
    act(() => BackToTopButton.show(second));
    expect(BackToTopButton.isShown).toBe(true);
    expect(screen.getAllByTestId('back-to-top')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('back-to-top'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    act(() => BackToTopButton.hide());
    act(() => BackToTopButton.hide());
    expect(BackToTopButton.isShown).toBe(false);
    expect(screen.queryByTestId('back-to-top')).toBeNull();
  });

  it('belongs to the page it was shown on: not drawn while covered, gone with that page', () => {
    render(<Root />);
    // The stack is set before the show, because the button is tied to the page on top at that
    // time.
    act(() => routeObserver.stackChanged(['home']));
    act(() => BackToTopButton.show(() => undefined));
    expect(screen.getByTestId('back-to-top')).toBeTruthy();
    act(() => routeObserver.stackChanged(['home', 'detail']));
    expect(screen.queryByTestId('back-to-top')).toBeNull();
    // `isShown` stays true under a covering page, so returning to 'home' draws the button again
    // without another show.
    expect(BackToTopButton.isShown).toBe(true);
    act(() => routeObserver.stackChanged(['home']));
    expect(screen.getByTestId('back-to-top')).toBeTruthy();
    // Here 'home' has left the stack instead of being covered, so the button is dropped
    // altogether.
    act(() => routeObserver.stackChanged(['home2']));
    expect(screen.queryByTestId('back-to-top')).toBeNull();
    expect(BackToTopButton.isShown).toBe(false);
    // Leaves the shared observer with an empty stack for whatever runs next.
    act(() => routeObserver.stackChanged([]));
  });
});

describe('isSvgUrl', () => {
  // Only a lower-case `.svg` at the very end of the URL counts; a query after it or a match in the
  // host gives false.
  it.each([
    ['https://cdn/x/logo.svg', true],
    ['https://cdn/x/logo.SVG', false],
    ['https://cdn/x/logo.svg?v=2', false],
    ['https://cdn/x/logo.png', false],
    ['https://cdn.svg/x/logo', false],
    ['', false],
  ])('%s → %s', (url, svg) => {
    expect(isSvgUrl(url)).toBe(svg);
  });
});
