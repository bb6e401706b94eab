// The cart and checkout view of ordering ahead: the header section by way of
// ordering, the lines, the totals with the note, the sticky footer and the modal
// queue, of which only the head is shown. It draws from its properties alone.
import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useEffect, useState } from 'react';
import {
  Dimensions,
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type SectionListRenderItemInfo,
} from 'react-native';

import BoxInput from '../../components/BoxInput';
import Button from '../../components/Button';
import CountryListWithState from '../../components/CountryListWithState';
import Currency from '../../components/Currency';
import EmailVerificationModal from '../../components/EmailVerificationModal';
import ErrorModal from '../../components/ErrorModal';
import Icon from '../../components/Icon';
import KeyboardAvoidingView from '../../components/KeyboardAvoidingView';
import LanguageText from '../../components/LanguageText';
import Loader from '../../components/Loader';
import Markdown from '../../components/Markdown';
import Modal from '../../components/Modal';
import PaymentConfirmModal from '../../components/PaymentConfirmModal';
import PhoneVerification from '../../components/PhoneVerification';
import POIMap from '../../components/POIMap';
import PromptModal from '../../components/PromptModal';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import ScreenFail from '../../components/ScreenFail';
import Section, { SECTION_PADDING } from '../../components/Section';
import Text from '../../components/Text';
import TextArea from '../../components/TextArea';
import TextLink from '../../components/TextLink';
import TipModal from '../../components/TipModal';
import useKeyboardForTable from '../../components/useKeyboardForTable';
import { APPLE_PAY_MERCHANT_ID, CART_GOOGLE_PAY_TEST_ENV } from '../../core/appConfig';
import type { AnalyticsEvent } from '../../platform/api-client';
import { isApplePaySupported, isGooglePaySupported } from '../../platform/payments';
import type { OrderSession } from '../../store/bills';
import type { Location, OrderingPaymentOption, PaymentOption } from '../../store/locations';
import {
  dispatchTypeOfOption,
  type CartItemMapped,
  type CartItemMappedAvailable,
  type DispatchType,
  type TimeSlot,
} from '../../store/ordering';
import type { CartModal } from './useCartCheckout';
import { CartItem, SelectedTimeslot, WaitTime } from './parts';
import type { Discount } from './totals';

/**
 * Texts of the service charge dialog, supplied by the caller. The body goes through Markdown, so
 * its markup is rendered, while the title and the two button captions are plain strings.
 */
export interface ServiceChargeContent {
  title: string;
  body: string;
  apply: string;
  remove: string;
}

/**
 * The caller owns the order, the amounts and the dialog queue. The screen's own state is just the
 * two wallet support flags, so a press changes nothing here until the caller answers a callback
 * with new properties.
 */
export interface OrderingCartScreenProps {
  currency: string;
  currencyDecimalDigits: number;
  location?: Location | null;
  paymentOption?: PaymentOption | null;
  items: readonly CartItemMapped[];
  /**
   * Compared with minOrderAmount for a delivery and not displayed. The amounts on view are
   * orderSubTotal and orderTotal.
   */
  cartTotal: number;
  /**
   * Serves twice: as the Subtotal line above the discounts and as the base amount handed to the
   * tip dialog.
   */
  orderSubTotal: number;
  /**
   * Given as a positive number and negated for display, so 500 is shown as -500. Null and 0 both
   * leave the line out.
   */
  orderCredit: number | null;
  orderTotal: number;
  /** What the confirmation expects to be charged (the total with the tip sent along). */
  predictedPaymentAmount: number;
  /**
   * The line appears for an amount above 0 even when the charge is declined. serviceChargeSelected
   * then only decides whether it is struck through, so the customer can still open the dialog and
   * take the charge back.
   */
  serviceChargeAmount: number;
  discounts: readonly Discount[] | null;
  serviceChargeLabel: string;
  serviceChargeSelected: boolean;
  serviceChargeContent: ServiceChargeContent;
  /**
   * Needed for SERVICE alone, where null or an empty string keeps the Next button disabled.
   */
  orderingRef?: string | null;
  waitTime?: number | null;
  selectedTimeslot?: TimeSlot | null;
  /**
   * Null or an empty list replaces the slot picker of a pick-up order with the plain waiting time.
   */
  timeSlots?: readonly TimeSlot[] | null;
  deliveryAddress?: string | null;
  deliveryCoords?: { latitude: number; longitude: number } | null;
  /**
   * Becomes an extra row at the end of the cart for a DELIVERY order. With 0, or with another way
   * of ordering, no row is added.
   */
  deliveryCharge: number;
  minOrderAmount: number;
  allowNotes: boolean;
  notesMaxLength?: number;
  tipsEnabled: boolean;
  tipRatios: readonly number[];
  /**
   * The caller adds and removes entries. With an empty queue the head is undefined, which matches
   * none of the names tested below, so no dialog is visible.
   */
  modal: readonly CartModal[];
  error?: string | null;
  submitting: boolean;
  /** The order's payment was taken and waits for its confirmation: no new payment is offered. */
  paymentPending?: boolean;
  /** The kept payment is not yet known to be taken: the notice says it is being checked. */
  paymentChecking?: boolean;
  /**
   * Drives the pull-to-refresh spinner and also blocks ordering, so Next stays disabled while a
   * refresh runs.
   */
  loading: boolean;
  available: boolean;
  orderSession?: OrderSession | null;
  paymentMethodId?: string | null;
  /**
   * Chooses what Next does: true creates the order, false starts the phone verification first.
   */
  isVerified: boolean;
  applePayEnabled: boolean;
  googlePayEnabled: boolean;
  userEmail?: string | null;
  countryCode: string;
  /**
   * Height of the blank space at the end of the list. The caller is expected to feed it from
   * onFooterResize, since the footer lies over the list and would otherwise cover the last rows.
   */
  footerHeight: number;

  onCreateOrder: () => void;
  onPhoneVerificationStart: () => void;
  /**
   * Reached from two places: the footer button that replaces Next when there is no way to pay, and
   * the payment confirmation dialog.
   */
  onPressAddPaymentMethod: () => void;
  onEditItemPress: (cartItemId: string, name: string) => void;
  onRemoveItemPress: (cartItemId: string, name: string) => void;
  onConfirmRemoveItemFromCart: () => void;
  onDismissRemoveItemFromCart: () => void;
  onErrorDismiss: () => void;
  onConfirmClearCart: () => void;
  onDismissClearCart: () => void;
  onOrderingRefChange: (text: string) => void;
  onChangeNote: (text: string) => void;
  onFooterResize: (event: LayoutChangeEvent) => void;
  /**
   * Called by the pull-to-refresh gesture. The spinner follows the loading property, so loading
   * has to turn true during the fetch for it to stay visible.
   */
  fetchMenu: () => void;
  onServiceChargeOpen: () => void;
  onServiceChargeClose: () => void;
  /**
   * Receives true from the apply button and false from the remove button. The screen does not call
   * onServiceChargeClose afterwards, so the dialog stays until the caller takes SERVICE_CHARGE off
   * the head of the queue.
   */
  onServiceChargeChange: (selected: boolean) => void;
  onVerificationModalContinue: () => void;
  onResendEmail: () => Promise<unknown>;
  onTipsModalContinue: (tip: number | null) => void;
  onTipsModalDismiss: () => void;
  /** Before the provider is asked to charge: the payment is kept as pending. */
  onPaymentStart?: () => Promise<unknown> | void;
  onPaymentConfirmed: () => void;
  onPaymentConfirmError: (message: string) => void;
  onPaymentDismiss: () => void;
  onChangePaymentMethod: () => void;
  onReturnToTipEntry: () => void;
  /**
   * Passed to the slot picker when a slot is already chosen; without one, the same control calls
   * onLaterPress instead.
   */
  onClearCollectionTime: (locationId: string) => void;
  onLaterPress: () => void;
  onPhoneVerificationDone: () => void;
  onPhoneVerificationDismiss: () => void;
  /**
   * Shared by the phone verification form and the country list, so a choice made in either arrives
   * at the same handler.
   */
  onSelectCountry: (countryCode: string) => void;
  onCountryListDismiss: () => void;
  onGoToCountryList: () => void;
  onAnalyticEvents: (events: AnalyticsEvent[]) => void;
}

/**
 * Only an option whose __typename is OrderingPaymentOption carries the prompt, hence the test
 * before the cast. Any other option, a missing one or a missing text gives an empty label.
 */
const refPrompt = (option: PaymentOption | null | undefined): string =>
  option?.__typename === 'OrderingPaymentOption'
    ? ((option as OrderingPaymentOption).orderingRefPromptText ?? '')
    : '';

/** Whether the way of ordering lets the order go on, the lines are all there and ordering is open. */
function canOrder(
  dispatchType: DispatchType | null,
  unavailable: boolean,
  props: Pick<
    OrderingCartScreenProps,
    'minOrderAmount' | 'cartTotal' | 'orderingRef' | 'loading' | 'available'
  >,
): boolean {
  // The minimum is inclusive: with a minimum of 1500, a cart of 1200 is refused and one of exactly
  // 1500 passes. A minimum of 0 means there is none. PICK_UP has no condition of its own, and an
  // unknown or null type ends at false, so a new way of ordering cannot be ordered until it gets a
  // branch here.
  const optionLets =
    dispatchType === 'DELIVERY'
      ? props.minOrderAmount === 0 || props.minOrderAmount <= props.cartTotal
      : dispatchType === 'PICK_UP'
        ? true
        : dispatchType === 'SERVICE'
          ? typeof props.orderingRef === 'string' && props.orderingRef !== ''
          : false;
  // These conditions hold for every way of ordering. One unavailable line, a running load or
  // closed ordering is enough to refuse, even if the option's own rule is met.
  return optionLets && !unavailable && !props.loading && props.available;
}

/**
 * Shapes the delivery charge as an ordinary available cart line, so the list can draw it with the
 * same CartItem as the rest. The cartId 'delivery' is also the row's key and the mark by which
 * renderRow switches off editing and removal, so it must stay the same in both places.
 */
function deliveryLine(amount: number): CartItemMappedAvailable {
  return {
    __typename: 'CartItemMappedAvailable',
    cartId: 'delivery',
    productId: 'delivery',
    name: 'Delivery',
    amount,
    quantity: 1,
    options: [],
  };
}

/**
 * A discount or credit is passed with its sign already turned; the line itself shows the amount as
 * given.
 */
interface TotalLineProps {
  label: string;
  amount: number;
  /** The line's identifier. */
  testID?: string;
  /** Identifiers of the label and of the amount, where each needs its own. */
  labelTestID?: string;
  amountTestID?: string;
  bold?: boolean;
  /** Greyed, with the amount struck through (a declined charge). */
  struck?: boolean;
}

/** One line of the totals: a label at the left, its amount at the right. */
function TotalLine({
  label,
  amount,
  testID,
  labelTestID,
  amountTestID,
  bold,
  struck = false,
}: TotalLineProps) {
  // The label and the amount share the grey, but only the amount gets the line through it, so the
  // name of a declined charge stays readable.
  const color = struck ? 'disabled' : undefined;
  return (
    <View style={styles.totalRow} testID={testID}>
      <Text testID={labelTestID} bold={bold} color={color}>
        {label}
      </Text>
      <Text
        testID={amountTestID}
        bold={bold}
        color={color}
        textDecorationLine={struck ? 'line-through' : 'none'}
      >
        <Currency value={amount} />
      </Text>
    </View>
  );
}

/**
 * Given to the delivery row in place of the edit and remove handlers, because that row stands for
 * no item in the caller's cart.
 */
const nothing = () => undefined;

/** A row of the cart's list: a cart line, or a discount of the totals. */
type CartRow = CartItemMapped | Discount;
/**
 * The key tells renderRow which kind of row the data holds. The casts there rely on it, so cart
 * lines and discounts must not be mixed within one section.
 */
interface CartSection {
  key: 'lines' | 'discounts';
  data: readonly CartRow[];
}

// A line is known by its cart id; a discount id may come twice, so its place is added.
const rowKey = (row: CartRow, index: number) =>
  'cartId' in row ? row.cartId : `${row.id}-${index}`;

/**
 * Hooks come first, then the guard for missing data, then the values derived from the properties,
 * and last the drawing. Since those values are worked out anew on each render, they cannot lag
 * behind the properties.
 */
export function OrderingCartScreen(props: OrderingCartScreenProps) {
  // The context is undefined when no navigation header surrounds the screen, so 0 stands in. The
  // height is used only to keep the error dialog below the header while a payment is pending.
  const headerHeight = React.useContext(HeaderHeightContext) ?? 0;
  const {
    location,
    paymentOption,
    items,
    modal,
    countryCode,
    selectedTimeslot,
    timeSlots,
    serviceChargeContent,
  } = props;
  const tableKeyboard = useKeyboardForTable();
  // Both flags start as false, so a wallet does not count as a way to pay until the platform has
  // confirmed it. A customer without a stored method may therefore see Add Payment Method briefly
  // before Next.
  const [googlePayAvailable, setGooglePayAvailable] = useState(false);
  const [applePaySupported, setApplePaySupported] = useState(false);

  // Asked once, when the screen mounts. A failed query is swallowed and leaves the flag false, so
  // Apple Pay is simply not counted.
  useEffect(() => {
    let live = true;
    isApplePaySupported().then(
      (supported) => live && setApplePaySupported(supported),
      () => undefined,
    );
    // The query cannot be cancelled, so the cleanup lowers the flag and an answer that comes after
    // unmounting is ignored.
    return () => {
      live = false;
    };
  }, []);

  // Google Pay in the cart's environment: a setting of the build (production in a release build).
  useEffect(() => {
    // Each run has its own flag. When countryCode changes, the cleanup of the previous run comes
    // first, so a late answer to the older query is dropped.
    let live = true;
    isGooglePaySupported({ testEnv: CART_GOOGLE_PAY_TEST_ENV }).then(
      (supported) => {
        if (live && supported) setGooglePayAvailable(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [countryCode]);

  // Must stay below the hooks, because React needs them to be called in the same order on every
  // render. It also narrows both values, which lets the code below read them without further null
  // checks.
  if (!paymentOption || !location) return <ScreenFail message="Unable to load screen." />;

  const head = modal[0];
  // One of three is enough. A wallet needs both the device's support and the caller's permission,
  // and Apple Pay also a merchant id. With no stored method, Google Pay supported but not enabled
  // and no Apple Pay, the result is false and the footer offers Add Payment Method.
  const wayToPay =
    Boolean(props.paymentMethodId) ||
    (googlePayAvailable && props.googlePayEnabled) ||
    (applePaySupported && props.applePayEnabled && Boolean(APPLE_PAY_MERCHANT_ID));
  const dispatchType = dispatchTypeOfOption(paymentOption);
  // Looks at the caller's items, not at the list with the delivery row. It both shows the warning
  // in the footer and disables Next.
  const unavailable = items.some((item) => item.__typename === 'CartItemMappedUnavailable');
  const orderCanGoOn = canOrder(dispatchType, unavailable, props);
  // Copied rather than extended, since items belongs to the caller and is read-only. Two items and
  // a delivery charge of 300 give three rows, the charge last.
  const lines: CartItemMapped[] =
    dispatchType === 'DELIVERY' && props.deliveryCharge !== 0
      ? [...items, deliveryLine(props.deliveryCharge)]
      : [...items];

  // Called as a function below, not used as a component. A component defined here would be a new
  // type on each render, so React would remount the reference input and it would lose focus while
  // the customer types.
  const header = () => {
    if (dispatchType === 'SERVICE') {
      return (
        <Section first>
          <BoxInput
            size="large"
            over="white"
            testID="ordering-ref-input"
            label={refPrompt(paymentOption)}
            value={props.orderingRef ?? ''}
            keyboardType={tableKeyboard}
            returnKeyType="go"
            autoFocus={false}
            onChangeText={props.onOrderingRefChange}
          />
        </Section>
      );
    }
    // The street falls back to the location's name when missing or empty. Filtering the locality
    // parts avoids a stray comma: a locality without a region gives just the locality, and with
    // neither the line is left out.
    if (dispatchType === 'PICK_UP') {
      const { address } = location;
      const street = address?.street;
      const localityLine = [address?.locality, address?.region].filter(Boolean).join(', ');
      return (
        <Section first testID="pickup-header">
          <Text center>{street || location.name}</Text>
          {address && localityLine ? <Text center>{localityLine}</Text> : null}
          {location.phoneNumber ? <Text center>{location.phoneNumber}</Text> : null}
          <View style={styles.timeBlock}>
            {timeSlots && timeSlots.length > 0 ? (
              <SelectedTimeslot
                selectedSlot={selectedTimeslot?.startTime}
                waitTime={props.waitTime}
                onChange={
                  selectedTimeslot
                    ? () => props.onClearCollectionTime(location.id)
                    : props.onLaterPress
                }
              />
            ) : (
              <WaitTime
                waitTime={props.waitTime}
                waitTimeText={(paymentOption as OrderingPaymentOption).waitTimeText ?? null}
              />
            )}
          </View>
        </Section>
      );
    }
    // The map needs coordinates and is left out without them; the address text is drawn either
    // way, empty when there is none.
    if (dispatchType === 'DELIVERY') {
      return (
        <Section first testID="delivery-header">
          <Text>Delivering to this address:</Text>
          {props.deliveryCoords ? (
            <POIMap coords={props.deliveryCoords} title="Delivery address" />
          ) : null}
          <Text font="accent" size="xsmall">
            {props.deliveryAddress ?? ''}
          </Text>
        </Section>
      );
    }
    // Reached for an unknown or null type. canOrder refuses the same cases, so the list has no
    // header section and Next stays disabled.
    return null;
  };

  // Everything under the discounts, then the room for the footer. The note's
  // input keeps what was typed, so it stays in the list's footer, which is
  // always drawn.
  const totalsEnd = (
    <>
      <View style={[styles.rows, styles.sectionEnd]}>
        {props.orderCredit ? (
          <TotalLine label="Credit" amount={-props.orderCredit} testID="credit" />
        ) : null}
        {props.serviceChargeAmount > 0 ? (
          <View>
            <TotalLine
              label={props.serviceChargeLabel}
              amount={props.serviceChargeAmount}
              labelTestID="servicecharge"
              amountTestID="serviceCharge"
              struck={!props.serviceChargeSelected}
            />
            <TextLink
              title="..."
              testID="service-charge-link"
              onPress={props.onServiceChargeOpen}
            />
            <View style={styles.info}>
              <Icon icon="information" />
              <Text size="xsmall">The confirmed total amount is in the payment screen</Text>
            </View>
          </View>
        ) : null}
        {dispatchType === 'DELIVERY' && props.minOrderAmount !== 0 ? (
          <Text size="xsmall" testID="delivery-fee" color={orderCanGoOn ? 'accent' : 'warning'}>
            {'Please note there is a minimum delivery order of '}
            <Currency value={props.minOrderAmount} />
          </Text>
        ) : null}
        {props.allowNotes ? (
          <TextArea
            testID="order-note"
            placeholder={
              dispatchType === 'DELIVERY' ? 'Write your delivery notes here...' : 'Add a note...'
            }
            maxLength={props.notesMaxLength}
            onChangeText={props.onChangeNote}
          />
        ) : null}
      </View>
      <View style={{ height: props.footerHeight }} />
    </>
  );

  // Both sections are always present, even with no discounts. SectionList draws the header of an
  // empty section too, and the Subtotal line is the header of the discounts, so dropping that
  // section when empty would lose the subtotal.
  const sections: CartSection[] = [
    { key: 'lines', data: lines },
    { key: 'discounts', data: props.discounts ?? [] },
  ];

  // Draws both kinds of row. The section's key, not the row's shape, decides which, and each row
  // brings its own side padding because the list has no surrounding Section.
  const renderRow = ({ item, section }: SectionListRenderItemInfo<CartRow, CartSection>) => {
    if (section.key === 'lines') {
      const line = item as CartItemMapped;
      // Finds the row made by deliveryLine, which must offer no working edit or remove.
      const fee = line.cartId === 'delivery';
      return (
        <View style={styles.rows}>
          <CartItem
            item={line}
            currency={props.currency}
            currencyDecimalDigits={props.currencyDecimalDigits}
            onEditItemPress={fee ? nothing : props.onEditItemPress}
            onRemoveItemPress={fee ? nothing : props.onRemoveItemPress}
          />
        </View>
      );
    }
    // The discount arrives as a positive number and is turned here, so 250 is shown as -250.
    const discount = item as Discount;
    return (
      <View style={styles.rows}>
        <TotalLine label={discount.name} amount={-discount.discountAmount} testID="discount" />
      </View>
    );
  };

  // The list, the footer over it and the dialogs are siblings. In the footer a pending payment
  // takes precedence and hides both buttons, so no second payment can be started there; otherwise
  // wayToPay picks between Next and Add Payment Method. Each dialog is visible for a single queue
  // name, so two never show together, and a new CartModal name needs its own dialog here or the
  // queue would stall with nothing on view.
  return (
    <View style={styles.fill} testID="ordering-cart-screen">
      <KeyboardAvoidingView style={styles.fill}>
        <SectionList<CartRow, CartSection>
          testID="cart-lines"
          sections={sections}
          keyExtractor={rowKey}
          renderItem={renderRow}
          renderSectionHeader={({ section }) =>
            section.key === 'discounts' ? (
              <View style={styles.rows} testID="cart-total">
                <TotalLine label="Subtotal" amount={props.orderSubTotal} testID="sub-total" />
              </View>
            ) : null
          }
          renderSectionFooter={({ section }) =>
            section.key === 'lines' ? <View style={styles.sectionEnd} /> : null
          }
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={header()}
          ListFooterComponent={totalsEnd}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={props.loading} onRefresh={props.fetchMenu} />}
        />
      </KeyboardAvoidingView>

      <View style={styles.footer} onLayout={props.onFooterResize} testID="cart-footer">
        <Section first>
          {unavailable ? (
            <LanguageText
              languageKey="label_ordering_cart_items_unavailable"
              center
              color="warning"
            />
          ) : null}
          <TotalLine label="Total" amount={props.orderTotal} testID="order-total" bold />
          {props.paymentPending ? (
            <View accessibilityRole="alert" testID="payment-pending">
              <Text center bold>
                {props.paymentChecking
                  ? 'We are checking whether your payment went through.'
                  : 'Your payment was taken and your order is being confirmed.'}
              </Text>
            </View>
          ) : wayToPay ? (
            <Button
              testID="cart-next"
              title="Next"
              disabled={!orderCanGoOn}
              onPress={props.isVerified ? props.onCreateOrder : props.onPhoneVerificationStart}
            />
          ) : (
            <Button
              testID="cart-add-payment-method"
              title="Add Payment Method"
              onPress={props.onPressAddPaymentMethod}
            />
          )}
        </Section>
        <SafeAreaBottom />
      </View>

      <Loader loading={props.submitting} />

      <ErrorModal
        visible={head === 'ERROR'}
        error={props.error}
        onDismiss={props.onErrorDismiss}
        // A payment taken and waiting: the header's back still leaves the cart.
        topInset={props.paymentPending ? headerHeight : undefined}
      />
      <PromptModal
        visible={head === 'CLEAR_CART'}
        message="Do you wish to clear your cart?"
        onConfirm={props.onConfirmClearCart}
        onDismiss={props.onDismissClearCart}
      />
      <TipModal
        visible={head === 'TIP'}
        baseAmount={props.orderSubTotal}
        tipRatios={props.tipRatios}
        isLoading={props.submitting}
        onConfirm={props.onTipsModalContinue}
        onDismiss={props.onTipsModalDismiss}
      />
      <PaymentConfirmModal
        visible={head === 'PAYMENT'}
        submitting={props.submitting}
        orderSession={props.orderSession}
        predictedPaymentAmount={props.predictedPaymentAmount}
        paymentMethodId={props.paymentMethodId}
        tipsEnabled={props.tipsEnabled}
        countryCode={countryCode}
        googlePayAvailable={googlePayAvailable}
        onPaymentStart={props.onPaymentStart}
        onPaymentConfirmed={props.onPaymentConfirmed}
        onPaymentConfirmError={props.onPaymentConfirmError}
        onDismiss={props.onPaymentDismiss}
        onChangePaymentMethod={props.onChangePaymentMethod}
        onReturnToTipEntry={props.onReturnToTipEntry}
        onPressAddPaymentMethod={props.onPressAddPaymentMethod}
        onAnalyticEvents={props.onAnalyticEvents}
      />
      <EmailVerificationModal
        visible={head === 'VERIFICATION'}
        userEmail={props.userEmail}
        onContinue={props.onVerificationModalContinue}
        onResendEmail={props.onResendEmail}
      />
      <Modal visible={head === 'SERVICE_CHARGE'} onBack={props.onServiceChargeClose}>
        <Section first>
          <Text bold center>
            {serviceChargeContent.title}
          </Text>
          <Markdown>{serviceChargeContent.body}</Markdown>
          <Button
            testID="service-charge-apply"
            title={serviceChargeContent.apply}
            onPress={() => props.onServiceChargeChange(true)}
          />
          <View style={styles.gap} />
          <Button
            testID="service-charge-remove"
            mode="secondary"
            title={serviceChargeContent.remove}
            onPress={() => props.onServiceChargeChange(false)}
          />
        </Section>
      </Modal>
      <Modal visible={head === 'PHONE_VERIFY'}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <PhoneVerification
            countryCode={countryCode}
            onContinue={props.onPhoneVerificationDone}
            onDismiss={props.onPhoneVerificationDismiss}
            onSelectCountry={props.onSelectCountry}
            onGoToCountryList={props.onGoToCountryList}
          />
        </ScrollView>
      </Modal>
      <Modal visible={head === 'COUNTRY_LIST'}>
        <View style={{ height: Dimensions.get('window').height - 276 }}>
          <CountryListWithState
            onSelectCountry={props.onSelectCountry}
            onDismiss={props.onCountryListDismiss}
          />
        </View>
      </Modal>
      <PromptModal
        visible={head === 'REMOVE_ITEM_FROM_CART'}
        message="Remove from cart?"
        onConfirm={props.onConfirmRemoveItemFromCart}
        onDismiss={props.onDismissRemoveItemFromCart}
      />
    </View>
  );
}

/**
 * The footer is positioned absolutely, so it takes no room in the layout and the list runs beneath
 * it. Its opaque background hides the rows passing under it, and the footerHeight space lets the
 * last ones scroll clear.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The side space and the closing space of a section, for rows drawn one by one.
  rows: { paddingHorizontal: SECTION_PADDING },
  sectionEnd: { paddingBottom: SECTION_PADDING },
  timeBlock: { marginTop: 12 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  gap: { height: 12 },
});

export default OrderingCartScreen;
