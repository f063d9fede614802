/*
 * Mounts the list view and drives it from outside through a controller, as a page would, on fake
 * timers. The load and refresh runs under test return promises that are settled by hand, so each
 * phase can be inspected before the next: running, finished, and back at rest after 1400 ms. Calls
 * that change a mounted list are wrapped in act, so the new texts are rendered before they are
 * looked up. A last test checks that a long grid is built lazily.
 */
import { captureConsole } from '../../test/kit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ProductSummary } from '../catalogue/models/ProductSummary';
import { buildPlatformProductGrid } from './buildPlatformProductGrid';
import { RefreshController } from '../core/RefreshController';
import { RefreshListView } from './RefreshListView';
import { boxSliver, listSliver } from './Sliver';

const output = captureConsole();
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
});

function deferred() {
  // The promise executor runs at once, so resolve is set before the return; the ! tells TypeScript
  // as much.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const rows = (n: number) => listSliver('rows', n, (i) => <Text>{`row ${i}`}</Text>);

describe('RefreshListView', () => {
  it('loads more until the page reports no more, then shows the end state and loads no more', async () => {
    const controller = new RefreshController();
    let pending = deferred();
    // Reads pending at call time, so assigning a new deferred later gives the second load its own
    // open promise.
    const onLoad = jest.fn(() => pending.promise);
    render(
      <RefreshListView
        controller={controller}
        slivers={[rows(5)]}
        onRefresh={async () => {}}
        onLoad={onLoad}
      />,
    );
    expect(screen.getByText('上拉加载~')).toBeTruthy();

    act(() => controller.callLoad());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中~')).toBeTruthy();
    // The async act also lets the promise's then handlers run, and those move the footer on to its
    // finished text.
    await act(async () => pending.resolve());
    expect(screen.getByText('加载完成')).toBeTruthy();
    // 1400 ms is completeDurationMs, after which the footer returns to rest.
    act(() => jest.advanceTimersByTime(1400));
    expect(screen.getByText('上拉加载~')).toBeTruthy();

    pending = deferred();
    act(() => controller.callLoad());
    // Ends the run while its promise is still open. Success with no more skips the timed 'loaded'
    // phase, so no clock is advanced before the end state is checked.
    act(() => controller.finishLoad({ success: true, noMore: true }));
    expect(screen.getByText('我也是有底线的~')).toBeTruthy();
    act(() => controller.callLoad());
    // The count stays at the two earlier loads, because startLoad refuses to start once no more is
    // set.
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('refreshes until its promise settles, shows the run in the header, and starts the list again', async () => {
    const controller = new RefreshController();
    const pending = deferred();
    const onRefresh = jest.fn(() => pending.promise);
    render(
      <RefreshListView
        controller={controller}
        slivers={[rows(3)]}
        onRefresh={onRefresh}
        onLoad={async () => {}}
      />,
    );
    // No load is running, so this sets the flag without passing through a load phase.
    act(() => controller.finishLoad({ noMore: true }));
    expect(screen.getByText('我也是有底线的~')).toBeTruthy();

    act(() => controller.callRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新中~')).toBeTruthy();
    // Starting a refresh clears the no-more flag, which brings the pull text back.
    expect(screen.getByText('上拉加载~')).toBeTruthy();
    expect(output.lines).toContain('refreshState-----RefreshMode.refresh');
    await act(async () => pending.resolve());
    expect(output.lines).toContain('refreshState-----RefreshMode.refreshed');
    act(() => jest.advanceTimersByTime(1400));
    // The header's text for 'inactive' would also be 刷新中~, so its absence means that the header is
    // no longer drawn at all.
    expect(screen.queryByText('刷新中~')).toBeNull();
  });

  it('offers no footer without onLoad, and a controller without a list does nothing', () => {
    const controller = new RefreshController();
    // No list is attached before the render, so neither this call nor the next may throw or have
    // an effect.
    controller.finishLoad({ noMore: true });
    controller.callRefresh();
    const { unmount } = render(
      <RefreshListView
        controller={controller}
        child={<Text>alone</Text>}
        onRefresh={async () => {}}
      />,
    );
    expect(screen.getByText('alone')).toBeTruthy();
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
    unmount();
    // Unmounting detaches the list, which makes the call below a no-op.
    expect(controller.hasList).toBe(false);
    expect(() => controller.finishRefresh()).not.toThrow();
  });

  it('builds only the cards near the screen of a 1 000-card grid', () => {
    const products = Array.from({ length: 1000 }, (_, i) =>
      ProductSummary.fromJson({
        id: i,
        image: `https://img/${i}.png`,
        title: `商品 ${i}`,
        price: '9.9',
        ot_price: '19.9',
        commision: '1.2',
        sales: '100',
        coupon_price: '',
        type: 'taobao',
      }),
    );
    render(
      <RefreshListView
        slivers={[
          boxSliver('head', <Text>head</Text>, true),
          buildPlatformProductGrid(products, () => undefined),
        ]}
        onRefresh={async () => {}}
      />,
    );
    const built = screen.queryAllByTestId('platform-product-card').length;
    // The lower bound rules out a grid that builds nothing. The upper one is loose, so the batch
    // size can change without breaking the test, while building all 1000 cards still fails it.
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(100);
    expect(screen.getByText('head')).toBeTruthy();
  });
});
