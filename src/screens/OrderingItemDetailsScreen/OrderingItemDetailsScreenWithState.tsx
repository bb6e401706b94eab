// The item screen's state: the line being edited (the screen's own copy until it
// is added, updated or removed), whether the remove prompt shows and whether an
// add or update has been tried yet.
import React, { useCallback, useState } from 'react';

import { ScreenFail } from '../../components';
import showAlert from '../../components/showAlert';
import { messageOf, SOMETHING_WENT_WRONG } from '../../store/lib';
import {
  createCartItemId,
  type CartItemOption,
  type MenuProduct,
  type OrderingCartItem,
  type ProductOption,
} from '../../store/ordering';
import { heldMoneySettings } from '../orderingShared/moneySettings';
import OrderingItemDetailsScreen, { type ItemAction } from './OrderingItemDetailsScreen';
import { isValid } from './optionRules';

/** A new line of the product: one of it, with the choices picked in advance. */
export function initCartItem(product: MenuProduct): OrderingCartItem {
  // Each option of the product gets an entry, even one with nothing picked in advance.
  // `validateOptions` walks the line's entries, so an entry with empty `choices` is what lets it
  // catch a required option: with `minSelect` 1 and no choice marked `selected`, the entry holds 0
  // choices and the line is refused until one is picked.
  return {
    id: createCartItemId(),
    productId: product.id,
    quantity: 1,
    options: (Array.isArray(product.options) ? product.options : []).map((option) => ({
      id: option.id,
      choices: (Array.isArray(option.choices) ? option.choices : [])
        .filter((choice) => choice.selected === true)
        .map((choice) => choice.id),
    })),
  };
}

export interface OptionsValidation {
  valid: boolean;
  message?: string;
}

/** The first entry, in the line's order, whose option is not satisfied. */
export function validateOptions(
  entries: readonly CartItemOption[],
  options: readonly ProductOption[],
): OptionsValidation {
  // An entry whose option is no longer among the product's options is skipped, so it does not
  // block the line. The search stops at the first unsatisfied entry, so one message names one
  // section even when several are incomplete.
  for (const entry of entries) {
    const option = options.find((candidate) => candidate.id === entry.id);
    if (!option) continue;
    if (!isValid(entry.choices, option)) {
      return { valid: false, message: `Please complete the section: ${option.name}` };
    }
  }
  return { valid: true };
}

export const PRODUCT_NOT_FOUND = 'Menu product or cart item not found';

export interface OrderingItemDetailsScreenWithStateProps {
  currency?: string | null;
  currencyDecimalDigits?: number | null;
  cartItem: OrderingCartItem | null;
  product: MenuProduct | null;
  cartActive: boolean;
  loading: boolean;
  allowNotes: boolean;
  notesMaxLength?: number;
  addItemToCart: (line: OrderingCartItem) => void;
  updateItemInCart: (line: OrderingCartItem) => void;
  removeItemInCart: (cartItemId: string) => void;
  goBack: () => void;
}

function startingLine(
  cartItem: OrderingCartItem | null,
  product: MenuProduct | null,
): { line: OrderingCartItem | null; action: ItemAction } {
  // A cart line wins over a product. A line whose product is null still opens as 'UPDATE', so it
  // can be removed although validation refuses to update it.
  if (cartItem) return { line: cartItem, action: 'UPDATE' };
  if (product) return { line: initCartItem(product), action: 'ADD' };
  return { line: null, action: 'NONE' };
}

export default function OrderingItemDetailsScreenWithState(
  props: OrderingItemDetailsScreenWithStateProps,
) {
  const { product, addItemToCart, updateItemInCart, removeItemInCart, goBack } = props;
  // Fixed at mount: the line's id, and so adding the same product twice makes two lines.
  const [start] = useState(() => startingLine(props.cartItem, product));
  // Taken from the state fixed at mount, not from the props. Once a removal empties the `cartItem`
  // prop, the action stays 'UPDATE' and the edited line stays as it was.
  const action = start.action;
  // Starts as the very object passed in for a cart line. The handlers below replace it with a
  // spread copy and never write to it, so the caller's line keeps its values until an operation is
  // run.
  const [cartItem, setCartItem] = useState<OrderingCartItem | null>(start.line);
  const [isAlertVisible, setAlertVisible] = useState(false);
  // Turns false on the first add or update press that has a line, before validation, so a refused
  // attempt counts too. Nothing here sets it back to true.
  const [pristine, setPristine] = useState(true);

  const validateCart = useCallback((): OptionsValidation => {
    if (!cartItem || !product) return { valid: false, message: PRODUCT_NOT_FOUND };
    return validateOptions(cartItem.options ?? [], product.options ?? []);
  }, [cartItem, product]);

  // Catches what the operation throws before it returns, shows it as an alert and reports false,
  // so the callers leave the screen only after a call that did not throw.
  const runSafely = (operation: () => void): boolean => {
    try {
      operation();
      return true;
    } catch (error) {
      showAlert(messageOf(error, SOMETHING_WENT_WRONG));
      return false;
    }
  };

  const handleChangeQuantity = (value?: number) => {
    if (!cartItem) return;
    // A new line refuses numbers below 1 and a cart line those below 0. An emptied field arrives
    // as undefined, passes this check and is stored as 0, so the user can clear the 1 and type 3.
    if (value !== undefined && value < (action === 'ADD' ? 1 : 0)) return;
    setCartItem({ ...cartItem, quantity: value ?? 0 });
  };
  const handleBlurQuantity = () => {
    // Puts a cleared new line back to 1 when the field loses focus. The negated comparison also
    // catches NaN, which `quantity < 1` would let through. A cart line may keep 0.
    if (cartItem && action === 'ADD' && !(cartItem.quantity >= 1)) {
      setCartItem({ ...cartItem, quantity: 1 });
    }
  };

  const handlePressAddToCart = () => {
    if (action !== 'ADD' || !cartItem) return;
    setPristine(false);
    // A line enters the cart with at least one of the product.
    if (!(cartItem.quantity >= 1)) return;
    const validation = validateCart();
    if (!validation.valid) {
      showAlert(validation.message ?? PRODUCT_NOT_FOUND);
      return;
    }
    if (runSafely(() => addItemToCart(cartItem))) goBack();
  };
  const handlePressUpdateCart = () => {
    if (action !== 'UPDATE' || !cartItem) return;
    setPristine(false);
    // No minimum quantity is checked for an update: a cart line with 0 is handed on as it stands.
    const validation = validateCart();
    if (!validation.valid) {
      showAlert(validation.message ?? PRODUCT_NOT_FOUND);
      return;
    }
    if (runSafely(() => updateItemInCart(cartItem))) goBack();
  };
  const handlePressRemoveItem = () => {
    if (action === 'UPDATE' && cartItem) setAlertVisible(true);
  };
  const handlePressConfirmRemoveItem = () => {
    if (action !== 'UPDATE' || !cartItem) return;
    // Removal skips validation, so a line with a missing product or incomplete options can still
    // go. The prompt closes on failure too, leaving the edited line on the screen behind the
    // alert.
    const removed = runSafely(() => removeItemInCart(cartItem.id));
    setAlertVisible(false);
    if (removed) goBack();
  };

  const money = heldMoneySettings(props.currency, props.currencyDecimalDigits);
  // This early return must stay below the hooks, since React needs them to run in the same order
  // on every render.
  if (!money) return <ScreenFail />;
  return (
    <OrderingItemDetailsScreen
      loading={props.loading}
      currency={money.currency}
      currencyDecimalDigits={money.currencyDecimalDigits}
      product={product}
      cartItem={cartItem}
      pristine={pristine}
      onChangeValue={setCartItem}
      onChangeQuantity={handleChangeQuantity}
      onBlurQuantity={handleBlurQuantity}
      onPressAddToCart={handlePressAddToCart}
      onPressUpdateCart={handlePressUpdateCart}
      onPressRemoveItem={handlePressRemoveItem}
      onPressConfirmRemoveItem={handlePressConfirmRemoveItem}
      cartActive={props.cartActive}
      action={action}
      isAlertVisible={isAlertVisible}
      onDismissAlert={() => setAlertVisible(false)}
      goBack={goBack}
      allowNotes={props.allowNotes}
      notesMaxLength={props.notesMaxLength}
    />
  );
}
