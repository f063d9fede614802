/*
 * Renders the frame with different pairs of `loading` and body, and checks that the title stays
 * while exactly one view is drawn below it.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PageFrame } from './PageFrame';

const body = <Text testID="body">订单内容</Text>;

describe('PageFrame', () => {
  // A `false` child counts as no body, so a `condition && view` child falls back to the empty
  // view.
  it.each<[string, boolean, React.ReactNode, string]>([
    ['while loading, even with a body at hand', true, body, 'loading-view'],
    ['loaded with no body', false, null, 'empty-state'],
    ['loaded with nothing to show', false, false, 'empty-state'],
    ['loaded with a body', false, body, 'body'],
  ])('%s: the app bar, then only its view', (_case, loading, children, shown) => {
    render(
      <PageFrame testID="page-/x" title="订单详情" loading={loading}>
        {children}
      </PageFrame>,
    );
    const page = screen.getByTestId('page-/x');
    expect(within(page).getByText('订单详情')).toBeTruthy();
    // Looking for all three ids also catches two views drawn together.
    const views = ['loading-view', 'empty-state', 'body'].filter(
      (id) => within(page).queryByTestId(id) !== null,
    );
    expect(views).toEqual([shown]);
  });
});
