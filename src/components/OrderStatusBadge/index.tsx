import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderEvent } from '../../store/activity';
import { themeColor, withTheme } from '../../theme';
import type { Theme, ThemeColorName } from '../../theme';
import SpinnerImage from '../SpinnerImage';
import Text from '../Text';

export interface OrderStatusBadgeProps {
  theme: Theme;
  /** The order's event: its tone picks the colour, its message is shown. */
  state: Pick<OrderEvent, 'tone' | 'message'>;
  testID?: string;
}

/** The pill colour of an order event's tone; an unknown tone is drawn as disabled. */
export function badgeToneColor(tone: string | null | undefined): ThemeColorName {
  switch (tone) {
    case 'COMPLETED':
      return 'success';
    case 'IN_PROGRESS':
      return 'info';
    case 'FAILED':
      return 'warning';
    default:
      return 'disabled';
  }
}

/** The badge of an order's event: a coloured pill with its message, spinning while in progress. */
function ThemedOrderStatusBadge({
  theme,
  state,
  testID = 'order-status-badge',
}: OrderStatusBadgeProps) {
  const tone = state?.tone;
  return (
    <View
      testID={testID}
      style={[styles.pill, { backgroundColor: themeColor(badgeToneColor(tone), theme) }]}
    >
      {tone === 'IN_PROGRESS' ? (
        <SpinnerImage testID="order-status-spinner" style={styles.spinner} />
      ) : null}
      <Text size="small" center theme={theme}>
        {state?.message ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  spinner: { width: 20, height: 20, marginRight: 6 },
});

export const OrderStatusBadge = withTheme(ThemedOrderStatusBadge);
export default OrderStatusBadge;
