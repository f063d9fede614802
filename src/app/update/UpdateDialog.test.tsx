import { watchToasts } from '../../../test/kit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import React from 'react';

import { platformShell as android } from '../shell/platformShell.android';
import { platformShell as browser } from '../shell/platformShell.web';
import { UpdateDialog } from './UpdateDialog';

// The record the prompt reads: in Jest the plain file, which is also the iOS one.
const { platformShell } =
  jest.requireActual<typeof import('../shell/platformShell')>('../shell/platformShell');

const toasts = watchToasts();

describe('update prompt', () => {
  afterEach(() => jest.restoreAllMocks());

  it('refuses without the storage permission and stays open for another try', async () => {
    jest
      .mocked(MediaLibrary.requestPermissionsAsync)
      .mockResolvedValueOnce({ granted: false, status: 'denied' } as never);
    const onDownload = jest.fn();
    render(<UpdateDialog version="1.0.3" content="修复问题" onDownload={onDownload} />);
    fireEvent.press(screen.getByText('立即更新'));
    await act(async () => undefined);
    expect(onDownload).not.toHaveBeenCalled();
    expect(toasts.messages).toEqual(['下载失败,请开启存储权限']);
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  it.each([
    ['Android', android.downloadsPackage, true],
    ['iOS', platformShell.downloadsPackage, false],
    ['the browser', browser.downloadsPackage, false],
  ])('on %s starts the download (progress view: %s)', async (_os, downloadsPackage, progress) => {
    jest.replaceProperty(platformShell, 'downloadsPackage', downloadsPackage);
    const onDownload = jest.fn();
    render(<UpdateDialog version="1.0.3" content="修复问题" onDownload={onDownload} />);
    fireEvent.press(screen.getByText('立即更新'));
    await act(async () => undefined);
    expect(onDownload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('立即更新') === null).toBe(progress);
    expect(screen.queryByText('0%') !== null).toBe(progress);
  });
});
