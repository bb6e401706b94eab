/*
 * Draws one order as a card: location and total first, then an optional title, a row with the
 * ready text and badge, and an optional info section. The order state picks the colour of the
 * ready text and badge, decides whether the badge pulses, and selects which of the times
 * getOrderReadyText turns into a sentence. An empty title, badge or info text counts as not given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemeColorName } from '../../theme';
import Card from '../Card';
import PulsingView from '../PulsingView';
import Text from '../Text';
import { getOrderReadyText } from './readyText';

export interface OrderStatusCardProps {
  title?: string | null;
  badgeText?: string | null;
  /** The order's total, formatted by the API. */
  totalFormatted?: string | null;
  orderState?: string | null;
  locationName?: string | null;
  infoText?: string | null;
  onSelect?: () => void;
  /**
   * Used for a NEW order only, where it gives the scheduled time and also holds back the badge.
   */
  fulfillAt?: string | null;
  /**
   * Shown as the time of placing, for a NEW order whose fulfillAt gives no time.
   */
  timestamp?: string | null;
  /**
   * For an order in progress or succeeded, this takes precedence over the delivery window.
   */
  estimatedReadyAt?: string | null;
  deliveryAtMin?: string | null;
  deliveryAtMax?: string | null;
  testID?: string;
}

/** The colour of the state's texts; undefined leaves the text's own colour. */
export function getBadgeColor(orderState: string | null | undefined): ThemeColorName | undefined {
  // IN_PROGRESS has no case, so it shares undefined with unknown and absent states.
  switch (orderState) {
    case 'NEW':
      return 'warning';
    case 'SUCCESS':
      return 'success';
    case 'FAILED':
      return 'error';
    default:
      return undefined;
  }
}

/**
 * NEW counts as running too, so the badge of an order that has not started pulses just like one in
 * progress.
 */
const isRunning = (orderState: string | null | undefined) =>
  orderState === 'NEW' || orderState === 'IN_PROGRESS';

const given = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** A running or recent order, or a delivery, of the feed: where, how much, and when it is ready. */
export function OrderStatusCard({
  title,
  badgeText,
  totalFormatted,
  orderState,
  locationName,
  infoText,
  onSelect,
  fulfillAt,
  timestamp,
  estimatedReadyAt,
  deliveryAtMin,
  deliveryAtMax,
  testID = 'order-status-card',
}: OrderStatusCardProps) {
  const running = isRunning(orderState);
  const color = getBadgeColor(orderState);
  // No clock is passed, so the current time is read on every draw. A text such as "10 - 20 mins"
  // therefore stays as it is until the card renders again.
  const readyText = getOrderReadyText({
    orderState,
    fulfillAt,
    timestamp,
    estimatedReadyAt,
    deliveryAtMin,
    deliveryAtMax,
  });
  // A scheduled order that has not started yet tells its time instead of its badge.
  const showBadge = !(given(fulfillAt) && orderState === 'NEW') && given(badgeText);

  // The row below the title appears when it has a ready text or a badge. Its growing left cell is
  // kept even without a ready text, which holds the badge at the right edge.
  return (
    <Card rounded="standard" onPress={onSelect} testID={testID}>
      <View style={styles.section}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Text bold>{locationName ?? ''}</Text>
          </View>
          <Text bold>{totalFormatted ?? ''}</Text>
        </View>
        {given(title) ? (
          <View style={styles.row}>
            <Text size="small" color="neutral-600">
              {title}
            </Text>
          </View>
        ) : null}
        {readyText !== null || showBadge ? (
          <View style={styles.row}>
            <View style={styles.grow}>
              {readyText !== null ? (
                <Text size="small" color={color} testID="order-ready-text">
                  {readyText}
                </Text>
              ) : null}
            </View>
            {showBadge ? (
              <PulsingView pulsing={running} testID="order-badge">
                <Text size="small" color={color}>
                  {badgeText}
                </Text>
              </PulsingView>
            ) : null}
          </View>
        ) : null}
      </View>
      {given(infoText) ? (
        <View style={[styles.section, styles.info]}>
          <Text size="small" color="neutral-600" center>
            {infoText}
          </Text>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { padding: 15 },
  info: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D3D3D3' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  grow: { flex: 1, paddingRight: 6 },
});

export default OrderStatusCard;
