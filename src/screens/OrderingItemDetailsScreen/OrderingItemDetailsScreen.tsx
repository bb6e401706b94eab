// The item view: the product's description, the quantity, the options, the notes
// and the button that adds, updates or removes the line.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ButtonList,
  KeyboardAvoidingView,
  NumberPicker,
  PromptModal,
  SafeAreaBottom,
  Section,
  Text,
} from '../../components';
import { formatCurrency } from '../../components/Currency';
import type { CartItemOption, MenuProduct, OrderingCartItem } from '../../store/ordering';
import { sizes } from '../../theme';
import ItemNotes from './ItemNotes';
import ItemOption from './ItemOption';
import { linePrice } from './linePrice';
import { replaceEntry } from './optionRules';

/**
 * ADD is for a line not yet in the cart, UPDATE for one that is; NONE leaves the screen without an
 * action button.
 */
export type ItemAction = 'NONE' | 'ADD' | 'UPDATE';

/**
 * Upper bound handed to the number picker; the button logic does not check it again.
 */
export const QUANTITY_MAX = 1000;

export interface OrderingItemDetailsScreenProps {
  loading: boolean;
  currency: string;
  currencyDecimalDigits: number;
  /**
   * Null when the product can't be offered: quantity, options and notes are then hidden, and the
   * line can only be left or removed.
   */
  product: MenuProduct | null;
  /**
   * Without a line only an empty placeholder view is drawn.
   */
  cartItem: OrderingCartItem | null;
  pristine: boolean;
  /**
   * Receives the complete line, not just the changed field, so the caller can replace what it
   * holds.
   */
  onChangeValue: (line: OrderingCartItem) => void;
  onChangeQuantity?: (value?: number) => void;
  onBlurQuantity?: () => void;
  onPressAddToCart: () => void;
  onPressUpdateCart: () => void;
  /**
   * Pressed from the "remove" link. onPressConfirmRemoveItem does the removal itself, and is
   * called by the prompt and by the action button at quantity 0.
   */
  onPressRemoveItem: () => void;
  onPressConfirmRemoveItem: () => void;
  cartActive: boolean;
  action: ItemAction;
  isAlertVisible: boolean;
  onDismissAlert: () => void;
  goBack: () => void;
  allowNotes: boolean;
  notesMaxLength?: number;
}

interface ActionButton {
  title: string;
  onPress: () => void;
  disabled: boolean;
}

/** The action button's title, press and state for the line as it stands. */
export function actionButton(props: OrderingItemDetailsScreenProps): ActionButton | null {
  const { action, product, cartItem, loading, currency, currencyDecimalDigits } = props;
  if (!cartItem) return null;
  const quantity = cartItem.quantity;
  if (action === 'ADD') {
    // With no product there is nothing to price or add, so the button leads back instead.
    if (!product) return { title: 'Back', onPress: props.goBack, disabled: loading };
    // Price of the whole line, not of one unit: a 1000 product with a 50 choice reads $10.50 for
    // one and $31.50 for three.
    const price = formatCurrency(currency, currencyDecimalDigits, linePrice(cartItem, product));
    // The disabled test is written as a negated comparison, so a quantity that is not a number
    // disables the button as well as 0 does; quantity < 1 would be false for NaN and leave it
    // enabled.
    return {
      title: quantity > 1 ? `Add ${quantity} to Cart (${price})` : `Add to Cart (${price})`,
      onPress: props.onPressAddToCart,
      // A line enters the cart with at least one of the product.
      disabled: loading || !(quantity >= 1),
    };
  }
  if (action === 'UPDATE') {
    // A line whose product is gone, or whose quantity was brought down to 0, can't be updated and
    // falls through to removal.
    if (product && quantity > 0) {
      return {
        title: quantity > 1 ? 'Update Items' : 'Update Item',
        onPress: props.onPressUpdateCart,
        disabled: loading,
      };
    }
    // Removes without the prompt, and stays enabled while loading, unlike the other buttons.
    return { title: 'Remove from Cart', onPress: props.onPressConfirmRemoveItem, disabled: false };
  }
  return null;
}

/**
 * One shared array for options the line has no entry for, so they get the same choices reference
 * on each render. It must not be changed in place.
 */
const NO_CHOICES: string[] = [];

export function OrderingItemDetailsScreen(props: OrderingItemDetailsScreenProps) {
  const {
    loading,
    currency,
    currencyDecimalDigits,
    product,
    cartItem,
    pristine,
    onChangeValue,
    cartActive,
    action,
    isAlertVisible,
    allowNotes,
    notesMaxLength,
  } = props;
  // Everything below reads the line. No hooks are called in this component, so returning early
  // here breaks no hook order.
  if (!cartItem) return <View testID="item-details-empty" />;

  const entries = Array.isArray(cartItem.options) ? cartItem.options : [];
  // Swaps in one option's entry and copies the rest of the line, so id, quantity and notes survive
  // and the current line is not mutated.
  const onOption = (entry: CartItemOption) =>
    onChangeValue({ ...cartItem, options: replaceEntry(entries, entry) });
  // May be null, in which case the footer stays empty. While the cart is inactive the notice takes
  // its place whatever this holds.
  const button = actionButton(props);

  return (
    <KeyboardAvoidingView>
      <ScrollView
        testID="item-details"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Section first>
          <Text center testID="item-description">
            {product ? (product.description ?? '') : 'Product unavailable'}
          </Text>
        </Section>
        {product ? (
          <Section>
            <NumberPicker
              value={cartItem.quantity}
              max={QUANTITY_MAX}
              disabled={loading}
              onChangeAmount={props.onChangeQuantity}
              onBlur={props.onBlurQuantity}
            />
            {action === 'UPDATE' ? (
              <Text
                center
                style={styles.remove}
                testID="remove-item"
                textDecorationLine="underline"
                onPress={props.onPressRemoveItem}
              >
                remove
              </Text>
            ) : null}
          </Section>
        ) : null}
        {product
          ? (Array.isArray(product.options) ? product.options : []).map((option) => (
              <ItemOption
                key={option.id}
                option={option}
                value={
                  entries.find((entry) => entry.id === option.id) ?? {
                    id: option.id,
                    choices: NO_CHOICES,
                  }
                }
                currency={currency}
                currencyDecimalDigits={currencyDecimalDigits}
                pristine={pristine}
                disabled={loading}
                onPressCheckBox={onOption}
              />
            ))
          : null}
        {product && allowNotes ? (
          <ItemNotes
            value={cartItem.notes}
            maxLength={notesMaxLength}
            onChangeText={(notes) => onChangeValue({ ...cartItem, notes })}
          />
        ) : null}
      </ScrollView>
      {cartActive ? (
        button ? (
          <Section first>
            <ButtonList
              items={[
                {
                  testID: 'item-action',
                  title: button.title,
                  onPress: button.onPress,
                  disabled: button.disabled,
                },
              ]}
            />
          </Section>
        ) : null
      ) : (
        <Section first>
          <Text font="accent" center color="warning" testID="unavailable-text">
            Ordering is currently unavailable
          </Text>
        </Section>
      )}
      <PromptModal
        visible={isAlertVisible}
        message="Remove from cart?"
        onConfirm={props.onPressConfirmRemoveItem}
        onDismiss={props.onDismissAlert}
      />
      <SafeAreaBottom />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  remove: { marginTop: sizes.small },
});

export default OrderingItemDetailsScreen;
