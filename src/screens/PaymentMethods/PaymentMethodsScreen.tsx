import React from 'react';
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
  isLoading: boolean;
  onRefresh: () => void;
  onSelect: (paymentMethod: PaymentMethod) => void;
  onDelete: (paymentMethod: PaymentMethod) => void;
  onAddPaymentMethod: () => void;
  inUseError: boolean;
  onDismissInUseError: () => void;
  /** Why the last deletion failed, until dismissed. */
  deleteError: string | null;
  onDismissDeleteError: () => void;
}

interface RowProps {
  paymentMethod: PaymentMethod;
  marked: boolean;
  editing: boolean;
  onSelect: (paymentMethod: PaymentMethod) => void;
  onDelete: (paymentMethod: PaymentMethod) => void;
}

function PaymentMethodRow({ paymentMethod, marked, editing, onSelect, onDelete }: RowProps) {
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
        <Text>{paymentMethod.idText}</Text>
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
});

export default PaymentMethodsScreen;
