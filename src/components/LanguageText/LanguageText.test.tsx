/*
 * Runs LanguageText and LanguageString against a real store, to show which wording wins at each
 * moment. Each test first draws with the built-in defaults, then dispatches the merchant's strings
 * and looks at the same element again. The path under test is therefore the whole one: action,
 * reducer, selector, redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import LanguageText from '.';
import type { ApiClient } from '../../platform/api-client';
import { createStore } from '../../store/createStore';
import { fetchLanguageSuccess } from '../../store/language';
import LanguageString from '../LanguageString';

jest.mock('../../platform/crashReporter');

/**
 * Draws the element under a fresh store, so no strings carry over between tests. The API client is
 * an empty object, which is enough because the tests dispatch the success action themselves and
 * never start a fetch.
 */
function renderWith(element: React.ReactElement) {
  const store = createStore({} as ApiClient);
  render(<Provider store={store}>{element}</Provider>);
  return {
    // Stands for the arrival of the merchant's strings; `act` lets the subscribed components
    // redraw before the test goes on.
    load: (items: Record<string, string>) =>
      act(() => {
        store.dispatch(fetchLanguageSuccess(items));
      }),
  };
}

describe('LanguageText', () => {
  it('shows the built-in default, then the merchant wording once it arrives', () => {
    const { load } = renderWith(
      <LanguageText
        testID="welcome"
        languageKey="label_welcome_screen_welcome_message"
        bold
        center
      />,
    );
    // Looked up anew at each call, so the second check reads the redrawn element.
    const welcome = () => screen.getByTestId('welcome');
    expect(welcome()).toHaveTextContent('Welcome to the app!', { exact: true });
    // The style may be a nested list, so it is flattened before its values are compared.
    expect(StyleSheet.flatten(welcome().props.style)).toMatchObject({
      fontWeight: 'bold',
      textAlign: 'center',
    });

    load({ label_welcome_screen_welcome_message: 'Hello at the Harbour Bar' });
    expect(welcome()).toHaveTextContent('Hello at the Harbour Bar', { exact: true });
  });

  it('keeps the default of a key that the merchant leaves out', () => {
    const { load } = renderWith(<LanguageText testID="drawer" languageKey="label_drawer" />);
    // The loaded strings lack `label_drawer`. Its default must survive, so loading may add to or
    // override the defaults but not replace them as a whole.
    load({ label_welcome_screen_welcome_message: 'Hello' });
    expect(screen.getByTestId('drawer')).toHaveTextContent('How are you ordering today?', {
      exact: true,
    });
  });

  it('draws an empty text for a key whose default is empty, until the merchant gives one', () => {
    const { load } = renderWith(<LanguageText testID="notes" languageKey="payattable_notes" />);
    expect(screen.getByTestId('notes')).toHaveTextContent('', { exact: true });
    load({ payattable_notes: 'Tables are served until 10pm' });
    expect(screen.getByTestId('notes')).toHaveTextContent('Tables are served until 10pm', {
      exact: true,
    });
  });
});

describe('LanguageString', () => {
  it('draws nothing for a key that neither the strings nor the defaults hold', () => {
    const { load } = renderWith(
      <Text testID="text">
        <LanguageString languageKey="no_such_key" />
      </Text>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('', { exact: true });
    load({ other_key: 'x' });
    expect(screen.getByTestId('text')).toHaveTextContent('', { exact: true });
  });

  it('draws a key that only the merchant has', () => {
    const { load } = renderWith(
      <Text testID="text">
        <LanguageString languageKey="label_new" />
      </Text>,
    );
    // This key has no default, so the text can only come from the loaded strings.
    load({ label_new: 'Fresh from the server' });
    expect(screen.getByTestId('text')).toHaveTextContent('Fresh from the server', { exact: true });
  });
});
