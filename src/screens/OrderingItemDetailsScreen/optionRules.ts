// The rules of a product option: how many choices it takes, what a press on a
// choice does, and the hint above its choices.
//
// A `maxSelect` of 0 (like an absent one) means no upper bound: the hint names no
// maximum and further picks are not refused, so validity reads it the same way.
import type { CartItemOption, ProductOption } from '../../store/ordering';

/** The option's upper bound, or null when it has none (absent or 0). */
export function maxOf(option: Pick<ProductOption, 'maxSelect'>): number | null {
  const max = option.maxSelect;
  return typeof max === 'number' && Number.isFinite(max) && max > 0 ? max : null;
}

const minOf = (option: Pick<ProductOption, 'minSelect'>): number =>
  typeof option.minSelect === 'number' && Number.isFinite(option.minSelect) ? option.minSelect : 0;

/** Whether a list of chosen choice ids satisfies the option. */
export function isValid(
  choices: readonly string[] | null | undefined,
  option: Pick<ProductOption, 'minSelect' | 'maxSelect'>,
): boolean {
  const n = Array.isArray(choices) ? choices.length : 0;
  const max = maxOf(option);
  return n >= minOf(option) && (max === null || n <= max);
}

/** Radio marks for exactly one choice, check boxes otherwise. */
export const isRadio = (option: Pick<ProductOption, 'minSelect' | 'maxSelect'>): boolean =>
  minOf(option) === 1 && maxOf(option) === 1;

/** The option's chosen ids after a press on one choice. */
export function toggleChoice(
  choices: readonly string[],
  choiceId: string,
  option: Pick<ProductOption, 'minSelect' | 'maxSelect'>,
): string[] {
  if (isRadio(option)) return [choiceId];
  if (choices.includes(choiceId)) return choices.filter((id) => id !== choiceId);
  const max = maxOf(option);
  if (max !== null && choices.length >= max) return [...choices];
  return [...choices, choiceId];
}

/** The hint above an option's choices, or null for none. */
export function optionHint(option: Pick<ProductOption, 'minSelect' | 'maxSelect'>): string | null {
  const min = minOf(option);
  const max = maxOf(option);
  if (max === null) return min > 0 ? `Choose at least ${min}` : null;
  if (min === max) return `Choose ${min}`;
  if (min === 0) return `Choose up to ${max}`;
  return `Choose from ${min} to ${max}`;
}

/**
 * The line's entries with the option's new entry in place of its old one, moved
 * to the end of the list.
 */
export function replaceEntry(
  entries: readonly CartItemOption[],
  entry: CartItemOption,
): CartItemOption[] {
  return [...entries.filter((existing) => existing.id !== entry.id), entry];
}
