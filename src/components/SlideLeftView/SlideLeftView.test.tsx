/*
 * Checks when SlideLeftView starts a slide and where its content stands before and after it. Fake
 * timers drive the animation, so a test moves through its 300 ms by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import SlideLeftView from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the animated values as drawn now: progress 1 gives opacity 1 and x 0, progress 0 gives
 * opacity 0 and x 150.
 */
const look = () => {
  const style = StyleSheet.flatten(screen.getByTestId('slide').props.style);
  return { opacity: style.opacity, x: style.transform[0].translateX };
};

describe('SlideLeftView', () => {
  // The first effect run only notes the mount and returns before it looks at shouldSlide.
  it('does not slide when mounted with shouldSlide already set', () => {
    const slideCallback = jest.fn();
    render(
      <SlideLeftView testID="slide" shouldSlide slideCallback={slideCallback}>
        <Text>List</Text>
      </SlideLeftView>,
    );
    expect(slideCallback).not.toHaveBeenCalled();
    expect(look()).toEqual({ opacity: 1, x: 0 });
  });

  it('slides in from 150 points to the right over 300 ms on an update, calling back at the start', () => {
    const slideCallback = jest.fn();
    const { rerender } = render(
      <SlideLeftView testID="slide" slideCallback={slideCallback}>
        <Text>List</Text>
      </SlideLeftView>,
    );
    rerender(
      <SlideLeftView testID="slide" shouldSlide slideCallback={slideCallback}>
        <Text>List</Text>
      </SlideLeftView>,
    );
    // No time has passed yet: the callback runs in the same effect that resets progress to 0 and
    // starts the timing.
    expect(slideCallback).toHaveBeenCalledTimes(1);
    expect(look()).toEqual({ opacity: 0, x: 150 });
    act(() => jest.advanceTimersByTime(300));
    expect(look().opacity).toBeCloseTo(1, 2);
    expect(look().x).toBeCloseTo(0, 1);
  });

  // The second render runs the effect again, but it returns at the unset shouldSlide.
  it('stays in place on updates without shouldSlide', () => {
    const slideCallback = jest.fn();
    const { rerender } = render(
      <SlideLeftView testID="slide" slideCallback={slideCallback}>
        <Text>A</Text>
      </SlideLeftView>,
    );
    rerender(
      <SlideLeftView testID="slide" slideCallback={slideCallback}>
        <Text>B</Text>
      </SlideLeftView>,
    );
    expect(slideCallback).not.toHaveBeenCalled();
    expect(look()).toEqual({ opacity: 1, x: 0 });
  });
});
