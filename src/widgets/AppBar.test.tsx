import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appRouter } from '../core/appRouter';
import { AppBar } from './AppBar';
import { BackButton } from './BackButton';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

function draw(element: React.ReactElement) {
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}

let close: jest.SpyInstance;
beforeEach(() => {
  close = jest.spyOn(appRouter, 'closePage').mockImplementation(() => undefined);
});
afterEach(() => close.mockRestore());

describe('back button', () => {
  it('is a button named "返回" that closes the page without a result, once for a double tap', () => {
    draw(<BackButton />);
    const back = screen.getByRole('button', { name: '返回' });
    expect(back.props.testID).toBe('back-button');
    fireEvent.press(back);
    fireEvent.press(back);
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(undefined);
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(back);
    expect(close).toHaveBeenCalledTimes(2);
  });

  it("runs the app bar's own back step in place of closing the page", () => {
    const onBack = jest.fn();
    draw(<AppBar title="设置" onBack={onBack} />);
    fireEvent.press(within(screen.getByTestId('app-bar')).getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('设置');
  });
});
