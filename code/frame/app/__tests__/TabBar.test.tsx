import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AppNavigator} from '../AppNavigator';

describe('the tab bar in tests', () => {
  test('its transitions end without updates outside act, so a real warning stands out', async () => {
    const warnings: string[] = [];
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      warnings.push(args.map(String).join(' '));
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The backend never answers, so nothing but the navigators changes the screen.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
    // Time for a transition to end and for what the bar does after it, outside act.
    const transitionsEnd = () => new Promise(resolve => setTimeout(resolve, 150));

    render(<AppNavigator />);
    await transitionsEnd();
    for (const label of ['服务', '首页', '服务']) {
      fireEvent.press(screen.getByText(label));
      await transitionsEnd();
    }
    expect(warnings.filter(w => w.includes('not wrapped in act'))).toEqual([]);
    jest.restoreAllMocks();
  });
});
