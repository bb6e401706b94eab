/*
 * Draws a table bill purely from its props and keeps no state of its own. One virtualized list
 * makes up the page: the reference and total are its header, the payments its rows, and the
 * balance with the buttons its footer. Presses go out through callbacks, and the caller decides
 * whether leaving needs a question first. It asks by passing a prompt back in, which opens the
 * modal over the list.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import BoxInput from '../../components/BoxInput';
import Button from '../../components/Button';
import Currency from '../../components/Currency';
import HorizontalLine from '../../components/HorizontalLine';
import PromptModal from '../../components/PromptModal';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import ScreenFail from '../../components/ScreenFail';
import Section, { SECTION_PADDING } from '../../components/Section';
import Text from '../../components/Text';
import type { TableBill, TableBillPayment } from '../../store/bills';

/**
 * The question put before leaving. Neither callback closes the modal by itself: it stays up until
 * the owner passes a null prompt or the screen goes away.
 */
export interface LeavePrompt {
  message: string;
  onConfirm: () => void;
  onDismiss: () => void;
}

export interface BillSummaryScreenProps {
  /**
   * Null replaces the whole screen with the failure message, so there is then no "Done" button and
   * no prompt either.
   */
  bill: TableBill | null;
  tableNumber?: string;
  /**
   * Called on every press of "Done", whatever the balance; any check for an unpaid bill belongs to
   * the caller.
   */
  onLeave: () => void;
  onPayMore: () => void;
  prompt: LeavePrompt | null;
  /**
   * The label of the read-only reference field.
   */
  promptText?: string;
}

/** A payment's key: its id, or its place when it has none. */
const paymentKey = (payment: TableBillPayment, index: number) => payment.id || String(index);

/** A payment made on the bill: who paid, minus the amount, and the tip when there is one. */
export function SummaryPaymentRow({ payment }: { payment: TableBillPayment }) {
  // Label and value of the tip stand in separate columns, so both test the same `tip !== 0` and
  // share the same top margin to stay level. An amount of 3000 with a tip of 300 gives "-$30.00"
  // and, below it, "$3.00"; with a tip of 0 both tip lines are left out.
  return (
    <View style={styles.row} testID="summary-payment">
      <View style={styles.grow}>
        <Text size="small">{payment.name}</Text>
        {payment.tip !== 0 ? (
          <View style={styles.tipLabel}>
            <Text size="small">Tip</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.amounts}>
        <Text size="small">
          <Currency value={-payment.amount} />
        </Text>
        {payment.tip !== 0 ? (
          <View style={styles.tipLine}>
            <Text size="small">
              <Currency value={payment.tip} />
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Where a table bill stands: its total, the payments made with their tips and the balance. */
export function BillSummaryScreen({
  bill,
  tableNumber,
  onLeave,
  onPayMore,
  prompt,
  promptText,
}: BillSummaryScreenProps) {
  if (!bill) return <ScreenFail message="Bill is currently unavailable." />;
  // Header and footer belong to the list so that everything scrolls together; wrapping the list in
  // a ScrollView instead would make it render all rows at once. They are passed as elements, not
  // inline component functions, which would remount on each render. "Pay More" needs both an open
  // bill and a non-zero balance.
  return (
    <View style={styles.fill}>
      <FlatList
        data={bill.payments}
        keyExtractor={paymentKey}
        contentContainerStyle={styles.grow}
        ListHeaderComponent={
          <>
            <View style={styles.reference}>
              <BoxInput
                testID="summary-table-number"
                size="large"
                over="white"
                editable={false}
                value={tableNumber ?? ''}
                label={promptText}
              />
            </View>
            <Section style={styles.openSection}>
              <View style={styles.row}>
                <View style={styles.grow}>
                  <Text>Total</Text>
                </View>
                <Text testID="summary-total">
                  <Currency value={bill.total} />
                </Text>
              </View>
            </Section>
          </>
        }
        renderItem={({ item }) => (
          <View style={styles.paymentCell}>
            <SummaryPaymentRow payment={item} />
          </View>
        )}
        ListFooterComponentStyle={styles.grow}
        ListFooterComponent={
          <>
            <Section>
              <HorizontalLine />
              <View style={[styles.row, styles.outstanding]}>
                <View style={styles.grow}>
                  <Text bold>Outstanding</Text>
                </View>
                <Text bold testID="summary-outstanding">
                  <Currency value={bill.balance} />
                </Text>
              </View>
              {!bill.closed && bill.balance !== 0 ? (
                <Button
                  testID="pay-more-btn"
                  title="Pay More"
                  mode="borderless"
                  onPress={onPayMore}
                />
              ) : null}
            </Section>
            <Section style={styles.bottom}>
              <Button testID="summary-done-btn" title="Done" onPress={onLeave} />
            </Section>
          </>
        }
      />
      <SafeAreaBottom />
      <PromptModal
        visible={!!prompt}
        message={prompt?.message}
        confirmButtonTitle="Confirm"
        onConfirm={prompt?.onConfirm}
        onDismiss={prompt?.onDismiss}
      />
    </View>
  );
}

/**
 * `grow` on the list's content and on its footer, with `bottom` growing inside that footer, pushes
 * "Done" to the lower edge when few payments leave room. On a long bill there is nothing to fill
 * and the button follows the last section.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1, flexShrink: 1 },
  reference: {
    paddingTop: SECTION_PADDING,
    paddingBottom: 2 * SECTION_PADDING,
    paddingHorizontal: SECTION_PADDING + 12,
  },
  // The middle section goes on over the payment rows, which keep its side padding.
  openSection: { paddingBottom: 0 },
  paymentCell: { paddingHorizontal: SECTION_PADDING },
  row: { flexDirection: 'row', marginBottom: 12 },
  amounts: { alignItems: 'flex-end' },
  tipLabel: { paddingLeft: 18, marginTop: 6 },
  tipLine: { marginTop: 6 },
  outstanding: { marginTop: 12 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
});

export default BillSummaryScreen;
