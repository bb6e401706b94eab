/*
 * Draws one restaurant bill as a single scrolling list, with the pay controls under it and the
 * modals of the payment flow over it. The bill, the selection, the mode and the open modal come in
 * as props, and taps go out through callbacks, so the owner of the props decides what happens
 * next. Pay taps pass through a check of `isVerified`, which leads either to the payment or to the
 * phone verification. The component itself keeps only refs: the list, the last mode and one scroll
 * timer.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';

import BoxInput from '../../components/BoxInput';
import Button from '../../components/Button';
import CountryListWithState from '../../components/CountryListWithState';
import { useCurrency } from '../../components/Currency';
import ErrorModal from '../../components/ErrorModal';
import KeyboardAvoidingView from '../../components/KeyboardAvoidingView';
import Modal from '../../components/Modal';
import PaymentConfirmModal from '../../components/PaymentConfirmModal';
import PhoneVerification from '../../components/PhoneVerification';
import RoundButton, { DIAMETER } from '../../components/RoundButton';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import ScreenFail from '../../components/ScreenFail';
import Section, { SECTION_PADDING } from '../../components/Section';
import Text from '../../components/Text';
import TipModal from '../../components/TipModal';
import type { OrderSession, TableBill } from '../../store/bills';
import type { BillPaymentOption } from '../../store/locations';
import { GRID_UNIT } from '../../theme';
import {
  BILL_ROWS_FIRST_DRAWN,
  BillEntryRow,
  BillSectionFooter,
  billEntryKey,
  billSections,
  itemEntries,
  type BillListEntry,
  type BillListSection,
} from './Bill';
import BillSplit from './BillSplit';
import { CartBottom, CartRow, CartTop, useCartTotal } from './Cart';
import type { BillRow } from './billItems';

/**
 * Picks the lower card: 'standard' offers the pay buttons, 'partial' the entry of an amount, and
 * 'cart' adds the selected rows as a further list section with their own footer.
 */
export type BillMode = 'standard' | 'partial' | 'cart';
/**
 * One value names the open modal, so two of them cannot be visible at once; null closes them.
 */
export type BillModal = 'PHONE_VERIFY' | 'COUNTRY_LIST' | 'TIP' | 'PAYMENT' | 'ERROR';

/** A bill whose items are the flattened, selectable rows. */
export type FlatBill = Omit<TableBill, 'items'> & { items: BillRow[] };

export interface BillDetailsScreenProps {
  /**
   * Null shows a failure message in place of the list, and so does a closed bill.
   */
  bill: FlatBill | null;
  tableNumber?: string;
  paymentOption: BillPaymentOption | null;
  /**
   * Null replaces the two round pay buttons with "Add Payment Method" and drops the grey
   * background of the lower card.
   */
  paymentMethodId: string | null;
  isVerified: boolean;
  loading: boolean;
  mode: BillMode;
  /**
   * The selected rows are listed only in 'cart' mode, but their total is worked out in every mode.
   */
  cart: BillRow[];
  partialAmount: number;
  /**
   * The amount on its way to being paid: the tip modal takes it as the base for tips, and the
   * payment modal as the predicted amount.
   */
  pendingPaymentAmount: number;
  tipsRatios: readonly number[] | null;
  modal: BillModal | null;
  /**
   * Passed to the tip modal as its loading state and to the payment modal as its submitting state.
   */
  submitting: boolean;
  /** A payment of this bill was taken and waits for its confirmation: no new payment is offered. */
  paymentPending?: boolean;
  orderSession: OrderSession | null;
  countryCode: string;
  error: string | null;
  /**
   * Called only for a verified customer; otherwise the same amount goes to
   * `onPhoneVerificationStart`.
   */
  onPayAmount: (amount: number) => void;
  onPhoneVerificationStart: (amount: number) => void;
  onChangeMode: (mode: BillMode) => void;
  onUpdatePartialAmount: (amount: number) => void;
  onAddToCart: (row: BillRow) => void;
  onRemoveItem: (row: BillRow) => void;
  onClearAll: () => void;
  onErrorDismiss: () => void;
  onTipModalConfirm: (tip: number | null) => void;
  onTipModalDismiss: () => void;
  onReturnToTipEntry: () => void;
  onPaymentConfirmed: () => void;
  onPaymentConfirmError: (message: string) => void;
  onDismiss: () => void;
  onChangePaymentMethod: () => void;
  onPressAddPaymentMethod: () => void;
  onPhoneVerificationDone: () => void;
  onPhoneVerificationDismiss: () => void;
  /**
   * Shared by the phone verification and the country list, so a choice in either one arrives here.
   */
  onSelectCountry: (code: string) => void;
  onGoToCountryList: () => void;
  onCountryListDismiss: () => void;
}

/** Said while a payment of the bill was taken and waits for its confirmation. */
export const PAYMENT_TAKEN = 'Your payment was taken and is being confirmed.';
/**
 * One array for the whole module: while the ratios are null, the tip modal gets the same reference
 * on each render, not a fresh empty array.
 */
const NO_RATIOS: number[] = [];

/** The table's bill with its pay controls and the payment flow's modals. */
export function BillDetailsScreen(props: BillDetailsScreenProps) {
  const { bill, paymentOption, paymentMethodId, isVerified, mode, modal, submitting } = props;
  const list = useRef<SectionList<BillListEntry, BillListSection> | null>(null);
  // Outside a navigator's header the context has no value, and the height counts as 0.
  const headerHeight = React.useContext(HeaderHeightContext) ?? 0;
  // Brings the lower card into sight: as it opens, and for the split card as it needs room.
  const scrollToEnd = useCallback(
    () => list.current?.getScrollResponder()?.scrollToEnd({ animated: true }),
    [],
  );
  const { currency, currencyDecimalDigits } = useCurrency();
  // The window height sizes the country list, which gets what is left after 46 grid units. If a
  // unit were 8 points, a window of 800 would leave 800 - 368 = 432; a window of 300 would give
  // -68, which is raised to 0.
  const { height } = useWindowDimensions();
  // Called in every mode, because a hook may not depend on a condition.
  const cartTotal = useCartTotal(props.cart);

  // The bill's rows and payments, then the selection's rows while the item card shows.
  const sections = useMemo((): BillListSection[] => {
    if (!bill) return [];
    const billPart = billSections(bill);
    if (mode !== 'cart') return billPart;
    // The 'cart' prefix matters when a row is both on the bill and selected: a row with key `a`
    // becomes `items-a` above and `cart-a` here, so the list's keys stay unique.
    return [...billPart, { key: 'cart', data: itemEntries(props.cart, 'cart') }];
  }, [bill, mode, props.cart]);

  // A new card comes into sight when the customer opens it.
  const previousMode = useRef(mode);
  // Scrolls only on a change from 'standard' to another mode. On the first run the ref already
  // equals the mode, so a screen that opens in 'cart' stays at the top, and going from 'partial'
  // to 'cart' does not scroll either.
  useEffect(() => {
    const before = previousMode.current;
    // Stored after the old value is read and before the early return, so that a change back to
    // 'standard' is remembered too and the next opening scrolls again.
    previousMode.current = mode;
    if (before !== 'standard' || mode === 'standard') return undefined;
    // The short wait lets the list draw the new card first, since the scroll goes to the end as it
    // is laid out at that moment. Another mode change or an unmount within the 50 ms cancels it.
    const timer = setTimeout(scrollToEnd, 50);
    return () => clearTimeout(timer);
  }, [mode, scrollToEnd]);

  // Kept in a ref so that the handler of a later render, and the unmount, can still cancel the
  // pending scroll.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );
  const handleClearAll = () => {
    props.onClearAll();
    if (clearTimer.current) clearTimeout(clearTimer.current);
    // The selection is emptied first and the list returns to the top 300 ms later. A second tap
    // within that time restarts the wait, so one scroll follows and not two.
    clearTimer.current = setTimeout(
      () => list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: true }),
      300,
    );
  };

  /** Every pay control: the phone verification first for a customer not yet verified. */
  const pay = (amount: number) => {
    if (isVerified) props.onPayAmount(amount);
    else props.onPhoneVerificationStart(amount);
  };
  // The split card's own way to pay: unlike `pay`, it closes the keyboard first, and for a
  // verified customer an amount of 0 ends there without a payment.
  const handleSplitConfirm = (amount: number) => {
    if (isVerified) {
      Keyboard.dismiss();
      if (amount > 0) props.onPayAmount(amount);
    } else {
      props.onPhoneVerificationStart(amount);
    }
  };

  // These returns must stay below all the hooks, which have to run in the same order on every
  // render. Their order also picks the message: without a payment option the plain failure shows,
  // even if the bill is closed as well.
  if (!paymentOption) return <ScreenFail />;
  if (!bill) return <ScreenFail message="Bill is currently unavailable." />;
  if (bill.closed) return <ScreenFail message="Bill has been finalised." />;

  const lowerBackground = paymentMethodId ? 'neutral-300' : undefined;
  // Fills the lower card outside 'cart' mode, where the footer draws `CartBottom` instead. The
  // order of the checks is the priority: a payment awaiting confirmation hides the split entry and
  // the buttons.
  const lowerPanel = () => {
    if (props.paymentPending) {
      return (
        <View accessibilityRole="alert" testID="payment-pending">
          <Text center bold>
            {PAYMENT_TAKEN}
          </Text>
        </View>
      );
    }
    // Comes before the check for a payment method, so the split entry stays open even while there
    // is none.
    if (mode === 'partial') {
      return (
        <View style={styles.raised}>
          <BillSplit
            onScrollToEnd={scrollToEnd}
            total={bill.total}
            outstanding={bill.balance}
            amount={props.partialAmount}
            currency={currency}
            currencyDecimalDigits={currencyDecimalDigits}
            onCancel={() => props.onChangeMode('standard')}
            onUpdateAmount={props.onUpdatePartialAmount}
            onConfirm={handleSplitConfirm}
          />
        </View>
      );
    }
    if (!paymentMethodId) {
      return (
        <Button
          testID="add-payment-method-btn"
          title="Add Payment Method"
          onPress={props.onPressAddPaymentMethod}
        />
      );
    }
    // "Pay Outstanding" sends the balance, not the total. "Split Total" pays nothing yet and only
    // switches the mode.
    return (
      <View style={styles.roundButtons}>
        <RoundButton
          testID="split-total-btn"
          icon="billPayPart"
          title="Split Total"
          onPress={() => props.onChangeMode('partial')}
        />
        <RoundButton
          testID="pay-outstanding-btn"
          icon="billPayAll"
          title="Pay Outstanding"
          onPress={() => pay(bill.balance)}
        />
      </View>
    );
  };

  // The selection's card is pieced together from separate list cells: the section header holds its
  // top, each selected row is a section without bottom padding, and the list footer closes it.
  // They share one background so that they look like a single card.
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <SectionList<BillListEntry, BillListSection>
        ref={list}
        sections={sections}
        keyExtractor={billEntryKey}
        stickySectionHeadersEnabled={false}
        initialNumToRender={BILL_ROWS_FIRST_DRAWN}
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        bounces
        ListHeaderComponent={
          <Section first>
            <BoxInput
              testID="bill-table-number"
              size="large"
              over="white"
              editable={false}
              value={props.tableNumber ?? ''}
              label={paymentOption.billRefPromptText ?? undefined}
              accessibilityLabel={paymentOption.billRefPromptText || 'Table number'}
            />
          </Section>
        }
        renderItem={({ item, section }) =>
          section.key === 'cart' && item.kind === 'item' ? (
            <Section background={lowerBackground} style={styles.openSection}>
              <CartRow row={item.row} onRemoveItem={props.onRemoveItem} />
            </Section>
          ) : (
            <View style={styles.billCell}>
              <BillEntryRow entry={item} onActionPress={props.onAddToCart} />
            </View>
          )
        }
        renderSectionHeader={({ section }) =>
          section.key === 'cart' ? (
            <>
              <View style={styles.gap} />
              <Section background={lowerBackground} style={styles.openSection}>
                <View style={styles.raised}>
                  <CartTop totalText={cartTotal.totalText} onClearAll={handleClearAll} />
                </View>
              </Section>
            </>
          ) : null
        }
        renderSectionFooter={({ section }) =>
          section.key === 'cart' ? null : (
            <View style={[styles.billCell, section.key === 'payments' && styles.billEnd]}>
              <BillSectionFooter section={section} bill={bill} />
            </View>
          )
        }
        ListFooterComponentStyle={styles.grow}
        ListFooterComponent={
          mode === 'cart' ? (
            <Section background={lowerBackground} style={styles.grow}>
              <CartBottom
                total={cartTotal.total}
                totalText={cartTotal.totalText}
                onPayAmount={pay}
              />
              <SafeAreaBottom />
            </Section>
          ) : (
            <>
              <View style={styles.gap} />
              <Section background={lowerBackground} style={styles.grow}>
                {lowerPanel()}
                <SafeAreaBottom />
              </Section>
            </>
          )
        }
      />

      <ErrorModal
        visible={modal === 'ERROR'}
        error={props.error}
        onDismiss={props.onErrorDismiss}
        // A payment taken and waiting: the header's back still leaves the bill.
        topInset={props.paymentPending ? headerHeight : undefined}
      />
      <TipModal
        visible={modal === 'TIP'}
        baseAmount={props.pendingPaymentAmount ?? 0}
        tipRatios={props.tipsRatios ?? NO_RATIOS}
        onConfirm={props.onTipModalConfirm}
        onDismiss={props.onTipModalDismiss}
        isLoading={submitting}
      />
      <PaymentConfirmModal
        visible={modal === 'PAYMENT'}
        submitting={submitting}
        orderSession={props.orderSession ?? null}
        predictedPaymentAmount={props.pendingPaymentAmount ?? 0}
        paymentMethodId={paymentMethodId}
        onPaymentConfirmed={props.onPaymentConfirmed}
        onPaymentConfirmError={props.onPaymentConfirmError}
        onDismiss={props.onDismiss}
        onChangePaymentMethod={props.onChangePaymentMethod}
        tipsEnabled={bill.tipsAllowed}
        onReturnToTipEntry={props.onReturnToTipEntry}
        countryCode={props.countryCode}
        googlePayAvailable={false}
        onPressAddPaymentMethod={props.onPressAddPaymentMethod}
      />
      <Modal visible={modal === 'PHONE_VERIFY'} testID="phone-verify-modal">
        <Section first>
          <PhoneVerification
            onContinue={props.onPhoneVerificationDone}
            onDismiss={props.onPhoneVerificationDismiss}
            onSelectCountry={props.onSelectCountry}
            countryCode={props.countryCode}
            onGoToCountryList={props.onGoToCountryList}
          />
        </Section>
      </Modal>
      <Modal visible={modal === 'COUNTRY_LIST'} testID="country-list-modal">
        <View style={{ height: Math.max(height - 46 * GRID_UNIT, 0) }}>
          <CountryListWithState
            onSelectCountry={props.onSelectCountry}
            onDismiss={props.onCountryListDismiss}
          />
        </View>
      </Modal>
    </KeyboardAvoidingView>
  );
}

/**
 * The 66 points belong together: `gap` leaves that much room above the lower card, and `raised`
 * pulls the card's content up by the same amount to overlap it. Changing one without the other
 * shifts the content away from the card's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // The bill's rows sit in a section 66 points deep at the bottom, over the gap.
  billCell: { paddingHorizontal: SECTION_PADDING },
  billEnd: { paddingBottom: 66 },
  // A part of the lower section that goes on in the next row of the list.
  openSection: { paddingBottom: 0 },
  gap: { height: 66 },
  raised: { marginTop: -66 },
  roundButtons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: -(DIAMETER / 2) - 18,
  },
});

export default BillDetailsScreen;
