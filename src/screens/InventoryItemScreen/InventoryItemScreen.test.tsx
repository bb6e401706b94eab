/*
 * Drives the item screen and the code screen through a real store, a navigation stack and a
 * scripted API client. `setup` chooses the venue's code, whether a venue is selected, the item and
 * the answer to a claim, and returns the recorded claims with the navigation ref. The claim tests
 * follow one path: type the code, confirm the question, then check the request and what is shown
 * next. Fake timers make the countdown repeatable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiResponse } from '../../platform/api-client';
import type { Location } from '../../store/locations';
import { fetchLocationsSuccess, selectLocationAction } from '../../store/locations';
import { jsonResponse, scriptedApiClient } from '../../testing/fakeApiClient';
import { deferred } from '../../testing/deferred';
import { recordingStore } from '../../testing/recordingStore';
import { rewardsStack, settle, shownRoute } from '../../testing/rewardsStack';
import ConnectedInventoryCodeScreen from '../InventoryCodeScreen';
import ConnectedInventoryItemScreen from '.';

jest.mock('../../platform/crashReporter');

/**
 * Holds just the fields these tests need; the double cast is what lets so partial an object stand
 * as a `Location`.
 */
const venue = (id: string, itemCollectionCode: string | null): Location =>
  ({ id, name: `Venue ${id}`, itemCollectionCode, paymentOptions: [] }) as unknown as Location;

/**
 * The base item, with a picture but no code. Other cases spread it and change single fields.
 */
const ITEM = {
  id: 'inv-102',
  type: 'COLLECTION' as const,
  title: 'Welcome pastry',
  imageUrl: 'http://127.0.0.1:4000/images/pastry.svg',
  codeUrl: null,
  codeText: null,
  expires: null,
};

/**
 * Builds the store, the API and the stack for one test. The defaults describe the case that works:
 * venue `loc-1` is selected with the code "4242" and the claim is answered with 200. The second
 * venue has a code of its own and is never selected here.
 */
function setup({
  code = '4242' as string | null,
  current = true,
  item = ITEM as object | undefined,
  answer = (): ApiResponse | Promise<ApiResponse> => jsonResponse(200, { claimed: 'inv-102' }),
  screenName = 'InventoryItem',
} = {}) {
  const claims: { path: string; body: unknown }[] = [];
  // The inventory query is answered with an empty list, so the item on screen comes from the
  // route's parameters and not from a fetch.
  const api = scriptedApiClient(
    { InventoryQuery: () => ({ data: { me: { inventory: [] } } }) },
    (path, request) => {
      // Recorded before the answer is made, so a claim whose answer throws is still counted. A
      // request without a body is stored as null.
      claims.push({ path, body: JSON.parse(request.body ?? 'null') });
      return answer();
    },
  );
  const recording = recordingStore(api.client);
  // The venues are stored before one is selected, because the selection names its venue by ID
  // alone.
  recording.store.dispatch(fetchLocationsSuccess([venue('loc-1', code), venue('loc-2', '99')]));
  if (current) recording.store.dispatch(selectLocationAction({ locationId: 'loc-1' }));
  // `Home` and `Locations` are registered as further routes so that the screens have somewhere to
  // navigate to.
  const { element, ref } = rewardsStack(
    recording.store,
    api.client,
    {
      name: screenName,
      screen:
        screenName === 'InventoryItem'
          ? ConnectedInventoryItemScreen
          : ConnectedInventoryCodeScreen,
      params: item ? { item } : undefined,
    },
    ['Home', 'Locations'],
  );
  render(element);
  return { ...recording, claims, ref };
}

/**
 * Replaces the whole entry in one change, as a paste would, instead of adding a character.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);
/**
 * The question's text stands for the open dialog; `queryByText` gives null rather than throwing
 * when it is absent.
 */
const modalOpen = () => screen.queryByText('Are you at the counter?') !== null;

beforeEach(() => jest.useFakeTimers());

describe('the inventory item screen', () => {
  // Four boxes are expected because the venue's code, "4242", has four characters.
  it('shows the item and the venue, and asks for the collection code', async () => {
    setup();
    await settle();
    expect(screen.getByTestId('inventory-item-title')).toHaveTextContent('Welcome pastry');
    expect(screen.getByTestId('inventory-item-location')).toHaveTextContent('Venue loc-1');
    expect(screen.getByTestId('inventory-item-image')).toBeOnTheScreen();
    expect(screen.getByText('Please confirm collection code with staff')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^code-box-/)).toHaveLength(4);
  });

  it('draws a block of the primary colour for an item without a picture', async () => {
    setup({ item: { ...ITEM, imageUrl: null } });
    await settle();
    expect(screen.getByTestId('inventory-item-noImage')).toBeOnTheScreen();
  });

  // "424" is a correct beginning, but too short to be judged. "4243" has the full length and is
  // wrong, so the entry is emptied and the message appears; the next character typed removes it.
  it('opens the question only after the last matching character; a wrong code clears the entry', async () => {
    setup();
    await settle();
    type('424');
    expect(modalOpen()).toBe(false);
    type('4243');
    await settle();
    expect(modalOpen()).toBe(false);
    expect(screen.getByText('Invalid code, please try again')).toBeOnTheScreen();
    expect(screen.getByTestId('code-input').props.value).toBe('');
    type('4');
    expect(screen.queryByText('Invalid code, please try again')).toBeNull();
    type('4242');
    await settle();
    expect(modalOpen()).toBe(true);
  });

  // The empty claim list shows that a matching code alone sends nothing: the claim waits for the
  // confirmation.
  it('closes the question on "Cancel" and empties the entry', async () => {
    const { claims } = setup();
    await settle();
    type('4242');
    await settle();
    fireEvent.press(screen.getByTestId('cancel-btn'));
    await settle();
    expect(modalOpen()).toBe(false);
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(claims).toEqual([]);
  });

  // The body carries the venue's ID and the typed code, while the item is named in the path. After
  // success the ways to change location or postpone are gone, leaving the countdown to close the
  // screen.
  it('claims with the venue and the typed code, then counts down from 10 and goes back', async () => {
    const { claims, types, ref } = setup();
    await settle();
    type('4242');
    await settle();
    fireEvent.press(screen.getByTestId('continue-btn'));
    await settle();
    expect(claims).toEqual([
      { path: '/inventory/inv-102/claim', body: { locationId: 'loc-1', code: '4242' } },
    ]);
    expect(types()).toContain('CLAIM_INVENTORY_SUCCESS');
    expect(screen.getByText('Show to staff')).toBeOnTheScreen();
    expect(screen.queryByTestId('inventory-item-change-location')).toBeNull();
    expect(screen.queryByText('Use Later')).toBeNull();
    // The settle above took a second already.
    expect(screen.getByTestId('countdown-timer')).toHaveTextContent('9');
    // Five more seconds take the display from 9 to 4.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('countdown-timer')).toHaveTextContent('4');
    // The first settle's second, then 5 and 4.2 seconds, make 10.2 in all, just past the ten that
    // the countdown runs.
    act(() => jest.advanceTimersByTime(4200));
    await settle();
    expect(shownRoute(ref)).toBe('Below {}');
  });

  // One case answers with a status of 400 and the other throws before there is any response. Both
  // must show the same fixed text, so the server's own message is not what the customer reads.
  it.each([
    ['a refusal', () => jsonResponse(400, { ErrorMessage: 'The collection code is not correct.' })],
    [
      'no answer',
      () => {
        throw new Error('Network request failed');
      },
    ],
  ])(
    'says "Claim item failed." in the question after %s, and lets the customer retry',
    async (_case, answer) => {
      const { claims } = setup({ answer });
      await settle();
      type('4242');
      await settle();
      fireEvent.press(screen.getByTestId('continue-btn'));
      await settle();
      expect(screen.getByTestId('claim-error')).toHaveTextContent('Claim item failed.');
      expect(modalOpen()).toBe(true);
      // The retry meets the same failing answer; the count of two proves that the second request
      // really went out.
      fireEvent.press(screen.getByTestId('continue-btn'));
      await settle();
      expect(claims).toHaveLength(2);
    },
  );

  // The deferred answer holds the claim open, so the second press falls in the time when the
  // loader is shown.
  it('covers the question while the claim runs, so it goes out once', async () => {
    const held = deferred<ApiResponse>();
    const { claims } = setup({ answer: () => held.promise });
    await settle();
    type('4242');
    await settle();
    fireEvent.press(screen.getByTestId('continue-btn'));
    fireEvent.press(screen.getByTestId('continue-btn'));
    // An empty async `act` lets promise callbacks and renders run without advancing the fake
    // timers.
    await act(async () => {});
    expect(claims).toHaveLength(1);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    held.resolve(jsonResponse(200, {}));
    await settle();
    expect(screen.getByText('Show to staff')).toBeOnTheScreen();
  });

  // The venue's code is an empty string here, which must count as having none: there is neither an
  // entry field nor a countdown.
  it('offers only "Change Location" and "Use Later" at a venue without a collection code', async () => {
    const { ref } = setup({ code: '' });
    await settle();
    expect(screen.queryByTestId('code-input')).toBeNull();
    expect(screen.queryByTestId('countdown-timer')).toBeNull();
    fireEvent.press(screen.getByTestId('inventory-item-change-location'));
    await settle();
    expect(shownRoute(ref)).toBe('Locations {}');
  });

  it('goes back on "Use Later"', async () => {
    const { ref } = setup();
    await settle();
    fireEvent.press(screen.getByText('Use Later'));
    await settle();
    expect(shownRoute(ref)).toBe('Below {}');
  });

  // With `current` false the venues are loaded but none is selected. Both screens are checked,
  // since each must leave by itself.
  it.each(['InventoryItem', 'InventoryCode'])(
    '%s returns Home without a current venue',
    async (screenName) => {
      const { ref } = setup({ current: false, screenName });
      await settle();
      expect(shownRoute(ref)).toBe('Home {}');
      // A return: the screen is gone, not left under a Home pushed over it.
      expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Below', 'Home']);
    },
  );
});

describe('the inventory code screen', () => {
  // Adds a picture address and a code text to the base item, whose own two are null.
  const CODE_ITEM = {
    ...ITEM,
    id: 'inv-101',
    type: 'CODE' as const,
    title: 'Free muffin',
    codeUrl: 'http://127.0.0.1:4000/images/code-inv-101.svg',
    codeText: 'ZAVO-MUFFIN-101',
  };

  it('shows the code as a picture and as text, the venue, and the item as the title', async () => {
    setup({ item: CODE_ITEM, screenName: 'InventoryCode' });
    await settle();
    expect(screen.getByText('Free muffin')).toBeOnTheScreen();
    expect(screen.getByTestId('inventory-item-code-image').props.source).toEqual({
      uri: CODE_ITEM.codeUrl,
    });
    expect(screen.getByTestId('inventory-item-code-text')).toHaveTextContent('ZAVO-MUFFIN-101');
    expect(screen.getByTestId('inventory-item-location-name')).toHaveTextContent('Venue loc-1');
  });

  // The flag says whether the failure message is expected. The code text is absent in both cases,
  // for different reasons: without a picture the failure replaces the whole view, and otherwise
  // the text itself is null.
  it.each([
    ['without a code picture', { codeUrl: null }, true],
    ['with a picture and no code text', { codeText: null }, false],
  ])('draws a code item %s', async (_case, change, fails) => {
    setup({ item: { ...CODE_ITEM, ...change }, screenName: 'InventoryCode' });
    await settle();
    expect(screen.queryByText('Code URL unavailable.') !== null).toBe(fails);
    expect(screen.queryByTestId('inventory-item-code-text')).toBeNull();
    // Checked for the drawn case alone, because the failure view has no venue line.
    if (!fails) expect(screen.getByTestId('inventory-item-location-name')).toBeOnTheScreen();
  });
});
