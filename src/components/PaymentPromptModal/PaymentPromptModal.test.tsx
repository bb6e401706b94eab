/*
 * Renders the payment prompt and checks what it draws with and without a card, that its buttons
 * reach their callbacks, and that busy blocks them. Each test mounts it through renderPrompt, next
 * to a ModalView under one PortalProvider, and then queries the whole screen.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import PaymentPromptModal from '.';
import ModalView from '../ModalView';

const CARD = { iconUrl: 'https://cdn.example/visa.png', typeText: 'Visa', idText: '•••• 4242' };

function renderPrompt(props: React.ComponentProps<typeof PaymentPromptModal>) {
  return render(
    <PortalProvider>
      <PaymentPromptModal {...props} />
      <ModalView />
    </PortalProvider>,
  );
}

// Fake timers go in before each render and real ones come back afterwards, so a timer started by
// one test can't fire during the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaymentPromptModal', () => {
  it('shows the card, the question and the two buttons', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    renderPrompt({
      visible: true,
      paymentMethod: CARD,
      message: 'Pay $12.50?',
      onConfirm,
      onDismiss,
    });
    expect(screen.getByTestId('type-text')).toHaveTextContent('Visa');
    expect(screen.getByTestId('id-text')).toHaveTextContent('•••• 4242');
    expect(screen.getByTestId('payment-method-icon').props.source).toEqual({ uri: CARD.iconUrl });
    expect(screen.getByText('Pay $12.50?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm'));
    fireEvent.press(screen.getByTestId('dismiss'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('without a card draws the rule, the message and the buttons only', () => {
    // With paymentMethod undefined the whole card row is dropped; the rule stands outside that
    // condition and stays.
    renderPrompt({ visible: true, message: 'Pay $12.50?' });
    expect(screen.queryByTestId('payment-method')).toBeNull();
    expect(screen.getByTestId('payment-rule')).toBeTruthy();
    expect(screen.getByText('Pay $12.50?')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('disables both buttons while busy', () => {
    const onConfirm = jest.fn();
    renderPrompt({ visible: true, busy: true, paymentMethod: CARD, onConfirm });
    expect(screen.getByTestId('confirm')).toBeDisabled();
    expect(screen.getByTestId('dismiss')).toBeDisabled();
    // The press must not get past the disabled button, so the handler's call count stays at zero.
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
