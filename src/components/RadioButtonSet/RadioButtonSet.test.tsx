/*
 * Renders sets of percentage choices and reads the result back from the tree: the row layout from
 * each cell's `flexBasis`, the selection from each button's fill colour. The helpers find a button
 * by its label, because the set uses the label as the button's test ID. Selection depends on the
 * `value` prop alone, so a press is checked through the callback.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { baseTheme } from '../../theme';
import RadioButtonSet from '.';

/**
 * Zero is among the values on purpose: it is a real field that the set still never shows as
 * selected.
 */
const fields = [0, 10, 15, 20, 25].map((value) => ({ label: `${value}%`, value }));
// A selected button is filled with the primary colour.
const isSelected = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(label).props.style).backgroundColor ===
  baseTheme.colors.primary;
const selectedLabels = () => fields.map((field) => field.label).filter(isSelected);
const bases = () =>
  screen
    .getAllByTestId('radio-set-cell')
    .map((cell) => StyleSheet.flatten(cell.props.style).flexBasis);

describe('RadioButtonSet', () => {
  it.each([
    ['three per row by default', undefined, '33%'],
    ['five per row', 5, '20%'],
    ['four per row', 4, '25%'],
  ])('sizes its cells for %s', (_case, optionsPerRow, basis) => {
    render(<RadioButtonSet fields={fields} optionsPerRow={optionsPerRow} />);
    // The share is 100 divided by the options per row, rounded down, so three per row gives 33%;
    // all five cells get the same basis.
    expect(bases()).toEqual(Array(5).fill(basis));
    // The set draws its buttons at a diameter of 66, and the button takes 2 off that.
    expect(StyleSheet.flatten(screen.getByTestId('0%').props.style).width).toBe(64);
  });

  // For 0 a field does match, but the set requires a truthy value before comparing, so the result
  // is the same as for no value.
  it.each([
    ['the matching value', 15, ['15%']],
    ['0', 0, []],
    ['no value', undefined, []],
    ['a value no field has', 12, []],
  ])('with %s selects the matching fields', (_case, value, labels) => {
    render(<RadioButtonSet fields={fields} value={value} />);
    expect(selectedLabels()).toEqual(labels);
  });

  it('selects every field with the value', () => {
    const twice = [...fields, { label: 'again', value: 20 }];
    render(<RadioButtonSet fields={twice} value={20} />);
    expect(['20%', 'again'].map(isSelected)).toEqual([true, true]);
  });

  it('names each option by its label, the label drawn inside it', () => {
    render(<RadioButtonSet fields={fields} />);
    for (const { label } of fields) {
      expect(within(screen.getByTestId(label)).getByText(label)).toBeTruthy();
    }
  });

  it('reports the pressed value without changing its own selection', () => {
    const onSelect = jest.fn();
    render(<RadioButtonSet fields={fields} value={10} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('20%'));
    expect(onSelect).toHaveBeenCalledWith(20);
    // The `value` prop is still 10 after the press; the selection moves once the caller passes a
    // new one.
    expect(selectedLabels()).toEqual(['10%']);
  });
});
