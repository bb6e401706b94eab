/*
 * Draws the selected bill rows as one card built from three kinds of slice: a top with the total,
 * a middle for each row and a bottom with the pay button. Cart puts them in a FlatList, the top
 * and bottom as its header and footer, so both stay even when nothing is selected. The selection
 * belongs to the parent: removing, clearing and paying only call back, and the total is worked out
 * again from `items` on each render.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import { PanelCardSlice } from './PanelCard';
import { formatCurrency, useCurrency } from '../../components/Currency';
import HorizontalLine from '../../components/HorizontalLine';
import Text from '../../components/Text';
import TextLink from '../../components/TextLink';
import {
  BILL_ROWS_FIRST_DRAWN,
  BillItemRow,
  billEntryKey,
  itemEntries,
  type BillListEntry,
} from './Bill';
import { getCartTotal, type BillRow } from './billItems';

export interface CartProps {
  /**
   * Pass a new array for each change: the list entries are memoized on its identity, so rows
   * altered in place would leave the list out of date while the total moved on.
   */
  items: BillRow[];
  onRemoveItem: (row: BillRow) => void;
  onClearAll: () => void;
  /**
   * Called with the numeric total, the same value that is formatted for the header and the button,
   * and never with 0.
   */
  onPayAmount: (total: number) => void;
}

/** The selection's total, and its text: "" for none. */
export function useCartTotal(items: readonly BillRow[]) {
  const { currency, currencyDecimalDigits } = useCurrency();
  const total = getCartTotal(items);
  // Zero becomes an empty text, so an empty selection shows no sum in the header and the button
  // reads just "Pay", disabled.
  const totalText = total === 0 ? '' : formatCurrency(currency, currencyDecimalDigits, total);
  return { total, totalText };
}

/** The head of the card: the selected total and "Clear All". */
export function CartTop({
  totalText,
  onClearAll,
}: {
  totalText: string;
  onClearAll: CartProps['onClearAll'];
}) {
  return (
    <PanelCardSlice part="top" rounded="small" style={styles.card} testID="bill-cart">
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
    </PanelCardSlice>
  );
}

/** One selected row of the card, which a tap takes out of the selection. */
export function CartRow({
  row,
  onRemoveItem,
}: {
  row: BillRow;
  /**
   * Handed straight to `BillItemRow` as its action, so the row component decides when it is
   * called.
   */
  onRemoveItem: CartProps['onRemoveItem'];
}) {
  return (
    <PanelCardSlice part="middle" style={styles.card}>
      <View style={styles.items}>
        <BillItemRow item={row} actionType="REMOVE" onActionPress={onRemoveItem} />
      </View>
    </PanelCardSlice>
  );
}

/** The foot of the card: "Pay" with the selected total. */
export function CartBottom({
  total,
  totalText,
  onPayAmount,
}: {
  /**
   * Passed beside its text because the button needs the number itself, both to disable itself and
   * to hand on when pressed.
   */
  total: number;
  totalText: string;
  onPayAmount: CartProps['onPayAmount'];
}) {
  return (
    <PanelCardSlice part="bottom" rounded="small" style={styles.card}>
      <Button
        testID="cart-pay-btn"
        title={`Pay ${totalText}`}
        icon="pay"
        square
        disabled={total === 0}
        onPress={() => {
          // Repeats the `disabled` condition, so a press that still gets through can't start a
          // payment of nothing.
          if (total !== 0) onPayAmount(total);
        }}
      />
    </PanelCardSlice>
  );
}

/** The split-by-item card: the selected rows, their total and "Pay". */
export function Cart({ items, onRemoveItem, onClearAll, onPayAmount }: CartProps) {
  const { total, totalText } = useCartTotal(items);
  // Keeps the same `data` array between renders while `items` is unchanged, which spares the
  // FlatList needless work. Entries can be of other kinds as well, so `renderItem` checks `kind`
  // before reading `row` and draws nothing for the rest.
  const entries = useMemo(() => itemEntries(items, 'cart'), [items]);
  return (
    <FlatList<BillListEntry>
      data={entries}
      keyExtractor={billEntryKey}
      initialNumToRender={BILL_ROWS_FIRST_DRAWN}
      ListHeaderComponent={<CartTop totalText={totalText} onClearAll={onClearAll} />}
      renderItem={({ item }) =>
        item.kind === 'item' ? <CartRow row={item.row} onRemoveItem={onRemoveItem} /> : null
      }
      ListFooterComponent={
        <CartBottom total={total} totalText={totalText} onPayAmount={onPayAmount} />
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  grow: { flex: 1 },
  items: { paddingHorizontal: 12 },
});

export default Cart;
