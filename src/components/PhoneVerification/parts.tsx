import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../Text';

/** The one error line that both steps share, in the error colour. */
export function ErrorText({ error }: { error: string | null }) {
  if (!error) return null;
  return (
    <View style={verificationStyles.error}>
      <Text color="error" testID="phone-verification-error">
        {error}
      </Text>
    </View>
  );
}

export const verificationStyles = StyleSheet.create({
  field: { marginTop: 24 },
  error: { marginTop: 12 },
  buttons: { marginTop: 24 },
  gap: { height: 12 },
});
