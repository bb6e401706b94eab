/*
 * Checks the phone field together with the functions that parse and normalise its numbers. Most
 * component tests render Owner, which keeps the number and the country in state and feeds each
 * report back as props. That way the echo of a report, a picked country and a value set from
 * outside all pass through the field as they would on a screen. Tests change Owner's state from
 * outside through the setters it hands out while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import PhoneNumberInput, {
  getPlaceholder,
  normalizeNumber,
  parseNumber,
  type SelectCountry,
} from '.';
import { baseTheme } from '../../theme';

describe('parseNumber', () => {
  // A leading + lets the number name its own region over the given one, a national number loses
  // its leading 0, and text that can't be parsed comes back unchanged under the given country.
  it.each([
    ['+61412345678', 'AU', { countryCode: 'AU', number: '412345678' }],
    ['+447400123456', 'AU', { countryCode: 'GB', number: '7400123456' }],
    ['0412 345 678', 'AU', { countryCode: 'AU', number: '412345678' }],
    ['not a number', 'AU', { countryCode: 'AU', number: 'not a number' }],
    ['', 'NZ', { countryCode: 'NZ', number: '' }],
    [undefined, 'NZ', { countryCode: 'NZ', number: '' }],
  ])('reads %j under %s', (number, country, parsed) => {
    expect(parseNumber(number, country)).toEqual(parsed);
  });
});

describe('normalizeNumber', () => {
  // Blank or missing text gives an empty string, not a bare calling code. Input too short to be a
  // number is still reported: "0" under AU becomes "+610" with its zero kept, and "+6" stays as
  // typed.
  it.each([
    ['0412 345 678', 'AU', '+61412345678'],
    ['412345678', 'AU', '+61412345678'],
    ['+64 21 123 4567', 'AU', '+64211234567'],
    ['', 'AU', ''],
    ['   ', 'NZ', ''],
    [undefined, 'AU', ''],
    ['0', 'AU', '+610'],
    ['+6', 'AU', '+6'],
  ])('sends %j under %s as %j', (text, country, e164) => {
    expect(normalizeNumber(text, country)).toBe(e164);
  });

  it('gives the example mobile number as a placeholder, and none for an unknown code', () => {
    expect(getPlaceholder('AU')).toBe('0412 345 678');
    expect(getPlaceholder('XX')).toBeUndefined();
  });
});

/** A caller that holds the number and the country, as a screen does. */
function Owner({
  initial,
  country = 'AU',
  onChange,
  onSelect,
  onPressFlag,
  editable,
  external,
  pickOnScreen,
}: {
  initial?: string;
  country?: string;
  onChange?: (e164: string) => void;
  onSelect?: (alpha2: string) => void;
  onPressFlag?: (select: SelectCountry) => void;
  editable?: boolean;
  external?: (set: (value: string) => void) => void;
  /** Hands out the caller's own country setter (a country list of its screen). */
  pickOnScreen?: (set: (alpha2: string) => void) => void;
}) {
  const [value, setValue] = useState(initial);
  // The country prop only seeds this state; later changes come from onSelectCountry or from the
  // setter given to pickOnScreen.
  const [countryCode, setCountryCode] = useState(country);
  // Runs on every render, which is harmless because React keeps the same setter for the life of
  // the component.
  external?.(setValue);
  pickOnScreen?.(setCountryCode);
  return (
    <PhoneNumberInput
      theme={baseTheme}
      testID="phone"
      label="Mobile"
      value={value}
      countryCode={countryCode}
      editable={editable}
      onPressFlag={onPressFlag}
      onChangeText={(e164) => {
        onChange?.(e164);
        // Storing the report sends it back as value. The field must recognise it as its own last
        // report, or "0412 345 678" would turn into "412345678" under the customer's fingers.
        setValue(e164);
      }}
      onSelectCountry={(alpha2) => {
        onSelect?.(alpha2);
        setCountryCode(alpha2);
      }}
    />
  );
}

/**
 * Queried afresh on each call, because the props under test change between renders.
 */
const field = () => screen.getByTestId('phone');
const prefix = () => screen.getByTestId('country-prefix-text');

describe('PhoneNumberInput', () => {
  it('reports what the customer types in E.164 form, and an empty number when cleared', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    expect(prefix()).toHaveTextContent('🇦🇺 +61');
    expect(field()).toHaveProp('placeholder', '0412 345 678');
    expect(field()).toHaveProp('keyboardType', 'phone-pad');
    expect(field()).toHaveProp('autoComplete', 'tel');
    expect(field()).toHaveProp('textContentType', 'telephoneNumber');

    fireEvent.changeText(field(), '0412 345 678');
    expect(onChange).toHaveBeenLastCalledWith('+61412345678');
    // The caller's echo leaves the text as typed.
    expect(field()).toHaveProp('value', '0412 345 678');

    fireEvent.changeText(field(), '');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(field()).toHaveProp('value', '');
  });

  it('keeps the selected country for a typed number of another country', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    // Typing never sets the field's own country, so the number goes out under +64 while the prefix
    // stays on AU.
    fireEvent.changeText(field(), '+64 21 123 4567');
    expect(onChange).toHaveBeenLastCalledWith('+64211234567');
    expect(prefix()).toHaveTextContent('🇦🇺 +61');
  });

  it('shows a stored number as its national number', () => {
    render(<Owner initial="+61412345678" />);
    // The first text is the parsed national number: +61 shows in the prefix alone, and no leading
    // 0 is put back.
    expect(field()).toHaveProp('value', '412345678');
    expect(prefix()).toHaveTextContent('🇦🇺 +61');
  });

  it('takes the country of a stored international number over the given one', () => {
    const onChange = jest.fn();
    render(<Owner initial="+447400123456" country="AU" onChange={onChange} />);
    expect(field()).toHaveProp('value', '7400123456');
    expect(prefix()).toHaveTextContent('🇬🇧 +44');
    expect(field()).toHaveProp('placeholder', '07400 123456');

    // These digits name no country, so the report relies on the GB taken from the stored number,
    // not on the AU in countryCode.
    fireEvent.changeText(field(), '7400123457');
    expect(onChange).toHaveBeenLastCalledWith('+447400123457');
  });

  it('re-sends the number under the country the customer picks, after reporting the country', () => {
    const calls: string[] = [];
    let select: SelectCountry | undefined;
    render(
      <Owner
        onChange={(e164) => calls.push(`number ${e164}`)}
        onSelect={(alpha2) => calls.push(`country ${alpha2}`)}
        onPressFlag={(callback) => {
          select = callback;
        }}
      />,
    );
    fireEvent.changeText(field(), '0412 345 678');
    fireEvent.press(screen.getByTestId('country-prefix'));
    expect(select).toBeInstanceOf(Function);
    // The callback sets state outside a fired event, so act is needed to apply the updates and
    // effects before the checks.
    act(() => select?.('NZ'));
    // The country comes first, so the caller already knows NZ when the number arrives. One number
    // report follows, not two: select notes the country it reported under, and the effect that
    // watches countryCode then finds nothing left to send.
    expect(calls).toEqual(['number +61412345678', 'country NZ', 'number +64412345678']);
    expect(field()).toHaveProp('value', '0412 345 678');
    expect(prefix()).toHaveTextContent('🇳🇿 +64');
  });

  it('reports an empty number when only a country is picked in an empty field', () => {
    const onChange = jest.fn();
    let select: SelectCountry | undefined;
    render(<Owner onChange={onChange} onPressFlag={(callback) => (select = callback)} />);
    fireEvent.press(screen.getByTestId('country-prefix'));
    act(() => select?.('GB'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(prefix()).toHaveTextContent(/\+44$/);
  });

  it('keeps the own country of a typed international number when another is picked', () => {
    const onChange = jest.fn();
    let select: SelectCountry | undefined;
    render(<Owner onChange={onChange} onPressFlag={(callback) => (select = callback)} />);
    fireEvent.changeText(field(), '+447400123456');
    fireEvent.press(screen.getByTestId('country-prefix'));
    act(() => select?.('NZ'));
    // The leading + outweighs the region given to normalizeNumber, so picking NZ moves the prefix
    // but leaves the number as it was.
    expect(onChange).toHaveBeenLastCalledWith('+447400123456');
  });

  it("takes a country picked on the caller's screen over the stored number's, until a new number comes", () => {
    const onChange = jest.fn();
    let pick: (alpha2: string) => void = () => undefined;
    let setValue: (value: string) => void = () => undefined;
    render(
      <Owner
        initial="+61212345678"
        country="AU"
        onChange={onChange}
        pickOnScreen={(set) => (pick = set)}
        external={(set) => (setValue = set)}
      />,
    );
    // The stored number named AU, so the field's own country is AU. A countryCode that differs
    // from it clears that country, and the effect sends the digits 212345678 again under NZ.
    act(() => pick('NZ'));
    expect(onChange).toHaveBeenLastCalledWith('+64212345678');
    expect(prefix()).toHaveTextContent('🇳🇿 +64');
    fireEvent.changeText(field(), '212345679');
    expect(onChange).toHaveBeenLastCalledWith('+64212345679');
    // A number set from outside names its own country again.
    act(() => setValue('+447400123456'));
    expect(prefix()).toHaveTextContent('🇬🇧 +44');
  });

  it('replaces its text when the caller sets another number, or empties it', () => {
    let setValue: (value: string) => void = () => undefined;
    render(<Owner initial="+61412345678" external={(set) => (setValue = set)} />);
    // This value is neither the previous one nor the field's last report, so it counts as new and
    // replaces the text.
    act(() => setValue('+61498765432'));
    expect(field()).toHaveProp('value', '498765432');
    // Emptying the value also drops the country the number named, and the prefix falls back to
    // countryCode.
    act(() => setValue(''));
    expect(field()).toHaveProp('value', '');
    expect(prefix()).toHaveTextContent('🇦🇺 +61');
  });

  it('greys its prefix and ignores presses when not editable', () => {
    const onPressFlag = jest.fn();
    render(<Owner editable={false} onPressFlag={onPressFlag} />);
    // The Pressable keeps its onPress when the field is not editable; the handler itself checks
    // editable, and the press has to end there.
    fireEvent.press(screen.getByTestId('country-prefix'));
    expect(onPressFlag).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(prefix().props.style).color).toBe(baseTheme.colors.neutral[400]);
    expect(field()).toHaveProp('editable', false);
  });

  it('shows an empty prefix for a country the table does not know', () => {
    // No country record is found for XX, so both the flag and the calling code are left out.
    render(<PhoneNumberInput theme={baseTheme} testID="phone" countryCode="XX" />);
    expect(prefix()).toHaveTextContent('');
    expect(field().props.placeholder).toBeUndefined();
  });
});
