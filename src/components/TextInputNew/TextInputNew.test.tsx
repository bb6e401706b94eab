/*
 * Checks the outlined text field: first the pure rules for border state, icon name and icon
 * colour, then the rendered field. The rendered cases cover focus and error, the left and right
 * icons, password hiding, native properties and taps on the frame. Fake timers drive the border
 * animation, so a case that checks an animated style after a focus change has to call `settle`
 * first. Until the first state change the frame's colour reads back as the theme's hex value, and
 * from then on as rgba().
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';

import TextInputNew, { getBorderState, getIconForFocus, iconColor, InputBorderState } from '.';
import { baseTheme } from '../../theme';

const theme = baseTheme;
/**
 * Reads the style afresh on each call, so it has to be called again after every change.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('field-frame').props.style);
// An animated colour reads back as rgba().
const rgba = (hex: string) => {
  // Expects the six-digit form and reads two digits at offsets 1, 3 and 5: '#818181' becomes
  // rgba(129, 129, 129, 1).
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
const inputStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

/**
 * 500 ms is well beyond the frame's 200 ms animation, so it has reached its end afterwards. `act`
 * lets React apply the updates made on the way.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

// Has to run before a field is rendered, so that its animation is scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Focus decides the border state first, so both rows with focus give Focused whatever the error
// is.
describe('field rules', () => {
  it.each([
    [true, true, InputBorderState.Focused],
    [true, false, InputBorderState.Focused],
    [false, true, InputBorderState.Error],
    [false, false, InputBorderState.Normal],
  ])('focused %s, error %s gives state %s', (focused, error, state) => {
    expect(getBorderState(focused, error)).toBe(state);
  });

  // Only some icons have a solid version; 'new-search' and 'text' keep their name under focus.
  // Without focus the name is never changed.
  it.each([
    ['person', true, 'person-solid'],
    ['clearnew', true, 'clearnew-solid'],
    ['show-password', true, 'show-password-solid'],
    ['credit-card', true, 'credit-card-solid'],
    ['new-search', true, 'new-search'],
    ['text', true, 'text'],
    ['person', false, 'person'],
  ] as const)('%s focused %s shows %s', (icon, focused, shown) => {
    expect(getIconForFocus(icon, focused)).toBe(shown);
  });

  // The first argument is whether the field is editable, the second whether it is focused. The
  // first check shows that focus gives the accent colour even when the field is not editable.
  it('colours icons by focus first, then by whether the field is editable', () => {
    expect(iconColor(false, true)).toBe('accent');
    expect(iconColor(true, false)).toBe('neutral-900');
    expect(iconColor(false, false)).toBe('neutral-400');
  });
});

describe('TextInputNew', () => {
  // Follows one field through error, focus and blur. The `error` property stays the same
  // throughout, so the message disappears and returns through focus alone.
  it('hides its error while focused and brings it back on blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <TextInputNew
        theme={theme}
        testID="field"
        label="E-mail"
        error="E-mail is required."
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
    expect(screen.getByText('E-mail is required.')).toBeOnTheScreen();
    // No state change has happened yet, so the frame still uses the plain hex colour.
    expect(frameStyle().borderColor).toBe(theme.colors.error);

    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    settle();
    expect(screen.queryByText('E-mail is required.')).toBeNull();
    expect(frameStyle().borderColor).toBe(rgba(theme.colors.accent));
    // Compared approximately because the opacity comes out of an interpolation.
    expect(frameStyle().shadowOpacity).toBeCloseTo(0.16);
    expect(frameStyle().top).toBe(-1);
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    settle();
    expect(screen.getByText('E-mail is required.')).toBeOnTheScreen();
    // Still rgba() after the animation has ended: the frame keeps its interpolated styles once it
    // has changed state.
    expect(frameStyle().borderColor).toBe(rgba(theme.colors.error));
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // A caller can pass '' for a valid field and still get the normal border.
  it('treats an empty error as none', () => {
    render(<TextInputNew theme={theme} testID="field" error="" />);
    expect(frameStyle().borderColor).toBe(theme.colors.neutral[900]);
  });

  // The flag is set from the first render, so nothing animates: the colour is the hex value and no
  // settling is needed.
  it('looks focused with the focus flag, with solid icons and no error text', () => {
    render(<TextInputNew theme={theme} testID="field" focus leftIcon="email" error="Wrong" />);
    expect(screen.getByTestId('icon-email-solid')).toBeOnTheScreen();
    expect(screen.queryByText('Wrong')).toBeNull();
    expect(frameStyle().borderColor).toBe(theme.colors.accent);
  });

  // 'text' is the fallback icon and has no solid version, so the same test ID is expected before
  // and after focus.
  it('shows the text icon without a left icon, also while focused', () => {
    render(<TextInputNew theme={theme} testID="field" />);
    expect(screen.getByTestId('icon-text')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    expect(screen.getByTestId('icon-text')).toBeOnTheScreen();
  });

  // After the re-render `leftIcon` is still given, which shows that the node takes precedence over
  // it.
  it('draws a given left node instead of the icon, and calls onPressLeft from the icon', () => {
    const onPressLeft = jest.fn();
    const { rerender } = render(
      <TextInputNew theme={theme} testID="field" leftIcon="person" onPressLeft={onPressLeft} />,
    );
    fireEvent.press(screen.getByTestId('icon-person'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    rerender(
      <TextInputNew
        theme={theme}
        testID="field"
        leftIcon="person"
        leftNode={<NativeTextInput testID="node" />}
      />,
    );
    expect(screen.getByTestId('node')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-person')).toBeNull();
  });

  // Covers three values: undefined and '' both count as no text, while 'a' brings up the icon.
  it('shows the clear icon only while there is text, and calls onClearText', () => {
    const onClearText = jest.fn();
    const { rerender } = render(
      <TextInputNew theme={theme} testID="field" clearButton onClearText={onClearText} />,
    );
    expect(screen.queryByLabelText('Clear text')).toBeNull();
    rerender(
      <TextInputNew theme={theme} testID="field" clearButton onClearText={onClearText} value="" />,
    );
    expect(screen.queryByLabelText('Clear text')).toBeNull();
    rerender(
      <TextInputNew theme={theme} testID="field" clearButton onClearText={onClearText} value="a" />,
    );
    expect(screen.getByTestId('icon-clearnew')).toBeOnTheScreen();
    // The press only notifies the caller, who owns the value and has to empty it.
    fireEvent.press(screen.getByLabelText('Clear text'));
    expect(onClearText).toHaveBeenCalledTimes(1);
  });

  // The clear button is on and there is text, so `editable` is the only reason for the icon to be
  // missing.
  it('offers no clear icon on a field that cannot be edited', () => {
    const onClearText = jest.fn();
    render(
      <TextInputNew
        theme={theme}
        testID="field"
        clearButton
        onClearText={onClearText}
        value="locked"
        editable={false}
      />,
    );
    expect(screen.queryByLabelText('Clear text')).toBeNull();
    expect(screen.queryByTestId('icon-clearnew')).toBeNull();
  });

  // `clearButton` and a value are given on purpose, to show that the password icon takes the place
  // of the clear icon.
  it('gives a password field only the show/hide icon, which toggles the hidden text', () => {
    render(
      <TextInputNew theme={theme} testID="field" secureTextEntry clearButton value="secret" />,
    );
    expect(screen.queryByLabelText('Clear text')).toBeNull();
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('icon-show-password')).toBeOnTheScreen();

    // The label and icon name what the next press will do, not the current state: 'Show password'
    // is offered while the text is hidden. The second press checks that the toggle goes back.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('icon-hide-password')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('icon-show-password')).toBeOnTheScreen();
  });

  it('passes native properties through and keeps the native clear button off', () => {
    const onChangeText = jest.fn();
    render(
      <TextInputNew
        theme={theme}
        testID="field"
        placeholder="Your e-mail"
        keyboardType="email-address"
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByPlaceholderText('Your e-mail');
    expect(input).toHaveProp('keyboardType', 'email-address');
    // The field draws its own clear icon, so the native one on iOS has to stay off or two could
    // appear.
    expect(input).toHaveProp('clearButtonMode', 'never');
    fireEvent.changeText(input, 'ada@example.com');
    expect(onChangeText).toHaveBeenCalledWith('ada@example.com');
    expect(inputStyle()).toMatchObject({
      color: theme.colors.neutral[900],
      fontSize: theme.fonts.regularSize,
    });
  });

  it('focuses its input from a tap on the frame, unless it cannot be edited', () => {
    // The spy sits on the prototype because the test has no reference to the input instance inside
    // the field. It is set before rendering and counts calls over both halves of the test.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    const { rerender } = render(<TextInputNew theme={theme} testID="field" />);
    fireEvent.press(screen.getByTestId('field-frame'));
    expect(focus).toHaveBeenCalledTimes(1);

    rerender(<TextInputNew theme={theme} testID="field" editable={false} leftIcon="person" />);
    fireEvent.press(screen.getByTestId('field-frame'));
    // The count is cumulative, so still being one means the tap on the locked field added no call.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(frameStyle().backgroundColor).toBe(theme.colors.neutral[300]);
    expect(inputStyle().color).toBe(theme.colors.neutral[400]);
    expect(StyleSheet.flatten(screen.getByTestId('icon-person').props.style).tintColor).toBe(
      theme.colors.neutral[400],
    );
    // The prototype is shared by every test in the file, so the original method has to be put
    // back.
    focus.mockRestore();
  });
});
