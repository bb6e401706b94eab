/*
 * Exercises the device verification modal: its sentence, the continue button, and resending the
 * e-mail with success, failure and retry. The modal is rendered next to a ModalView inside one
 * PortalProvider, and rerenders keep that tree so component state carries over. Promises
 * controlled by the tests stand for the send, which lets them look at the buttons before and after
 * it settles.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import EmailVerificationModal from '.';
import ModalView from '../ModalView';

type Props = React.ComponentProps<typeof EmailVerificationModal>;

/**
 * Each rerender merges its extras over the original props, not over those of an earlier rerender.
 * The tree keeps its shape, so the modal stays mounted and its state survives.
 */
function renderModal(props: Props) {
  const view = (extra: Partial<Props>) => (
    <PortalProvider>
      <EmailVerificationModal {...props} {...extra} />
      <ModalView />
    </PortalProvider>
  );
  const result = render(view({}));
  return { rerender: (extra: Partial<Props>) => result.rerender(view(extra)) };
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the "!" marks promise the compiler.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Has no closing full stop, because the cases end it with either the address or a bare stop.
 */
const SENTENCE = 'You will need to verify your device to continue. We have already sent an email';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EmailVerificationModal', () => {
  it.each([
    ['with an address', 'ann@example.com', `${SENTENCE} to ann@example.com.`],
    ['without an address', undefined, `${SENTENCE}.`],
  ])('tells where the e-mail went, %s', (_name, userEmail, text) => {
    renderModal({ visible: true, userEmail, onResendEmail: jest.fn() });
    expect(screen.getByText('Verify your device')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('continues through the button', () => {
    const onContinue = jest.fn();
    renderModal({ visible: true, onContinue, onResendEmail: jest.fn() });
    fireEvent.press(screen.getByText('Continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('sends again, then keeps "Email sent" and the disabled resend after hiding and showing', async () => {
    // Stays pending until resolved below, which keeps the send under way while the buttons are
    // checked.
    const send = deferred();
    const onResendEmail = jest.fn(() => send.promise);
    const { rerender } = renderModal({ visible: true, onResendEmail });
    // Before any send the status element exists and holds a single space.
    expect(screen.getByTestId('email-status').props.children).toBe(' ');

    fireEvent.press(screen.getByTestId('email-resend'));
    // The second press comes while the first send is pending and must not start another.
    fireEvent.press(screen.getByTestId('email-resend'));
    expect(onResendEmail).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('email-resend')).toBeDisabled();
    expect(screen.getByTestId('email-continue')).toBeDisabled();

    // The async act lets the code waiting on the promise run and its state updates land before the
    // checks.
    await act(async () => send.resolve());
    expect(screen.getByText('Email sent')).toBeTruthy();
    expect(screen.getByTestId('email-continue')).toBeEnabled();

    rerender({ visible: false });
    // Moves the fake clock on so that hiding can finish; the content is expected to be gone by
    // then.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Email sent')).toBeNull();
    rerender({ visible: true });
    expect(screen.getByText('Email sent')).toBeTruthy();
    // Being hidden does not reset a successful send, so the customer cannot resend by reopening
    // the modal.
    expect(screen.getByTestId('email-resend')).toBeDisabled();
  });

  it('shows the failure and lets the customer try again', async () => {
    // The first send fails and the second succeeds, so one mock covers both the error and the
    // retry.
    const onResendEmail = jest
      .fn()
      .mockRejectedValueOnce(
        new Error('An unknown error occurred while sending verification email.'),
      )
      .mockResolvedValueOnce(undefined);
    renderModal({ visible: true, onResendEmail });
    await act(async () => fireEvent.press(screen.getByTestId('email-resend')));
    expect(
      screen.getByText('An unknown error occurred while sending verification email.'),
    ).toBeTruthy();
    // Unlike a success, a failure leaves the resend button usable.
    expect(screen.getByTestId('email-resend')).toBeEnabled();

    await act(async () => fireEvent.press(screen.getByTestId('email-resend')));
    expect(screen.getByText('Email sent')).toBeTruthy();
    // A successful retry also clears the earlier error.
    expect(screen.queryByTestId('email-error')).toBeNull();
  });

  // A rejection can carry any value. A message is shown even from a plain record, while an empty
  // message or undefined falls back to a fixed sentence.
  it.each([
    ['a record with a message', { message: 'Mail server down.' }, 'Mail server down.'],
    ['an error without a message', new Error(''), 'The email could not be sent.'],
    ['nothing', undefined, 'The email could not be sent.'],
  ])('shows a failure (%s) as a text the customer can read', async (_name, failure, message) => {
    const onResendEmail = jest.fn().mockRejectedValueOnce(failure);
    renderModal({ visible: true, onResendEmail });
    await act(async () => fireEvent.press(screen.getByTestId('email-resend')));
    expect(screen.getByTestId('email-error')).toHaveTextContent(message, { exact: true });
  });
});
