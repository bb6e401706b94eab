/*
 * Tests the welcome screen through what it draws and which callbacks it fires. The first two
 * groups mount the stateful screen through renderWelcome, which puts it in a sign-in navigation
 * stack with a portal host and hands back the props, so that a test can check its jest mocks. The
 * last group feeds fixed props straight to the plain view. The stateful screen starts its loads on
 * mount, so those tests await settle() before they look or press. Timers are faked around each
 * test.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import ModalView from '../../components/ModalView';
import type { ProfileItem } from '../../core/forms';
import type { Location } from '../../store/locations';
import { deferred } from '../../testing/deferred';
import type { ScriptedCall } from '../../testing/fakeHttp';
import { settle, signInStack, shownRoute } from '../LoginScreen/signInTestHarness';
import { signInTestStore } from '../LoginScreen/signInTestStore';
import type { ProfileEditService } from '../ProfileEditScreen/ProfileEditService';
import { CHOOSE_LOCATION_TEXT, FILL_IN_REQUIRED_TEXT, WelcomeScreen } from './WelcomeScreen';
import { SELECT_LOCATION_ERROR, WelcomeScreenWithState } from './WelcomeScreenWithState';
import { venueWith } from '../../testing/venue';
import { scrollListUntil } from '../../testing/virtualList';
import { welcomeForm } from './welcomeRules';

/**
 * Venues made here share one pair of coordinates, so tests tell them apart by id and name alone.
 * The street repeats the name with a suffix ("Quay St"), which an exact text query for "Quay"
 * doesn't match. The cast is needed because the address holds nothing but a street.
 */
const venue = (id: string, name: string): Location =>
  venueWith({
    id,
    name,
    coords: { latitude: -33.86, longitude: 151.21 },
    address: { street: `${name} St` } as Location['address'],
  });
const QUAY = venue('quay', 'Quay');
const SURRY = venue('surry', 'Surry Hills');
const BONDI = venue('bondi', 'Bondi');
const MANLY = venue('manly', 'Manly');

/**
 * One plain text field, one password and one checkbox, each required. The password is there to
 * prove that it is dropped: it must neither be drawn nor stop the form from being sent.
 */
const ITEMS: ProfileItem[] = [
  { label: 'First Name', field: 'firstName', type: 'FIRST_NAME', required: true },
  { label: 'Password', field: 'Password', type: 'PASSWORD', required: true },
  { label: 'Terms', field: 'acceptTerms', type: 'TERMS', required: true },
];

/**
 * By default the fields load and the submit succeeds. Overrides are spread last, so a test
 * replaces just the call it wants to fail or hold back.
 */
function fakeService(
  overrides: Partial<Record<'fetchProfileFields' | 'submitProfile', jest.Mock>> = {},
) {
  // The double cast gives the object both types: it can be passed as the service, and its methods
  // can still be read as mocks.
  return {
    fetchProfileFields: jest.fn(async () => ITEMS),
    submitProfile: jest.fn(async () => undefined),
    ...overrides,
  } as unknown as ProfileEditService & Record<string, jest.Mock>;
}

type Props = React.ComponentProps<typeof WelcomeScreenWithState>;

/**
 * Mounts the stateful screen with two venues, none saved, no position and no phone number. The
 * mocks are created on each call, so their counts start at zero in each test.
 */
function renderWelcome(overrides: Partial<Props> = {}) {
  const props: Props = {
    locations: [QUAY, SURRY],
    loadingLocations: false,
    failReason: null,
    savedLocationId: null,
    currentCoords: null,
    profileEditService: fakeService(),
    phoneNumber: '',
    goToLocationsScreen: jest.fn(),
    goToNext: jest.fn(),
    goToCountryList: jest.fn(),
    fetchLocations: jest.fn(),
    fetchGeoPosition: jest.fn(),
    saveSelectedLocation: jest.fn(),
    ...overrides,
  };
  // Sign-out is the one request that gets a scripted answer here; for other paths the script
  // returns undefined.
  const { store, api } = signInTestStore({
    script: (call: ScriptedCall) => (call.path === '/session/logout' ? { status: 204 } : undefined),
  });
  // Created once per renderWelcome call. A component function made anew on each render would be a
  // new type to React, which would remount the screen and drop its state.
  const Screen = () => <WelcomeScreenWithState {...props} />;
  const { element } = signInStack(store, api.client, { name: 'Welcome', screen: Screen });
  const view = render(
    <PortalProvider>
      {element}
      <ModalView />
    </PortalProvider>,
  );
  const rerender = (next: Partial<Props>) => {
    Object.assign(props, next);
    view.rerender(
      <PortalProvider>
        {element}
        <ModalView />
      </PortalProvider>,
    );
  };
  return { props, store, api, rerender };
}

/**
 * getByTestId throws when nothing matches, so a press also asserts that the element is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WelcomeScreenWithState', () => {
  it('starts the position, the venues and the create fields together', async () => {
    const { props } = renderWelcome();
    await settle();
    // Counted after settle(), so this also proves that the re-renders caused by the loaded fields
    // don't start the fetches again.
    expect(props.fetchGeoPosition).toHaveBeenCalledTimes(1);
    expect(props.fetchLocations).toHaveBeenCalledTimes(1);
    expect(props.profileEditService.fetchProfileFields).toHaveBeenCalledWith({ scope: 'CREATE' });
    expect(screen.getByText(FILL_IN_REQUIRED_TEXT)).toBeTruthy();
    // Password items are never shown.
    expect(screen.queryByTestId('field-Password')).toBeNull();
  });

  it('"Let\'s Go" without a venue asks for one; choosing a row clears it', async () => {
    const { props } = renderWelcome();
    await settle();
    // Two venues and no saved id leave nothing highlighted, so the submit handler stops at its
    // first check. With a single venue it would have gone on.
    press('welcome-submit');
    expect(screen.getByText(SELECT_LOCATION_ERROR.message)).toBeTruthy();
    press('welcome-location-surry');
    expect(screen.queryByText(SELECT_LOCATION_ERROR.message)).toBeNull();
    // The missing venue ends the submit before the form is even checked.
    expect(props.profileEditService.submitProfile).not.toHaveBeenCalled();
  });

  it('a failing check marks the fields, sends nothing, and the chosen venue stands', async () => {
    const { props } = renderWelcome();
    await settle();
    press('welcome-location-surry');
    press('welcome-submit');
    await settle();
    // The venue is saved before the form is checked, so the choice is kept although the form is
    // refused.
    expect(props.saveSelectedLocation).toHaveBeenCalledWith('surry');
    // Asks for at least one match, so the test doesn't depend on how many places show the message.
    expect(screen.getAllByText('First Name is required.').length).toBeGreaterThan(0);
    expect(props.profileEditService.submitProfile).not.toHaveBeenCalled();
  });

  it('sends the values once and goes on; a second "Let\'s Go" meanwhile is ignored', async () => {
    // An unresolved promise keeps the first submit in flight, so the second press arrives while
    // the handler is still waiting.
    const sent = deferred<void>();
    const submitProfile = jest.fn(() => sent.promise);
    const { props } = renderWelcome({
      savedLocationId: 'quay',
      profileEditService: fakeService({ submitProfile }),
    });
    await settle();
    // Both visible required fields are filled in, otherwise the check would stop the submit before
    // the service is called.
    fireEvent.changeText(screen.getByTestId('field-firstName'), 'Ann');
    press('field-acceptTerms');
    press('welcome-submit');
    press('welcome-submit');
    // Highlighted only because it is current: not selected again.
    expect(props.saveSelectedLocation).not.toHaveBeenCalled();
    expect(submitProfile).toHaveBeenCalledTimes(1);
    // The exact map matters: no Password key is sent, although that item is marked as required.
    expect(submitProfile).toHaveBeenCalledWith({ firstName: 'Ann', acceptTerms: true });
    // Resolved inside act() so that the rest of the submit handler runs before goToNext is
    // checked.
    await act(async () => sent.resolve());
    expect(props.goToNext).toHaveBeenCalledTimes(1);
  });

  it("shows the server's refusal in the error line and stays", async () => {
    // The screen shows the message of the thrown Error itself, not its general fallback text.
    const submitProfile = jest.fn(async () => {
      throw new Error('Please accept the terms and conditions.');
    });
    const { props } = renderWelcome({
      locations: [QUAY],
      profileEditService: fakeService({
        fetchProfileFields: jest.fn(async () => []),
        submitProfile,
      }),
    });
    await settle();
    // The only venue is chosen at once, and its choose-location texts are hidden.
    expect(screen.queryByText(CHOOSE_LOCATION_TEXT)).toBeNull();
    // No row is pressed first: a list of one venue already counts as a choice.
    press('welcome-submit');
    await settle();
    expect(props.saveSelectedLocation).toHaveBeenCalledWith('quay');
    // Even without fields the (empty) values are sent.
    expect(submitProfile).toHaveBeenCalledWith({});
    // The error line is drawn even when there is no error, so its presence proves nothing; the
    // test compares its text.
    expect(screen.getByTestId('welcome-error').props.children).toBe(
      'Please accept the terms and conditions.',
    );
    expect(props.goToNext).not.toHaveBeenCalled();
  });

  it('fields that fail to load show the failure with "Retry", which loads them', async () => {
    // The first load fails and the second succeeds, so "Retry" must really call the service again
    // for the field to appear.
    const fetchProfileFields = jest
      .fn()
      .mockRejectedValueOnce(new Error('Fields are down'))
      .mockResolvedValueOnce(ITEMS);
    const service = fakeService({ fetchProfileFields });
    renderWelcome({ savedLocationId: 'quay', profileEditService: service });
    await settle();
    expect(screen.getByTestId('welcome-error').props.children).toBe('Fields are down');
    press('welcome-fields-retry');
    await settle();
    expect(screen.getByTestId('field-firstName')).toBeTruthy();
    // A single space is the empty state of the error line, so this says that the load failure has
    // been cleared.
    expect(screen.getByTestId('welcome-error').props.children).toBe(' ');
  });

  it('"Let\'s Go" after the fields failed to load sends an empty map and goes on', async () => {
    const service = fakeService({
      fetchProfileFields: jest.fn(async () => {
        throw new Error('Fields are down');
      }),
    });
    const { props } = renderWelcome({ profileEditService: service });
    await settle();
    fireEvent.press(screen.getByText('Surry Hills'));
    press('welcome-submit');
    await settle();
    expect(props.saveSelectedLocation).toHaveBeenCalledWith('surry');
    // With no fields there is nothing to validate, so failed fields don't lock the customer out of
    // the app.
    expect(service.submitProfile).toHaveBeenCalledWith({});
    expect(props.goToNext).toHaveBeenCalledTimes(1);
  });

  it('a venue failure offers "Retry" and "Logout"', async () => {
    // A fail reason replaces the whole welcome view with the failure screen, so neither venue rows
    // nor the form are drawn here.
    const { props } = renderWelcome({ failReason: 'Venues are down', locations: null });
    await settle();
    expect(screen.getByText('Venues are down')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // One call comes from the mount and one from "Retry", which makes two.
    expect(props.fetchLocations).toHaveBeenCalledTimes(2);
    press('welcome-logout');
    await settle();
    // The route is compared with its parameters, so the test also pins the postLogout flag passed
    // to Init.
    expect(shownRoute()).toBe('Init {"postLogout":true}');
  });

  it('"Search more locations" clears the choice and opens the venue chooser', async () => {
    const { props } = renderWelcome({ locations: [QUAY, SURRY, BONDI, MANLY] });
    await settle();
    // Four venues are known but three are listed, and the fourth is what makes the search link
    // appear. The dash that ends the pattern keeps out the loader, whose id starts with
    // "welcome-locations-".
    expect(screen.getAllByTestId(/^welcome-location-/)).toHaveLength(3);
    press('search-more-locations');
    expect(props.goToLocationsScreen).toHaveBeenCalled();
  });
});

describe('HeaderLogoutButton', () => {
  it('offers its venues as buttons that tell which one is chosen', async () => {
    renderWelcome({ savedLocationId: 'quay' });
    await settle();
    // The pattern is tied to the start of the name only, so a row may add more text after the
    // venue's name.
    const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
    expect(row('Quay')).toBeSelected();
    expect(row('Surry Hills')).not.toBeSelected();
    // A tap must win over the saved venue: Quay starts out selected through savedLocationId and
    // gives way to Surry Hills.
    fireEvent.press(row('Surry Hills'));
    expect(row('Surry Hills')).toBeSelected();
    expect(row('Quay')).not.toBeSelected();
  });

  it('a failed sign-out is shown and the customer stays', async () => {
    const { api } = renderWelcome();
    await settle();
    // The spy goes on the client instance that the rendered stack already uses, and it fails just
    // the next sign-out.
    jest.spyOn(api.client, 'logout').mockRejectedValueOnce(new Error('Could not sign out'));
    press('welcome-logout');
    await settle();
    expect(screen.getByText('Could not sign out')).toBeTruthy();
    expect(screen.queryByTestId('route')).toBeNull();
  });
});

describe('WelcomeScreen view', () => {
  // These mocks are created once for the whole group. The test that checks the arguments of a
  // selection or a form change therefore passes mocks of its own.
  const base: React.ComponentProps<typeof WelcomeScreen> = {
    locations: [QUAY, SURRY, BONDI],
    loadingLocations: false,
    loadingProfileFields: false,
    onSelectLocation: jest.fn(),
    onSearchMoreLocations: jest.fn(),
    profileFields: [],
    onFormChange: jest.fn(),
    onSubmit: jest.fn(),
    nextButtonDisabled: false,
    profileFieldsIncomplete: false,
    countryCode: 'AU',
    onSelectCountry: jest.fn(),
    onGoToCountryList: jest.fn(),
  };

  // The empty string has its own row because it must not produce "Hi , Welcome!".
  it.each([
    [undefined, 'Welcome!'],
    ['', 'Welcome!'],
    ['Ann', 'Hi Ann, Welcome!'],
  ])('greets a first name of %j with %j', (firstName, greeting) => {
    const { store, api } = signInTestStore();
    const Screen = () => <WelcomeScreen {...base} profileFieldValues={{ firstName }} />;
    render(
      <PortalProvider>
        {signInStack(store, api.client, { name: 'Welcome', screen: Screen }).element}
        <ModalView />
      </PortalProvider>,
    );
    expect(screen.getByTestId('welcome-greeting').props.children).toBe(greeting);
  });

  // Only the venues are loading, so the view keeps the form and shows the small venue loader. The
  // button is disabled by loadingLocations, as base leaves nextButtonDisabled false.
  it('three venues and no link; while only the venues load, the form is drawn', () => {
    const { store, api } = signInTestStore();
    const Screen = () => (
      <WelcomeScreen
        {...base}
        numberOfAvailableLocations={3}
        loadingLocations
        profileFieldsIncomplete
      />
    );
    render(
      <PortalProvider>
        {signInStack(store, api.client, { name: 'Welcome', screen: Screen }).element}
        <ModalView />
      </PortalProvider>,
    );
    expect(screen.queryByTestId('search-more-locations')).toBeNull();
    expect(screen.getByTestId('welcome-locations-loader')).toBeTruthy();
    expect(screen.getByText(FILL_IN_REQUIRED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('welcome-submit')).toBeDisabled();
  });

  it('scrolls its venues as the rows of one list between the map and the form, which still takes input', () => {
    // Ids count from 1 while the array counts from 0, so venue v40 is many[39].
    const many = Array.from({ length: 40 }, (_, at) => venue(`v${at + 1}`, `Venue ${at + 1}`));
    // The form comes from the same rules as on the stateful screen, so the view gets fields and
    // starting values that fit together.
    const form = welcomeForm(ITEMS);
    const onSelectLocation = jest.fn();
    const onFormChange = jest.fn();
    const { store, api } = signInTestStore();
    const Screen = () => (
      <WelcomeScreen
        {...base}
        locations={many}
        numberOfAvailableLocations={40}
        profileFields={form.fields}
        profileFieldValues={form.values}
        onSelectLocation={onSelectLocation}
        onFormChange={onFormChange}
      />
    );
    render(
      <PortalProvider>
        {signInStack(store, api.client, { name: 'Welcome', screen: Screen }).element}
        <ModalView />
      </PortalProvider>,
    );

    // A query by type throws when it finds more than one match, so this also proves that no second
    // FlatList is nested in the page.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.testID).toBe('welcome-screen');
    expect(list.props.data).toEqual(many);
    expect(screen.getByTestId('welcome-location-v1')).toBeOnTheScreen();
    // FlatList draws a first batch of ten rows by default, so the last of forty doesn't exist
    // until the list is scrolled.
    expect(screen.queryByTestId('welcome-location-v40')).toBeNull();

    scrollListUntil(
      screen.getByTestId('welcome-screen'),
      () => screen.queryByTestId('welcome-location-v40') !== null,
    );
    press('welcome-location-v40');
    expect(onSelectLocation).toHaveBeenCalledWith(many[39]);
    press('search-more-locations');
    expect(base.onSearchMoreLocations).toHaveBeenCalled();
    // The form sits in the list's footer, below forty rows, and must still take input after the
    // scroll. Matching part of the map is enough, since the callback gets the values of the whole
    // form.
    fireEvent.changeText(screen.getByTestId('field-firstName'), 'Ann');
    expect(onFormChange).toHaveBeenLastCalledWith(expect.objectContaining({ firstName: 'Ann' }));
    expect(screen.getByTestId('welcome-submit')).toBeEnabled();
  });
});
