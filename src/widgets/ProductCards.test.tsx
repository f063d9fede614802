/*
 * Renders the platform card and the list item with fixture products and checks which texts and
 * test IDs appear. Local storage is initialised before each test and the shared user state is
 * reset after it, so a sign-in in one test does not reach the next. The card test rerenders one
 * mounted tree with a changed product; the list item runs through a table of layout values.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  productSummary as product,
  signInWithTaobaoRecord as signIn,
} from '../../test/productFixtures';

import { LocalStore } from '../core/LocalStore';
import { userStateSlot } from '../state/UserState';
import { PlatformProductCard } from './PlatformProductCard';
import { ProductListItem } from './ProductListItem';

beforeEach(async () => {
  await LocalStore.init();
});
afterEach(() => {
  userStateSlot.reset();
});

describe('PlatformProductCard content', () => {
  it('shows the coupon label and the reward; an empty coupon leaves its place empty', () => {
    // Comes before the render so that the card's first build already sees the sign-in.
    signIn(1);
    const { rerender } = render(<PlatformProductCard product={product()} />);
    expect(screen.getByText('10元券')).toBeTruthy();
    expect(screen.getByText('奖励￥2.50')).toBeTruthy();
    expect(screen.getByTestId('platform-logo')).toBeTruthy();
    rerender(<PlatformProductCard product={product({ coupon_price: '', type: 'amazon' })} />);
    // queryBy returns null for a missing element where getBy would throw, so absence is checked
    // with it.
    expect(screen.queryByTestId('coupon-label')).toBeNull();
    expect(screen.getByTestId('coupon-empty')).toBeTruthy();
    expect(screen.getByText('奖励￥2.50')).toBeTruthy();
    expect(screen.queryByTestId('platform-logo')).toBeNull();
  });

  it('without a product shows an empty box', () => {
    render(<PlatformProductCard product={null} />);
    expect(screen.getByTestId('platform-product-card-empty')).toBeTruthy();
  });
});

describe('ProductListItem', () => {
  // Layout 1 alone selects the grid cell; 0 and 7 have no layout of their own and fall through to
  // the row.
  it.each([
    [1, 'product-grid-cell'],
    [2, 'product-list-row'],
    [0, 'product-list-row'],
    [7, 'product-list-row'],
  ])('layout %i draws the %s', (layout, testID) => {
    render(<ProductListItem layout={layout} product={product()} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('分享赚')).toBeTruthy();
    expect(screen.getByText('3000人已买')).toBeTruthy();
  });
});
