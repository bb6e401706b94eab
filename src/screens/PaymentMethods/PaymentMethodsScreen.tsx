/*
 * Draws a list of saved cards from its props and reports every press through a callback, keeping
 * no state of its own. The screen first works out which card looks occur more than once, and each
 * row then looks up its own look to decide whether it also shows an expiry. The caller owns the
 * marked card, the edit mode and both error flags, so a modal stays up until the caller reacts to
 * its dismiss callback.
 */
import React, { useMemo } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  Button,
  ErrorModal,
  PaymentMethodDeleteButton,
  SafeAreaBottom,
  Section,
  Text,
} from '../../components';
import type { PaymentMethodsScreenMode } from '../../core/navigation/types';
import type { PaymentMethod } from '../../store/paymentMethods';

export const IN_USE_MESSAGE = 'Sorry, this payment method is currently in use.';

export interface PaymentMethodsScreenProps {
  paymentMethods: PaymentMethod[];
  /** The card to mark as current; none marks no card. */
  markedId: string | null;
  mode: PaymentMethodsScreenMode;
  /**
   * Drives the pull-to-refresh spinner, so the caller has to raise it during onRefresh and lower
   * it afterwards.
   */
  isLoading: boolean;
  onRefresh: () => void;
  /**
   * Called for a press on the row in edit mode too; editing only adds the delete button beside it.
   */
  onSelect: (paymentMethod: PaymentMethod) => void;
  onDelete: (paymentMethod: PaymentMethod) => void;
  onAddPaymentMethod: () => void;
  inUseError: boolean;
  onDismissInUseError: () => void;
  /** Why the last deletion failed, until dismissed. */
  deleteError: string | null;
  /**
   * The modal shows for anything but null, even an empty text, so this has to set deleteError back
   * to null.
   */
  onDismissDeleteError: () => void;
}

/** "Expires 08/30" from the card's last moment, none when the date cannot be read. */
export function expiryText(expires: string): string | null {
  const date = new Date(expires);
  // The type check matters for null: new Date(null) is a valid date in 1970, so the NaN test alone
  // would let it through.
  if (typeof expires !== 'string' || Number.isNaN(date.getTime())) return null;
  // Months count from 0, and UTC keeps the last moment of a month in that month:
  // 2030-08-31T23:59:59Z gives 7 + 1, padded to "08", where local time east of UTC could already
  // say September.
  const month = String(date.getUTCMonth() + 1).padStart(2, '0');
  // 2030 % 100 gives "30"; padding turns 2005 into "05" rather than "5".
  const year = String(date.getUTCFullYear() % 100).padStart(2, '0');
  return `Expires ${month}/${year}`;
}

/**
 * The key for comparing cards, such as "Visa •••• 4242". Both lookAlikes and the row lookup have
 * to build it here, or the lookup would miss.
 */
const lookOf = (method: PaymentMethod) => `${method.typeText} ${method.idText}`;

/** The cards that another one in the list looks like: the same kind and the same last digits. */
function lookAlikes(methods: PaymentMethod[]): Set<string> {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const method of methods) {
    const look = lookOf(method);
    // Checked before the look is added to seen, otherwise each card would match itself. Looks A,
    // B, A give a set with just A, and since the result holds looks and not ids, both A cards show
    // their expiry.
    if (seen.has(look)) twice.add(look);
    seen.add(look);
  }
  return twice;
}

interface RowProps {
  paymentMethod: PaymentMethod;
  /** Shown beside the number when another card looks the same. */
  expiry: string | null;
  marked: boolean;
  editing: boolean;
  onSelect: (paymentMethod: PaymentMethod) => void;
  onDelete: (paymentMethod: PaymentMethod) => void;
}

function PaymentMethodRow({
  paymentMethod,
  expiry,
  marked,
  editing,
  onSelect,
  onDelete,
}: RowProps) {
  return (
    <View style={styles.row} testID={`payment-method-${paymentMethod.id}`}>
      <TouchableOpacity
        style={styles.pressable}
        accessibilityRole="button"
        testID={`payment-method-select-${paymentMethod.id}`}
        onPress={() => onSelect(paymentMethod)}
      >
        <View style={styles.mark}>
          {marked ? (
            <Text color="accent" testID="payment-method-current">
              ✓
            </Text>
          ) : null}
        </View>
        <Image
          source={{ uri: paymentMethod.iconUrl }}
          style={styles.icon}
          resizeMode="contain"
          testID="payment-method-icon"
        />
        <Text style={styles.type}>{paymentMethod.typeText}</Text>
        <View style={styles.number}>
          <Text>{paymentMethod.idText}</Text>
          {expiry ? (
            <Text size="small" testID="payment-method-expiry">
              {expiry}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      {editing ? (
        <PaymentMethodDeleteButton
          title="DELETE"
          testID={`payment-method-delete-${paymentMethod.id}`}
          onPress={() => onDelete(paymentMethod)}
        />
      ) : null}
    </View>
  );
}

/** The saved cards: choose one, delete in edit mode, or add one. */
export function PaymentMethodsScreen({
  paymentMethods,
  markedId,
  mode,
  isLoading,
  onRefresh,
  onSelect,
  onDelete,
  onAddPaymentMethod,
  inUseError,
  onDismissInUseError,
  deleteError,
  onDismissDeleteError,
}: PaymentMethodsScreenProps) {
  // Recomputed only when the array itself is replaced, so a list changed in place would keep its
  // old set.
  const alike = useMemo(() => lookAlikes(paymentMethods), [paymentMethods]);
  // FlatList skips rendering when its props are unchanged. The inline renderItem is new on each
  // render, which is what lets a change of markedId or mode reach the rows while data stays the
  // same; a memoised one would need extraData.
  return (
    <SafeAreaBottom flex={1}>
      <FlatList
        testID="payment-methods-list"
        style={styles.list}
        data={paymentMethods}
        keyExtractor={(item) => item.id}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <PaymentMethodRow
            paymentMethod={item}
            expiry={alike.has(lookOf(item)) ? expiryText(item.expires) : null}
            marked={item.id === markedId}
            editing={mode === 'edit'}
            onSelect={onSelect}
            onDelete={onDelete}
          />
        )}
      />
      <Section>
        <Button
          testID="add-payment-method"
          title="Add Payment Method"
          onPress={onAddPaymentMethod}
        />
      </Section>
      <ErrorModal visible={inUseError} error={IN_USE_MESSAGE} onDismiss={onDismissInUseError} />
      <ErrorModal
        visible={deleteError !== null}
        error={deleteError}
        onDismiss={onDismissDeleteError}
      />
    </SafeAreaBottom>
  );
}

/**
 * The mark column keeps its 30 points with or without a tick, so the icons line up, and the
 * flexible type column pushes the number to the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: 55,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D0D0',
    backgroundColor: '#FFFFFF',
  },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 18 },
  mark: { width: 30, alignItems: 'center' },
  icon: { width: 66, height: 30, marginRight: 12 },
  type: { flex: 1 },
  number: { alignItems: 'flex-end' },
});

export default PaymentMethodsScreen;
