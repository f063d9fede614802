/*
 * Renders order cards and withdrawal record rows from records built with `fromJson`, then checks
 * the texts, colours and copying a user would meet. Going through `fromJson` means absent and null
 * keys are tested as they would arrive in a reply. The copy button is tested with fake timers,
 * because it ignores a second press that follows too soon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { captureConsole } from '../../test/kit';
import { settings } from '../core/settings';
import { argb } from '../utils/color';
import { CommissionOrderCard } from './CommissionOrderCard';
import { BillRow } from './MyBonusPage';
import { BillRecord } from './models/BillRecord';
import { CommissionOrder } from './models/CommissionOrder';

const printed = captureConsole();

/**
 * The fields given come last and override the defaults. `status`, `user` and `commision_extra`
 * have no default, so they are absent unless a test sets them.
 */
const order = (fields: Record<string, unknown>) =>
  CommissionOrder.fromJson({
    image: 'https://img/p.png',
    store_name: '保温杯',
    price: '29.90',
    commision: '1.50',
    add_time: '2026-12-20 10:00:00',
    order_id: 'TB2026122000001',
    ...fields,
  });

const colorOf = (text: string) => {
  // A style may be one object or an array; wrapping and flattening one level handles both. Merging
  // in order then lets later entries win, as React Native does.
  const style = [screen.getByText(text).props.style].flat();
  return Object.assign({}, ...style).color;
};

describe('an order card', () => {
  // A null status must look the same as 3.
  it.each([
    [1, '结算中', 0xff666666],
    [2, '已结算', 0xffffaf39],
    [3, '已失效', 0xffbcbcbc],
    [null, '已失效', 0xffbcbcbc],
  ])('status %s reads "%s"', (status, text, colour) => {
    render(
      <CommissionOrderCard order={order({ status })} upperTier={false} onCopy={() => undefined} />,
    );
    expect(colorOf(text)).toBe(argb(colour));
  });

  it.each([
    ['a lower-tier user', false, { commision_extra: '0.30' }, '成为超荟可额外获得: ¥0.30'],
    ['no extra reward', false, {}, '成为超荟可额外获得: ¥0'],
    ['an upper-tier user', true, { commision_extra: '0.30' }, null],
  ])('for %s the extra line is %j', (_, upperTier, fields, line) => {
    render(
      <CommissionOrderCard order={order(fields)} upperTier={upperTier} onCopy={() => undefined} />,
    );
    // An absent line becomes null, which is what the upper-tier row expects even though its order
    // carries an extra of 0.30.
    expect(screen.queryByTestId('order-extra')?.props.children ?? null).toBe(line);
  });

  it('shows the placeholder avatar without a buyer, and copies the plain order number', () => {
    const onCopy = jest.fn();
    render(<CommissionOrderCard order={order({ user: null })} upperTier={false} onCopy={onCopy} />);
    expect([screen.getByTestId('order-buyer-avatar').props.source].flat()).toEqual([
      { uri: settings.defaultAvatarUrl },
    ]);
    // The shown number has a zero-width space after every character, the last included, so "TB"
    // would be four characters long. The copied number must not contain them.
    expect(screen.getByTestId('order-number').props.children).toBe(
      `订单编号: ${'TB2026122000001'.split('').join('\u200B')}\u200B`,
    );
    fireEvent.press(screen.getByRole('button', { name: '复制订单编号' }));
    expect(onCopy).toHaveBeenCalledWith('TB2026122000001');
  });

  it('copies once for a double tap on "复制", and again a moment later', () => {
    // Fake timers hold the clock still between the two presses, so the second always falls within
    // the ignored span.
    jest.useFakeTimers();
    const onCopy = jest.fn();
    render(<CommissionOrderCard order={order({})} upperTier={false} onCopy={onCopy} />);
    const copy = screen.getByRole('button', { name: '复制订单编号' });
    fireEvent.press(copy);
    fireEvent.press(copy);
    expect(onCopy).toHaveBeenCalledTimes(1);
    // One line for two presses: the ignored press prints nothing either.
    expect(printed.lines).toEqual(['falsefalsefalsefalse']);
    jest.advanceTimersByTime(250);
    fireEvent.press(copy);
    expect(onCopy).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('a withdrawal record row', () => {
  // The last row has neither `pm` nor `extract_status`; it reads as money in and refused, since
  // only 0 gives the minus sign and only 0 and 1 have status texts of their own.
  it.each([
    [{ pm: 0, extract_status: 0 }, '-12.50', '审核中', 0xffff8e34],
    [{ pm: 1, extract_status: 1 }, '+12.50', '已提现', 0xff999999],
    [{ pm: 1, extract_status: 2, title: '提现失败' }, '+12.50', '未通过', 0xffff4242],
    [{}, '+12.50', '未通过', 0xffff4242],
  ])('%j shows %s and "%s"', (fields, amount, status, colour) => {
    render(<BillRow record={BillRecord.fromJson({ number: '12.50', ...fields })} />);
    expect(screen.getByTestId('bill-amount').props.children).toBe(amount);
    expect(colorOf(status)).toBe(argb(colour));
    // Holds for every row, including the one whose title is "提现失败": the row's heading does not
    // follow the record's title.
    expect(screen.getByText('余额提现')).toBeTruthy();
  });
});
