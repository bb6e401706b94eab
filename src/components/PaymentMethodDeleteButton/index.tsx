import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import Text from '../Text';

export interface PaymentMethodDeleteButtonProps {
  title?: string;
  onPress?: () => void;
  testID?: string;
}

/** The red delete button at the end of a card's row in the payment methods' edit mode. */
export function PaymentMethodDeleteButton({
  title,
  onPress,
  testID,
}: PaymentMethodDeleteButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <Text color="overImage">{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: 'red',
    paddingHorizontal: 20,
  },
});

export default PaymentMethodDeleteButton;
