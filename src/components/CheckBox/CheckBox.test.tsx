/*
 * Covers the mark and the title as separate press targets, then the variant in which the whole row
 * is one target. The component holds no checked state, so the tests look at what it reports to the
 * caller and at what it draws from its props. Styles are read flattened, because the component
 * passes them as arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import CheckBox, { checkMark } from '.';
import { baseTheme } from '../../theme';

/**
 * Reads the element that carries the test id: the mark's pressable normally, the whole row with
 * onPressWholeLine.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * Used with "box-mark", the id the check box builds for its icon from its own "box".
 */
const tintOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).tintColor;

describe('CheckBox', () => {
  // Only "RADIO" selects the radio icons; undefined and an unknown mode such as "BOX" both give
  // the check box icons.
  it.each([
    ['RADIO', true, 'radioSelected'],
    ['RADIO', false, 'radioUnselected'],
    [undefined, true, 'checked'],
    ['BOX', false, 'unchecked'],
  ])('mode %s, checked %s, shows %s', (mode, checked, icon) => {
    expect(checkMark(mode, checked)).toBe(icon);
  });

  it('reports the opposite state from its mark and leaves the change to the caller', () => {
    const onPress = jest.fn();
    render(<CheckBox testID="box" title="Send me news" checked onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    // The box is checked, so the press reports false, yet it stays checked below because the
    // checked prop was not changed.
    expect(onPress).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('box')).toBeChecked();
    expect(screen.getByText('Send me news')).toBeOnTheScreen();
  });

  // The same mounted box is rendered again, so the new tint comes from the critical prop alone.
  it('tints its mark while critical', () => {
    const { rerender } = render(<CheckBox testID="box" />);
    expect(tintOf('box-mark')).toBe(baseTheme.colors.neutral[900]);
    rerender(<CheckBox testID="box" critical />);
    expect(tintOf('box-mark')).toBe(baseTheme.colors.error);
  });

  // Disabled applies to the mark's pressable only; the title is a sibling of it with its own press
  // handler, so terms can still be read.
  it('when disabled ignores taps on the mark but keeps the title link', () => {
    const onPress = jest.fn();
    const onPressTitle = jest.fn();
    render(
      <CheckBox
        testID="box"
        disabled
        title="Terms"
        onPress={onPress}
        onPressTitle={onPressTitle}
      />,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf('box')).toBe(0.5);
    fireEvent.press(screen.getByText('Terms'));
    expect(onPressTitle).toHaveBeenCalledTimes(1);
  });

  // The press action is tested before the display mode, so the asterisks stay in the text as
  // typed.
  it('draws a title with a press action as a link, not as Markdown', () => {
    const onPressTitle = jest.fn();
    render(
      <CheckBox title="**Terms** apply" titleDisplayMode="MARKDOWN" onPressTitle={onPressTitle} />,
    );
    const link = screen.getByText('**Terms** apply');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: baseTheme.colors.accent,
      textDecorationLine: 'underline',
    });
  });

  it('draws a Markdown title as Markdown', () => {
    render(<CheckBox title="I accept the **terms**" titleDisplayMode="MARKDOWN" />);
    // The raw string must be gone and "terms" must be found as a text of its own, which shows the
    // emphasis was parsed.
    expect(screen.queryByText('I accept the **terms**')).toBeNull();
    expect(screen.getByText('terms')).toBeOnTheScreen();
  });

  it('makes the whole line one button with onPressWholeLine', () => {
    const onPress = jest.fn();
    const onPressWholeLine = jest.fn();
    const { rerender } = render(
      <CheckBox
        testID="line"
        title="Pick me"
        mode="RADIO"
        onPress={onPress}
        onPressWholeLine={onPressWholeLine}
      />,
    );
    fireEvent.press(screen.getByText('Pick me'));
    // Called without arguments: the row does not report a new state as the mark does, and onPress
    // is left out entirely.
    expect(onPressWholeLine).toHaveBeenCalledWith();
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <CheckBox testID="line" title="Pick me" disabled onPressWholeLine={onPressWholeLine} />,
    );
    fireEvent.press(screen.getByText('Pick me'));
    // Still one call, the one from before the row was disabled.
    expect(onPressWholeLine).toHaveBeenCalledTimes(1);
    expect(opacityOf('line')).toBe(0.5);
  });
});
