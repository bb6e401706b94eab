/*
 * Draws buttons and checks what they show, how they look and what a press does, then tests the
 * label colour rule as a plain function. Looks are read from the style of the pressable surface,
 * which carries the test id. Colours are checked under an explicit provider because the expected
 * values belong to that theme, not to the default one. The press tests read the counter as metrics
 * text, so they depend on the reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import Button, { getTextColor } from '.';
import { metricsText, resetMetrics } from '../../platform/metrics';
import { theme, ThemeProvider } from '../../theme';

const surface = (testID = 'btn') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function renderThemed(element: React.ReactElement) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}

// Counters live outside the component and outlast a render, so without this a press in one test
// would show in the next one's totals.
beforeEach(() => resetMetrics());

describe('Button content', () => {
  it('shows its title without the blanks around it', () => {
    render(<Button testID="btn" title="  Pay now  " />);
    expect(screen.getByText('Pay now', { exact: true })).toBeOnTheScreen();
  });

  it('shows the children instead of the title, after the icon', () => {
    render(
      <Button testID="btn" title="Title" icon="add">
        <NativeText>Child</NativeText>
      </Button>,
    );
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.getByText('Child')).toBeOnTheScreen();
    // This padding is added to the surface only when there is an icon, so it shows that the icon
    // still counts beside children.
    expect(surface()).toMatchObject({ paddingHorizontal: 18 });
  });

  it('while loading shows the icon, a blank and the spinner, no title or children, and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button testID="btn" title="Save" icon="add" loading onPress={onPress}>
        <NativeText>Child</NativeText>
      </Button>,
    );
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('Child')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.getByText(' ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn')).toBeDisabled();
  });

  it('shows no spinner while not loading', () => {
    render(<Button testID="btn" title="Save" />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('reports the height of its surface after layout', () => {
    const onHeightChange = jest.fn();
    render(<Button testID="btn" title="A" onHeightChange={onHeightChange} />);
    // The test renderer does no layout, so the event is sent by hand with a made-up height.
    fireEvent(screen.getByTestId('btn'), 'layout', { nativeEvent: { layout: { height: 52 } } });
    expect(onHeightChange).toHaveBeenCalledWith(52);
  });
});

describe('Button looks', () => {
  // Some rows pin down the order of the rules: a disabled primary button that is also loading
  // keeps its normal fill, and a disabled secondary button in dark mode keeps the white border
  // although its label turns grey. An unknown mode looks like borderless.
  it.each([
    // mode, props, fill, border colour, label colour
    ['primary', {}, '#fa8c5c', undefined, '#ffffff'],
    ['primary', { disabled: true }, '#e3e3e3', undefined, '#c4c4c4'],
    ['primary', { disabled: true, loading: true }, '#fa8c5c', undefined, undefined],
    ['primary', { loading: true }, '#fa8c5c', undefined, undefined],
    ['secondary', {}, undefined, '#000000', '#000000'],
    ['secondary', { darkMode: true }, undefined, '#ffffff', '#ffffff'],
    ['secondary', { darkMode: true, disabled: true }, undefined, '#ffffff', '#c4c4c4'],
    ['secondary', { disabled: true }, undefined, '#e3e3e3', '#c4c4c4'],
    ['borderless', {}, undefined, undefined, '#000000'],
    ['borderless', { darkMode: true }, undefined, undefined, '#ffffff'],
    ['unknown', {}, undefined, undefined, '#000000'],
  ] as const)('%p %p: fill %p, border %p, label %p', (mode, props, fill, border, label) => {
    renderThemed(<Button testID="btn" title="Go" mode={mode as never} {...props} />);
    const style = surface();
    expect(style.backgroundColor).toBe(fill);
    expect(style.borderColor).toBe(border);
    // Width and colour of the border come together, so modes without a border must have neither.
    expect(style.borderWidth).toBe(border ? 1 : undefined);
    // Rows with loading give no label colour, since the title is not drawn then and looking it up
    // would throw.
    if (label) expect(labelColor('Go')).toBe(label);
  });

  it('draws its label large in the accent font on one line', () => {
    renderThemed(<Button testID="btn" title="Go" />);
    const label = screen.getByText('Go');
    // Large text is 1.2 times the theme's regular size of 17, about 20.4 points.
    expect(label).toHaveStyle({
      fontSize: 17 * 1.2,
      fontFamily: 'FugazOne-Regular',
      textAlign: 'center',
    });
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.allowFontScaling).toBe(false);
  });

  it('has rounded corners unless square', () => {
    const { rerender } = render(<Button testID="btn" title="Go" />);
    expect(surface().borderRadius).toBe(5);
    rerender(<Button testID="btn" title="Go" square />);
    expect(surface().borderRadius).toBe(0);
  });

  it('takes an explicit theme over the context', () => {
    renderThemed(
      <Button
        testID="btn"
        title="Go"
        theme={{ ...theme, colors: { ...theme.colors, primary: '#010101' } }}
      />,
    );
    // Only the primary colour differs from the provider's theme, so this fill can only come from
    // the property.
    expect(surface().backgroundColor).toBe('#010101');
  });
});

describe('Button presses', () => {
  it('runs onPress once and counts the press under its tracking tag', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" title="Logout" trackingTag="profile_logout" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(metricsText()).toContain('app_button_press_total{button="profile_logout"} 1');
    fireEvent.press(screen.getByTestId('btn'));
    // A second press gives 2, so the counter adds up and does not start afresh on each press.
    expect(metricsText()).toContain('app_button_press_total{button="profile_logout"} 2');
  });

  it('counts nothing without a tracking tag, and nothing without onPress', () => {
    const onPress = jest.fn();
    render(
      <>
        <Button testID="untagged" title="A" onPress={onPress} />
        <Button testID="no-handler" title="B" trackingTag="header_qr" />
      </>,
    );
    fireEvent.press(screen.getByTestId('untagged'));
    fireEvent.press(screen.getByTestId('no-handler'));
    // The one call is from the untagged button: its handler runs though nothing is counted. The
    // button without a handler stops before the counter, so even its tag leaves no trace.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(metricsText()).not.toContain('app_button_press_total');
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" title="A" disabled trackingTag="x" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(metricsText()).not.toContain('app_button_press_total');
  });
});

// Disabled is decided first, before the mode, and dark mode changes nothing on a primary button.
describe('getTextColor', () => {
  it.each([
    [{ mode: 'primary', disabled: true }, 'neutral-400'],
    [{ mode: 'primary' }, 'overPrimary'],
    [{ mode: 'primary', darkMode: true }, 'overPrimary'],
    [{ mode: 'secondary', darkMode: true }, 'neutral-100'],
    [{ mode: 'borderless' }, 'neutral-900'],
  ])('%p gives %p', (input, colour) => {
    expect(getTextColor(input)).toBe(colour);
  });
});
