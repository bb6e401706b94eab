/*
 * Draws a pressable card for the customer's last order, with its total and the names of its lines.
 * A press first raises a counter and then calls the caller's onPress; filling the cart is left to
 * that handler. The exported component is wrapped by withTheme, so it can be used without passing
 * a theme.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { createCounter } from '../../platform/metrics';
import { themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Card from '../Card';
import Currency from '../Currency';
import Text from '../Text';

/**
 * The name appears as it stands in the metrics text, so anything that looks the counter up by name
 * depends on it.
 */
export const ORDER_AGAIN_PRESS_COUNTER = 'app_order_again_press_total';

/** Counts a press of the order-again card. */
export function countOrderAgainPress(): void {
  // The counter is asked for by name on each press, not kept in a variable, so the total adds up
  // only while createCounter returns the same counter for a repeated name.
  createCounter({
    name: ORDER_AGAIN_PRESS_COUNTER,
    help: 'Counter of app order again presses on the home screen',
  }).inc();
}

export interface OrderAgainLine {
  name: string;
}

export interface OrderAgainCardProps {
  theme: Theme;
  /** The lines of the customer's last paid order. */
  cart?: readonly OrderAgainLine[] | null;
  /** That order's total in minor units. */
  cartTotal: number;
  onPress?: () => void;
  testID?: string;
}

/** Offers to put the customer's last paid order into the cart again. */
function ThemedOrderAgainCard({
  theme,
  cart,
  cartTotal,
  onPress,
  testID = 'order-again-card',
}: OrderAgainCardProps) {
  // Only a null or undefined cart hides the card. An empty list still draws it, with an empty line
  // of names.
  if (!cart) return null;
  const handlePress = () => {
    // Counting comes first, so a handler that throws does not lose the press, and a press without
    // a handler is counted too.
    countOrderAgainPress();
    onPress?.();
  };
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={handlePress}>
      <Card rounded="standard">
        <View style={styles.body}>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text bold numberOfLines={1} theme={theme}>
                Order Again
              </Text>
            </View>
            <Text bold theme={theme}>
              <Currency value={cartTotal} />
            </Text>
          </View>
          <View style={[styles.row, styles.second]}>
            <View style={styles.grow}>
              <Text size="small" numberOfLines={2} theme={theme}>
                {cart.map((line) => line.name).join(', ')}
              </Text>
            </View>
            <View style={[styles.pill, { backgroundColor: themeColor('accent', theme) }]}>
              <Text size="small" bold color="neutral-100" theme={theme}>
                Add to Cart
              </Text>
            </View>
          </View>
        </View>
      </Card>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 6 },
  grow: { flex: 1, paddingRight: 6 },
  pill: { borderRadius: 18, paddingHorizontal: 12, paddingVertical: 6 },
});

export const OrderAgainCard = withTheme(ThemedOrderAgainCard);
export default OrderAgainCard;
