/*
 * Draws one activity entry as a full page, choosing the layout from the entry's `__typename`. The
 * four simpler kinds stack a heading, an icon and captioned blocks inside a scroll view, while an
 * order becomes a virtualized receipt with its heading and totals as the list's header and footer.
 * The components keep no state: an entry comes in as a prop and is formatted on the way down.
 * Money fields pass through `amount` before they are summed or handed to `Currency`, so gaps in a
 * record read as zero.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import Currency from '../../components/Currency';
import Icon from '../../components/Icon';
import OrderStatusBadge from '../../components/OrderStatusBadge';
import PointsBadge from '../../components/PointsBadge';
import Section, { SECTION_PADDING } from '../../components/Section';
import Text from '../../components/Text';
import momentLocale from '../../core/dates';
import { isFiniteNumber } from '../../store/lib';
import type {
  Activity,
  ActivityOrderLine,
  CreditExpiredActivity,
  ItemExpiredActivity,
  MessageActivity,
  PromotionActivity,
  SpendActivity,
} from '../../store/activity';
import { themeColor, useTheme, type ThemeColorName } from '../../theme';

/** The label of an order's billing type. */
export function getTypeName(billingType: string | null | undefined): string {
  // The match is on the exact string. A null, undefined or unlisted type falls to the default, so
  // an order without a billing type is labelled "Payment".
  switch (billingType) {
    case 'order/pickup':
      return 'Pick Up';
    case 'order/delivery':
      return 'Delivery';
    case 'order/service':
      return 'Order';
    default:
      return 'Payment';
  }
}

/** The time of an entry on its page: "Tue 30 Jun, 2026 | 09:05 pm". */
export const formatTimestamp = (timestamp: string) =>
  momentLocale(timestamp).format('ddd DD MMM, YYYY | hh:mm a');

/**
 * Whatever `isFiniteNumber` rejects counts as 0, so one missing price cannot turn a whole sum into
 * NaN.
 */
const amount = (value: number | null | undefined) => (isFiniteNumber(value) ? value : 0);

/** One order line's amount: the unit and every chosen option, times the quantity. */
export function lineAmount(line: ActivityOrderLine): number {
  // A line without options, a null option and an option without choices each add an empty list
  // here, so the sum below needs no checks for them.
  const choices = (line.options ?? []).flatMap((option) => option?.choices ?? []);
  // Choices are added to the unit before the quantity is applied. A line of 500 with choices of
  // 100 and null, bought twice, gives (500 + 100 + 0) * 2 = 1200.
  const unit =
    amount(line.amount) + choices.reduce((sum, choice) => sum + amount(choice?.amount), 0);
  // `??` replaces only a missing quantity with 1. A quantity of 0 stays 0 and makes the line's
  // amount 0.
  return unit * (line.quantity ?? 1);
}

/**
 * Takes the raw timestamp and formats it here, so the kinds of page share one date style.
 */
function Heading({ title, timestamp }: { title: string; timestamp: string }) {
  return (
    <Section first>
      <Text center size="large" testID="details-heading">
        {title}
      </Text>
      <Text center size="small" color="neutral-500" testID="details-time">
        {formatTimestamp(timestamp)}
      </Text>
    </Section>
  );
}

function KindIcon({ icon, color }: { icon: string; color: ThemeColorName }) {
  return (
    <Section style={styles.centre}>
      <Icon icon={icon} size="xlarge" color={color} />
    </Section>
  );
}

/**
 * A captioned part of a page. `bold` affects the caption alone, and without a caption (or with an
 * empty one) just the children are drawn, as on the message page.
 */
function Block({
  caption,
  bold,
  children,
}: {
  caption?: string;
  bold?: boolean;
  children: React.ReactNode;
}) {
  return (
    <Section gutter="standard">
      {caption ? (
        <Text size="large" color="neutral-500" bold={bold} style={styles.caption}>
          {caption}
        </Text>
      ) : null}
      <View style={styles.blockText}>{children}</View>
    </Section>
  );
}

/**
 * Carries the same testID as the list in `SpendDetails`, so a details page is found by one id
 * whichever kind it shows.
 */
const Page = ({ children }: { children: React.ReactNode }) => (
  <ScrollView testID="activity-details">{children}</ScrollView>
);

/**
 * `||` lets an empty location name fall back to "Credit" as well as a missing one. The strings
 * around the amount are in braces because JSX trims spaces at the end of a line, which would join
 * the words to the figure.
 */
export function CreditExpiryDetails({ activity }: { activity: CreditExpiredActivity }) {
  return (
    <Page>
      <Heading title={activity.locationName || 'Credit'} timestamp={activity.timestamp} />
      <KindIcon icon="activityRewarded" color="neutral-500" />
      <Block caption="Expired" bold>
        <Text>{activity.title}</Text>
      </Block>
      <Block caption="Details">
        <Text>
          {'Expired '}
          <Currency value={amount(activity.credit?.remaining)} />
          {' remaining credit'}
        </Text>
      </Block>
    </Page>
  );
}

/**
 * The item's name is optional here and leaves an empty text when absent; the entry's own title
 * goes under "Details" instead of in the heading.
 */
export function ItemExpiredDetails({ activity }: { activity: ItemExpiredActivity }) {
  return (
    <Page>
      <Heading title="Item Activity" timestamp={activity.timestamp} />
      <KindIcon icon="activityClaimed" color="neutral-500" />
      <Block caption="Expired Item" bold>
        <Text>{activity.item?.name ?? ''}</Text>
      </Block>
      <Block caption="Details">
        <Text>{activity.title}</Text>
      </Block>
    </Page>
  );
}

export function MessageDetails({ activity }: { activity: MessageActivity }) {
  return (
    <Page>
      <Heading title="Notification" timestamp={activity.timestamp} />
      <KindIcon icon="activityBroadcast" color="success" />
      <Block>
        <Text size="large" bold>
          {activity.title}
        </Text>
        <Text style={styles.body}>{activity.body}</Text>
      </Block>
    </Page>
  );
}

/** "Free", "-50 points" or the price as money. */
function PriceText({ price, priceType }: { price: number | null | undefined; priceType: string }) {
  // Catches 0 as well as a missing price, so the price type matters only for a non-zero price.
  if (!price) return <Text testID="promotion-price">Free</Text>;
  // Points are printed as the plain number with a minus sign, since they are spent: a price of 50
  // reads "-50 points". A price in dollars goes through `Currency` instead.
  if (priceType === 'POINTS') return <Text testID="promotion-price">{`-${price} points`}</Text>;
  if (priceType === 'DOLLARS') {
    return (
      <Text testID="promotion-price">
        <Currency value={price} />
      </Text>
    );
  }
  // A non-zero price of another type, including the 'NONE' that `PromotionDetails` passes when the
  // type is missing, also reads "Free".
  return <Text testID="promotion-price">Free</Text>;
}

export function PromotionDetails({ activity }: { activity: PromotionActivity }) {
  // The item, the credit and the points are tested separately, so one promotion can show several
  // rewards together. An item without an expiry date omits that line, while a credit without one
  // says "Exp: none".
  const { promotionItem: item, promotionCredit: credit } = activity;
  // Missing points become 0 here, and the comparison with 0 further down then leaves the badge
  // out.
  const points = amount(activity.points);
  return (
    <Page>
      <Heading title="Promotion" timestamp={activity.timestamp} />
      <KindIcon icon="activityRewarded" color="success" />
      <Block caption="Redeemed" bold>
        <Text>{activity.promotion?.title ?? ''}</Text>
      </Block>
      <Block caption="Details">
        <View style={styles.row}>
          <View style={styles.wide}>
            <Text>{activity.title}</Text>
          </View>
          <PriceText
            price={activity.promotion?.price}
            priceType={activity.promotion?.priceType ?? 'NONE'}
          />
        </View>
      </Block>
      <Block caption="Rewards Earned">
        {item ? (
          <View>
            <Text>{item.name}</Text>
            {item.expires ? (
              <Text
                size="small"
                color="neutral-500"
              >{`Exp: ${formatTimestamp(item.expires)}`}</Text>
            ) : null}
          </View>
        ) : null}
        {credit ? (
          <View>
            <Text>
              <Currency value={amount(credit.amount)} />
              {' credit'}
            </Text>
            <Text size="small" color="neutral-500">
              {credit.expires ? `Exp: ${formatTimestamp(credit.expires)}` : 'Exp: none'}
            </Text>
          </View>
        ) : null}
        {points !== 0 ? <PointsBadge points={points} pointsLabel={activity.pointsText} /> : null}
      </Block>
    </Page>
  );
}

/**
 * One label and amount of the receipt's totals. A missing value is shown as zero rather than
 * hidden, so a caller that wants no row must leave it out itself, as the tip does.
 */
function AmountRow({
  label,
  value,
  color,
  struck,
  testID,
}: {
  label: string;
  value: number | null | undefined;
  color?: ThemeColorName;
  struck?: boolean;
  testID?: string;
}) {
  // Applied to the label and the amount alike, so a struck row is crossed out on both sides.
  const decoration = struck ? 'line-through' : 'none';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.wide}>
        <Text color={color} textDecorationLine={decoration}>
          {label}
        </Text>
      </View>
      <Text color={color} textDecorationLine={decoration}>
        <Currency value={amount(value)} />
      </Text>
    </View>
  );
}

/** Where an order went: its table, its delivery address, or its kind and venue. */
function Destination({ activity }: { activity: SpendActivity }) {
  const { order } = activity;
  // The order of the checks sets the priority: a table number wins over a delivery address, and
  // the billing type with the venue is used when neither is present.
  if (order.serviceRef) {
    return (
      <Section>
        <Text color="neutral-500">Table Number</Text>
        <Text size="small">{order.serviceRef}</Text>
      </Section>
    );
  }
  if (order.deliveryAddress) {
    const { apartment, streetAddress, region } = order.deliveryAddress;
    return (
      <Section>
        <Text color="neutral-500">Delivered to</Text>
        {apartment ? <Text size="small">{apartment}</Text> : null}
        <Text size="small">{`${streetAddress ?? ''}, ${region ?? ''}`}</Text>
      </Section>
    );
  }
  return (
    <Section>
      <Text color="neutral-500">{getTypeName(order.billingType)}</Text>
      <Text size="small">{activity.locationName ?? ''}</Text>
    </Section>
  );
}

/** One line of a receipt: its quantity, its name over its choices, and its amount. */
function OrderLine({ item, first }: { item: ActivityOrderLine; first: boolean }) {
  // The choices of all options are flattened into one list, so the key joins both positions. The
  // first choices of two options get "0-0" and "1-0", where the choice's position alone would
  // repeat. Choices are listed without prices because `lineAmount` already includes them.
  return (
    <View style={styles.lineSides}>
      <View style={[styles.row, first ? styles.firstLine : null]} testID="order-line">
        <View style={styles.quantity}>
          <Text>{`${item.quantity ?? 1} x`}</Text>
        </View>
        <View style={styles.name}>
          <Text>{item.name}</Text>
          {(item.options ?? []).flatMap((option, o) =>
            (option?.choices ?? []).map((choice, c) => (
              <Text key={`${o}-${c}`} size="small" color="neutral-500">
                {choice?.name ?? ''}
              </Text>
            )),
          )}
        </View>
        <View style={styles.amount}>
          <Text>
            <Currency value={lineAmount(item)} />
          </Text>
        </View>
      </View>
    </View>
  );
}

export function SpendDetails({ activity }: { activity: SpendActivity }) {
  const theme = useTheme();
  const { order } = activity;
  // A failed order changes two things below: its total is struck through and its points badge is
  // left out.
  const failed = order?.event?.tone === 'FAILED';
  // The border colour comes from the current theme, which is known only while rendering, so it is
  // merged with the static styles in the header and footer.
  const line = { borderColor: themeColor('neutral-300', theme) };
  // The heading and the totals are the list's header and footer, so they scroll together with the
  // lines as one receipt. A null modifier still draws an empty row, and a tip of 0 or none draws
  // no row. Unlike on the promotion page, the points badge of an order that has not failed appears
  // even for 0 points.
  return (
    <FlatList
      testID="activity-details"
      data={order.items ?? []}
      // A receipt's lines never change order, so a line's place is its key.
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <OrderLine item={item} first={index === 0} />}
      ListHeaderComponent={
        <>
          <Heading title={activity.locationName ?? ''} timestamp={activity.timestamp} />
          <Section style={styles.centre}>
            <OrderStatusBadge state={order.event} />
          </Section>
          <Destination activity={activity} />
          <Section style={[styles.underline, line]}>
            <Text color="neutral-500">Order Detail</Text>
            <Text size="small">{order.refId || order.id}</Text>
          </Section>
        </>
      }
      ListFooterComponent={
        <>
          <View style={styles.linesEnd} />
          <Section style={[styles.overline, line]}>
            <AmountRow label="Subtotal" value={order.itemTotal} color="neutral-500" />
            {(order.modifiers ?? []).map((modifier, index) =>
              modifier ? (
                <AmountRow
                  key={index}
                  label={modifier.name ?? ''}
                  value={modifier.amount}
                  color="accent"
                />
              ) : (
                <View key={index} style={styles.row} />
              ),
            )}
            {order.tipAmount ? (
              <AmountRow label="Tip" value={order.tipAmount} testID="tip-row" />
            ) : null}
            <AmountRow label="Total" value={order.total} struck={failed} testID="total-row" />
          </Section>
          {failed ? null : (
            <Section>
              <PointsBadge points={amount(activity.points)} pointsLabel={activity.pointsText} />
            </Section>
          )}
        </>
      }
    />
  );
}

/** One entry of the activity history on its own page, by its kind; nothing for other kinds. */
export function MyActivityDetailsScreen({ activity }: { activity: Activity | null | undefined }) {
  // Optional chaining sends a null or undefined entry to the default case, which draws nothing. A
  // new kind needs its own case here before it gets a page.
  switch (activity?.__typename) {
    case 'CreditExpiredActivity':
      return <CreditExpiryDetails activity={activity as CreditExpiredActivity} />;
    case 'ItemExpiredActivity':
      return <ItemExpiredDetails activity={activity as ItemExpiredActivity} />;
    case 'MessageActivity':
      return <MessageDetails activity={activity as MessageActivity} />;
    case 'PromotionActivity':
      return <PromotionDetails activity={activity as PromotionActivity} />;
    case 'SpendActivity':
      // `SpendDetails` and `Destination` read fields of the order directly, so an entry without an
      // order has to stop here; rendering it would throw.
      return (activity as SpendActivity).order ? (
        <SpendDetails activity={activity as SpendActivity} />
      ) : null;
    default:
      return null;
  }
}

/**
 * The three columns of a receipt line take 20%, 50% and 30%, which fills the row. `wide` takes 70%
 * and leaves the same 30% for the figure in the rows of totals.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  caption: { marginTop: 18 },
  blockText: { marginTop: 6 },
  body: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  wide: { width: '70%' },
  quantity: { width: '20%' },
  name: { width: '50%' },
  amount: { width: '30%', alignItems: 'flex-end' },
  firstLine: { marginTop: 12 },
  // The side space and the closing space of the lines' section.
  lineSides: { paddingHorizontal: SECTION_PADDING },
  linesEnd: { height: SECTION_PADDING },
  underline: { borderBottomWidth: 1 },
  overline: { borderTopWidth: 1 },
});

export default MyActivityDetailsScreen;
