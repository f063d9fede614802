/** @jest-environment node */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { settle, signInSeededAccount, standInForSuite, watchToasts } from '../../test/kit';
import { plainHttp } from '../../test/plainHttp';
import { AccountApi } from '../api/AccountApi';
import { NicknameEditPage } from './NicknameEditPage';
import { blankNicknameMessage, NicknameEditPageState } from './NicknameEditPageState';

const server = standInForSuite();
const toasts = watchToasts();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

async function nicknameOnServer(token: string): Promise<string> {
  const reply = await plainHttp.get(`${server().url}/api/user`, {
    headers: { 'Authori-zation': `Bearer ${token}` },
  });
  return reply.data.data.nickname;
}

describe('NicknameEditPage', () => {
  it('shows the blank-name message from the first frame, before any input', () => {
    render(<NicknameEditPage />);
    expect(screen.getByTestId('nickname-message').props.children).toBe(blankNicknameMessage);
    expect(screen.getByText('请输入新昵称')).toBeTruthy();
  });

  it.each<[string, string, string | null]>([
    ['empty', '', blankNicknameMessage],
    ['three blanks', '   ', blankNicknameMessage],
    ['a tab and a blank', '\t ', blankNicknameMessage],
    ['blanks around a name', ' 小荟 ', null],
  ])('%s: message %p', (_name, text, message) => {
    const state = new NicknameEditPageState(new AccountApi(), jest.fn());
    state.nicknameController.text = text;
    expect(state.nicknameError).toBe(message);
    state.dispose();
  });

  it('sends nothing for a blank name', () => {
    const api = { editUserProfile: jest.fn(async () => undefined) };
    const state = new NicknameEditPageState(api, jest.fn());
    state.nicknameController.text = '   ';
    state.submit();
    expect(api.editUserProfile).not.toHaveBeenCalled();
    state.dispose();
  });

  it('sends the name as typed, once however often tapped meanwhile, and closes with the message', async () => {
    const session = await signInSeededAccount(server());
    const api = new AccountApi();
    const sent = jest.spyOn(api, 'editUserProfile');
    const close = jest.fn();
    const state = new NicknameEditPageState(api, close);
    state.nicknameController.text = ' 荟荟小店 ';
    state.submit();
    state.submit();
    await settle(Promise.all(sent.mock.results.map((r) => r.value)));
    // The second tap came while the first request was in flight.
    expect(sent.mock.calls.map((call) => call[0])).toEqual([{ nickname: ' 荟荟小店 ' }]);
    expect(close.mock.calls).toEqual([['修改成功']]);
    expect(toasts.messages).toEqual(['修改成功']);
    expect(await nicknameOnServer(session.token ?? '')).toBe('荟荟小店');
    state.dispose();
  });

  it('stays with the typed name after a refusal', async () => {
    await signInSeededAccount(server());
    const api = new AccountApi();
    const sent = jest.spyOn(api, 'editUserProfile');
    const close = jest.fn();
    const state = new NicknameEditPageState(api, close);
    state.nicknameController.text = '一个超过十六个字的很长很长很长的昵称呀';
    state.submit();
    await settle(sent.mock.results[0].value as Promise<void>);
    expect(toasts.messages).toEqual(['昵称为1到16个字']);
    expect(close).not.toHaveBeenCalled();
    expect(state.nicknameController.text).toBe('一个超过十六个字的很长很长很长的昵称呀');
    state.dispose();
  });
});
