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
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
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
  showHelpText: boolean;
}

function ThemedQRCodeCheckInSection({
  theme,
  image,
  checkInNumber,
  showHelpText,
}: QRCodeCheckInSectionProps) {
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

export const QRCodeCheckInSection = withTheme(ThemedQRCodeCheckInSection);

export function TransactionLine({ chargeTotal }: CheckInTransaction) {
  return (
    <View style={styles.line}>
      <Text testID="charges-text">Charge</Text>
      <Text testID="charges-value">{chargeTotal}</Text>
    </View>
  );
}

export interface TransactionsWithTotalProps {
  transactions: CheckInTransaction[];
  chargeTotal: string;
  /** What scrolls above the charges. */
  header?: React.ReactElement | null;
  /** What scrolls below the total. */
  footer?: React.ReactElement | null;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const transactionKey = (transaction: CheckInTransaction) => transaction.id;

const renderTransaction: ListRenderItem<CheckInTransaction> = ({ item }) => (
  <View style={styles.row}>
    <TransactionLine {...item} />
  </View>
);

/**
 * The tab's scrolling content: the charges as the rows of a list between two rules, the
 * total under them. A tab can run up many charges, so only the rows in view are drawn.
 * Without charges there are no rules and no total.
 */
export function TransactionsWithTotal({
  transactions,
  chargeTotal,
  header,
  footer,
  ...list
}: TransactionsWithTotalProps) {
  const charged = transactions.length > 0;
  return (
    <FlatList
      {...list}
      data={transactions}
      keyExtractor={transactionKey}
      renderItem={renderTransaction}
      ListHeaderComponent={
        <>
          {header}
          {charged ? (
            <Section style={styles.rulesTop}>
              <HorizontalLine />
            </Section>
          ) : null}
        </>
      }
      ListFooterComponent={
        <>
          {charged ? (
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
          ) : null}
          {footer}
        </>
      }
    />
  );
}

export interface ActiveCheckInScreenProps {
  theme: Theme;
  user: User | null;
  discount: Discount | null;
  balance: Balance | null;
  isLoadingDiscount: boolean;
  isLoadingBalance: boolean;
  isLoadingCheckIn: boolean;
  checkIn: CheckIn;
  error: string | null;
  onRefreshCheckIn: () => void;
  onLeave: () => void;
  onChangePaymentMethod: () => void;
}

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
  const charged = hasTransactions(checkIn);
  const card = checkIn.paymentMethod;
  const qrImage = checkIn.qrCode?.image;
  return (
    <SafeAreaBottom flex={1}>
      <TransactionsWithTotal
        style={styles.fill}
        testID="active-check-in"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefreshCheckIn} />}
        transactions={charged ? checkIn.transactions : []}
        chargeTotal={checkIn.chargeTotal}
        header={
          <>
            {!discount && !balance ? (
              <ActivityIndicator
                testID="check-in-strip-loading"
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
          </>
        }
        footer={
          error ? (
            <Section>
              <Text center color="error" testID="error-label">
                {error}
              </Text>
            </Section>
          ) : null
        }
      />
      <Section>
        <Button title="LEAVE" testID="leave-button" loading={isLoadingCheckIn} onPress={onLeave} />
      </Section>
    </SafeAreaBottom>
  );
}

export const ActiveCheckInScreenWithTheme = withTheme(ThemedActiveCheckInScreen);
export const ActiveCheckInScreen = ActiveCheckInScreenWithTheme;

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
