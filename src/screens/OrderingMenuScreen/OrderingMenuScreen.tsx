// The menu view: the scroll menu, the cart bar and the notice when ordering is
// unavailable.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SafeAreaBottom, Section, Text } from '../../components';
import { formatCurrency } from '../../components/Currency';
import PulsingView from '../../components/PulsingView';
import type { MenuCategory, OrderingCartItem } from '../../store/ordering';
import ScrollMenuWithTheme from './ScrollMenu';

/**
 * The screen gets everything through props and holds no state. The two currency props are required
 * here, so the caller has to settle missing money settings before rendering it.
 */
export interface OrderingMenuScreenProps {
  menu: MenuCategory[];
  currency: string;
  currencyDecimalDigits: number;
  isLoading: boolean;
  available: boolean;
  cart: OrderingCartItem[];
  cartTotal: number;
  onPressCart: () => void;
  navigateToItem: (productId: string, productName: string) => void;
  fetchMenu: () => void;
}

/**
 * The same text serves two cases. It pulses when ordering is off, and stands still when ordering
 * is on but the menu came back empty.
 */
function UnavailableNotice({ pulsing }: { pulsing: boolean }) {
  return (
    <Section first>
      <PulsingView pulsing={pulsing}>
        <Text font="accent" center color="warning" testID="unavailable-text">
          Ordering is currently unavailable
        </Text>
      </PulsingView>
    </Section>
  );
}

export function OrderingMenuScreen({
  menu,
  currency,
  currencyDecimalDigits,
  isLoading,
  available,
  cart,
  cartTotal,
  onPressCart,
  navigateToItem,
  fetchMenu,
}: OrderingMenuScreenProps) {
  // Both conditions matter: with 2 lines in the cart and ordering off, the bar is hidden although
  // the lines are still held. The same flag decides, once loading has ended, whether the bottom
  // safe area is drawn as primary. The number in the bar is the count of cart entries. The notice
  // also waits for loading to end, so that a menu still empty during its first read is not
  // announced as unavailable.
  const showCartBar = available && cart.length > 0;
  return (
    <View style={styles.fill}>
      <ScrollMenuWithTheme
        menu={menu}
        refreshing={isLoading}
        onPullToRefresh={fetchMenu}
        navigateToItem={navigateToItem}
      />
      {showCartBar ? (
        <Button square noTouchFeedback onPress={onPressCart} testID="cart-bar">
          <View style={styles.bar}>
            <Text
              color="overPrimary"
              size="large"
              font="accent"
              style={styles.count}
              testID="cart-bar-count"
            >
              {String(cart.length)}
            </Text>
            <Text color="overPrimary" size="large" font="accent" center style={styles.label}>
              View Cart
            </Text>
            <Text
              color="overPrimary"
              size="large"
              font="accent"
              style={styles.total}
              testID="cart-bar-total"
            >
              {formatCurrency(currency, currencyDecimalDigits, cartTotal)}
            </Text>
          </View>
        </Button>
      ) : null}
      {!isLoading && (!available || menu.length === 0) ? (
        <UnavailableNotice pulsing={!available} />
      ) : null}
      <SafeAreaBottom primary={!isLoading && showCartBar} />
    </View>
  );
}

/**
 * The count and the total take equal shares (2 of 7 each) around the label's 3 of 7, which keeps
 * "View Cart" centred however long the formatted total is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  count: { flex: 2, textAlign: 'left' },
  label: { flex: 3 },
  total: { flex: 2, textAlign: 'right' },
});

export default OrderingMenuScreen;
