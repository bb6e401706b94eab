/*
 * Drives the drawer through closed, open and closed again under fake timers, checking what is
 * drawn and which animations start. One test follows the cover, the overlay and screen-reader
 * visibility; another spies on Animated.timing and compares target values. Layout events are fired
 * by hand, because the offsets depend on measured heights that the test renderer does not produce.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import DrawerWithTheme, { DRAWER_MOTION_MS } from '.';

beforeEach(() => jest.useFakeTimers());
// Pending motions finish inside act while the fake clock is still installed, so their state
// updates do not spill into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The first item is the bar, which stays reachable when closed; the other two form the panel.
 */
const items = [<Text key="bar">Bar</Text>, <Text key="a">First</Text>, <Text key="b">Second</Text>];

describe('Drawer', () => {
  it('draws only the safe-area spacer without items', () => {
    render(<DrawerWithTheme isOpen={false} items={[]} />);
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('keeps the hidden items covered until an opening has finished, and after a closing', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <DrawerWithTheme isOpen={false} onToggle={onToggle} items={items} />,
    );
    expect(screen.getByText('Bar')).toBeOnTheScreen();
    // The cover lies inside the closed panel, which is hidden from accessibility, so the query
    // must ask for hidden elements.
    expect(screen.getByTestId('drawer-cover', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
    // The closed panel is out of a screen reader's reach.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('First', { includeHiddenElements: true })).toBeOnTheScreen();

    rerender(<DrawerWithTheme isOpen onToggle={onToggle} items={items} />);
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBe(
      screen.getByTestId('drawer-overlay'),
    );
    // The cover is removed by the opening motion's end callback, so it is still drawn right after
    // the rerender.
    expect(screen.getByTestId('drawer-cover')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(DRAWER_MOTION_MS + 50));
    expect(screen.queryByTestId('drawer-cover')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-overlay'));
    expect(onToggle).toHaveBeenCalledTimes(1);

    rerender(<DrawerWithTheme isOpen={false} onToggle={onToggle} items={items} />);
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
    // Once closing has ended the cover is back, and the items are hidden from screen readers
    // again.
    act(() => jest.advanceTimersByTime(DRAWER_MOTION_MS + 50));
    expect(screen.getByTestId('drawer-cover', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('slides the bar into view once measured, and the panel up and back down by its height', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Returns the targets of the motions started since the last call, then clears the record, so
    // each expectation sees just its own step.
    const targets = () => {
      for (const [, config] of timing.mock.calls) expect(config.duration).toBe(DRAWER_MOTION_MS);
      const values = timing.mock.calls.map(([, config]) => config.toValue);
      timing.mockClear();
      return values;
    };
    const { rerender } = render(<DrawerWithTheme isOpen={false} items={items} />);
    const layout = (height: number) => ({ nativeEvent: { layout: { height } } });
    fireEvent(screen.getByTestId('drawer-bar'), 'layout', layout(50));
    fireEvent(
      screen.getByTestId('drawer-panel', { includeHiddenElements: true }),
      'layout',
      layout(120),
    );
    // Measuring the bar starts this one motion; the panel's height is merely stored for the next
    // opening.
    expect(targets()).toEqual([-50]);

    rerender(<DrawerWithTheme isOpen items={items} />);
    // The panel rises by the other items' height; overlay and cover fade.
    expect(targets()).toEqual([-170, 0.5, 0]);
    act(() => jest.advanceTimersByTime(DRAWER_MOTION_MS + 50));

    rerender(<DrawerWithTheme isOpen={false} items={items} />);
    // Closing returns the sheet to the bar's own height, -50, with the overlay clear and the cover
    // opaque.
    expect(targets()).toEqual([-50, 0, 1]);
    timing.mockRestore();
  });
});
