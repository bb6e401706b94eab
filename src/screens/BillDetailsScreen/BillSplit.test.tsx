/*
 * Checks when BillSplit asks its holder to scroll: as the keyboard opens, and 100 ms after its
 * warning appears or goes. Both tests render through one helper that returns the scroll mock, and
 * fake timers let them step the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { AMOUNT_TOO_HIGH, BillSplit } from './BillSplit';

function draw() {
  const onScrollToEnd = jest.fn();
  render(
    <BillSplit
      onScrollToEnd={onScrollToEnd}
      total={6400}
      outstanding={4000}
      amount={0}
      currency="AUD"
      currencyDecimalDigits={2}
      onCancel={jest.fn()}
      onUpdateAmount={jest.fn()}
      onConfirm={jest.fn()}
    />,
  );
  return onScrollToEnd;
}

describe('the split card keeps itself in sight', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the end of the screen as the keyboard opens, and not before', () => {
    const onScrollToEnd = draw();
    // Fires any timer set by the mount, so the check below would catch a card that scrolls before
    // anything has happened.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(onScrollToEnd).not.toHaveBeenCalled();

    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(onScrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('asks again when the warning comes and when it goes, so that the warning shows', () => {
    const onScrollToEnd = draw();
    // With 2 decimals, 50 becomes 5000, above the outstanding 4000, so the warning shows; the
    // later 20 becomes 2000 and clears it.
    fireEvent.changeText(screen.getByTestId('amount-input'), '50');
    expect(screen.getByText(AMOUNT_TOO_HIGH)).toBeOnTheScreen();
    expect(onScrollToEnd).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(onScrollToEnd).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('amount-input'), '20');
    expect(screen.queryByText(AMOUNT_TOO_HIGH)).toBeNull();
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(onScrollToEnd).toHaveBeenCalledTimes(2);
  });
});
