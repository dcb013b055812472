/*
 * Prints the heart's flattened styles before and after a simulated tap, as a probe to be read in
 * the console. It has no expectations on the values, and fails only when something throws, such as
 * a test id that is not found.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {HeartDemoScreen} from '../HeartDemoScreen';

test('probe', () => {
  jest.useFakeTimers();
  render(<HeartDemoScreen navigation={{addListener: () => () => {}, isFocused: () => true}} route={{key: 't', name: 'text'}} />);
  const s = () => StyleSheet.flatten(screen.getByTestId('heart').props.style);
  console.log(JSON.stringify(s()), JSON.stringify(StyleSheet.flatten(screen.getByTestId('heart').children[0].props.style)));
  const pad = screen.getByTestId('heart-demo');
  fireEvent(pad, 'responderGrant', {nativeEvent: {pageX: 100, pageY: 100}});
  fireEvent(pad, 'responderRelease', {nativeEvent: {pageX: 100, pageY: 100}});
  // Fake timers make the clock move only here: the styles are logged 750 ms after the tap and
  // again at 1550 ms.
  act(() => { jest.advanceTimersByTime(750); });
  console.log(JSON.stringify(s()), JSON.stringify(StyleSheet.flatten((screen.getByTestId('heart').children[0] as any).props.style)));
  act(() => { jest.advanceTimersByTime(800); });
  console.log(JSON.stringify(s()));
});
