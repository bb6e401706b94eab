/*
 * Checks the countdown against a faked clock, first the pure rounding of `secondsLeft`, then the
 * rendered component. The component reads `Date.now()` on every tick, so the tests move time
 * forward and read the text found by its `testID`. Each test starts from the same instant and
 * gives the real timers back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import CountDown, { secondsLeft } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

/**
 * Moves both the timers and the faked `Date.now()`; `act` applies the state updates set off by the
 * ticks before the next expectation runs.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('CountDown', () => {
  // Part of a second counts as a whole one: 9001 ms gives ceil(9.001) = 10, while exactly 9000 ms
  // gives 9.
  it.each([
    [10000, 10],
    [9001, 10],
    [9000, 9],
    [1, 1],
    [0, 0],
    [-5000, 0],
  ])('%i ms ahead shows %i seconds', (ahead, seconds) => {
    expect(secondsLeft(Date.now() + ahead)).toBe(seconds);
  });

  it('counts down to 0, calls onFinish once and stays at 0', () => {
    const onFinish = jest.fn();
    render(<CountDown testID="count" finishAt={Date.now() + 10000} onFinish={onFinish} />);
    expect(screen.getByTestId('count')).toHaveTextContent('10');
    advance(1000);
    expect(screen.getByTestId('count')).toHaveTextContent('9');
    advance(8000);
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    // At 9000 ms there are 1000 ms left, which still shows 1, so the callback is not due yet.
    expect(onFinish).not.toHaveBeenCalled();
    advance(1000);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    expect(onFinish).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('starts at 0 without calling onFinish when the moment has passed', () => {
    const onFinish = jest.fn();
    render(<CountDown testID="count" finishAt={Date.now() - 1} onFinish={onFinish} />);
    advance(1000);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('restarts from a new moment and stops its timer when it goes away', () => {
    const { rerender, unmount } = render(<CountDown testID="count" finishAt={Date.now() + 2000} />);
    rerender(<CountDown testID="count" finishAt={Date.now() + 30000} />);
    expect(screen.getByTestId('count')).toHaveTextContent('30');
    unmount();
    // Neither the first render nor the rerender may leave an interval behind.
    expect(jest.getTimerCount()).toBe(0);
  });
});
