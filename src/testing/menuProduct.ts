// Test fixtures: menu products and their options, written as rows.
import type { MenuProduct, OptionChoice, ProductOption } from '../store/ordering';

/** One choice as a row: id, name, amount added per unit, picked in advance. */
export type ChoiceRow = [id: string, name: string, amount: number, selected: boolean];

/** An option with its bounds (`maxSelect` null for none) and its choices, in order. */
export function productOption(
  id: string,
  name: string,
  minSelect: number,
  maxSelect: number | null,
  choices: ChoiceRow[],
): ProductOption {
  return {
    id,
    name,
    minSelect,
    maxSelect,
    choices: choices.map(([choiceId, choiceName, amount, selected]): OptionChoice => ({
      id: choiceId,
      name: choiceName,
      amount,
      selected,
    })),
  };
}

/**
 * A product with the fields given; the others are empty: no description, picture,
 * tags or options, and the menu shows the unit price.
 */
export function menuProduct(
  fields: Pick<MenuProduct, 'id' | 'name' | 'amount'> & Partial<MenuProduct>,
): MenuProduct {
  return {
    description: null,
    imageUrl: null,
    displayAmount: fields.amount,
    tags: null,
    options: [],
    ...fields,
  };
}
