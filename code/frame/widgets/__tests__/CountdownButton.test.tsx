/*
 * Drives the countdown button from outside, through the "yz" device event and a faked clock, and
 * reads the result from the title, its colour and the calls to onClick. The first group follows
 * one button through idle, counting and idle again; the second covers several buttons sharing the
 * event and what an unmount leaves behind. Each test renders before it emits, since a button hears
 * only events sent while it is mounted.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {emitDeviceEvent} from '../../../platform/DeviceEvents';
import {deviceEventListenerCount} from '../../../../jest/platformDoubles';
import {CountdownButton} from '../CountdownButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ticks change the button's state, so they run inside act to have the new title rendered before
 * the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the countdown', () => {
  test('starts on yz true and counts 59 to 1 before the first title returns', () => {
    render(<CountdownButton timerCount={60} textStyle={{color: '#41b586'}} />);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    emitDeviceEvent('yz', true);
    // Grey at once, the seconds only from the first tick.
    expect(screen.getByText('获取验证码')).toHaveStyle({color: 'gray'});
    // 999 ms and then 1 ms pin the first tick to exactly one second after the event.
    advance(999);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    advance(1);
    expect(screen.getByText('重新获取(59s)')).toHaveStyle({color: 'gray'});
    advance(1000);
    expect(screen.getByText('重新获取(58s)')).toBeTruthy();
    // 57 more ticks take 58 down to 1; the next, the 60th in all, brings the first title back
    // instead of showing 0.
    advance(57_000);
    expect(screen.getByText('重新获取(1s)')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('获取验证码')).toHaveStyle({color: '#41b586'});
  });

  // A count of 5 shows 4 after the first tick and is idle at the fifth; 0 counts like 60, starting
  // at 59.
  test.each([
    [5, ['重新获取(4s)', '重新获取(3s)', '重新获取(2s)', '重新获取(1s)', '获取验证码']],
    [0, ['重新获取(59s)', '重新获取(58s)']],
  ])('timerCount %i gives the titles %j', (seconds, titles) => {
    render(<CountdownButton timerCount={seconds} />);
    emitDeviceEvent('yz', true);
    for (const title of titles) {
      advance(1000);
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  test('a press calls onClick only while the button is idle', () => {
    const onClick = jest.fn();
    render(<CountdownButton timerCount={3} onClick={onClick} />);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(onClick).toHaveBeenCalledTimes(1);
    emitDeviceEvent('yz', true);
    // The title still reads as idle before the first tick, yet the press must already be ignored.
    fireEvent.press(screen.getByText('获取验证码'));
    advance(1000);
    fireEvent.press(screen.getByText('重新获取(2s)'));
    expect(onClick).toHaveBeenCalledTimes(1);
    advance(2000);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  test('a second yz during a countdown neither restarts nor lengthens it', () => {
    render(<CountdownButton timerCount={5} />);
    emitDeviceEvent('yz', true);
    advance(3000);
    // Two seconds remain here, so one more tick must show 1; a restart would show 4.
    emitDeviceEvent('yz', true);
    advance(1000);
    expect(screen.getByText('重新获取(1s)')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  test('yz false while idle leaves the button usable', () => {
    const onClick = jest.fn();
    render(<CountdownButton onClick={onClick} />);
    emitDeviceEvent('yz', false);
    advance(2000);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('several buttons and their lifetime', () => {
  test('one yz starts every button, including one whose owner asked for nothing', () => {
    const asked = jest.fn();
    render(
      <>
        <CountdownButton timerCount={10} onClick={asked} />
        <CountdownButton timerCount={10} />
      </>,
    );
    emitDeviceEvent('yz', true);
    advance(1000);
    expect(screen.getAllByText('重新获取(9s)')).toHaveLength(2);
    expect(asked).not.toHaveBeenCalled();
  });

  test('unmounting during a countdown clears the timer and the listener; a new button starts idle', () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const {unmount} = render(<CountdownButton />);
    emitDeviceEvent('yz', true);
    advance(3000);
    expect(started).toHaveBeenCalledTimes(1);
    const timer = started.mock.results[0].value;
    // Not cleared while counting, so the clear expected below can come only from the unmount.
    expect(cleared).not.toHaveBeenCalledWith(timer);
    unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
    expect(deviceEventListenerCount('yz')).toBe(0);
    render(<CountdownButton />);
    advance(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});
