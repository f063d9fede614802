/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { captureConsole, signInSeededAccount, standInForSuite, waitFor } from '../../test/kit';
import { ShopkeeperApplicationsPage } from './ShopkeeperApplicationsPage';
import { ShopkeeperApplicationsPageState } from './ShopkeeperApplicationsPageState';

const server = standInForSuite();
captureConsole();

it('opens in strict mode on its loaded rows, drawn by the one state still running', async () => {
  await signInSeededAccount(server());
  const started: ShopkeeperApplicationsPageState[] = [];
  // Kept before the spy replaces it; looking it up on the prototype inside the mock would call the
  // mock again without end.
  const afterFirstFrame = ShopkeeperApplicationsPageState.prototype.afterFirstFrame;
  jest
    .spyOn(ShopkeeperApplicationsPageState.prototype, 'afterFirstFrame')
    .mockImplementation(function (this: ShopkeeperApplicationsPageState) {
      // Records each instance in starting order, then runs the real method so that the load still
      // happens.
      started.push(this);
      afterFirstFrame.call(this);
    });

  const { unmount } = render(<ShopkeeperApplicationsPage />);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // Waiting inside `act` lets the reply's state updates be applied before the assertions read the
  // screen.
  await act(() => waitFor(() => screen.queryAllByTestId('application-row').length > 0));

  expect(screen.queryByTestId('loading-view')).toBeNull();
  // The state started with the effect's first run went with it; its successor drew the rows.
  expect(started).toHaveLength(2);
  // Strict mode runs the effect, cleans it up and runs it again: the first state is disposed and
  // the second stays alive.
  expect(started.map((state) => state.isDisposed)).toEqual([true, false]);
  expect(screen.getAllByTestId('application-row')).toHaveLength(started[1]!.applications!.length);
  expect(started[1]!.applications!.length).toBeGreaterThan(0);

  // Unmounting must dispose the surviving state too, not just the one strict mode discarded.
  unmount();
  expect(started[1]!.isDisposed).toBe(true);
});
