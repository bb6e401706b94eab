/*
 * Checks that TextInput takes its look from a feature flag in the Redux store and follows the flag
 * while it stays mounted. The test renders with the flag on, then dispatches a new flag list and
 * looks at the same field again.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import TextInput, { FEATURE_NEW_TEXT_INPUT } from '.';

const setFlags = createAction<string[]>('SET_FLAGS');

/**
 * Builds a fresh store for each call, so flags cannot leak between tests. It holds just the
 * `features` slice, with the list of enabled names.
 */
function storeWith(enabled: string[]) {
  const features = createReducer({ enabled }, (builder) =>
    builder.addCase(setFlags, (state, { payload }) => {
      // Replaces the whole list, so dispatching an empty one turns every flag off.
      state.enabled = payload;
    }),
  );
  return configureStore({ reducer: { features } });
}

describe('TextInput', () => {
  it('switches between the outlined and the underlined field with the flag', () => {
    const store = storeWith([FEATURE_NEW_TEXT_INPUT]);
    const onChangeText = jest.fn();
    render(
      <Provider store={store}>
        <TextInput
          testID="field"
          label="Table"
          error="Missing"
          critical
          value="12"
          onChangeText={onChangeText}
        />
      </Provider>,
    );
    // Pins the literal name: the store is filled from the same constant, so the rest of the test
    // would pass after a rename.
    expect(FEATURE_NEW_TEXT_INPUT).toBe('app.text-input-v1');
    expect(screen.getByText('Table')).toBeOnTheScreen();
    expect(screen.getByText('Missing')).toBeOnTheScreen();
    expect(screen.getByTestId('field-frame')).toBeOnTheScreen();

    // The dispatch re-renders the subscribed component, and `act` makes sure that is done before
    // the checks.
    act(() => {
      store.dispatch(setFlags([]));
    });
    expect(screen.queryByText('Table')).toBeNull();
    expect(screen.queryByText('Missing')).toBeNull();
    expect(screen.queryByTestId('field-frame')).toBeNull();
    // The value survives the change of look because it comes from the caller's property, not from
    // state in either field.
    expect(screen.getByTestId('field')).toHaveProp('value', '12');
    fireEvent.changeText(screen.getByTestId('field'), '13');
    expect(onChangeText).toHaveBeenCalledWith('13');
  });
});
