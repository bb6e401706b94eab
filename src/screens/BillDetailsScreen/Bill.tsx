import React, { useMemo } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import Currency from '../../components/Currency';
import { useFeature } from '../../components/Feature';
import Icon from '../../components/Icon';
import Section from '../../components/Section';
import Text from '../../components/Text';
import type {
  TableBill,
  TableBillItem,
  TableBillPayment,
  TableBillSubItem,
} from '../../store/bills';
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

/** A bill with its lines flattened into rows. */
type ShownBill = Omit<TableBill, 'items'> & { items: BillRow[] };

export interface BillProps {
  bill?: ShownBill | null;
  onActionPress?: (row: BillRow) => void;
}

/** One row of a bill list: an item line (of the bill, or of the selection) or a payment. */
export type BillListEntry =
  | { kind: 'item'; key: string; row: BillRow }
  | { kind: 'payment'; key: string; payment: TableBillPayment };

/** A run of rows of a bill list: the bill's items, its payments, or the selected items. */
export interface BillListSection {
  key: 'items' | 'payments' | 'cart';
  data: BillListEntry[];
}

/** How many rows a bill list draws before it has been laid out: about a screenful. */
export const BILL_ROWS_FIRST_DRAWN = 24;

export const billEntryKey = (entry: BillListEntry) => entry.key;

/** Rows of item lines; `section` keeps the keys of the bill's rows and the selection's apart. */
export const itemEntries = (
  rows: readonly BillRow[],
  section: BillListSection['key'],
): BillListEntry[] => rows.map((row) => ({ kind: 'item', key: `${section}-${row.key}`, row }));

/** The bill's item rows (only while it is open), then its payments. */
export function billSections(bill: ShownBill): BillListSection[] {
  return [
    {
      key: 'items',
      data: bill.closed === false ? itemEntries(bill.items ?? [], 'items') : [],
    },
    {
      key: 'payments',
      data: (bill.payments ?? []).map((payment, index) => ({
        kind: 'payment',
        key: `payments-${payment.id || String(index)}`,
        payment,
      })),
    },
  ];
}

/** The row "Total", 12 points below the item rows. */
function BillTotalRow({ total }: { total: number }) {
  return (
    <View style={[styles.row, styles.total]}>
      <View style={styles.name}>
        <Text>Total</Text>
      </View>
      <Text testID="bill-total">
        <Currency value={total} />
      </Text>
    </View>
  );
}

/** A payment made on the bill, as a negative amount. */
function BillPaymentRow({ payment }: { payment: TableBillPayment }) {
  return (
    <View style={styles.row} testID="bill-payment">
      <View style={styles.name}>
        <Text size="small">{payment.name}</Text>
      </View>
      <Text size="small">
        <Currency value={-payment.amount} />
      </Text>
    </View>
  );
}

/** The row "Outstanding" with the bill's balance. */
function BillOutstandingRow({ balance }: { balance: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <Text size="large">Outstanding</Text>
      </View>
      <Text size="large" testID="bill-outstanding">
        <Currency value={balance} />
      </Text>
    </View>
  );
}

/** A row of the bill's own runs: an item line that a tap adds to the selection, or a payment. */
export function BillEntryRow({
  entry,
  onActionPress,
}: {
  entry: BillListEntry;
  onActionPress?: BillProps['onActionPress'];
}) {
  return entry.kind === 'item' ? (
    <BillItemRow item={entry.row} actionType="ADD" onActionPress={onActionPress} />
  ) : (
    <BillPaymentRow payment={entry.payment} />
  );
}

/** Under the bill's items its total; under its payments what is outstanding. */
export function BillSectionFooter({
  section,
  bill,
}: {
  section: BillListSection;
  bill: Pick<TableBill, 'total' | 'balance'>;
}) {
  return section.key === 'items' ? (
    <BillTotalRow total={bill.total} />
  ) : (
    <BillOutstandingRow balance={bill.balance} />
  );
}

/** The bill: its lines (while open), the total, the payments made and what is outstanding. */
export function Bill({ bill, onActionPress }: BillProps) {
  const sections = useMemo(() => (bill ? billSections(bill) : []), [bill]);
  if (!bill) {
    return (
      <Section>
        <Text>No available bill found.</Text>
      </Section>
    );
  }
  return (
    <SectionList<BillListEntry, BillListSection>
      testID="bill"
      sections={sections}
      keyExtractor={billEntryKey}
      stickySectionHeadersEnabled={false}
      initialNumToRender={BILL_ROWS_FIRST_DRAWN}
      renderItem={({ item }) => <BillEntryRow entry={item} onActionPress={onActionPress} />}
      renderSectionFooter={({ section }) => <BillSectionFooter section={section} bill={bill} />}
    />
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
