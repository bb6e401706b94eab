/*
 * Renders each step alone with fixed props, to check how its busy flag and handlers reach the two
 * buttons. Neither view keeps state, so a press can only show up as a callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PhoneNumberEntry, VerificationCodeEntry } from '.';

jest.mock('../../platform/crashReporter');

const noop = () => undefined;

describe('the two steps as views', () => {
  // The two values match in each row because the busy flag is passed straight on as `disabled`.
  it.each([
    [false, false],
    [true, true],
  ])('the number step with requestingCode %s has its buttons disabled: %s', (busy, disabled) => {
    const onDismiss = jest.fn();
    render(
      <PhoneNumberEntry
        phoneNumber="+61412345678"
        error="Phone number is not correct."
        requestingCode={busy}
        countryCode="AU"
        onChangePhoneNumber={noop}
        onRequestVerificationCode={noop}
        onDismiss={onDismiss}
        onSelectCountry={noop}
        onGoToCountryList={noop}
      />,
    );
    expect(screen.getByText('Phone number is not correct.')).toBeTruthy();
    // A disabled button swallows the press, so the busy row expects no call.
    fireEvent.press(screen.getByTestId('cancel-verification'));
    expect(onDismiss).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // `objectContaining` tolerates other accessibility keys beside `disabled`.
    expect(screen.getByTestId('send-code')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled }),
    );
  });

  // `times` applies to both buttons, since one flag blocks them together.
  it.each([
    [false, 1],
    [true, 0],
  ])('the code step with submitting %s verifies on "Verify" %i times', (submitting, times) => {
    const onSubmitVerificationCode = jest.fn();
    const onChangeNumber = jest.fn();
    render(
      <VerificationCodeEntry
        phoneNumber="0412 345 678"
        verificationCode="5807"
        submitting={submitting}
        error={null}
        onChangeCode={noop}
        onChangeNumber={onChangeNumber}
        onRequestVerificationCode={noop}
        onSubmitVerificationCode={onSubmitVerificationCode}
      />,
    );
    // The number appears exactly as passed, spaces included: this view does no formatting.
    expect(screen.getByText(/Your code was sent to 0412 345 678\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-code'));
    fireEvent.press(screen.getByTestId('change-number'));
    expect(onSubmitVerificationCode).toHaveBeenCalledTimes(times);
    expect(onChangeNumber).toHaveBeenCalledTimes(times);
  });
});
