/*
 * Drives the layout by sending keyboard events through the device event emitter, as no real
 * keyboard opens in a test, and checks which buttons remain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, ScrollView, Text } from 'react-native';

import CommonLayout from '.';

/**
 * Wrapped in act so that the state change caused by the event is drawn before the next check.
 */
const emit = (event: string) =>
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });

describe('CommonLayout', () => {
  const onSave = jest.fn();
  const items = [
    { title: 'Save', onPress: onSave, testID: 'save-btn' },
    { title: 'Skip', testID: 'skip-btn' },
    { title: 'Cancel', testID: 'cancel-btn' },
  ];

  it('keeps only the first button while the keyboard is open', () => {
    render(
      <CommonLayout buttonListItems={{ items }}>
        <Text>Your details</Text>
      </CommonLayout>,
    );
    expect(screen.getByText('Your details')).toBeOnTheScreen();
    // A title that is not found gives null, so this states that all three buttons are drawn.
    expect(['Save', 'Skip', 'Cancel'].map((title) => screen.queryByText(title))).not.toContain(
      null,
    );

    emit('keyboardWillShow');
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    // The remaining button must still work while the keyboard is open, not just be visible.
    fireEvent.press(screen.getByTestId('save-btn'));
    expect(onSave).toHaveBeenCalledTimes(1);

    emit('keyboardWillHide');
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  // A missing object, a missing list and an empty list must all end the same way, without an
  // error.
  it.each([[undefined], [{}], [{ items: [] }]])('draws no buttons for %j', (buttonListItems) => {
    render(
      <CommonLayout buttonListItems={buttonListItems}>
        <Text>Body</Text>
      </CommonLayout>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lets taps on controls act while the keyboard is open', () => {
    render(<CommonLayout />);
    // With "handled", a tap on a button presses it at once instead of only closing the keyboard.
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  });
});
