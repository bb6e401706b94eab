/*
 * Checks date typing at two levels: the pure helpers that fit digits into a format and correct day
 * and month, then the field that chains them. The field tests use a stateful wrapper that feeds
 * each reported text back as the value, so a correction made on one key is the starting point for
 * the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import DateInput, {
  autoDateCorrection,
  dateCorrection,
  formatDateInput,
  getDateIndex,
  getDateSeparator,
} from '.';

describe('date typing', () => {
  it('finds the parts and the separator of a format', () => {
    expect(getDateIndex('DD/MM/YYYY')).toEqual({ day: 0, month: 3, year: 6 });
    expect(getDateIndex('YYYY-MM-DD')).toEqual({ day: 8, month: 5, year: 0 });
    expect(getDateSeparator(' DD.MM.YYYY ')).toBe('.');
    // Candidates are tried in a fixed order with "/" first, so a format with mixed separators
    // still yields a single one.
    expect(getDateSeparator('DD/MM-YYYY')).toBe('/');
    expect(getDateSeparator('YYYYMMDD')).toBeUndefined();
  });

  // Non-digits are stripped before fitting, and a separator is written only while digits remain:
  // "12/" becomes "12", but "123" becomes "12/3". The format has eight digit places, so the 9 of
  // "123456789" is dropped.
  it.each([
    ['', ''],
    ['12', '12'],
    ['123', '12/3'],
    ['12/', '12'],
    ['1a2b3', '12/3'],
    ['123456789', '12/34/5678'],
  ])('fits %j into DD/MM/YYYY as %j', (text, formatted) => {
    expect(formatDateInput('DD/MM/YYYY', text)).toBe(formatted);
  });

  // A lone 3 may still become 30 or 31 and a lone 1 may become 10 to 12, so both stay. A 4 as day
  // or a 2 as month cannot start a two-digit part and gains a 0.
  it.each([
    ['3', 'day', '3'],
    ['4', 'day', '04'],
    ['9', 'day', '09'],
    ['31', 'day', '31'],
    ['35', 'day', '31'],
    ['00', 'day', '01'],
    ['1', 'month', '1'],
    ['2', 'month', '02'],
    ['12', 'month', '12'],
    ['13', 'month', '12'],
    ['00', 'month', '01'],
  ] as const)('corrects the %s %s part to %s', (part, kind, corrected) => {
    expect(dateCorrection(part, kind)).toBe(corrected);
  });

  it('corrects the day first, then the month', () => {
    expect(autoDateCorrection('35/13/2020', getDateIndex('DD/MM/YYYY'))).toBe('31/12/2020');
    // The month starts at position 3, beyond the end of "04", so that step finds an empty part and
    // leaves the text alone.
    expect(autoDateCorrection('4', getDateIndex('DD/MM/YYYY'))).toBe('04');
  });
});

/**
 * Holds the value as a real owner would. With a fixed value, each typed key would be appended to
 * the same old text.
 */
function TypedDate({ format, onChange }: { format: string; onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <DateInput
      testID="date"
      label="Birthday"
      placeholder="Birthday *"
      localeDateFormat={format}
      value={value}
      onChangeText={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

/** Types one key more than the field shows, as the keyboard does. */
function type(keys: string) {
  // The field is looked up again for each key because its value prop changes with every render.
  for (const key of keys) {
    const field = screen.getByTestId('date');
    fireEvent.changeText(field, `${field.props.value}${key}`);
  }
}

describe('DateInput', () => {
  it('types a day-first date, correcting as it goes', () => {
    const onChange = jest.fn();
    render(<TypedDate format="DD/MM/YYYY" onChange={onChange} />);
    const field = screen.getByTestId('date');
    expect(field).toHaveProp('placeholder', 'Birthday *: DD/MM/YYYY');
    expect(field).toHaveProp('keyboardType', 'number-pad');

    type('4');
    expect(onChange).toHaveBeenLastCalledWith('04');
    // The 1 gives "04/1", which may still become 10 to 12; the 3 then makes "04/13", and month 13
    // is cut to 12.
    type('13');
    expect(onChange).toHaveBeenLastCalledWith('04/12');
    type('2020');
    expect(screen.getByTestId('date')).toHaveProp('value', '04/12/2020');
    // A ninth digit has no place in the format, yet the callback still fires, with the text
    // unchanged.
    type('9');
    expect(onChange).toHaveBeenLastCalledWith('04/12/2020');
    type('x');
    expect(onChange).toHaveBeenLastCalledWith('04/12/2020');
  });

  // In the last row "0" stays, "01" stands, the third key gives "01/0" and the fourth turns month
  // "00" into "01".
  it.each([
    ['35', '31'],
    ['00', '01'],
    ['0100', '01/01'],
  ])('types %s as %s', (keys, shown) => {
    const onChange = jest.fn();
    render(<TypedDate format="DD/MM/YYYY" onChange={onChange} />);
    type(keys);
    expect(onChange).toHaveBeenLastCalledWith(shown);
  });

  it('types a month-first date', () => {
    const onChange = jest.fn();
    render(<TypedDate format="MM/DD/YYYY" onChange={onChange} />);
    // The month now starts at 0, so the limit of 12 applies to the first part: "2" becomes "02"
    // and "15" becomes "12".
    type('2');
    expect(onChange).toHaveBeenLastCalledWith('02');
    fireEvent.changeText(screen.getByTestId('date'), '15');
    expect(onChange).toHaveBeenLastCalledWith('12');
  });

  it('drops the separator with the digit after it', () => {
    const onChange = jest.fn();
    render(<TypedDate format="DD/MM/YYYY" onChange={onChange} />);
    type('123');
    // This is what a backspace on "12/3" sends. The dangling separator goes too, as no digit
    // follows it.
    fireEvent.changeText(screen.getByTestId('date'), '12/');
    expect(onChange).toHaveBeenLastCalledWith('12');
  });

  it('uses the format alone as placeholder without one', () => {
    render(<DateInput testID="date" localeDateFormat="DD.MM.YYYY" />);
    expect(screen.getByTestId('date')).toHaveProp('placeholder', 'DD.MM.YYYY');
    expect(screen.getByTestId('icon-date')).toBeOnTheScreen();
  });
});
