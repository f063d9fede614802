import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EventChannel, type EventSink } from '../../core/sdk/EventChannel';
import { DownloadProgressView } from './DownloadProgressView';

let sinks: EventSink[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  sinks = [];
  EventChannel.setSource('downloadProgress', (sink) => {
    sinks.push(sink);
    return () => undefined;
  });
});
afterEach(() => {
  EventChannel.setSource('downloadProgress', null);
});

describe('DownloadProgressView', () => {
  it('listens two seconds after it appears, shows each percentage and completes once at 100', () => {
    const onComplete = jest.fn();
    render(<DownloadProgressView onComplete={onComplete} />);
    expect(screen.getByText('0%')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(sinks).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(sinks).toHaveLength(1);
    for (const percent of [10, 55]) {
      act(() => sinks[0]!.success(percent));
      expect(screen.getByText(`${percent}%`)).toBeTruthy();
    }
    expect(onComplete).not.toHaveBeenCalled();
    act(() => sinks[0]!.success(100));
    act(() => sinks[0]!.success(100));
    expect(screen.getByText('100%')).toBeTruthy();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('subscribes again after an error on the stream', () => {
    render(<DownloadProgressView onComplete={() => undefined} />);
    act(() => jest.advanceTimersByTime(2000));
    act(() => sinks[0]!.error(new Error('interrupted')));
    expect(sinks).toHaveLength(2);
    act(() => sinks[1]!.success(30));
    expect(screen.getByText('30%')).toBeTruthy();
  });
});
