/*
 * Drives the registration route inside a test navigation stack against scripted HTTP answers,
 * covering the new flow, the old flow and the phone field's country. `renderRegistration` builds
 * the store, the script and the stack, and hands back a reader for the sign-up bodies that were
 * sent. The form fields arrive through a request, so tests let pending work settle before they
 * touch the form, and again after "Register" before they look at the outcome.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView } from 'react-native';

import ModalView from '../../components/ModalView';
import type { ProfileItem } from '../../core/forms';
import type { ScriptedCall } from '../../testing/fakeHttp';
import { settle, signInStack, shownRoute } from '../LoginScreen/signInTestHarness';
import { signInTestStore } from '../LoginScreen/signInTestStore';
import { FEATURE_NEW_SIGNIN_FLOW } from '../../core/InitScreen';
import { fetchLocationsSuccess } from '../../store/locations';
import { NO_ADDRESS, venueWith } from '../../testing/venue';
import UserRegistrationScreen from '.';

// The browser of a customer abroad: its locale names another country than the merchant's.
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'US' }] }));

/**
 * The e-mail address is the one item with a value, which lets the tests tell the old flow (keeps
 * it) from the new one (drops it). The new flow filters out everything here except `EmailAddress`
 * and `Password`.
 */
const CREATE_ITEMS: ProfileItem[] = [
  {
    label: 'Email',
    field: 'EmailAddress',
    type: 'PRIMARY_EMAIL',
    required: true,
    value: 'ann@example.com',
  },
  { label: 'Password', field: 'Password', type: 'PASSWORD', required: true },
  { label: 'Confirm Password', field: 'ConfirmPassword', type: 'PASSWORD', required: true },
  { label: 'First Name', field: 'firstName', type: 'FIRST_NAME', required: true },
  { label: 'Terms', field: 'acceptTerms', type: 'TERMS', required: true },
];

type Fields = { items?: ProfileItem[] | null; fail?: boolean };

/**
 * Without options this is the old flow with loadable fields, a sign-up that succeeds, both login
 * providers and no venue. The casts widen the types inferred from the defaults, so that a test may
 * pass a function for `fields`, an error status for `signup` or a country name for `venueCountry`.
 */
function renderRegistration({
  newFlow = false,
  fields = { items: CREATE_ITEMS } as Fields | (() => Fields),
  signup = () => ({ json: { token: 'new-token' } }) as { status?: number; json: unknown },
  loginProviders = ['EMAIL', 'FACEBOOK'] as ('EMAIL' | 'FACEBOOK')[],
  params = undefined as object | undefined,
  venueCountry = null as string | null,
} = {}) {
  const { store, api } = signInTestStore({
    loginProviders,
    features: newFlow ? [FEATURE_NEW_SIGNIN_FLOW] : [],
    // GraphQL requests are told apart by operation name and the sign-up by its path, so renaming a
    // query in the code means changing it here as well.
    script: (call: ScriptedCall) => {
      if (call.operationName === 'UserRegistrationProfileItemsQuery') {
        // A function is called anew for every request, so a test can let the first load fail and
        // the second succeed; a plain object gives the same answer each time.
        const answer = typeof fields === 'function' ? fields() : fields;
        if (answer.fail) return { status: 500, json: { errors: [{ message: 'Fields are down' }] } };
        return { json: { data: { profileFields: answer.items } } };
      }
      if (call.path === '/session/signup') return signup();
      if (call.operationName === 'UserQuery') {
        return { json: { data: { me: null, features: [] } } };
      }
      return undefined;
    },
  });
  // Dispatched before the render, so the merchant's country is known from the first frame. With
  // null no venue is stored and the screen has to fall back on the mocked device region.
  if (venueCountry) {
    const address = { ...NO_ADDRESS, country: venueCountry };
    store.dispatch(fetchLocationsSuccess([venueWith({ id: 'v1', name: 'Harbour', address })]));
  }
  const { element } = signInStack(store, api.client, {
    name: 'UserRegistration',
    screen: UserRegistrationScreen,
    params,
  });
  render(
    <PortalProvider>
      {element}
      <ModalView />
    </PortalProvider>,
  );
  // Reads the calls made so far, so it has to be called after the press it checks. An empty list
  // means that no sign-up was sent; a call without a body reads as an empty object.
  const signups = () => api.callsTo('/session/signup').map((call) => JSON.parse(call.body ?? '{}'));
  return { store, api, signups };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('registration, new flow', () => {
  it('asks only for the address and the password, empty, under "Get Started"', async () => {
    // The title passed here is deliberately not the flow's own: the screen replaces 'Sign up' with
    // 'Get Started' through `setParams`.
    renderRegistration({ newFlow: true, params: { title: 'Sign up' } });
    await settle();
    expect(screen.getByTestId('field-EmailAddress').props.value).toBe('');
    expect(screen.getByTestId('field-Password')).toBeTruthy();
    expect(screen.queryByTestId('field-firstName')).toBeNull();
    expect(screen.queryByTestId('field-ConfirmPassword')).toBeNull();
    expect(screen.getAllByText('Get Started').length).toBeGreaterThan(0);
    // FACEBOOK is among the default providers, so the button is missing because of the new view
    // and not because of the merchant's settings.
    expect(screen.queryByText('Sign in with Facebook')).toBeNull();
  });

  it('an untouched form asks to be completed; a filled one signs up and goes to Init', async () => {
    const { signups } = renderRegistration({ newFlow: true });
    await settle();
    // The new view leaves "Register" enabled at all times, so this press reaches the form check
    // with `values` still null.
    press('register-btn');
    await screen.findByText('Please complete the form.');
    fireEvent.press(screen.getByText('OK'));
    type('field-EmailAddress', 'new@example.com');
    type('field-Password', 'long-enough-1');
    press('register-btn');
    await settle();
    // The exact match also proves that the press on the untouched form sent nothing: one body,
    // from the second press, with just the two short-form keys.
    expect(signups()).toEqual([{ EmailAddress: 'new@example.com', Password: 'long-enough-1' }]);
    // The press itself does not navigate. The move to `Init` follows once the session counts as
    // authenticated, hence the wait.
    await waitFor(() => expect(shownRoute()).toBe('Init {"postLogin":true}'));
  });

  it("a failed sign-up shows the API's message; after OK, Register is enabled again", async () => {
    renderRegistration({
      newFlow: true,
      signup: () => ({
        status: 400,
        json: { ErrorMessage: 'An account with this e-mail address already exists.' },
      }),
    });
    await settle();
    type('field-EmailAddress', 'demo@example.com');
    type('field-Password', 'long-enough-1');
    press('register-btn');
    await settle();
    await screen.findByText('An account with this e-mail address already exists.');
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.getByTestId('register-btn')).toBeEnabled();
  });

  it('fields that fail to load are reported with "Retry", which loads them', async () => {
    let calls = 0;
    renderRegistration({
      newFlow: true,
      // The increment comes before the comparison, so request 1 sees 1 and fails, while request 2,
      // started by "Retry", sees 2 and gets the fields.
      fields: () => (++calls === 1 ? { fail: true } : { items: CREATE_ITEMS }),
    });
    await settle();
    expect(screen.getByText('Fields are down')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByTestId('field-EmailAddress')).toBeTruthy();
  });
});

describe('registration, old flow', () => {
  it('shows every create field with its value, and Facebook where the merchant offers it', async () => {
    renderRegistration();
    await settle();
    // The old flow takes over the values that come with the items, so the address is filled in
    // before anything is typed.
    expect(screen.getByTestId('field-EmailAddress').props.value).toBe('ann@example.com');
    expect(screen.getByTestId('field-firstName')).toBeTruthy();
    expect(screen.getByText('Sign in with Facebook')).toBeTruthy();
    expect(screen.getByText('or')).toBeTruthy();
    expect(screen.getAllByText('Create Your Profile').length).toBeGreaterThan(0);
  });

  it('keeps its fields and "Register" in the page that moves above the keyboard', async () => {
    renderRegistration();
    await settle();
    // The lookup by type throws unless the tree holds exactly one such component. Searching within
    // it then shows that both the fields and the button move with the page.
    const page = within(screen.UNSAFE_getByType(KeyboardAvoidingView));
    expect(page.getByTestId('field-firstName')).toBeTruthy();
    expect(page.getByTestId('register-btn')).toBeTruthy();
  });

  it('without Facebook among the providers there is neither the button nor "or"', async () => {
    renderRegistration({ loginProviders: ['EMAIL'] });
    await settle();
    expect(screen.queryByText('Sign in with Facebook')).toBeNull();
    expect(screen.queryByText('or')).toBeNull();
  });

  it('lists the required fields; "Register" stays disabled until the form changes', async () => {
    const { signups } = renderRegistration();
    await settle();
    // The address is the sole prefilled value, so the check finds the other required fields
    // missing, the first name among them.
    press('register-btn');
    await settle();
    expect(screen.getAllByText('First Name is required.').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // Dismissing the modal keeps an error whose key names a field of the form, and the old view
    // disables "Register" while an error is set. `firstName` is such a key, so the button waits
    // for a form change.
    expect(screen.getByTestId('register-btn')).toBeDisabled();
    expect(signups()).toEqual([]);
  });

  it('a form with a password confirmation registers once the passwords match', async () => {
    const { signups } = renderRegistration();
    await settle();
    type('field-Password', 'long-enough-1');
    type('field-ConfirmPassword', 'long-enough-1');
    type('field-firstName', 'Ann');
    press('field-acceptTerms');
    press('register-btn');
    await settle();
    expect(screen.queryByTestId('error-ok')).toBeNull();
    // The address was never typed; it comes from the item's value. The terms field is pressed, not
    // typed into, and is sent as the boolean true.
    expect(signups()).toEqual([
      {
        EmailAddress: 'ann@example.com',
        Password: 'long-enough-1',
        ConfirmPassword: 'long-enough-1',
        firstName: 'Ann',
        acceptTerms: true,
      },
    ]);
  });

  it('a signed-in customer goes straight on to Init', async () => {
    const { store } = renderRegistration();
    // Marks the session as authenticated without any sign-up, which isolates the reaction to
    // `isAuthenticated` from the form. `act` lets the resulting render and effects run before the
    // test goes on.
    act(() => {
      store.dispatch({ type: 'INITIALIZE_DONE', payload: { isAuthenticated: true } });
    });
    await settle();
    expect(shownRoute()).toBe('Init {"postLogin":true}');
  });
});

describe('registration, the mobile number', () => {
  // Leaves out the password confirmation so that one typed password is enough. The mobile number
  // is neither required nor prefilled, so the country prefix cannot come from a stored number.
  const WITH_MOBILE: ProfileItem[] = [
    ...CREATE_ITEMS.filter((item) => item.field !== 'ConfirmPassword'),
    { label: 'Mobile', field: 'Mobile', type: 'PHONE' },
  ];
  const prefix = () => screen.getByTestId('country-prefix-text');

  // The device region is US in both rows, so +61 in the first proves that the venue's country
  // wins. In the second pattern the plus sign must stand directly before the final 1, so +61
  // cannot pass for +1.
  it.each([
    ["the merchant's venues' country", 'AU', /\+61$/],
    ["the device's country without a venue country", null, /\+1$/],
  ])('starts with %s', async (_case, venueCountry, shown) => {
    renderRegistration({ fields: { items: WITH_MOBILE }, venueCountry });
    await settle();
    expect(prefix()).toHaveTextContent(shown);
  });

  it('registers with a mobile number typed and cleared again, sending it empty', async () => {
    const { signups } = renderRegistration({ fields: { items: WITH_MOBILE }, venueCountry: 'AU' });
    await settle();
    type('field-Password', 'long-enough-1');
    type('field-firstName', 'Ann');
    press('field-acceptTerms');
    // Typing and clearing leaves an empty string in the values, which is not the same as a field
    // never touched. An optional number in that state must pass the check and still be sent.
    type('field-Mobile', '0412 345 678');
    type('field-Mobile', '');
    press('register-btn');
    await settle();
    expect(screen.queryByText('Phone number is not correct.')).toBeNull();
    expect(signups()).toEqual([expect.objectContaining({ firstName: 'Ann', Mobile: '' })]);
  });
});
