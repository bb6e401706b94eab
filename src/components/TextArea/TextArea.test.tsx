/*
 * Checks the multi-line note field: its native properties, the height it is given, and the box
 * around it with and without the `transparent` flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import TextArea from '.';
import { baseTheme } from '../../theme';

describe('TextArea', () => {
  it('is a multi-line field starting at the top, at the given height', () => {
    const onChangeText = jest.fn();
    render(
      <TextArea
        theme={baseTheme}
        testID="note"
        height={120}
        placeholder="Notes"
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByPlaceholderText('Notes');
    expect(input).toHaveProp('multiline', true);
    expect(input).toHaveProp('textAlignVertical', 'top');
    // The style is an array of static, themed and height entries, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ height: 120, paddingTop: 0 });
    // Two steps up from the input is the view that carries the background. An extra wrapper
    // between them would make this climb end at the wrong element.
    expect(StyleSheet.flatten(input.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: baseTheme.colors.neutral[200],
      borderRadius: 5,
    });
    fireEvent.changeText(input, 'No onions');
    expect(onChangeText).toHaveBeenCalledWith('No onions');
  });

  // Both the colour and the padding have to go, since either would show over another surface.
  it('drops its background and inset when transparent', () => {
    render(<TextArea theme={baseTheme} testID="note" transparent />);
    expect(
      StyleSheet.flatten(screen.getByTestId('note').parent?.parent?.props.style),
    ).toMatchObject({
      backgroundColor: 'transparent',
      padding: 0,
    });
  });
});
