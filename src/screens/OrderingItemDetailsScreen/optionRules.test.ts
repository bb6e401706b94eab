/*
 * Pins how an option's minimum and maximum decide its marks, its hint, which numbers of choices
 * are valid and what a press does. A table covers the combinations of bounds, and the tests after
 * it follow single presses and the order of a line's entries. The functions are pure, so each
 * result is compared directly, with no store or rendering.
 */
import { isRadio, isValid, optionHint, replaceEntry, toggleChoice } from './optionRules';

const option = (minSelect: number, maxSelect: number | null) => ({ minSelect, maxSelect });

describe('the option rules', () => {
  // The `valid` and `invalid` columns hold numbers of chosen ids, not ids. With min 1 and max 3, 0
  // falls short and 4 goes over. With min 1 and max 0 there is no upper bound, so 4 is valid and
  // the hint names the minimum alone. Min 0 with max 1 stays a check box, since its one choice may
  // be unticked.
  it.each`
    min  | max     | mode       | hint                    | valid        | invalid
    ${0} | ${null} | ${'check'} | ${null}                 | ${[0, 1, 5]} | ${[]}
    ${2} | ${null} | ${'check'} | ${'Choose at least 2'}  | ${[2, 3]}    | ${[0, 1]}
    ${1} | ${1}    | ${'radio'} | ${'Choose 1'}           | ${[1]}       | ${[0, 2]}
    ${2} | ${2}    | ${'check'} | ${'Choose 2'}           | ${[2]}       | ${[1, 3]}
    ${0} | ${2}    | ${'check'} | ${'Choose up to 2'}     | ${[0, 1, 2]} | ${[3]}
    ${1} | ${3}    | ${'check'} | ${'Choose from 1 to 3'} | ${[1, 2, 3]} | ${[0, 4]}
    ${0} | ${1}    | ${'check'} | ${'Choose up to 1'}     | ${[0, 1]}    | ${[2]}
    ${0} | ${0}    | ${'check'} | ${null}                 | ${[0, 1, 4]} | ${[]}
    ${1} | ${0}    | ${'check'} | ${'Choose at least 1'}  | ${[1, 4]}    | ${[0]}
  `(
    'min $min, max $max: $mode, hint $hint, valid with $valid chosen, not with $invalid',
    ({ min, max, mode, hint, valid, invalid }) => {
      const rules = option(min, max);
      // Builds n distinct ids, as validity depends on how many there are: `ids(2)` is `['c0',
      // 'c1']`.
      const ids = (n: number) => Array.from({ length: n }, (_, i) => `c${i}`);
      expect(isRadio(rules) ? 'radio' : 'check').toBe(mode);
      expect(optionHint(rules)).toBe(hint);
      for (const n of valid as number[]) expect(isValid(ids(n), rules)).toBe(true);
      for (const n of invalid as number[]) expect(isValid(ids(n), rules)).toBe(false);
    },
  );

  it('keeps a radio option on one choice: a press replaces it, pressing it again keeps it', () => {
    expect(toggleChoice(['b'], 'a', option(1, 1))).toEqual(['a']);
    expect(toggleChoice(['a'], 'a', option(1, 1))).toEqual(['a']);
  });

  it('refuses a pick beyond the maximum until one is unticked', () => {
    const upToTwo = option(0, 2);
    // Two of two are taken, so the press on `c` leaves the list as it was; unticking `a` makes
    // room, and `c` then joins at the end.
    expect(toggleChoice(['a', 'b'], 'c', upToTwo)).toEqual(['a', 'b']);
    const unticked = toggleChoice(['a', 'b'], 'a', upToTwo);
    expect(unticked).toEqual(['b']);
    expect(toggleChoice(unticked, 'c', upToTwo)).toEqual(['b', 'c']);
  });

  it('reads a maximum of 0 as no maximum: picks are taken and stay valid', () => {
    const noMax = option(0, 0);
    const picked = toggleChoice(toggleChoice(['a'], 'b', noMax), 'c', noMax);
    expect(picked).toEqual(['a', 'b', 'c']);
    expect(isValid(picked, noMax)).toBe(true);
  });

  it('moves a changed entry to the end of the line’s options', () => {
    const entries = [
      { id: 'size', choices: ['s'] },
      { id: 'milk', choices: [] },
    ];
    expect(replaceEntry(entries, { id: 'size', choices: ['l'] })).toEqual([
      { id: 'milk', choices: [] },
      { id: 'size', choices: ['l'] },
    ]);
  });
});
