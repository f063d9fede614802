/*
 * Checks `lazyPage` through what it draws: the white placeholder, the loaded page, or the failure
 * view with its retry. Each test hands it a fake loader whose outcome it controls, draws the page,
 * lets pending promises finish with `settle`, and then looks at the screen. Every test makes its
 * own `Page`, because loaded code is remembered per `lazyPage` call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }): React.ReactElement {
  return <Text testID="greeting">你好，{name}</Text>;
}

/**
 * An async `act` lets resolved promises and the React updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => undefined);

describe('lazyPage', () => {
  it('shows the page white while the code loads, then the page with its props', async () => {
    // Does nothing until `load` runs and replaces it, so the page has to be drawn before `release`
    // is called.
    let release: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<{ Greeting: typeof Greeting }>((resolve) => {
          release = () => resolve({ Greeting });
        }),
    );
    const Page = lazyPage(load, 'Greeting');
    render(<Page name="小荟" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    release();
    await settle();
    expect(screen.getByTestId('greeting')).toHaveTextContent('你好，小荟');
    expect(screen.queryByTestId('page-loading')).toBeNull();

    // Once loaded, the code is not asked for again.
    render(<Page name="朗悦" />);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded page at once, without the loading white', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Page = lazyPage(load, 'Greeting');
    // Waiting here matters: the loaded module must already be stored when the page is drawn, or it
    // would suspend and show the white.
    await Page.preload();
    render(<Page name="小荟" />);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('你好，小荟');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure view when the code is refused, and its retry loads again', async () => {
    // One outcome is used up per load: the first drawing fails, the first retry fails, the second
    // succeeds, which makes the three calls expected below.
    const outcomes = [false, false, true];
    const load = jest.fn(async () => {
      if (!outcomes.shift()) throw new Error('Loading module /_expo/static/js/web/x.js failed.');
      return { Greeting };
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const Page = lazyPage(load, 'Greeting');
    render(<Page name="小荟" />);
    await settle();
    expect(screen.getByTestId('page-load-failed')).toBeTruthy();
    expect(screen.getByText('页面加载失败')).toBeTruthy();

    fireEvent.press(screen.getByTestId('page-load-retry'));
    await settle();
    expect(screen.getByTestId('page-load-failed')).toBeTruthy();

    // Retrying works a second time because each failure puts a new lazy component in place, which
    // the redraw picks up.
    fireEvent.press(screen.getByTestId('page-load-retry'));
    await settle();
    expect(screen.getByTestId('greeting')).toHaveTextContent('你好，小荟');
    expect(load).toHaveBeenCalledTimes(3);
    // A page whose code failed is not an unknown route: nothing is printed.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('a page drawn again after a failure loads afresh without a retry tap', async () => {
    const outcomes = [false, true];
    const load = async () => {
      if (!outcomes.shift()) throw new Error('offline');
      return { Greeting };
    };
    const Page = lazyPage(load, 'Greeting');
    const first = render(<Page name="甲" />);
    await settle();
    expect(screen.getByTestId('page-load-failed')).toBeTruthy();
    // Unmounting drops the failed drawing, so the next one can succeed only through what `Page`
    // itself keeps between mounts.
    first.unmount();

    render(<Page name="乙" />);
    await settle();
    expect(screen.getByTestId('greeting')).toHaveTextContent('你好，乙');
  });
});
