import React from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import PanelCard from './PanelCard';
import { formatCurrency, useCurrency } from '../../components/Currency';
import HorizontalLine from '../../components/HorizontalLine';
import Text from '../../components/Text';
import TextLink from '../../components/TextLink';
import { BillItemRow } from './Bill';
import { getCartTotal, type BillRow } from './billItems';

export interface CartProps {
  items: BillRow[];
  onRemoveItem: (row: BillRow) => void;
  onClearAll: () => void;
  onPayAmount: (total: number) => void;
}

/** The split-by-item card: the selected rows, their total and "Pay". */
export function Cart({ items, onRemoveItem, onClearAll, onPayAmount }: CartProps) {
  const { currency, currencyDecimalDigits } = useCurrency();
  const total = getCartTotal(items);
  const totalText = total === 0 ? '' : formatCurrency(currency, currencyDecimalDigits, total);
  return (
    <PanelCard rounded="none" style={styles.card} testID="bill-cart">
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text size="large">Selected Total</Text>
        </View>
        <Text size="large" testID="cart-sum">
          {totalText}
        </Text>
      </View>
      <HorizontalLine />
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text color="neutral-500">Selected Items</Text>
        </View>
        <TextLink
          title="Clear All"
          iconRight="delete"
          onPress={onClearAll}
          testID="cart-clear-all"
        />
      </View>
      <View style={styles.items}>
        {items.map((row) => (
          <BillItemRow key={row.key} item={row} actionType="REMOVE" onActionPress={onRemoveItem} />
        ))}
      </View>
      <Button
        testID="cart-pay-btn"
        title={`Pay ${totalText}`}
        icon="pay"
        square
        disabled={total === 0}
        onPress={() => {
          if (total !== 0) onPayAmount(total);
        }}
      />
    </PanelCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 2, padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  grow: { flex: 1 },
  items: { paddingHorizontal: 12 },
});

export default Cart;
