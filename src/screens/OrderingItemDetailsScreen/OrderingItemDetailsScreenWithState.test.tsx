/*
 * Tests the item screen through its stateful wrapper, together with the helpers that start a new
 * line and validate its options. The screen tests render one product with mocked cart operations,
 * press and type as a user would, then check the button text, the ticks and the calls made.
 * Expected prices follow from the fixture's amounts and its preselected choices, so changing the
 * fixture changes many expectations. Alerts are mocked, which makes refusals and failures readable
 * as calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { SOMETHING_WENT_WRONG } from '../../store/lib';
import type { MenuProduct, OrderingCartItem } from '../../store/ordering';
import { WithModalLayer } from '../orderingTesting';
import OrderingItemDetailsScreenWithState, {
  initCartItem,
  validateOptions,
  type OrderingItemDetailsScreenWithStateProps,
} from './OrderingItemDetailsScreenWithState';
import { menuProduct, productOption } from '../../testing/menuProduct';

/**
 * Each option takes a different rule: side needs exactly 1, extras allows up to 2, sauces needs at
 * least 2 with no maximum. The last value of a choice marks it as picked in advance, so extras
 * starts full and sauces starts one short.
 */
const burger: MenuProduct = menuProduct({
  id: 'burger',
  name: 'Burger',
  description: 'A burger',
  amount: 1000,
  tags: [],
  options: [
    productOption('side', 'Side', 1, 1, [
      ['fries', 'Fries', 0, false],
      ['salad', 'Salad', 0, true],
    ]),
    productOption('extras', 'Extras', 0, 2, [
      ['cheese', 'Cheese', 50, true],
      ['pickles', 'Pickles', 0, true],
      ['bacon', 'Bacon', 120, false],
    ]),
    productOption('sauces', 'Sauces', 2, null, [
      ['bbq', 'BBQ', 0, true],
      ['mayo', 'Mayo', -100, false],
      ['mustard', 'Mustard', 0, false],
    ]),
  ],
});

/**
 * Without overrides this is a new line, since cartItem is null. The props are returned so that a
 * test can inspect its mocks.
 */
function setup(overrides: Partial<OrderingItemDetailsScreenWithStateProps> = {}) {
  const props: OrderingItemDetailsScreenWithStateProps = {
    currency: 'AUD',
    currencyDecimalDigits: 2,
    cartItem: null,
    product: burger,
    cartActive: true,
    loading: false,
    allowNotes: true,
    addItemToCart: jest.fn(),
    updateItemInCart: jest.fn(),
    removeItemInCart: jest.fn(),
    goBack: jest.fn(),
    ...overrides,
  };
  render(<OrderingItemDetailsScreenWithState {...props} />, { wrapper: WithModalLayer });
  return props;
}

/**
 * Looks the button up on each call, so an assertion after a press sees the current render.
 */
const actionButton = () => screen.getByTestId('item-action');
/**
 * A choice without an accessibility state counts as unchecked.
 */
const isChecked = (id: string) =>
  screen.getByTestId(`choice-${id}`).props.accessibilityState?.checked === true;

describe('a new line', () => {
  it('starts with one of the product and the choices picked in advance, in order', () => {
    // The id is only checked to be a string of digits, as its value is generated.
    const line = initCartItem(burger);
    expect(line).toEqual({
      id: expect.stringMatching(/^\d+$/),
      productId: 'burger',
      quantity: 1,
      options: [
        { id: 'side', choices: ['salad'] },
        { id: 'extras', choices: ['cheese', 'pickles'] },
        { id: 'sauces', choices: ['bbq'] },
      ],
    });
    // toEqual ignores properties that are undefined, so the absence of notes needs its own check.
    expect(line).not.toHaveProperty('notes');
  });

  it('names the first unsatisfied option in the line’s order and skips unknown entries', () => {
    // "gone" matches no option and is skipped. Extras has 3 picks against a maximum of 2 and comes
    // before the empty sauces, so it is the one named.
    expect(
      validateOptions(
        [
          { id: 'gone', choices: [] },
          { id: 'extras', choices: ['a', 'b', 'c'] },
          { id: 'sauces', choices: [] },
        ],
        burger.options,
      ),
    ).toEqual({ valid: false, message: 'Please complete the section: Extras' });
    // Validation walks the line's entries, not the product's options: sauces needs 2, but having
    // no entry here it is not reported.
    expect(validateOptions([{ id: 'side', choices: ['fries'] }], burger.options)).toEqual({
      valid: true,
    });
  });
});

describe('the item screen', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('shows the price following the choices and the quantity', () => {
    setup();
    expect(screen.getByTestId('choice-price-cheese')).toHaveTextContent('+$0.50');
    expect(screen.queryByTestId('choice-price-pickles')).toBeNull();
    expect(screen.getByTestId('choice-price-mayo')).toHaveTextContent('-$1.00');
    // 1000 for the burger plus 50 for the preselected cheese; pickles, salad and bbq add nothing.
    expect(actionButton()).toHaveTextContent('Add to Cart ($10.50)');
    fireEvent.press(screen.getByTestId('plus'));
    fireEvent.press(screen.getByTestId('plus'));
    // The choices are charged per unit: 3 × 1050 = 3150.
    expect(actionButton()).toHaveTextContent('Add 3 to Cart ($31.50)');
    fireEvent.press(screen.getByTestId('choice-cheese'));
    // Without cheese the line is 3 × 1000 = 3000.
    expect(actionButton()).toHaveTextContent('Add 3 to Cart ($30.00)');
  });

  it('swaps a radio choice and refuses a pick beyond the maximum', () => {
    setup();
    expect(isChecked('salad')).toBe(true);
    fireEvent.press(screen.getByTestId('choice-fries'));
    expect([isChecked('fries'), isChecked('salad')]).toEqual([true, false]);
    // Pressing the chosen radio again must not clear it, as side needs one choice.
    fireEvent.press(screen.getByTestId('choice-fries'));
    expect(isChecked('fries')).toBe(true);
    // Cheese and pickles already fill the maximum of 2, so bacon is ignored and neither of them is
    // pushed out.
    fireEvent.press(screen.getByTestId('choice-bacon'));
    expect(isChecked('bacon')).toBe(false);
    expect(screen.getByTestId('option-hint-extras')).toHaveTextContent('Choose up to 2');
  });

  it('refuses an unsatisfied option with its name and turns its hint red', () => {
    const props = setup();
    const hint = () => screen.getByTestId('option-hint-sauces');
    expect(hint()).toHaveTextContent('Choose at least 2');
    // Taken before the refused press, to compare with the style after it.
    const pristineColour = hint().props.style;
    // Side and extras are satisfied from the start; sauces has only bbq of the 2 it needs, so it
    // is the section named.
    fireEvent.press(actionButton());
    expect(Alert.alert).toHaveBeenCalledWith('Please complete the section: Sauces');
    expect(props.addItemToCart).not.toHaveBeenCalled();
    expect(hint().props.style).not.toEqual(pristineColour);
    // The second sauce satisfies the last open option, and the same button now goes through.
    fireEvent.press(screen.getByTestId('choice-mustard'));
    fireEvent.press(actionButton());
    expect(props.addItemToCart).toHaveBeenCalledWith(
      expect.objectContaining({
        productId: 'burger',
        quantity: 1,
        options: [
          { id: 'side', choices: ['salad'] },
          { id: 'extras', choices: ['cheese', 'pickles'] },
          { id: 'sauces', choices: ['bbq', 'mustard'] },
        ],
      }),
    );
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  it('never adds a quantity of 0: an emptied field disables the button and returns to 1 on leaving it', () => {
    // With no options nothing but the quantity can hold the line back.
    const props = setup({ product: { ...burger, options: [] } });
    fireEvent.changeText(screen.getByTestId('input-box'), '');
    expect(screen.getByTestId('input-box').props.value).toBe('0');
    expect(actionButton()).toBeDisabled();
    fireEvent.press(actionButton());
    expect(props.addItemToCart).not.toHaveBeenCalled();
    // Minus stops at 0 and does not go negative.
    fireEvent.press(screen.getByTestId('minus'));
    expect(screen.getByTestId('input-box').props.value).toBe('0');
    // Only leaving the field restores 1, so the user can clear it and type a new number in
    // between.
    fireEvent(screen.getByTestId('input-box'), 'blur');
    expect(actionButton()).toHaveTextContent('Add to Cart ($10.00)');
    fireEvent.press(actionButton());
    expect(props.addItemToCart).toHaveBeenCalledWith(expect.objectContaining({ quantity: 1 }));
  });

  it('refuses a typed 1000 but reaches it with plus from 999, then stops', () => {
    setup({ product: { ...burger, options: [] } });
    const box = () => screen.getByTestId('input-box');
    // The refused entry leaves the previous quantity of 1 in place.
    fireEvent.changeText(box(), '1000');
    expect(box().props.value).toBe('1');
    // Text after the digits is dropped, so this reads as 999.
    fireEvent.changeText(box(), '999 please');
    expect(box().props.value).toBe('999');
    fireEvent.press(screen.getByTestId('plus'));
    expect(box().props.value).toBe('1000');
    // Plus stops at 1000, the screen's QUANTITY_MAX.
    fireEvent.press(screen.getByTestId('plus'));
    expect(box().props.value).toBe('1000');
  });

  it('prices a line whose choices take off more than it costs at 0, not below', () => {
    // 50 - 200 would give -150; the expected price is held at 0.
    const cheap: MenuProduct = {
      ...burger,
      amount: 50,
      options: [
        {
          id: 'swap',
          name: 'Swap',
          minSelect: 0,
          maxSelect: null,
          choices: [{ id: 'none', name: 'No bun', amount: -200, selected: true }],
        },
      ],
    };
    setup({ product: cheap });
    expect(actionButton()).toHaveTextContent('Add to Cart ($0.00)');
  });

  it('edits a cart line: quantity 0 turns the button into an immediate removal', () => {
    // A given line puts the screen in update mode, with its own quantity and choices instead of
    // the preselected ones.
    const line: OrderingCartItem = {
      id: '42',
      productId: 'burger',
      quantity: 1,
      options: [{ id: 'side', choices: ['fries'] }],
    };
    const props = setup({ cartItem: line });
    expect(actionButton()).toHaveTextContent('Update Item');
    // From 1 to 0, which changes the button's action as well as its title.
    fireEvent.press(screen.getByTestId('minus'));
    expect(actionButton()).toHaveTextContent('Remove from Cart');
    // One press removes the line and leaves the screen, with no prompt to confirm.
    fireEvent.press(actionButton());
    expect(props.removeItemInCart).toHaveBeenCalledWith('42');
    expect(props.goBack).toHaveBeenCalled();
  });

  // The first column only completes the test's title; the others are the thrown value and the text
  // the alert must show.
  it.each([
    ['its message', new Error('Location required'), 'Location required'],
    ['a thrown text', 'Cart is locked', 'Cart is locked'],
    ['a general message for a failure without one', { code: 1 }, SOMETHING_WENT_WRONG],
  ])('shows the failure of a cart operation (%s) and stays', (_name, failure, message) => {
    // No options, so validation passes and the press reaches the throwing operation.
    const props = setup({
      product: { ...burger, options: [] },
      addItemToCart: () => {
        throw failure;
      },
    });
    fireEvent.press(actionButton());
    expect(Alert.alert).toHaveBeenCalledWith(message);
    // Staying on the screen keeps the line in view, so the user can try again.
    expect(props.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['no currency', { currency: '' }],
    ['no decimals', { currencyDecimalDigits: null }],
  ])('draws the failure view with %s', (_name, overrides) => {
    // Both cases replace a single setting and leave the rest valid, so the failure view can be put
    // down to that setting.
    setup(overrides);
    expect(screen.getByText('Unable to load screen.')).toBeTruthy();
  });

  it('shows the notice in place of the button while ordering is unavailable', () => {
    // The product and line are still valid here; the inactive cart alone removes the button.
    setup({ cartActive: false });
    expect(screen.getByTestId('unavailable-text')).toHaveTextContent(
      'Ordering is currently unavailable',
    );
    expect(screen.queryByTestId('item-action')).toBeNull();
  });
});
