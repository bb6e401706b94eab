/*
 * Checks how a list of entries becomes buttons: which look each gets, the gap between them, how
 * presses and flags are passed on, and which login providers get a sign-in button. No theme
 * provider is set up, so plain buttons take the base theme's colours. Buttons are found by the
 * test id handed down from their entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import ButtonList from '.';
import { baseTheme } from '../../theme';

const fill = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const PRIMARY = baseTheme.colors.primary;

describe('ButtonList', () => {
  it('draws a primary, then a secondary button', () => {
    render(
      <ButtonList
        items={[
          { title: 'Save', testID: 'first' },
          { title: 'Cancel', testID: 'second' },
        ]}
      />,
    );
    expect(fill('first')).toBe(PRIMARY);
    // A secondary button sets no background at all, so its border is what tells it from a
    // borderless one.
    expect(fill('second')).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('second').props.style).borderWidth).toBe(1);
  });

  it('keeps a later entry primary when marked so', () => {
    render(
      <ButtonList
        items={[
          { title: 'A', testID: 'first' },
          { title: 'B', testID: 'second', primary: true },
        ]}
      />,
    );
    expect(fill('second')).toBe(PRIMARY);
  });

  it.each([[[]], [undefined], [null]])('draws nothing for the list %p', (items) => {
    const { toJSON } = render(<ButtonList items={items} />);
    expect(toJSON()).toBeNull();
  });

  it('hands press, disabled and loading to the buttons, and dark mode to all', () => {
    const onSave = jest.fn();
    render(
      <ButtonList
        darkMode
        items={[
          { title: 'Save', testID: 'save', onPress: onSave },
          { title: 'Off', testID: 'off', disabled: true, onPress: onSave },
          { title: 'Busy', testID: 'busy', loading: true },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('off'));
    // One call from two presses: the disabled entry shares the handler but must not reach it.
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('busy')).toBeDisabled();
    // Dark mode alone would give a light label; disabled is decided first, so the grey wins.
    expect(StyleSheet.flatten(screen.getByText('Off').props.style).color).toBe('#c4c4c4');
  });

  it('spaces every entry after the first by 18 points', () => {
    render(
      <ButtonList
        items={[
          { title: 'A', testID: 'a' },
          { title: 'B', testID: 'b' },
        ]}
      />,
    );
    // Climbs from the button to the nearest native element with a top padding, or to null past the
    // root. Only elements with a string type are considered, since component wrappers carry the
    // same style property.
    const blockOf = (id: string) => {
      let node = screen.getByTestId(id).parent;
      while (
        node &&
        !(typeof node.type === 'string' && node.props.style?.paddingTop !== undefined)
      ) {
        node = node.parent;
      }
      return node;
    };
    // The first entry gets no spacing style at all, so the climb finds nothing.
    expect(blockOf('a')).toBeNull();
    expect(blockOf('b')).toHaveStyle({ paddingTop: 18 });
  });

  it('draws social providers as sign-in buttons and calls their press handler', () => {
    const onGoogle = jest.fn();
    render(
      <ButtonList
        items={[
          { key: 'google', useSocialButton: 'GOOGLE', testID: 'GOOGLE-btn', onPress: onGoogle },
          { key: 'apple', useSocialButton: 'APPLE', testID: 'APPLE-btn', disabled: true },
        ]}
      />,
    );
    expect(screen.getByText('Sign in with Google')).toBeOnTheScreen();
    expect(screen.getByText('Sign in with Apple')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('GOOGLE-btn'));
    expect(onGoogle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('APPLE-btn')).toBeDisabled();
  });

  it('skips a provider without a sign-in button, such as EMAIL, instead of failing', () => {
    render(
      <ButtonList
        items={[
          { key: 'email', useSocialButton: 'EMAIL', testID: 'EMAIL-btn' },
          { key: 'fb', useSocialButton: 'FACEBOOK', testID: 'FACEBOOK-btn' },
        ]}
      />,
    );
    // The entry is left out without stopping the list: the provider after it is still drawn.
    expect(screen.queryByTestId('EMAIL-btn')).toBeNull();
    expect(screen.getByText('Sign in with Facebook')).toBeOnTheScreen();
  });
});
