/*
 * Checks the voucher screen from the code field to the redemption request and what follows it: an
 * alert and refreshed rewards on success, a message under the field on failure. `setup` renders
 * the screen in a stack with scripted answers and returns the requested paths, the dispatched
 * action types and the navigation ref. A code in the route parameters starts the redemption by
 * itself, which most failure cases use to skip the typing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { selectLocationAction } from '../../store/locations';
import { jsonResponse, scriptedApiClient } from '../../testing/fakeApiClient';
import type { ApiResponse } from '../../platform/api-client';
import { recordingStore } from '../../testing/recordingStore';
import { rewardsStack, settle, shownRoute } from '../../testing/rewardsStack';
import VoucherCodeScreen from '.';

jest.mock('../../platform/crashReporter');

/**
 * An answer whose body cannot be parsed: `json()` rejects while `text()` yields HTML. `ok` follows
 * the status, so 502 gives a refusal and 200 an acceptance with the same broken body.
 */
const notJson = (status: number): ApiResponse => ({
  ok: status < 300,
  status,
  json: async () => {
    throw new Error('JSON Parse error: Unexpected character: <');
  },
  text: async () => '<html>Bad gateway</html>',
});

function setup(
  params?: { code?: string },
  answer: (path: string) => ApiResponse = () =>
    jsonResponse(200, { title: 'Welcome!', message: '100 points added.' }),
  locationId: string | null = 'loc-quay',
) {
  const paths: string[] = [];
  const api = scriptedApiClient(
    {
      // Empty but well-formed answers for the queries that refresh the rewards, so that nothing
      // but the redemption decides a test.
      InventoryQuery: () => ({ data: { me: { inventory: [] } } }),
      BalanceQuery: () => ({ data: { balance: null } }),
      PromotionCardsQuery: () => ({ data: { cards: [] } }),
    },
    (path) => {
      // Recorded before the answer is produced, so a request whose answer throws is listed too.
      paths.push(path);
      return answer(path);
    },
  );
  const recording = recordingStore(api.client);
  // The venue is selected before the render; passing null leaves the store without one.
  if (locationId) recording.store.dispatch(selectLocationAction({ locationId }));
  const { element, ref } = rewardsStack(recording.store, api.client, {
    name: 'VoucherCodes',
    screen: VoucherCodeScreen,
    params,
  });
  render(element);
  return { ...recording, paths, ref };
}

const field = () => screen.getByTestId('code-input');
const apply = () => fireEvent.press(screen.getByText('Apply'));
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps a native dialog from opening and records the arguments, from which `pressOk` later takes
  // the button.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/** Presses the alert's only button. */
const pressOk = () => {
  // The buttons are the third argument of `Alert.alert`. This reads the first recorded call, so
  // the alert must have been raised already.
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  act(() => buttons[0].onPress?.());
};

describe('the voucher screen', () => {
  it('is titled "Voucher" and keeps "Apply" disabled while the field is empty', async () => {
    setup();
    await settle();
    expect(screen.getByText('Voucher')).toBeOnTheScreen();
    expect(screen.getByText('Enter Code')).toBeOnTheScreen();
    expect(screen.getByTestId('apply-voucher')).toBeDisabled();
  });

  it('upper-cases what is typed, redeems it, refreshes the rewards and goes back on "OK"', async () => {
    const { paths, ref, types } = setup();
    await settle();
    fireEvent.changeText(field(), 'welcome10');
    expect(field().props.value).toBe('WELCOME10');
    apply();
    await settle();
    // The path carries the upper-cased code, so the conversion reaches the request and not just
    // the display.
    expect(paths).toEqual(['/codes/WELCOME10/redemptions']);
    expect(alert).toHaveBeenCalledWith(
      'Welcome!',
      '100 points added.',
      expect.any(Array),
      expect.anything(),
    );
    // Compares without regard to order and tolerates other actions, since loading the screen may
    // dispatch some as well.
    expect(types()).toEqual(
      expect.arrayContaining(['FETCH_BALANCE', 'FETCH_PROMOTION_CARDS', 'FETCH_INVENTORY']),
    );
    pressOk();
    await settle();
    expect(shownRoute(ref)).toBe('Below {}');
  });

  it("redeems a link's code at once, unchanged and once, and shows it in the field", async () => {
    const { paths, ref } = setup({ code: 'summer/24?#1%' });
    await settle();
    // Percent-encoding keeps the code within one path segment: / becomes %2F, ? becomes %3F, #
    // becomes %23 and % becomes %25. Unencoded, the slash would split the path and the question
    // mark would begin a query. The lower case stays, unlike with typed input.
    expect(paths).toEqual(['/codes/summer%2F24%3F%231%25/redemptions']);
    expect(field().props.value).toBe('summer/24?#1%');
    expect(alert).toHaveBeenCalledTimes(1);
    // A later link to the open screen redeems nothing more.
    act(() => ref.setParams({ code: 'OTHER' } as never));
    await settle();
    expect(paths).toHaveLength(1);
  });

  it('titles the alert "Success" without a title and, without a venue, refreshes the inventory only', async () => {
    // The null venue is what matters here: without one the balance and the promotion cards are not
    // fetched, while the inventory is.
    const { types } = setup(
      { code: 'FREECAKE' },
      () => jsonResponse(200, { message: 'Applied.' }),
      null,
    );
    await settle();
    expect(alert).toHaveBeenCalledWith('Success', 'Applied.', expect.any(Array), expect.anything());
    expect(types()).toContain('FETCH_INVENTORY');
    expect(types()).not.toContain('FETCH_BALANCE');
    expect(types()).not.toContain('FETCH_PROMOTION_CARDS');
  });

  it.each([
    [
      "the server's message",
      () => jsonResponse(409, { ErrorMessage: 'This code has already been used.' }),
      'This code has already been used.',
    ],
    [
      'its own message without one',
      () => jsonResponse(404, {}),
      'Sorry, something went wrong and we were unable to check this code.',
    ],
    [
      'the parse failure of a refusal that is not JSON',
      () => notJson(502),
      'JSON Parse error: Unexpected character: <',
    ],
    [
      'the parse failure of an accepted answer that is not JSON',
      () => notJson(200),
      'JSON Parse error: Unexpected character: <',
    ],
  ])(
    'shows %s under the field, hides "Apply" until the code is edited',
    async (_case, answer, message) => {
      setup({ code: 'SPENT2026' }, answer);
      await settle();
      expect(screen.getByText(message)).toBeOnTheScreen();
      // Looked up by its text because the button's label is expected to be gone, not merely
      // disabled as with an empty field.
      expect(screen.queryByText('Apply')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
      // Changing one character is enough to remove the message and bring "Apply" back.
      fireEvent.changeText(field(), 'SPENT2027');
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.getByText('Apply')).toBeOnTheScreen();
    },
  );

  it('shows the failure of a request that got no answer', async () => {
    // Throwing in place of answering imitates a lost connection, so there is no status or body and
    // the error's own message is shown.
    setup({ code: 'WELCOME10' }, () => {
      throw new Error('Network request failed');
    });
    await settle();
    expect(screen.getByText('Network request failed')).toBeOnTheScreen();
  });
});
