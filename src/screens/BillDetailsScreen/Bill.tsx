import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Currency from '../../components/Currency';
import { useFeature } from '../../components/Feature';
import Icon from '../../components/Icon';
import Section from '../../components/Section';
import Text from '../../components/Text';
import type { TableBill, TableBillItem, TableBillSubItem } from '../../store/bills';
import { isSelectable, lineTotal, type BillRow } from './billItems';

export const FEATURE_SPLIT_BY_ITEM = 'app.bill-split-by-item-v1';

export type BillItemAction = 'ADD' | 'REMOVE';

export function BillSubItemRow({ subItem }: { subItem: TableBillSubItem }) {
  return (
    <View style={styles.subRow}>
      <Text size="small" numberOfLines={1} testID="item-name">
        {subItem.name}
        {subItem.amount !== 0 ? (
          <>
            {' ('}
            <Currency value={subItem.amount} />
            {')'}
          </>
        ) : null}
      </Text>
    </View>
  );
}

export interface BillItemRowProps<T extends TableBillItem = TableBillItem> {
  item: T;
  actionType: BillItemAction;
  onActionPress?: (item: T) => void;
}

/** One bill line with its sub-lines; with splitting by item on, a selectable line is tappable. */
export function BillItemRow<T extends TableBillItem>({
  item,
  actionType,
  onActionPress,
}: BillItemRowProps<T>) {
  const splitByItem = useFeature(FEATURE_SPLIT_BY_ITEM);
  const selectable = isSelectable(item);
  const subItems = item.subItems ?? [];
  const content = (
    <View>
      <View style={[styles.row, { marginBottom: subItems.length > 0 ? 6 : 12 }]}>
        {splitByItem ? (
          <View style={styles.slot}>
            {selectable ? (
              <Icon icon={actionType === 'ADD' ? 'add' : 'remove'} size={15} color="accent" />
            ) : null}
          </View>
        ) : null}
        <View style={styles.name}>
          <Text numberOfLines={1} testID="item-name">
            {item.name}
          </Text>
        </View>
        <Text testID="item-price">
          <Currency value={lineTotal(item)} />
        </Text>
      </View>
      {subItems.map((subItem, index) => (
        <BillSubItemRow key={`${index}-${subItem.name}`} subItem={subItem} />
      ))}
    </View>
  );
  if (!onActionPress || !selectable || !splitByItem) return content;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={actionType === 'ADD' ? 'bill-item-add' : 'bill-item-remove'}
      onPress={() => onActionPress(item)}
    >
      {content}
    </TouchableOpacity>
  );
}

export interface BillProps {
  bill?: (Omit<TableBill, 'items'> & { items: BillRow[] }) | null;
  onActionPress?: (row: BillRow) => void;
}

/** The bill: its lines (while open), the total, the payments made and what is outstanding. */
export function Bill({ bill, onActionPress }: BillProps) {
  if (!bill) {
    return (
      <Section>
        <Text>No available bill found.</Text>
      </Section>
    );
  }
  return (
    <View testID="bill">
      {bill.closed === false
        ? (bill.items ?? []).map((row) => (
            <BillItemRow key={row.key} item={row} actionType="ADD" onActionPress={onActionPress} />
          ))
        : null}
      <View style={[styles.row, styles.total]}>
        <View style={styles.name}>
          <Text>Total</Text>
        </View>
        <Text testID="bill-total">
          <Currency value={bill.total} />
        </Text>
      </View>
      {(bill.payments ?? []).map((payment, index) => (
        <View key={payment.id || String(index)} style={styles.row} testID="bill-payment">
          <View style={styles.name}>
            <Text size="small">{payment.name}</Text>
          </View>
          <Text size="small">
            <Currency value={-payment.amount} />
          </Text>
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.name}>
          <Text size="large">Outstanding</Text>
        </View>
        <Text size="large" testID="bill-outstanding">
          <Currency value={bill.balance} />
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  slot: { width: 15, height: 15, marginRight: 10 },
  name: { flex: 1, paddingRight: 12 },
  subRow: { paddingLeft: 24, marginBottom: 6 },
  total: { marginTop: 12 },
});

export default Bill;
