/*
 * Tests the choice of event names and the component that listens to them. The names are checked by
 * passing the platform in; the component is then driven by emitting native events by hand, and its
 * subscriptions are counted with a stubbed `Keyboard.addListener`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Keyboard, Text } from 'react-native';

import KeyboardState, { keyboardEventNames } from '.';

/**
 * The emit sets state in the component, so it runs inside `act` to have the new drawing ready for
 * the next assertion.
 */
const emit = (event: string) =>
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });

describe('KeyboardState', () => {
  it('follows the keyboard as it starts to move on iOS and once it has moved elsewhere', () => {
    expect(keyboardEventNames('ios')).toEqual({
      show: 'keyboardWillShow',
      hide: 'keyboardWillHide',
    });
    expect(keyboardEventNames('android')).toEqual({
      show: 'keyboardDidShow',
      hide: 'keyboardDidHide',
    });
  });

  it('tells its child whether the keyboard is open', () => {
    render(<KeyboardState>{(opened) => <Text>{opened ? 'open' : 'closed'}</Text>}</KeyboardState>);
    expect(screen.getByText('closed')).toBeOnTheScreen();
    // The "Will" names reach the component only because `Platform.OS` is "ios" in this test run.
    emit('keyboardWillShow');
    expect(screen.getByText('open')).toBeOnTheScreen();
    emit('keyboardWillHide');
    expect(screen.getByText('closed')).toBeOnTheScreen();
  });

  it('draws nothing without a child and stops listening when it goes away', () => {
    const remove = jest.fn();
    // Both subscriptions share this one `remove`, so two calls on unmount mean that the show and
    // the hide listener are both released.
    const addListener = jest.spyOn(Keyboard, 'addListener').mockReturnValue({ remove } as never);
    const { unmount, toJSON } = render(<KeyboardState />);
    expect(toJSON()).toBeNull();
    expect(addListener).toHaveBeenCalledTimes(2);
    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
    addListener.mockRestore();
  });
});
