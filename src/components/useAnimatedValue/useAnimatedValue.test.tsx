/*
 * Runs the hook inside a small component on fake timers and reads the opacity that reaches the
 * rendered view. The first three tests move the clock and check the value at the turning points of
 * a pulse. The last two put a fake animation in place of Animated.loop or Animated.sequence to see
 * that unmounting stops it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import useAnimatedValue from '.';

/**
 * The fallback of 1 stands in when the hook returns nothing, so mode "none" shows as full opacity.
 */
function Pulse({ mode, loop }: { mode: 'pulsate' | 'none'; loop: boolean }) {
  const opacity = useAnimatedValue(mode, loop);
  return <Animated.View testID="pulse" style={{ opacity: opacity ?? 1 }} />;
}

const opacityNow = () => screen.getByTestId('pulse').props.style.opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useAnimatedValue', () => {
  it('holds 1 for a second, fades to 0.25 over a second, and comes back, again and again', () => {
    render(<Pulse mode="pulsate" loop />);
    expect(opacityNow()).toBe(1);
    advance(1000);
    expect(opacityNow()).toBe(1);
    advance(1000);
    expect(opacityNow()).toBeCloseTo(0.25, 2);
    advance(1000);
    expect(opacityNow()).toBeCloseTo(1, 2);
    // From 3000 to 5000 ms: a second round holds 1 for a second, then fades, so the low point
    // returns.
    advance(2000);
    expect(opacityNow()).toBeCloseTo(0.25, 2);
  });

  it('runs once without loop', () => {
    render(<Pulse mode="pulsate" loop={false} />);
    advance(3000);
    expect(opacityNow()).toBeCloseTo(1, 2);
    advance(2000);
    expect(opacityNow()).toBeCloseTo(1, 2);
  });

  it('returns nothing in mode "none" while the value goes on, and picks it up when switched', () => {
    const { rerender } = render(<Pulse mode="none" loop />);
    advance(2000);
    expect(opacityNow()).toBe(1);
    // At 2000 ms the hidden value is at its low point, so the first draw after the switch shows
    // 0.25, not a fresh 1.
    rerender(<Pulse mode="pulsate" loop />);
    expect(opacityNow()).toBeCloseTo(0.25, 2);
  });

  it('stops the loop when the component goes away', () => {
    const stop = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const { unmount } = render(<Pulse mode="pulsate" loop />);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });

  it('stops a single pulse when the component goes away before it ends', () => {
    const stop = jest.fn();
    // Without loop the sequence itself is started, so its stop is the one to watch.
    const sequence = jest
      .spyOn(Animated, 'sequence')
      .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const { unmount } = render(<Pulse mode="pulsate" loop={false} />);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    sequence.mockRestore();
  });
});
