/*
 * Renders the bind phone and set password pages in turn, types into their fields, presses the
 * button and checks that nothing is requested and no field message appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiHttpClient } from '../core/ApiHttpClient';
import { BindPhonePage } from './BindPhonePage';
import { SetLoginPasswordPage } from './SetLoginPasswordPage';

describe('the pages whose button has no request', () => {
  // Each row gives the case name, the page, the button's test id and label, and the fields to fill
  // as pairs of test id and text.
  it.each<[string, () => React.ReactElement, string, string, [string, string][]]>([
    [
      'bind phone',
      () => <BindPhonePage />,
      'bind-phone-submit',
      '绑定',
      [
        ['bind-phone-phone-input', '138'],
        ['bind-phone-code-input', '1'],
      ],
    ],
    [
      'set password',
      () => <SetLoginPasswordPage />,
      'set-password-submit',
      '设置登录密码',
      [['set-password-input', 'abc']],
    ],
  ])('%s: a tap sends nothing and shows no check message', (_name, draw, button, label, typed) => {
    // The spies are set before rendering, so a request made while the page mounts would fail the
    // test as well.
    const get = jest.spyOn(ApiHttpClient.instance, 'get');
    const post = jest.spyOn(ApiHttpClient.instance, 'post');
    render(draw());
    for (const [field, text] of typed) fireEvent.changeText(screen.getByTestId(field), text);
    expect(screen.getByTestId(button)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(button));
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    // The pattern matches the `-message` ending AccountFormRow gives its message text;
    // queryAllByTestId returns an empty list when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId(/-message$/)).toHaveLength(0);
  });
});
