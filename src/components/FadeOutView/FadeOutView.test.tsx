/*
 * Steps the fade forward with fake timers and reads the opacity between the steps, so no test
 * waits in real time.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import FadeOutView from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opacity = () => StyleSheet.flatten(screen.getByTestId('fade').props.style).opacity;

describe('FadeOutView', () => {
  it('is fully transparent 2 seconds after mounting with a duration of 2000', () => {
    render(
      <FadeOutView testID="fade" duration={2000}>
        <Text>Saved</Text>
      </FadeOutView>,
    );
    // The animated value is created as 0 and the mount effect sets it to 1, so a 1 here shows that
    // the effect has run.
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBe(0);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  it('fades only once, whatever later duration it is given', () => {
    const { rerender } = render(
      <FadeOutView testID="fade" duration={500}>
        <Text>Saved</Text>
      </FadeOutView>,
    );
    act(() => jest.advanceTimersByTime(500));
    rerender(
      <FadeOutView testID="fade" duration={5000}>
        <Text>Saved</Text>
      </FadeOutView>,
    );
    // The fade ended at 500 ms. The new duration reaches neither the ref, which keeps its first
    // value, nor the effect, which depends only on the unchanging animated value.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBe(0);
  });
});
