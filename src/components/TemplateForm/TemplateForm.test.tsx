/*
 * Draws a form with many kinds of profile field and checks the controls, the messages and the
 * values reported after a change. The profile items are mapped once into fields and starting
 * values, which the tests share. A small owner component keeps the values in state and passes each
 * reported set back, so a change goes from an input through onFormChange and returns as the next
 * value. Fake timers are on during each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ActionSheetIOS, Platform, StyleSheet } from 'react-native';

import TemplateForm, { textInputValidator } from '.';
import { baseTheme } from '../../theme';
import {
  mapProfileToFormFieldAndValue,
  type ProfileItem,
  type ProfileValues,
} from '../../core/forms';

/**
 * Each field name becomes the key that the tests look up as field-<key>. CurrentPassword has the
 * type DEFAULT on purpose of the check below that its text is hidden like that of the PASSWORD
 * fields.
 */
const items: ProfileItem[] = [
  { label: 'First name', field: 'FirstName', type: 'FIRST_NAME', required: true, maxLength: 40 },
  { label: 'E-mail', field: 'EmailAddress', type: 'EMAIL', required: true },
  { label: 'Password', field: 'Password', type: 'PASSWORD', required: true },
  { label: 'New password', field: 'NewPassword', type: 'PASSWORD' },
  { label: 'Current password', field: 'CurrentPassword', type: 'DEFAULT' },
  { label: 'Mobile', field: 'PhoneNumber', type: 'PHONE' },
  { label: 'Gender', field: 'Gender', type: 'OPTIONS', options: [{ label: 'Female', value: 'F' }] },
  { label: 'Birthday', field: 'Birthday', type: 'BIRTH_DATE', required: true },
  { label: 'About you', field: 'divider', type: 'DIVIDER' },
  { label: 'Points', field: 'Points', type: 'POINTS', value: '120' },
  { label: 'Card', field: 'Barcode', type: 'BARCODE', value: '123' },
  { label: 'News', field: 'News', type: 'TICK', value: 'true' },
  { label: 'Terms', field: 'Terms', type: 'TERMS', formattedLabel: 'I accept the **terms**' },
  { label: 'Privacy policy', field: 'Legal', type: 'LEGAL' },
];

const legalAction = jest.fn();
/**
 * The action is passed in at mapping time, so the same mock must be the one that the Privacy
 * policy link calls later.
 */
const { fields, values: initialValues } = mapProfileToFormFieldAndValue(items, legalAction);

/**
 * Plays the form's owner. Without it a typed text would not stay, since TemplateForm shows the
 * value it is given.
 */
function Form({
  onChange,
  criticalFields,
  start = initialValues,
}: {
  onChange?: (values: ProfileValues) => void;
  criticalFields?: Record<string, string>;
  start?: ProfileValues;
}) {
  // start counts only at the first render; a rerender with another start keeps the current values.
  const [values, setValues] = useState<ProfileValues>(start);
  return (
    <TemplateForm
      formFields={fields}
      value={values}
      criticalFields={criticalFields}
      countryCode="AU"
      onFormChange={(next) => {
        onChange?.(next);
        setValues(next);
      }}
    />
  );
}

// The field frames animate on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const input = (key: string) => screen.getByTestId(`field-${key}`);

describe('TemplateForm', () => {
  it('draws a control per field, with the required mark in the placeholder', () => {
    render(<Form />);
    expect(input('FirstName')).toHaveProp('placeholder', 'First name *');
    expect(input('FirstName')).toHaveProp('autoCapitalize', 'words');
    expect(input('FirstName')).toHaveProp('maxLength', 40);
    expect(input('FirstName')).toHaveProp('textContentType', 'givenName');
    expect(input('EmailAddress')).toHaveProp('keyboardType', 'email-address');
    expect(input('EmailAddress')).toHaveProp('autoCapitalize', 'none');
    expect(input('Birthday')).toHaveProp('placeholder', 'Birthday *: MM/DD/YYYY');
    expect(input('PhoneNumber')).toHaveProp('keyboardType', 'phone-pad');
    expect(screen.getByText('About you')).toBeOnTheScreen();
    // Points and barcode items draw no label here, yet the points value still appears in the
    // reported values, as a later test checks.
    expect(screen.queryByText('Points')).toBeNull();
    expect(screen.queryByText('Card')).toBeNull();
    expect(screen.getByTestId('icon-email')).toBeOnTheScreen();
    expect(screen.getAllByTestId('icon-person').length).toBeGreaterThan(0);
  });

  it.each(['Password', 'NewPassword', 'CurrentPassword'])(
    'hides the %s text and keeps it as typed',
    (key) => {
      render(<Form />);
      expect(input(key)).toHaveProp('secureTextEntry', true);
      expect(input(key)).toHaveProp('autoCapitalize', 'none');
      expect(input(key)).toHaveProp('autoCorrect', false);
    },
  );

  it('reports every field with its value after a change, leaving out other keys', () => {
    const onChange = jest.fn();
    // Stray belongs to no field, so it must be missing from the report although it was in the
    // given values.
    render(<Form onChange={onChange} start={{ ...initialValues, Stray: 'x' }} />);
    fireEvent.changeText(input('FirstName'), 'Ada');
    const reported = onChange.mock.calls[0][0];
    // Both lists are sorted because only the set of keys matters.
    expect(Object.keys(reported).sort()).toEqual(fields.map((field) => field.key).sort());
    expect(reported).toMatchObject({ FirstName: 'Ada', Points: '120', News: 'true' });
    // The key itself is present, as the comparison above shows; it holds undefined because nothing
    // was typed.
    expect(reported.EmailAddress).toBeUndefined();
    expect(input('FirstName')).toHaveProp('value', 'Ada');
  });

  it('keeps showing the given values without onFormChange', () => {
    render(<TemplateForm formFields={fields} value={{ FirstName: 'Ada' }} />);
    // With no handler the new text is stored nowhere, so the input keeps the value from its prop.
    fireEvent.changeText(input('FirstName'), 'Bob');
    expect(input('FirstName')).toHaveProp('value', 'Ada');
  });

  it('shows each field its own message, and marks every check box for the whole-form message', () => {
    const { rerender } = render(
      <Form criticalFields={{ EmailAddress: 'E-mail is not in correct email format.' }} />,
    );
    expect(screen.getByText('E-mail is not in correct email format.')).toBeOnTheScreen();

    // The key '*' addresses the whole form instead of one field. Its message is not drawn as text;
    // the check boxes turn to the error colour instead.
    rerender(<Form criticalFields={{ '*': 'Please complete the form.' }} />);
    expect(screen.queryByText('Please complete the form.')).toBeNull();
    for (const key of ['News', 'Terms', 'Legal']) {
      const tint = StyleSheet.flatten(
        screen.getByTestId(`field-${key}-mark`).props.style,
      ).tintColor;
      expect(tint).toBe(baseTheme.colors.error);
    }
    // A text field keeps its normal frame, so the whole-form message marks the check boxes without
    // making this input look wrong.
    const nameFrame = StyleSheet.flatten(screen.getByTestId('field-FirstName-frame').props.style);
    expect(nameFrame.borderColor).toBe(baseTheme.colors.neutral[900]);
  });

  it('shows "true" as checked and reports the change as a flag', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    expect(input('News')).toBeChecked();
    fireEvent.press(input('News'));
    // The starting value is the string 'true', but a press reports a real boolean, here false.
    expect(onChange.mock.calls[0][0].News).toBe(false);
    fireEvent.press(input('Terms'));
    // Terms starts without a value and so counts as unchecked; its first press gives true, in the
    // second reported set.
    expect(onChange.mock.calls[1][0].Terms).toBe(true);
  });

  it('draws a Markdown title, or the name as a link to the legal action', () => {
    render(<Form />);
    expect(screen.getByText('terms')).toBeOnTheScreen();
    // fireEvent looks upwards from the text for the nearest press handler, so the link can be
    // found by its label.
    fireEvent.press(screen.getByText('Privacy policy'));
    expect(legalAction).toHaveBeenCalledTimes(1);
  });

  it('types a date in the local format and a phone number in E.164 form', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    // No month begins with 2 as the first of two digits, so a single 2 is filled up to 02 at once.
    fireEvent.changeText(input('Birthday'), '2');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ Birthday: '02' }));
    // With country AU the spaces and the leading 0 go and +61 is put in front: 0412 345 678
    // becomes +61412345678.
    fireEvent.changeText(input('PhoneNumber'), '0412 345 678');
    // Birthday is still 02 here, which shows that the earlier change came back through the owner's
    // state.
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ PhoneNumber: '+61412345678', Birthday: '02' }),
    );
    expect(within(screen.getByTestId('country-prefix')).getByText('🇦🇺 +61')).toBeOnTheScreen();
  });

  it('reports the option chosen in a select', () => {
    // Fixes the platform so that the select opens the iOS action sheet, which the next lines
    // replace.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(1));
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    fireEvent.press(input('Gender'));
    // The stored value is the option's 'F', while the screen shows its label 'Female'.
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ Gender: 'F' }));
    expect(screen.getByText('Female')).toBeOnTheScreen();
    sheet.mockRestore();
  });

  it('accepts every value in the per-field check', () => {
    // A bare country prefix is no complete phone number, yet it passes: this check does not judge
    // the value.
    expect(textInputValidator('+61', 'telephoneNumber')).toBe(true);
  });
});
