/*
 * Runs Select with Platform.OS set to ios, android and web in turn, because it picks its control
 * from that value while drawing. On iOS the action sheet is replaced by a spy and its stored
 * callback is called by hand; elsewhere the picker's events are fired directly on the view that
 * replaces it. The changed platform value and the spies are undone after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS, Platform, StyleSheet } from 'react-native';

import { baseTheme } from '../../theme';

import Select from '.';

// The native picker has no test renderer: a plain view keeps its properties and entries.
jest.mock('@react-native-picker/picker', () => {
  // Jest moves mock factories above the imports, so React and the views are fetched in here
  // instead of taken from the file's imports.
  const ReactActual = jest.requireActual('react');
  const { View, Text } = jest.requireActual('react-native');
  // Passing the props through lets tests read prompt, selectedValue and style from the view and
  // fire valueChange on it.
  const Picker = ({ children, ...props }: { children?: React.ReactNode }) =>
    ReactActual.createElement(View, props, children);
  Picker.Item = ({ label }: { label: string }) => ReactActual.createElement(Text, null, label);
  return { Picker };
});

/**
 * The null label checks the fallback: that option appears in the action sheet as an empty text.
 */
const options = [
  { label: 'Female', value: 'F' },
  { label: 'Male', value: 'M' },
  { label: null, value: 'X' },
];

describe('Select on iOS', () => {
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Answers the latest sheet, so the select must have been pressed first. Index 0 is Cancel and
  // options[n] sits at n + 1: choose(2) gives options[1], Male, and reports M.
  const choose = (index: number) => {
    const [, callback] = sheet.mock.calls[sheet.mock.calls.length - 1];
    callback(index);
  };

  it('offers Cancel and the options, and reports the chosen value', () => {
    const onValueChange = jest.fn();
    render(
      <Select testID="gender" label="Gender" options={options} onValueChange={onValueChange} />,
    );
    // Once as the label above the frame and once inside it, where the label is shown while there
    // is no value.
    expect(screen.getAllByText('Gender')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('gender'));
    expect(sheet.mock.calls[0][0]).toEqual({
      options: ['Cancel', 'Female', 'Male', ''],
      cancelButtonIndex: 0,
    });
    choose(2);
    expect(onValueChange).toHaveBeenCalledWith('M');
    choose(0);
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('shows the chosen option by its label', () => {
    render(<Select testID="gender" label="Gender" options={options} value="F" />);
    expect(screen.getByText('Female')).toBeOnTheScreen();
  });

  it('shows a value that no option names as it is', () => {
    render(<Select testID="gender" label="Gender" options={options} value="Q" />);
    expect(screen.getByText('Q')).toBeOnTheScreen();
  });

  it('holds only Cancel without options', () => {
    render(<Select testID="gender" label="Gender" />);
    fireEvent.press(screen.getByTestId('gender'));
    expect(sheet.mock.calls[0][0].options).toEqual(['Cancel']);
  });
});

describe('Select elsewhere', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('reports the chosen entry, and null for the first one', () => {
    const onValueChange = jest.fn();
    render(
      <Select
        testID="gender"
        label="Gender"
        placeholder="Gender *"
        options={options}
        onValueChange={onValueChange}
      />,
    );
    const picker = screen.getByTestId('gender');
    expect(picker).toHaveProp('prompt', 'Gender *');
    expect(screen.getByText('Gender *')).toBeOnTheScreen();
    expect(screen.getByText('Female')).toBeOnTheScreen();
    fireEvent(picker, 'valueChange', 'M', 2);
    expect(onValueChange).toHaveBeenLastCalledWith('M');
    fireEvent(picker, 'valueChange', null, 0);
    expect(onValueChange).toHaveBeenLastCalledWith(null);
    // The browser's select takes no null: the placeholder's entry has a text value of its own.
    const placeholderValue = picker.props.selectedValue;
    expect(typeof placeholderValue).toBe('string');
    // Index 0 alone makes the answer null, so the internal text of the first entry does not reach
    // the owner.
    fireEvent(picker, 'valueChange', placeholderValue, 0);
    expect(onValueChange).toHaveBeenLastCalledWith(null);
  });
});

describe('Select in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // The style is a nested list, with the browser's part only on web; flattening gives the values
  // that win.
  const selectStyle = () => StyleSheet.flatten(screen.getByTestId('drink').props.style);

  it.each([
    ['without a value, in the placeholder colour', null, baseTheme.colors.neutral[500]],
    ['with a value, in the text colour', 'F', baseTheme.colors.neutral[900]],
  ])(
    "draws its text at the fields' size, filling the frame without a border of its own, %s",
    (_case, value, color) => {
      render(<Select testID="drink" label="Favourite Drink" options={options} value={value} />);
      expect(selectStyle()).toMatchObject({
        fontSize: baseTheme.fonts.regularSize,
        color,
        borderWidth: 0,
        backgroundColor: 'transparent',
        flex: 1,
        alignSelf: 'stretch',
      });
    },
  );
});
