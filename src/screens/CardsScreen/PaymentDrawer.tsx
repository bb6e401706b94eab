/*
 * Draws the home screen's bottom drawer and turns the sign-in state, the venue and the check-in
 * into its buttons. The content is chosen afresh on each render: a sign-up button, a loading
 * button, or the buttons for the options that drawerOptions lets through. The open state lives
 * here: the toggle flips it, a plain option's press closes it, and the header closes it through a
 * callback put in the route parameters. Presses run operations passed in as props, so nothing here
 * navigates by itself.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import Button from '../../components/Button';
import type { EmbeddedReferrer } from '../../core/navigation/types';
import { DrawerWithTheme } from '../../components/Drawer';
import type { CheckIn } from '../../store/checkIn';
import type { KnownPaymentOption, Location } from '../../store/locations';
import CheckInButton from './CheckInButton';
import { drawerOptions, isCheckedInAt } from './paymentOptions';

/** The home screen's operations that the drawer's buttons call. */
export interface PaymentDrawerNavigation {
  goToAddPaymentMethod: () => void;
  goToLogin: () => void;
  goToBillSelect: (paymentOptionId: string, autoShowScanner: boolean) => void;
  goToActiveCheckIn: () => void;
  goToOrderAhead: (paymentOptionId: string, autoShowScanner: boolean) => void;
  goToOrderDelivery: (paymentOptionId: string) => void;
  goToWebPayment: (uri: string, title: string) => void;
  goToWebEmbedded: (url: string, referrer: EmbeddedReferrer) => void;
  onceNavigationFocused: (callback: () => void) => void;
  setNavigationParam: (params: { closeDrawer: () => void }) => void;
}

export interface PaymentDrawerProps extends PaymentDrawerNavigation {
  label: string;
  isAuthenticated: boolean;
  currentLocation?: Location | null;
  currentPaymentMethod?: string | null;
  checkIn?: CheckIn | null;
  /** The venue the store holds the check-in for, when it knows it. */
  checkInLocationId?: string | null;
  /** Told each time the panel opens or closes, so the screen can hide what lies under it. */
  onOpenChange?: (open: boolean) => void;
}

/**
 * Null, undefined and '' all count as no text.
 */
const given = (text: string | null | undefined) => typeof text === 'string' && text !== '';

/**
 * The ways to order or pay at the current venue, at the bottom of the home
 * screen: one button per option, behind a toggle when there are several, or
 * only the check-in bar while the customer is checked in here.
 */
export function PaymentDrawer(props: PaymentDrawerProps) {
  const { label, isAuthenticated, currentLocation, setNavigationParam, onOpenChange } = props;
  const [isOpen, setIsOpen] = useState(false);
  const toggleDrawer = useCallback(() => setIsOpen((open) => !open), []);
  const closeDrawer = useCallback(() => setIsOpen(false), []);

  // Holds the open state last reported to onOpenChange. It starts as false, like isOpen, so
  // mounting reports nothing, and a new onOpenChange function reruns the effect without being
  // called for an unchanged state.
  const toldOpen = useRef(false);
  useEffect(() => {
    if (toldOpen.current === isOpen) return;
    toldOpen.current = isOpen;
    onOpenChange?.(isOpen);
  }, [isOpen, onOpenChange]);

  // Running once is enough because closeDrawer has no dependencies and keeps its identity. If it
  // came to depend on props, the header would go on calling the first one.
  useEffect(() => {
    setNavigationParam({ closeDrawer });
    // Published once: the header's buttons call it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderContent = (): React.ReactNode[] => {
    // Sign-in is tested before the venue, so a signed-out customer gets this button even while no
    // venue is held.
    if (!isAuthenticated) {
      return [
        <Button
          key="sign-up"
          title="Get Started"
          testID="sign-up-btn"
          mode="primary"
          square
          noTouchFeedback
          onPress={props.goToLogin}
        />,
      ];
    }
    if (!currentLocation) {
      return [<Button key="loading" title="Loading..." mode="primary" square noTouchFeedback />];
    }
    return paymentOptionButtons();
  };

  const paymentOptionButtons = (): React.ReactNode[] => {
    const checkedIn = isCheckedInAt(props.checkIn, currentLocation, props.checkInLocationId);
    const options = drawerOptions(currentLocation, checkedIn);
    // Counted after the filter: a venue with one known and one unknown kind of option is still
    // single, so its button is primary and needs no toggle.
    const single = options.length === 1;
    const buttons = options.map((option) => optionButton(option, single, checkedIn));
    // Three options without a check-in give four items, the toggle first. While checked in there
    // is no toggle, whatever the number of check-in options.
    if (checkedIn || buttons.length <= 1) return buttons;
    return [
      <Button
        key="toggle"
        title={label}
        testID="payment-drawer-toggle"
        mode="primary"
        square
        noTouchFeedback
        onPress={toggleDrawer}
      />,
      ...buttons,
    ];
  };

  const optionButton = (option: KnownPaymentOption, single: boolean, checkedIn: boolean) => {
    const plain = (testID: string, action: () => void) => (
      <Button
        key={option.id}
        title={option.label}
        testID={testID}
        mode={single ? 'primary' : 'borderless'}
        square
        noTouchFeedback={single}
        onPress={() => {
          // The action runs before the panel closes, so one that throws leaves the panel open.
          action();
          closeDrawer();
        }}
      />
    );
    // There is no default case because drawerOptions has already dropped unknown kinds. A new kind
    // needs both a case here and an entry in SUPPORTED_PAYMENT_OPTIONS, or it gets no button.
    switch (option.__typename) {
      case 'BillPaymentOption':
        return plain('pay-a-bill-btn', () =>
          props.goToBillSelect(option.id, option.billScanner === 'AUTO'),
        );
      case 'DeliveryPaymentOption':
        return plain('delivery-btn', () => props.goToOrderDelivery(option.id));
      // The scanner starts by itself only if the option also has a prompt text: 'AUTO' with a null
      // text passes false.
      case 'OrderingPaymentOption':
        return plain('order-ahead-btn', () =>
          props.goToOrderAhead(
            option.id,
            option.orderingScanner === 'AUTO' && given(option.orderingRefPromptText),
          ),
        );
      case 'WebOrderingPaymentOption':
        return plain('web-payment-btn', () => props.goToWebPayment(option.url, option.label));
      case 'WebEmbeddedPaymentOption':
        return plain('web-embedded-payment-btn', () =>
          props.goToWebEmbedded(option.url, 'order_pay'),
        );
      case 'CheckInPaymentOption':
        return (
          <CheckInButton
            key={option.id}
            label={option.label}
            primary={single || checkedIn}
            noTouchFeedback={single || checkedIn}
            onPress={closeDrawer}
            currentLocation={currentLocation}
            currentPaymentMethod={props.currentPaymentMethod}
            goToAddPaymentMethod={props.goToAddPaymentMethod}
            goToActiveCheckIn={props.goToActiveCheckIn}
            onceNavigationFocused={props.onceNavigationFocused}
          />
        );
    }
  };

  return <DrawerWithTheme isOpen={isOpen} onToggle={toggleDrawer} items={renderContent()} />;
}

export default PaymentDrawer;
