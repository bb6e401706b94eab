/*
 * Checks requireText from both sides: a text with more than blanks comes back untrimmed, and other
 * values throw an Error with the message the caller gave.
 */
import { requireText } from './requireText';

describe('requireText', () => {
  it.each([
    ['an id', 'venue-1'],
    ['a reference with blanks around it, as it came', '  T12 '],
  ])('gives %s back', (_, value) => {
    expect(requireText(value, 'No venue is selected.')).toBe(value);
  });

  it.each([
    ['an empty text', ''],
    ['only blanks', ' \t '],
    ['no value', undefined],
    ['null', null],
    ['a number', 12],
  ])('fails on %s with the caller’s message', (_, value) => {
    expect(() => requireText(value, 'No venue is selected.')).toThrow(
      new Error('No venue is selected.'),
    );
  });
});
