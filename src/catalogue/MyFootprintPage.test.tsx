/*
 * Renders the footprint page over an API whose reply the test holds back, checking that an open
 * first load shows the spinner and that the empty state appears only after an empty list arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { UserCenterApi } from '../api/UserCenterApi';
import type { BrowsingRecord } from './models/BrowsingRecord';
import { MyFootprintPage } from './MyFootprintPage';
import { MyFootprintPageState } from './MyFootprintPageState';

describe('MyFootprintPage', () => {
  it('shows the spinner while the first page loads, and "no data" only once it came empty', async () => {
    let answer: (records: BrowsingRecord[]) => void = () => undefined;
    const api: Pick<UserCenterApi, 'fetchBrowsingHistory'> = {
      fetchBrowsingHistory: () => new Promise((resolve) => (answer = resolve)),
    };
    render(<MyFootprintPage create={() => new MyFootprintPageState(api)} />);
    // Lets effects and settled promises run while the history request itself stays open.
    await act(async () => undefined);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('empty-state')).toBeNull();
    await act(async () => answer([]));
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});
