/*
 * Draws a running check-in as one scrolling list with the "LEAVE" button fixed below it. The
 * list's header holds the discount and balance strip, the card, and either the QR code or the
 * number; the charges are its rows, and the total and any error form its footer. The components
 * keep no state: everything shown comes in through props, and every action goes out through a
 * callback. Whether the tab has charges is the main switch, and the screen and the number view
 * both ask `hasTransactions`, so that their parts change over together.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import {
  Button,
  HorizontalLine,
  ProfileImage,
  SafeAreaBottom,
  Section,
  SubHeader,
  Text,
  TextLink,
  withTheme,
} from '../../components';
import { SECTION_PADDING } from '../../components/Section';
import type { Balance } from '../../store/balance';
import type { CheckIn, CheckInTransaction } from '../../store/checkIn';
import type { Discount } from '../../store/discount';
import type { User } from '../../store/user';
import { themeColor, type Theme } from '../../theme';

// Read once, when the app starts.
const SCREEN_WIDTH = Dimensions.get('window').width;

/** The tab has charges on it. */
export const hasTransactions = (checkIn: CheckIn | null | undefined) =>
  Array.isArray(checkIn?.transactions) && checkIn.transactions.length > 0;

export interface QRCodeCheckInSectionProps {
  theme: Theme;
  image: string;
  checkInNumber: string;
  /**
   * The caller sets this while the tab has no charges; the lines explain how to order and pay for
   * the first time.
   */
  showHelpText: boolean;
}

/**
 * The theme is needed only for the border colour of the help box; the square with the code is the
 * same in every theme.
 */
function ThemedQRCodeCheckInSection({
  theme,
  image,
  checkInNumber,
  showHelpText,
}: QRCodeCheckInSectionProps) {
  // The box is a square of 90% of the window's width and the code takes 70% of that. On a window
  // 400 wide the box is 360 and the code 252, which leaves 108 of height for the number under it
  // and the space around both.
  const side = SCREEN_WIDTH * 0.9;
  return (
    <Section>
      <View style={[styles.qrBox, { width: side, height: side }]} testID="qr-code-box">
        <Image
          source={{ uri: image }}
          style={{ width: side * 0.7, height: side * 0.7 }}
          resizeMode="contain"
          testID="qr-code"
        />
        <Text bold size="large" testID="number">
          {checkInNumber}
        </Text>
      </View>
      {showHelpText ? (
        <View
          style={[styles.helpBox, { borderColor: themeColor('neutral-300', theme) }]}
          testID="qr-help"
        >
          <Text size="small" center>
            Place your order with the staff
          </Text>
          <Text size="small" center>
            Then show them this QR code to pay
          </Text>
        </View>
      ) : null}
    </Section>
  );
}

/**
 * The wrapper supplies `theme`, which is why the screen below can use this section without passing
 * one.
 */
export const QRCodeCheckInSection = withTheme(ThemedQRCodeCheckInSection);

/**
 * Takes a charge's fields directly as props, so a row can spread its item into it. The amount is
 * ready-made text and is shown unchanged.
 */
export function TransactionLine({ chargeTotal }: CheckInTransaction) {
  return (
    <View style={styles.line}>
      <Text testID="charges-text">Charge</Text>
      <Text testID="charges-value">{chargeTotal}</Text>
    </View>
  );
}

/**
 * The id keeps a row tied to its charge when a refresh brings a longer list; ids must therefore be
 * unique within a tab.
 */
const transactionKey = (transaction: CheckInTransaction) => transaction.id;

/**
 * Defined outside the component so that the list gets the same function on every render; one made
 * anew each time would count as a changed prop. The outer view adds the side padding, since rows
 * are not wrapped in a `Section`.
 */
const renderTransaction: ListRenderItem<CheckInTransaction> = ({ item }) => (
  <View style={styles.row}>
    <TransactionLine {...item} />
  </View>
);

/** The rule that closes the charges, and their total under it. */
function ChargesTotal({ chargeTotal }: { chargeTotal: string }) {
  // The total is the tab's own text, not a sum of the rows, so it can differ from them if the two
  // are not updated together.
  return (
    <Section>
      <HorizontalLine />
      <View style={styles.line}>
        <Text bold testID="total-charges-text">
          Total
        </Text>
        <Text bold testID="total-charges-value">
          {chargeTotal}
        </Text>
      </View>
    </Section>
  );
}

export interface ActiveCheckInScreenProps {
  theme: Theme;
  user: User | null;
  discount: Discount | null;
  balance: Balance | null;
  /**
   * The two loading flags matter only while both the discount and the balance are null: either one
   * loading keeps the indicator turning. As soon as one value is there the indicator is gone,
   * whatever the flags say.
   */
  isLoadingDiscount: boolean;
  isLoadingBalance: boolean;
  /**
   * Goes to the "LEAVE" button alone; the rest of the tab stays on screen as it was.
   */
  isLoadingCheckIn: boolean;
  /**
   * Must be a real tab: unlike the user, discount and balance it cannot be null, and its fields
   * are read without a check.
   */
  checkIn: CheckIn;
  /**
   * Shown under the charges, without hiding them; null and an empty text both show nothing.
   */
  error: string | null;
  /**
   * Called when the list is pulled down. The list's own `refreshing` is fixed at false, so it does
   * not follow the progress of the request.
   */
  onRefreshCheckIn: () => void;
  onLeave: () => void;
  /**
   * Can be called only while the tab has a card and no charges, because the "Change" link is drawn
   * in no other case.
   */
  onChangePaymentMethod: () => void;
}

/**
 * Used when the tab has no QR image. The number is shown in both states; the first charge only
 * swaps the ordering lines above it for a short heading. A missing user or an empty first name
 * gives a single space, so the name line is still drawn.
 */
function NumberView({ user, checkIn }: { user: User | null; checkIn: CheckIn }) {
  const charged = hasTransactions(checkIn);
  return (
    <Section>
      <View style={styles.center}>
        <ProfileImage imageUrl={user?.avatar} size="normal" testID="avatar" />
      </View>
      {charged ? (
        <Text center size="subheading" testID="yourNumber">
          Your number is
        </Text>
      ) : (
        <View testID="orderText">
          <Text center>Order as usual</Text>
          <Text center>then, tell the staff</Text>
          <Text center bold color="accent">
            I&apos;m paying with the app
          </Text>
          <HorizontalLine />
          <Text center>Your number is</Text>
        </View>
      )}
      <Text center bold size={4} color="accent" testID="number">
        {checkIn.number}
      </Text>
      <Text center bold size="subheading" color="accent" testID="intro">
        {user?.firstName || ' '}
      </Text>
    </Section>
  );
}

/** The running tab: the number or QR code, its card, its charges and "LEAVE". */
function ThemedActiveCheckInScreen({
  user,
  discount,
  balance,
  isLoadingDiscount,
  isLoadingBalance,
  isLoadingCheckIn,
  checkIn,
  error,
  onRefreshCheckIn,
  onLeave,
  onChangePaymentMethod,
}: ActiveCheckInScreenProps) {
  // Decides the list's rows, the rules, the total, the "Change" link and the QR help lines
  // together. With two charges there are two rows, a total and no link; with none the list is
  // empty and its header and footer still show.
  const charged = hasTransactions(checkIn);
  // Null leaves the strip empty but in place. With a card there are three equal columns, and the
  // last one stays, empty, after the first charge, so that the icon and the texts do not move when
  // the link goes.
  const card = checkIn.paymentMethod;
  // Undefined without a QR code. An empty image text counts as none as well, and the number view
  // is drawn instead.
  const qrImage = checkIn.qrCode?.image;
  return (
    <SafeAreaBottom flex={1}>
      {/* A tab can run up many charges: they are the rows of the list, between two rules and
          over their total, and there are no rules and no total without them. */}
      <FlatList
        style={styles.fill}
        testID="active-check-in"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefreshCheckIn} />}
        data={charged ? checkIn.transactions : []}
        keyExtractor={transactionKey}
        renderItem={renderTransaction}
        ListHeaderComponent={
          <>
            {!discount && !balance ? (
              <ActivityIndicator
                testID="check-in-strip-loading"
                accessibilityLabel="Loading"
                color="black"
                animating={isLoadingDiscount || isLoadingBalance}
                hidesWhenStopped
              />
            ) : null}
            {balance ? (
              <SubHeader
                discountText={discount?.name}
                creditText={balance.creditText}
                noPointsText={balance.noPointsText}
              />
            ) : null}
            <View style={styles.cardStrip} testID="card-strip">
              {card ? (
                <>
                  <View style={styles.column}>
                    <Image
                      source={{ uri: card.iconUrl }}
                      style={styles.icon}
                      resizeMode="contain"
                      testID="card-icon"
                    />
                  </View>
                  <View style={styles.column}>
                    <Text testID="type-text">{card.typeText}</Text>
                    <Text testID="id-text">{card.idText}</Text>
                  </View>
                  <View style={styles.column}>
                    {!charged ? (
                      <TextLink
                        title="Change"
                        testID="change-button"
                        onPress={onChangePaymentMethod}
                      />
                    ) : null}
                  </View>
                </>
              ) : null}
            </View>
            {qrImage ? (
              <QRCodeCheckInSection
                image={qrImage}
                checkInNumber={checkIn.number}
                showHelpText={!charged}
              />
            ) : (
              <NumberView user={user} checkIn={checkIn} />
            )}
            {charged ? (
              <Section style={styles.rulesTop}>
                <HorizontalLine />
              </Section>
            ) : null}
          </>
        }
        ListFooterComponent={
          <>
            {charged ? <ChargesTotal chargeTotal={checkIn.chargeTotal} /> : null}
            {error ? (
              <Section>
                <Text center color="error" testID="error-label">
                  {error}
                </Text>
              </Section>
            ) : null}
          </>
        }
      />
      <Section>
        <Button title="LEAVE" testID="leave-button" loading={isLoadingCheckIn} onPress={onLeave} />
      </Section>
    </SafeAreaBottom>
  );
}

/**
 * The wrapper fills in `theme`, so owners pass only the other props. The name below and the
 * default export are this same component.
 */
export const ActiveCheckInScreenWithTheme = withTheme(ThemedActiveCheckInScreen);
export const ActiveCheckInScreen = ActiveCheckInScreenWithTheme;

/**
 * Declared after the components that use it, which works because they read it only when they are
 * drawn, once the whole module has run.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center' },
  qrBox: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  helpBox: { marginTop: 12, padding: 12, borderWidth: 1, borderRadius: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  // The charges keep the side space of the section they sit in.
  row: { paddingHorizontal: SECTION_PADDING },
  rulesTop: { paddingBottom: 0 },
  cardStrip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center' },
  icon: { width: 66, height: 30 },
});

export default ActiveCheckInScreen;
