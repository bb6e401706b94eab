/*
 * Checks the link's look, touch area, press handling and pictograms by rendering it and reading
 * the resulting props. Expected colours and sizes come from `baseTheme`, so a change to the
 * theme's values does not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { baseTheme } from '../../theme';
import TextLink from '.';

/**
 * Flattening merges the nested style arrays, so the colour can be read wherever it was set.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TextLink', () => {
  it('is an underlined link in the accent colour that reaches 5 points beyond its edges', () => {
    const onPress = jest.fn();
    render(<TextLink testID="link" title="Forgot password?" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Forgot password?').props.style)).toMatchObject({
      color: baseTheme.colors.accent,
      textDecorationLine: 'underline',
    });
    expect(screen.getByTestId('link').props.hitSlop).toEqual({
      top: 11,
      bottom: 11,
      left: 5,
      right: 5,
    });
    // The press is fired on the text and climbs to the touchable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled is drawn in the disabled colour and ignores presses', () => {
    const onPress = jest.fn();
    render(<TextLink title="Resend" disabled onPress={onPress} />);
    expect(colourOf('Resend')).toBe(baseTheme.colors.disabled);
    fireEvent.press(screen.getByText('Resend'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws its pictograms at the standard text size around the title', () => {
    render(<TextLink testID="link" title="Back" iconLeft="chevronLeft" iconRight="chevronRight" />);
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(2);
    // Both pictograms must match the text, which ties icon size to font size instead of a fixed
    // number.
    for (const picture of pictures) {
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        width: baseTheme.fonts.regularSize,
        height: baseTheme.fonts.regularSize,
        tintColor: baseTheme.colors.accent,
      });
    }
  });
});
