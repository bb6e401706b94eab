/*
 * Drives the tip modal as a customer would, through offers, typed amounts, "Confirm", "Skip" and
 * the hardware back button. The modal owns the input type and the chosen amount, so the tests
 * watch what it reports through `onConfirm` and `onDismiss` and what it still shows after a
 * rerender. Amounts reported are in minor units, while labels are in the currency's own form.
 * Timers are faked for each test and real ones return afterwards.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import TipModal, { type TipModalProps } from '.';
import { Currency } from '../Currency';
import ModalView from '../ModalView';
import { fakeHardwareBack } from '../../testing/hardwareBack';

const { press: pressBack } = fakeHardwareBack();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const AUD = { currency: 'AUD', currencyDecimalDigits: 2 };

/**
 * `props` last for the whole test, because each rerender starts again from them. What an earlier
 * rerender passed is not carried over.
 */
function renderTipModal(props: Partial<TipModalProps> = {}, currency = AUD) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  const all: TipModalProps = {
    visible: true,
    isLoading: false,
    tipRatios: [0.1, 0.15, 0.2],
    baseAmount: 4550,
    onConfirm,
    onDismiss,
    ...props,
  };
  // The currency provider wraps the portal as well, so the tip content finds it wherever the
  // portal mounts that content.
  const view = (next: Partial<TipModalProps>) => (
    <Currency.Provider value={currency}>
      <PortalProvider>
        <TipModal {...all} {...next} />
        <ModalView />
      </PortalProvider>
    </Currency.Provider>
  );
  const result = render(view({}));
  return {
    onConfirm,
    onDismiss,
    rerender: (next: Partial<TipModalProps>) => result.rerender(view(next)),
  };
}

const confirm = () => screen.getByTestId('tips-confirm-button');
const skip = () => screen.getByTestId('tips-skip-button');
/**
 * Yields undefined when no offer carries the label, so an expectation of `false` also proves that
 * the offer is on screen.
 */
const isSelected = (label: string) =>
  screen.getAllByRole('radio').find((radio) => within(radio).queryByText(label))?.props
    .accessibilityState?.selected;
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('custom-amount-input'), text);

describe('TipModal', () => {
  it('offers the presets of the ratios and confirms the chosen one', () => {
    const { onConfirm } = renderTipModal();
    expect(screen.getByText('Would you like to leave a tip?')).toBeTruthy();
    // 4.55, 6.825 and 9.10 dollars
    for (const label of ['$5', '$7', '$9']) expect(screen.getByText(label)).toBeTruthy();
    // Nothing is chosen yet, so the amount counts as 0 and "Confirm" has nothing to send.
    expect(confirm()).toBeDisabled();

    fireEvent.press(screen.getByText('$7'));
    expect(isSelected('$7')).toBe(true);
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    // The rounded offer is what gets charged: 15% of 4550 is 682.5, shown as $7 and reported as
    // 700.
    expect(onConfirm).toHaveBeenCalledWith(700);
  });

  it('keeps a confirmed choice while hidden, and none after "Skip"', () => {
    const { onConfirm, rerender } = renderTipModal();
    fireEvent.press(screen.getByText('$5'));
    fireEvent.press(confirm());
    // Hiding changes only a prop. The modal component stays mounted, so its state survives.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(isSelected('$5')).toBe(true);

    // "Skip" stores null before reporting it, which is why the offer loses its mark.
    fireEvent.press(skip());
    expect(onConfirm).toHaveBeenLastCalledWith(null);
    expect(isSelected('$5')).toBe(false);
    expect(confirm()).toBeDisabled();
  });

  it('takes a typed amount, and switching input clears the choice', () => {
    const { onConfirm } = renderTipModal();
    fireEvent.press(screen.getByText('$5'));
    // Changing the input type sets the amount to null, so the $5 picked a moment ago cannot be
    // confirmed from the custom screen.
    fireEvent.press(screen.getByTestId('custom-amount-test'));
    expect(screen.getByText('Enter Custom Amount')).toBeTruthy();
    expect(screen.getByTestId('custom-amount-input').props.placeholder).toBe('$0.00');
    expect(confirm()).toBeDisabled();

    // A trailing point must survive, or nobody could type on to 12.5. The stray "x" in the next
    // entry is dropped, and 12.5 dollars is reported as 1250.
    typeAmount('12.');
    expect(screen.getByTestId('custom-amount-input').props.value).toBe('$12.');
    typeAmount('12.5x');
    expect(screen.getByTestId('custom-amount-input').props.value).toBe('$12.5');
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenLastCalledWith(1250);

    fireEvent.press(screen.getByTestId('select-preset-text'));
    expect(isSelected('$5')).toBe(false);
    expect(confirm()).toBeDisabled();
  });

  it('leaves "Confirm" disabled for an empty or zero typed amount', () => {
    const { onConfirm } = renderTipModal();
    fireEvent.press(screen.getByTestId('custom-amount-test'));
    // Zero is treated like no tip at all, so a confirmed amount is above 0.
    typeAmount('0.00');
    expect(confirm()).toBeDisabled();
    typeAmount('');
    expect(confirm()).toBeDisabled();
    fireEvent.press(skip());
    expect(onConfirm).toHaveBeenCalledWith(null);
  });

  it('after "Skip" with a typed amount the field shows the symbol and 0', () => {
    renderTipModal();
    fireEvent.press(screen.getByTestId('custom-amount-test'));
    typeAmount('8');
    fireEvent.press(skip());
    // "Skip" leaves the input type on custom, and the stored null reaches the field as 0.
    expect(screen.getByTestId('custom-amount-input').props.value).toBe('$0');
  });

  it('spins the pressed button and disables the other while the owner works', () => {
    // Loading without a tip can only mean "Skip" was pressed, so the single spinner belongs to
    // that button.
    const { rerender } = renderTipModal({ isLoading: true });
    expect(skip()).toBeDisabled();
    expect(screen.getAllByTestId('button-spinner')).toHaveLength(1);
    expect(confirm()).toBeDisabled();

    rerender({ isLoading: false });
    fireEvent.press(screen.getByText('$5'));
    // With a tip chosen, the same flag puts the spinner on "Confirm" and merely disables "Skip".
    rerender({ isLoading: true });
    expect(skip()).toBeDisabled();
    expect(screen.getAllByTestId('button-spinner')).toHaveLength(1);
    expect(screen.queryByText('Confirm')).toBeNull(); // the spinner stands in for its title
  });

  it('the hardware back button resets to the presets without a tip and dismisses', () => {
    const { onDismiss, onConfirm } = renderTipModal();
    fireEvent.press(screen.getByTestId('custom-amount-test'));
    typeAmount('3');
    // Going back clears the typed amount and returns to the presets, but reports no choice: the
    // owner can tell it from "Skip", which calls `onConfirm` with null.
    pressBack();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Would you like to leave a tip?')).toBeTruthy();
    expect(confirm()).toBeDisabled();
  });

  it('without ratios offers only the custom amount and "Skip"', () => {
    renderTipModal({ tipRatios: [] });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByTestId('custom-amount-test')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    expect(skip()).toBeEnabled();
  });

  it('offers a zero-decimal currency\'s presets in hundreds of yen, each named by its label', () => {
    // 5% of 4550 yen is 227.5, offered as 200. Yen has no decimals, so minor units and yen are the
    // same number and 200 is reported unchanged.
    const { onConfirm } = renderTipModal(
      { baseAmount: 4550, tipRatios: [0.05] },
      { currency: 'JPY', currencyDecimalDigits: 0 },
    );
    fireEvent.press(screen.getByTestId('200'));
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledWith(200);
  });
});
