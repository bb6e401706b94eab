// The parts of the cart view: a cart line, its chosen choices, the pick-up time
// block and the wait-time box.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '../../components/Button';
import Text from '../../components/Text';
import { formatCurrency } from '../../components/Currency/money';
import momentLocale from '../../core/dates';
import { itemTotal, type CartItemMapped, type MappedOption } from '../../store/ordering';

// Edit and Remove are small text, 18 points high: their press areas reach 44.
const SMALL_LINK_HIT_SLOP = { top: 13, bottom: 13, left: 8, right: 8 };

/**
 * Draws the names of the chosen choices of one option. The index is part of the key because the
 * same choice may be listed twice, and the id alone would then give React duplicate keys.
 */
export function SubItem({ option }: { option: MappedOption }) {
  // An option left without a choice takes up no text line under the item's name.
  if (!option.choices || option.choices.length === 0) return <View />;
  return (
    <View>
      {option.choices.map((choice, index) => (
        <Text key={`${choice.id}-${index}`} size="small" color="neutral-500">
          {choice.name}
        </Text>
      ))}
    </View>
  );
}

/** The price of a line: quantity times the unit price with every chosen choice; 0 when unavailable. */
export const linePrice = (item: CartItemMapped): number =>
  item.__typename === 'CartItemMappedUnavailable' ? 0 : item.quantity * itemTotal(item);

/**
 * The item carries its own quantity and options; the currency comes from outside because a cart
 * line does not hold it.
 */
export interface CartItemProps {
  item: CartItemMapped;
  currency: string;
  currencyDecimalDigits: number;
  /**
   * Both callbacks are given the line's cartId, not a menu item's id, so the caller can tell apart
   * two lines of the same product.
   */
  onEditItemPress: (cartItemId: string, name: string) => void;
  onRemoveItemPress: (cartItemId: string, name: string) => void;
}

/**
 * The amount comes from linePrice, so an unavailable item still shows its row with a price of 0
 * and keeps its Edit and Remove links.
 */
export function CartItem({
  item,
  currency,
  currencyDecimalDigits,
  onEditItemPress,
  onRemoveItemPress,
}: CartItemProps) {
  return (
    <View style={styles.line} testID={`cart-item-${item.cartId}`}>
      <View style={styles.row}>
        <View style={styles.quantity}>
          <Text bold color="accent">
            {String(item.quantity)}
          </Text>
        </View>
        <View style={styles.name}>
          <Text>{item.name}</Text>
          {item.options.map((option, index) => (
            <SubItem key={`${option.id}-${index}`} option={option} />
          ))}
        </View>
        <Text testID="line-price">
          {formatCurrency(currency, currencyDecimalDigits, linePrice(item))}
        </Text>
      </View>
      <View style={[styles.row, styles.links]}>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={SMALL_LINK_HIT_SLOP}
          testID="edit-item"
          onPress={() => onEditItemPress(item.cartId, item.name)}
        >
          <Text size="small" color="neutral-500">
            Edit
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={SMALL_LINK_HIT_SLOP}
          testID="remove-item"
          onPress={() => onRemoveItemPress(item.cartId, item.name)}
        >
          <Text size="small" color="neutral-500">
            Remove
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export interface SelectedTimeslotProps {
  /** The chosen slot's start time, or none (as soon as possible). */
  selectedSlot?: string | null;
  /**
   * In minutes. It is used only when there is no valid slot to show; null, undefined and 0 draw
   * nothing.
   */
  waitTime?: number | null;
  /**
   * Called without an argument in both directions, so the owner must decide from its own slot
   * whether to clear it or to pick one.
   */
  onChange: () => void;
}

/**
 * Shows the slot's date and time if there is one, otherwise the wait in minutes, otherwise just
 * the heading.
 */
export function SelectedTimeslot({ selectedSlot, waitTime, onChange }: SelectedTimeslotProps) {
  // An empty string counts as no slot. A string that does not parse gives an invalid moment, which
  // the isValid check below sends on to the wait time.
  const moment = selectedSlot ? momentLocale(selectedSlot) : null;
  return (
    <View style={[styles.row, styles.wrap]} testID="selected-timeslot">
      <View style={styles.name}>
        <Text>Collection time</Text>
        {moment && moment.isValid() ? (
          <>
            <Text size="small">{moment.format('ddd Do MMM')}</Text>
            <Text size="small">{moment.format('hh:mm A')}</Text>
          </>
        ) : waitTime ? (
          <Text size="small">{`${waitTime} minutes`}</Text>
        ) : null}
      </View>
      <Button
        testID="change-timeslot"
        mode="secondary"
        icon="time"
        title={`Change to ${selectedSlot ? 'asap' : 'later'}`}
        onPress={onChange}
      />
    </View>
  );
}

/**
 * The venue's own text replaces the default sentence; an empty text falls back to it too, because
 * the choice is made with || and not ??.
 */
export function WaitTime({
  waitTime,
  waitTimeText,
}: {
  waitTime?: number | null;
  waitTimeText?: string | null;
}) {
  // A wait of 0 hides the whole box, like null, so "0 minutes" is not drawn.
  if (!waitTime) return null;
  return (
    <View testID="wait-time">
      <Text center bold>
        {waitTimeText || 'Your order should be ready in'}
      </Text>
      <View style={styles.waitBox}>
        <Text size="large" center>{`${waitTime} minutes`}</Text>
      </View>
    </View>
  );
}

/**
 * The left margin of links equals the width of quantity, 32, which lines Edit up with the item's
 * name; change them together. In name, flex 1 takes the free width and so pushes the price to the
 * right edge.
 */
const styles = StyleSheet.create({
  line: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  wrap: { flexWrap: 'wrap', alignItems: 'center' },
  quantity: { width: 32 },
  name: { flex: 1, paddingRight: 12 },
  links: { justifyContent: 'space-between', marginLeft: 32, marginTop: 6 },
  waitBox: { borderWidth: 1, borderColor: '#ccc', padding: 12, marginTop: 8 },
});
