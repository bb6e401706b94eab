/*
 * Draws one entry of the activity history as a pressable card. MyActivityCard looks up the entry's
 * __typename in a table of card components, formats the timestamp once and hands both to the
 * component it finds. Kinds absent from the table draw nothing, and isKnownActivity answers from
 * the same table, so a caller can ask beforehand. Four of the cards share a top row with label,
 * time and icon; the spend card lays out its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import momentLocale from '../../core/dates';
import type {
  Activity,
  CreditExpiredActivity,
  ItemExpiredActivity,
  MessageActivity,
  PromotionActivity,
  SpendActivity,
} from '../../store/activity';
import Card from '../Card';
import Currency from '../Currency';
import Icon from '../Icon';
import OrderStatusBadge from '../OrderStatusBadge';
import PointsBadge from '../PointsBadge';
import Stack from '../Stack';
import Text from '../Text';
import type { ThemeColorName } from '../../theme';

/**
 * What a kind's card receives. The type parameter narrows the entry, so each card can read the
 * fields of its own kind without a cast.
 */
export interface KindCardProps<A extends Activity = Activity> {
  activity: A;
  /** The entry's time of day, formatted by `MyActivityCard`. */
  timestamp: string;
}

/** The time of day of an entry ("9:05 PM"); its day is the list section's. */
export const formatActivityTime = (timestamp: string) => momentLocale(timestamp).format('h:mm A');

/**
 * Label above time on the left, icon on the right. Without labelColor the label takes the default
 * colour of Text.
 */
function TopRow({
  label,
  labelColor,
  timestamp,
  icon,
  iconColor,
}: {
  label: string;
  labelColor?: ThemeColorName;
  timestamp: string;
  icon: string;
  iconColor: ThemeColorName;
}) {
  return (
    <View style={styles.row}>
      <View>
        <Text size="small" color={labelColor}>
          {label}
        </Text>
        <Text size="small" color="neutral-500">
          {timestamp}
        </Text>
      </View>
      <Icon icon={icon} size="large" color={iconColor} />
    </View>
  );
}

/**
 * Turns null, undefined and anything else that isn't a number into 0, so callers can compare with
 * 0 or draw the result directly.
 */
const pointsOf = (points: number | null | undefined) => (typeof points === 'number' ? points : 0);

/**
 * The title is the whole message; no other field of the entry is drawn besides the time.
 */
export function MessageActivityCard({ activity, timestamp }: KindCardProps<MessageActivity>) {
  return (
    <Stack space="large">
      <TopRow
        label="Notification"
        timestamp={timestamp}
        icon="activityBroadcast"
        iconColor="success"
      />
      <Text size="standard" color="neutral-900">
        {activity.title}
      </Text>
    </Stack>
  );
}

/**
 * Labelled as a promotion, like PromotionActivityCard, and told apart by the grey icon and the
 * "Expired" line.
 */
export function ItemExpiredActivityCard({
  activity,
  timestamp,
}: KindCardProps<ItemExpiredActivity>) {
  return (
    <Stack space="large">
      <TopRow
        label="Promotion"
        timestamp={timestamp}
        icon="activityClaimed"
        iconColor="neutral-500"
      />
      <View>
        <Text color="neutral-900">{activity.title}</Text>
        <Text size="small" color="neutral-500">
          Expired
        </Text>
      </View>
    </Stack>
  );
}

export function PromotionActivityCard({ activity, timestamp }: KindCardProps<PromotionActivity>) {
  // Points and total each count as absent when they are 0, and the reward row is drawn only if one
  // of them remains. With 0 points and a total of 1250 the row holds an empty View and the amount:
  // that View keeps the amount at the right edge, since space-between would put a lone child on
  // the left.
  const points = pointsOf(activity.points);
  const total = activity.promotionOrder?.total ?? 0;
  const showTotal = Boolean(activity.promotionOrder) && total !== 0;
  return (
    <Stack space="large">
      <TopRow label="Promotion" timestamp={timestamp} icon="activityClaimed" iconColor="success" />
      <Text color="neutral-900">{activity.title}</Text>
      {points !== 0 || showTotal ? (
        <View style={styles.ends} testID="activity-reward-row">
          {points !== 0 ? (
            <PointsBadge points={points} pointsLabel={activity.pointsText} />
          ) : (
            <View />
          )}
          {showTotal ? (
            <Text size="standard" color="neutral-900">
              <Currency value={total} />
            </Text>
          ) : null}
        </View>
      ) : null}
    </Stack>
  );
}

/**
 * Any amount the reader sees is part of the title; the card doesn't read the credit itself.
 */
export function CreditExpiredActivityCard({
  activity,
  timestamp,
}: KindCardProps<CreditExpiredActivity>) {
  return (
    <Stack space="large">
      <TopRow
        label="Credit"
        labelColor="neutral-900"
        timestamp={timestamp}
        icon="activityRewarded"
        iconColor="neutral-500"
      />
      <View>
        <Text size="standard" color="neutral-900">
          {activity.title}
        </Text>
        <Text size="small" color="neutral-500">
          Expired
        </Text>
      </View>
    </Stack>
  );
}

export function SpendActivityCard({ activity, timestamp }: KindCardProps<SpendActivity>) {
  // The order may be absent. Then there is no status badge and the total is drawn as 0. Unlike the
  // promotion card, this one keeps its points badge and total even when they are 0, and a missing
  // location leaves an empty text above the time.
  const { order } = activity;
  return (
    <Stack space="large">
      <View style={styles.row}>
        <View style={styles.left}>
          <Text size="small" color="neutral-900">
            {activity.locationName ?? ''}
          </Text>
          <Text size="small" color="neutral-500">
            {timestamp}
          </Text>
        </View>
        <View style={styles.badge}>
          {order?.event ? <OrderStatusBadge state={order.event} /> : null}
        </View>
      </View>
      <View style={styles.ends}>
        <PointsBadge points={pointsOf(activity.points)} pointsLabel={activity.pointsText} />
        <Text size="standard" color="neutral-900">
          <Currency value={order?.total ?? 0} />
        </Text>
      </View>
    </Stack>
  );
}

/**
 * The single list of drawable kinds, keyed by __typename. Adding a card here also makes
 * isKnownActivity accept its kind. The props are typed any because each component accepts only its
 * own kind of entry; matching key and component correctly is therefore up to this table, not the
 * type checker.
 */
const KIND_CARDS: Record<string, React.ComponentType<KindCardProps<any>>> = {
  MessageActivity: MessageActivityCard,
  ItemExpiredActivity: ItemExpiredActivityCard,
  PromotionActivity: PromotionActivityCard,
  CreditExpiredActivity: CreditExpiredActivityCard,
  SpendActivity: SpendActivityCard,
};

/** Whether the history draws a card for the entry's kind. */
export const isKnownActivity = (activity: Activity | null | undefined): boolean =>
  typeof activity?.__typename === 'string' &&
  Object.prototype.hasOwnProperty.call(KIND_CARDS, activity.__typename);

export interface MyActivityCardProps {
  activity: Activity;
  /**
   * Receives the same entry object that was passed in, not just its id.
   */
  onPressActivity: (activity: Activity) => void;
}

/** One entry of the activity history as a pressable card of its kind; nothing for other kinds. */
export function MyActivityCard({ activity, onPressActivity }: MyActivityCardProps) {
  // Must come before the lookup. It turns away null entries and, by asking for an own property,
  // names such as "toString" that a plain lookup would find on Object.prototype.
  if (!isKnownActivity(activity)) return null;
  // The capital letter matters: JSX would take a lower-case name for a built-in element and not
  // for this variable.
  const KindCard = KIND_CARDS[activity.__typename];
  return (
    <Pressable
      testID={`activity-${activity.id}`}
      accessibilityRole="button"
      style={styles.frame}
      onPress={() => onPressActivity(activity)}
    >
      <Card rounded="standard">
        <View style={styles.inner}>
          <KindCard activity={activity} timestamp={formatActivityTime(activity.timestamp)} />
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * In the spend card's top row, left and badge take 40% and 50% of the width, so a long location
 * and a long order state wrap in their own columns with 10% between them. The badge column
 * overrides the row's vertical centring and stays at the top.
 */
const styles = StyleSheet.create({
  frame: { padding: 12 },
  inner: { padding: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { width: '40%' },
  badge: { width: '50%', alignSelf: 'flex-start', alignItems: 'flex-end' },
});

export default MyActivityCard;
