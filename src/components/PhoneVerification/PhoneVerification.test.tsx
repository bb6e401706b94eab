/*
 * Drives the two-step phone verification through rendered screens and checks what reaches the
 * service, what the customer reads and which callbacks run. The first two groups render the
 * stateful view over a mocked service, so a test can make a request succeed, fail or hang. The
 * last group renders the connected component with a store and a scripted API client, which brings
 * in the stored user and the handling of API answers. Presses start async handlers, so a test must
 * flush them with `settle`, or resolve its deferred promise inside `act`, before it reads the
 * outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import PhoneVerification, {
  PhoneVerificationWithState,
  type PhoneVerificationService,
  type PhoneVerificationWithStateProps,
} from '.';
import { ApiClientProvider } from '../../platform/api-client';
import { createStore } from '../../store/createStore';
import { fetchUserSuccess } from '../../store/user';
import { deferred } from '../../testing/deferred';
import { scriptedApiClient, type Answer } from '../../testing/fakeApiClient';
import type { SelectCountry } from '../PhoneNumberInput';
import { DEMO_USER } from '../../testing/demoCustomer';

// Jest hoists this call above the imports, so modules they load already get the mocked reporter.
jest.mock('../../platform/crashReporter');

const NUMBER = '+61412345678';
/**
 * Must equal the code step's intro word for word, because `getByText` with a string matches the
 * whole text.
 */
const CODE_TEXT = `Your code was sent to ${NUMBER}. Wrong number? Go back and re-enter your number. A new code will be sent to you.`;

/**
 * `props` is spread last, so it can replace any default, but a callback passed that way is not the
 * one returned here. Both service methods succeed by default; a test changes that on the returned
 * `service` after rendering, which works because the component calls the method only on a press.
 */
function renderSteps(props: Partial<PhoneVerificationWithStateProps> = {}) {
  const service: jest.Mocked<PhoneVerificationService> = {
    requestCode: jest.fn().mockResolvedValue(undefined),
    verify: jest.fn().mockResolvedValue(undefined),
  };
  const callbacks = {
    onSelectCountry: jest.fn(),
    onGoToCountryList: jest.fn(),
    onContinue: jest.fn(),
    onDismiss: jest.fn(),
  };
  render(
    <PhoneVerificationWithState
      countryCode="AU"
      phoneNumber={NUMBER}
      verificationService={service}
      {...callbacks}
      {...props}
    />,
  );
  return { service, ...callbacks };
}

/**
 * The empty async `act` lets already settled promises run their continuations and the state
 * updates behind them. It does not wait for a `deferred` that is still pending.
 */
const settle = () => act(async () => {});
const phoneField = () => screen.getByTestId('mobile-number');
const codeField = () => screen.getByTestId('verification-code');
/**
 * Uses `query` because the error line is not rendered at all without an error, and `getByTestId`
 * would throw then.
 */
const errorText = () => screen.queryByTestId('phone-verification-error');

/**
 * Without `number` the field is left untouched, so the request goes out for the number the
 * component started with.
 */
async function sendFor(number?: string) {
  if (number !== undefined) fireEvent.changeText(phoneField(), number);
  fireEvent.press(screen.getByText('Send'));
  await settle();
}

describe('PhoneVerification: the phone step', () => {
  it('sends a code to the stored number and moves to the code step', async () => {
    const { service } = renderSteps();
    expect(
      screen.getByText(
        'Please help us verify your phone number to proceed. An SMS code will be sent to this number.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Mobile Number')).toBeTruthy();
    // The field shows only the national digits, while the component holds the full "+61412345678"
    // that the service receives below.
    expect(phoneField().props.value).toBe('412345678');
    await sendFor();
    expect(service.requestCode).toHaveBeenCalledWith(NUMBER);
    expect(screen.getByText(CODE_TEXT)).toBeTruthy();
    expect(errorText()).toBeNull();
  });

  // Both rows store "+61212345678". Under "NZ" the stored number parses as Australian, so its
  // digits 212345678 are put behind 64; under "AU" the countries agree and the number stays as it
  // is.
  it.each([
    ['a country picked on the screen over the stored number', 'NZ', '+64212345678', '+64'],
    ["the stored number's own country", 'AU', '+61212345678', '+61'],
  ])('sends the code under %s', async (_case, countryCode, sent, callingCode) => {
    // The phone step opens again after the screen's country list, with its country.
    const { service } = renderSteps({ countryCode, phoneNumber: '+61212345678' });
    expect(phoneField().props.value).toBe('212345678');
    expect(screen.getByTestId('country-prefix')).toHaveProp(
      'accessibilityLabel',
      `${callingCode}, choose a country`,
    );
    await sendFor();
    expect(service.requestCode).toHaveBeenCalledWith(sent);
  });

  it('sends the typed number in international form, also from the keyboard', async () => {
    const { service } = renderSteps({ phoneNumber: '' });
    expect(phoneField().props.value).toBe('');
    // In Australia the leading 0 is a trunk prefix, so "0412 000 111" becomes "+61412000111": the
    // 0 and the spaces go, the calling code comes in front.
    fireEvent.changeText(phoneField(), '0412 000 111');
    fireEvent(phoneField(), 'submitEditing');
    await settle();
    expect(service.requestCode).toHaveBeenCalledWith('+61412000111');
  });

  it('refuses a number that is not correct without sending anything', async () => {
    const { service } = renderSteps();
    // "12" fails the validation that runs before the request starts, so the step does not change
    // and the service sees no call.
    await sendFor('12');
    expect(errorText()).toHaveTextContent('Phone number is not correct.');
    expect(service.requestCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone-number-entry')).toBeTruthy();
  });

  it('shows a failed request and stays, keeping the number', async () => {
    const { service } = renderSteps();
    service.requestCode.mockRejectedValue(new Error('Too many requests. Please wait.'));
    await sendFor();
    expect(errorText()).toHaveTextContent('Too many requests. Please wait.');
    expect(phoneField().props.value).toBe('412345678');
  });

  it('sends one request at a time and disables the field and buttons meanwhile', async () => {
    const { service } = renderSteps();
    // Holds the request open so that the busy state can be observed between the press and the
    // answer.
    const pending = deferred<void>();
    service.requestCode.mockReturnValue(pending.promise);
    fireEvent.press(screen.getByText('Send'));
    // The keyboard's submit leads to the same handler as "Send", so it is a second route to a
    // duplicate request.
    fireEvent(phoneField(), 'submitEditing');
    expect(service.requestCode).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('send-code')).toBeDisabled();
    expect(screen.getByTestId('cancel-verification')).toBeDisabled();
    expect(phoneField().props.editable).toBe(false);
    // Resolving inside an awaited `act` lets the move to the code step finish before the next
    // query.
    await act(async () => pending.resolve());
    expect(screen.getByTestId('verification-code-entry')).toBeTruthy();
  });

  it('"Cancel" dismisses; the flag opens the country list, whose choice goes to the caller', () => {
    const { onDismiss, onGoToCountryList, onSelectCountry } = renderSteps();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('country-prefix'));
    expect(onGoToCountryList).toHaveBeenCalledTimes(1);
    // The test plays the country list: it takes the `select` function handed to the caller and
    // calls it with a choice. The component does not keep the country itself, so the choice must
    // come out through `onSelectCountry`.
    const select = onGoToCountryList.mock.calls[0][0] as SelectCountry;
    act(() => select('NZ'));
    expect(onSelectCountry).toHaveBeenCalledWith('NZ');
  });
});

describe('PhoneVerification: the code step', () => {
  it('verifies the typed code and continues', async () => {
    // Starting at "CODE" skips the request; the text then shows the stored number.
    const { service, onContinue } = renderSteps({ initialInput: 'CODE' });
    expect(screen.getByText(CODE_TEXT)).toBeTruthy();
    expect(codeField().props.placeholder).toBe('Verification Code');
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(screen.getByText('Verify'));
    await settle();
    expect(service.verify).toHaveBeenCalledWith('123456');
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it("the code field's \"send\" key asks for a new code for the same number and keeps the typed one", async () => {
    const { service, onContinue } = renderSteps({ initialInput: 'CODE' });
    expect(codeField().props.returnKeyType).toBe('send');
    fireEvent.changeText(codeField(), '654321');
    // Submitting from the keyboard is wired to the code request, not to `verify`. Success sets the
    // step to "CODE" again, so the view stays, and the typed code is separate state that a request
    // does not touch.
    fireEvent(codeField(), 'submitEditing');
    await settle();
    expect(service.requestCode).toHaveBeenCalledWith(NUMBER);
    expect(service.verify).not.toHaveBeenCalled();
    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.getByText(CODE_TEXT)).toBeTruthy();
    expect(codeField().props.value).toBe('654321');
  });

  it('ignores a second "send" while a new code is being requested', async () => {
    const { service } = renderSteps({ initialInput: 'CODE' });
    const pending = deferred<void>();
    service.requestCode.mockReturnValue(pending.promise);
    fireEvent(codeField(), 'submitEditing');
    // The code step's field is disabled only while a code is being verified, so it stays editable
    // here. The second event is dropped by the `running` ref, which is set before the first
    // request is awaited.
    fireEvent(codeField(), 'submitEditing');
    expect(service.requestCode).toHaveBeenCalledTimes(1);
    // Finishes the request within the test, so its last state updates happen inside `act`.
    await act(async () => pending.resolve());
  });

  it('shows a refused code and stays, keeping the code', async () => {
    const { service, onContinue } = renderSteps({ initialInput: 'CODE' });
    // A rejection leaves `verified` false, so `onContinue` is skipped, and the code state is not
    // cleared.
    service.verify.mockRejectedValue(new Error('The verification code is not correct.'));
    fireEvent.changeText(codeField(), '000000');
    fireEvent.press(screen.getByText('Verify'));
    await settle();
    expect(errorText()).toHaveTextContent('The verification code is not correct.');
    expect(codeField().props.value).toBe('000000');
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('verifies once at a time', async () => {
    const { service, onContinue } = renderSteps({ initialInput: 'CODE' });
    const pending = deferred<void>();
    service.verify.mockReturnValue(pending.promise);
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(screen.getByText('Verify'));
    fireEvent.press(screen.getByText('Verify'));
    expect(service.verify).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('verify-code')).toBeDisabled();
    expect(screen.getByTestId('change-number')).toBeDisabled();
    // `onContinue` runs only after the service has answered, so the count is checked once the
    // promise is resolved.
    await act(async () => pending.resolve());
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('"Change Number" keeps number, code and error; "Send" then asks for the new number', async () => {
    // Starts at the phone step so that the number, the code and the error all pass through a full
    // round trip.
    const { service } = renderSteps();
    await sendFor();
    service.verify.mockRejectedValue(new Error('The verification code is not correct.'));
    fireEvent.changeText(codeField(), '111111');
    fireEvent.press(screen.getByText('Verify'));
    await settle();

    // Going back changes only the step. Number, code and error live in the parent of both steps,
    // so they survive the switch.
    fireEvent.press(screen.getByText('Change Number'));
    expect(phoneField().props.value).toBe('412345678');
    expect(errorText()).toHaveTextContent('The verification code is not correct.');

    // A successful request clears the old error but leaves the code typed earlier, "111111", in
    // place.
    await sendFor('0412 999 888');
    expect(service.requestCode).toHaveBeenLastCalledWith('+61412999888');
    expect(errorText()).toBeNull();
    expect(codeField().props.value).toBe('111111');
    // A regular expression matches part of the intro; the plus sign and the full stop are escaped
    // to be taken literally.
    expect(screen.getByText(/Your code was sent to \+61412999888\./)).toBeTruthy();
  });
});

describe('PhoneVerification connected to the store and the API client', () => {
  // Answers are chosen by mutation name. A test that never reaches the code step can omit
  // `verify`. The user is dispatched before rendering, so the number is in the store at the first
  // draw.
  function renderConnected(answers: { request: Answer; verify?: Answer }) {
    const api = scriptedApiClient({
      RequestPhoneNumberVerificationMutation: () => answers.request,
      VerifyPhoneNumberMutation: () => answers.verify ?? { data: null },
    });
    const apiClient = api.client;
    const store = createStore(apiClient);
    store.dispatch(
      fetchUserSuccess({
        user: DEMO_USER,
        features: [],
      }),
    );
    const onContinue = jest.fn();
    render(
      <Provider store={store}>
        <ApiClientProvider value={apiClient}>
          <PhoneVerification
            countryCode="AU"
            onSelectCountry={jest.fn()}
            onGoToCountryList={jest.fn()}
            onContinue={onContinue}
            onDismiss={jest.fn()}
          />
        </ApiClientProvider>
      </Provider>,
    );
    return { onContinue, mutate: api.mutate };
  }

  it("requests the code for the customer's number and verifies it through the API", async () => {
    const { onContinue, mutate } = renderConnected({
      request: { data: { requestPhoneNumberVerification: { error: null } } },
      verify: { data: { verifyPhoneNumber: { error: null } } },
    });
    await sendFor();
    // Calls are recorded in order: index 0 is the code request, index 1 the verification.
    expect(mutate.mock.calls[0][0]).toMatchObject({
      variables: { phoneNumber: '+61400000000' },
      fetchPolicy: 'no-cache',
    });
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(screen.getByText('Verify'));
    await settle();
    expect(mutate.mock.calls[1][0]).toMatchObject({
      variables: { code: '123456' },
      fetchPolicy: 'no-cache',
    });
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  // One row for each way an answer can fail: top-level errors, an error inside the payload, and no
  // data. Errors are checked before data, so the first row shows its own message although its data
  // is null too.
  it.each([
    [{ errors: [{ message: 'Please log in first.' }], data: null }, 'Please log in first.'],
    [
      {
        data: {
          requestPhoneNumberVerification: { error: { message: 'Phone number is not correct.' } },
        },
      },
      'Phone number is not correct.',
    ],
    [{ data: null }, 'Server error'],
  ])('shows the failure of the answer %j', async (answer, message) => {
    renderConnected({ request: answer });
    await sendFor();
    expect(errorText()).toHaveTextContent(message);
    expect(screen.getByTestId('phone-number-entry')).toBeTruthy();
  });
});
