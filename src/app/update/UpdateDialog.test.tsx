import { watchToasts } from '../../../test/kit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import React from 'react';
import { Platform } from 'react-native';

import { UpdateDialog } from './UpdateDialog';

const toasts = watchToasts();

describe('update prompt', () => {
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

  it('on Android turns into the progress view and starts the download', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const onDownload = jest.fn();
      render(<UpdateDialog version="1.0.3" content="修复问题" onDownload={onDownload} />);
      fireEvent.press(screen.getByText('立即更新'));
      await act(async () => undefined);
      expect(onDownload).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('立即更新')).toBeNull();
      expect(screen.getByText('0%')).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
