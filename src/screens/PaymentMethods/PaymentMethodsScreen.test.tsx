/*
 * Runs the connected payment methods screen against a real store whose API answers are scripted,
 * and checks what is drawn, what is sent and where navigation goes. Most tests go through one
 * helper that loads the cards into the store before rendering, because the screen does not read
 * them on arrival. The scripted list lives for one call of that helper, so a deletion in one test
 * does not reach the next. Tests then press elements by test id and compare the store's current
 * card, the recorded requests and the navigation mocks. Fake timers are on throughout, so anything
 * that waits needs the clock moved by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchCheckIn } from '../../store/actions';
import { fetchPaymentMethods, type PaymentMethod } from '../../store/paymentMethods';
import { renderScreen, storeWithApi } from '../../testing/screenHarness';
import { ConnectedPaymentMethodsScreen } from '.';

jest.mock('../../platform/crashReporter');

/**
 * Two calls with the same type and last digits give cards that read the same in the list and
 * differ only by id, which the look-alike tests build on.
 */
const card = (id: string, typeText: string, last4: string): PaymentMethod => ({
  id,
  expires: '2030-08-31T00:00:00.000Z',
  surcharge: 0,
  typeText,
  walletType: null,
  idText: `•••• ${last4}`,
  displayText: `${typeText} •••• ${last4}`,
  iconUrl: `https://example.com/${typeText}.svg`,
});

/**
 * Stands first in the default list. The tests count on it being the current card after the first
 * read.
 */
const VISA = card('pm_visa', 'Visa', '4242');
const MASTERCARD = card('pm_mc', 'MasterCard', '4444');

/**
 * The verified flag travels in the same answer as the cards, and decides where "Add Payment
 * Method" leads.
 */
const cardsAnswer = (cards: PaymentMethod[], isPaymentsVerified = true) => ({
  data: { me: { paymentMethods: cards, isPaymentsVerified }, merchant: null },
});

type Params = Parameters<typeof renderScreen>[1]['params'];

/**
 * Scripts the API, loads the cards, then renders. It returns the store and request log together
 * with the rendered view and its navigation mocks, so a test can check all of them.
 */
async function open(
  params: Params,
  { cards = [VISA, MASTERCARD], verified = true, answers = {} } = {} as {
    cards?: PaymentMethod[];
    verified?: boolean;
    answers?: Parameters<typeof storeWithApi>[0];
  },
) {
  // The stand-in's list: a removal takes the card off it.
  let held = cards;
  // The answers of a test are spread last, so they replace a default of the same name. A test that
  // scripts its own removal therefore leaves the held list untouched.
  const api = storeWithApi({
    PaymentMethodsQuery: () => cardsAnswer(held, verified),
    RemovePaymentMethodMutation: ({ paymentMethod }) => {
      held = held.filter((saved) => saved.id !== paymentMethod);
      return { data: { removePaymentMethodV2: { error: null } } };
    },
    ...answers,
  });
  // Has to come before the render, since the screen shows only what the store holds. It is also
  // the one read that the request counts below start from.
  await api.store.dispatch(fetchPaymentMethods());
  const view = renderScreen(ConnectedPaymentMethodsScreen, {
    name: 'PaymentMethods',
    params,
    store: api.store,
  });
  return { ...api, ...view };
}

const row = (paymentMethod: PaymentMethod) =>
  screen.getByTestId(`payment-method-${paymentMethod.id}`);
const header = () => screen.getByTestId('header-right');
/**
 * Presses the selecting part of the row, which has its own test id beside the delete button's.
 */
const choose = (paymentMethod: PaymentMethod) =>
  fireEvent.press(screen.getByTestId(`payment-method-select-${paymentMethod.id}`));

// The error dialog's closing is stepped through with the fake clock; the real one is restored
// after each test so that it does not leak.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('choosing a card', () => {
  it('from the side menu: marks the current card, and a tap makes another one current', async () => {
    const { store, navigation } = await open({ paymentMethodsScreenMode: 'view' });

    expect(navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Payment Methods' }),
    );
    expect(header()).toHaveTextContent('Edit');
    expect(within(row(VISA)).getByText('Visa')).toBeTruthy();
    expect(within(row(VISA)).getByText('•••• 4242')).toBeTruthy();
    expect(within(row(VISA)).getByTestId('payment-method-current')).toHaveTextContent('✓');
    expect(within(row(MASTERCARD)).queryByTestId('payment-method-current')).toBeNull();

    choose(MASTERCARD);

    // Checked without waiting, because choosing a card changes the store in the same step as the
    // press.
    expect(store.getState().paymentMethods.current).toBe(MASTERCARD.id);
    expect(within(row(MASTERCARD)).getByTestId('payment-method-current')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back after the choice when asked to', async () => {
    // Passing "none" along with cards is deliberate: the screen turns it into "view", and the
    // choice has to work all the same.
    const { store, navigation } = await open({
      paymentMethodsScreenMode: 'none',
      goBackOnSelect: true,
    });
    choose(MASTERCARD);
    expect(store.getState().paymentMethods.current).toBe(MASTERCARD.id);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with a callback screen: marks nothing and hands the card back without making it current', async () => {
    const { store, navigation } = await open({
      paymentMethodsScreenMode: 'none',
      callbackScreen: 'ActiveCheckIn',
    });

    // A caller's "none" lasts only while there are no cards.
    expect(navigation.setParams).toHaveBeenCalledWith({ paymentMethodsScreenMode: 'view' });
    expect(header()).toHaveTextContent('Edit');
    // The current card exists, but its mark is held back, since the choice here is for the calling
    // screen.
    expect(screen.queryByTestId('payment-method-current')).toBeNull();

    choose(MASTERCARD);

    expect(navigation.popTo).toHaveBeenCalledWith(
      'ActiveCheckIn',
      { paymentMethod: MASTERCARD.id },
      { merge: true },
    );
    // The chosen id went out only through the popTo params, so the store still has the first card
    // as current.
    expect(store.getState().paymentMethods.current).toBe(VISA.id);
  });

  it('re-reads the cards on a pull, and only then', async () => {
    const { sent } = await open({ paymentMethodsScreenMode: 'view' });
    expect(sent('PaymentMethodsQuery')).toHaveLength(1);

    await act(async () => {
      // Calls the list's refresh handler directly in place of a pull gesture. The async act lets
      // the request and its store updates finish before the count.
      screen.getByTestId('payment-methods-list').props.refreshControl.props.onRefresh();
    });

    expect(sent('PaymentMethodsQuery')).toHaveLength(2);
  });
});

describe('the list on arrival', () => {
  it('reads nothing when no list is held yet: the list is empty and "Add Payment Method" offered', async () => {
    // The answer does hold a card, so a read on arrival would show up both in the request log and
    // as a row.
    const api = storeWithApi({ PaymentMethodsQuery: () => cardsAnswer([VISA]) });
    renderScreen(ConnectedPaymentMethodsScreen, {
      name: 'PaymentMethods',
      params: { paymentMethodsScreenMode: 'view' },
      store: api.store,
    });
    // An empty async act lets pending promises settle, so a request started by the mount would
    // have been recorded by now.
    await act(async () => {});

    expect(api.sent('PaymentMethodsQuery')).toHaveLength(0);
    expect(screen.queryByTestId(`payment-method-${VISA.id}`)).toBeNull();
    expect(screen.getByText('Add Payment Method')).toBeTruthy();
  });
});

describe('edit mode and deleting', () => {
  it('"Edit" shows DELETE on every row and "Done" hides them; a row tap still chooses', async () => {
    const { store } = await open({ paymentMethodsScreenMode: 'view' });
    expect(screen.queryByText('DELETE')).toBeNull();

    fireEvent.press(within(header()).getByTestId('payment-methods-mode'));
    expect(screen.getAllByText('DELETE')).toHaveLength(2);
    expect(header()).toHaveTextContent('Done');

    // Done while the list is still in edit mode, to show that the mode adds the delete buttons
    // without taking over the row's tap.
    choose(MASTERCARD);
    expect(store.getState().paymentMethods.current).toBe(MASTERCARD.id);

    fireEvent.press(within(header()).getByTestId('payment-methods-mode'));
    expect(screen.queryByText('DELETE')).toBeNull();
  });

  it('"DELETE" removes the card at once, without asking', async () => {
    const { sent } = await open({ paymentMethodsScreenMode: 'edit' });

    await act(async () =>
      fireEvent.press(screen.getByTestId(`payment-method-delete-${MASTERCARD.id}`)),
    );

    expect(screen.queryByTestId('confirm')).toBeNull();
    // Comparing the whole array also proves that exactly one removal was sent, and for the pressed
    // card.
    expect(sent('RemovePaymentMethodMutation')).toEqual([
      { operation: 'RemovePaymentMethodMutation', variables: { paymentMethod: MASTERCARD.id } },
    ]);
    expect(screen.queryByTestId(`payment-method-${MASTERCARD.id}`)).toBeNull();
    expect(row(VISA)).toBeTruthy();
  });

  it('deleting the last card turns the mode to "none" and removes the header button', async () => {
    const { navigation } = await open({ paymentMethodsScreenMode: 'edit' }, { cards: [VISA] });
    await act(async () => fireEvent.press(screen.getByTestId(`payment-method-delete-${VISA.id}`)));

    // The removal changes the list, which makes the screen work out its mode again: with no cards
    // left, "edit" becomes "none".
    expect(navigation.setParams).toHaveBeenLastCalledWith({ paymentMethodsScreenMode: 'none' });
    expect(within(header()).queryByTestId('payment-methods-mode')).toBeNull();
    expect(screen.queryByText('DELETE')).toBeNull();
    expect(screen.getByText('Add Payment Method')).toBeTruthy();
  });

  it('shows why a deletion failed and keeps the card', async () => {
    await open(
      { paymentMethodsScreenMode: 'edit' },
      {
        answers: {
          // The request itself succeeds and carries an error in its payload, so this covers a
          // refusal by the API, not a failed connection.
          RemovePaymentMethodMutation: () => ({
            data: { removePaymentMethodV2: { error: { message: 'This card cannot be removed.' } } },
          }),
        },
      },
    );
    await act(async () => fireEvent.press(screen.getByTestId(`payment-method-delete-${VISA.id}`)));

    expect(screen.getByText('This card cannot be removed.')).toBeTruthy();
    expect(row(VISA)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Pressing OK closes the message over time; 300 ms on the fake clock are enough for its text
    // to be gone.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('This card cannot be removed.')).toBeNull();
  });

  it('refuses to delete the card of the running check-in, without asking the API', async () => {
    const { store, sent } = await open(
      { paymentMethodsScreenMode: 'edit' },
      {
        answers: {
          // The check-in carries the second card, whose id the screen compares with that of the
          // card being deleted.
          CheckInQuery: () => ({
            data: {
              checkIn: {
                id: 'chk-1',
                number: '041',
                chargeTotal: '$0.00',
                transactions: [],
                paymentMethod: MASTERCARD,
                qrCode: null,
              },
            },
          }),
        },
      },
    );
    // The check-in has to be in the store before the press, as the screen takes the blocked card's
    // id from there.
    await act(() => store.dispatch(fetchCheckIn('loc-quay')));

    fireEvent.press(screen.getByTestId(`payment-method-delete-${MASTERCARD.id}`));

    expect(screen.getByText('Sorry, this payment method is currently in use.')).toBeTruthy();
    expect(screen.queryByTestId('confirm')).toBeNull();
    // The screen returns before calling the removal, so the refusal comes from the data it holds.
    expect(sent('RemovePaymentMethodMutation')).toEqual([]);
  });
});

describe('adding a card', () => {
  // With verified payments the button opens the card form; without them it leads to phone
  // verification first.
  it.each([
    [true, 'AddPaymentMethod'],
    [false, 'PhoneVerification'],
  ])('payments verified %p: "Add Payment Method" opens %s', async (verified, route) => {
    const { navigation } = await open(
      { paymentMethodsScreenMode: 'view' },
      { cards: [], verified },
    );

    // The pattern matches the rows by the start of the card ids, and confirms that the list is
    // empty before the button is pressed.
    expect(screen.queryByTestId(/^payment-method-pm/)).toBeNull();
    fireEvent.press(screen.getByText('Add Payment Method'));

    expect(navigation.navigate).toHaveBeenCalledWith(route, { next: undefined });
  });
});

describe('cards that look alike', () => {
  // Shares type and last digits with the first card. Its expiry is the last second of 2034 in UTC,
  // which in a time zone ahead of UTC is already January 2035.
  const LATER_VISA = { ...card('pm_visa_2', 'Visa', '4242'), expires: '2034-12-31T23:59:59.000Z' };

  it('say their expiry beside the number, and the other rows do not', async () => {
    await open({ mode: 'view' }, { cards: [VISA, MASTERCARD, LATER_VISA] });
    // Gives null for a row without an expiry, so one array comparison covers both shown and absent
    // texts.
    const expiry = (paymentMethod: PaymentMethod) =>
      within(row(paymentMethod)).queryByTestId('payment-method-expiry')?.props.children ?? null;
    // The results follow the order of the mapped cards, not of the list. The second has to read
    // 12/34, so the month must not shift with the local time zone.
    expect([VISA, LATER_VISA, MASTERCARD].map(expiry)).toEqual([
      'Expires 08/30',
      'Expires 12/34',
      null,
    ]);
  });

  it('show no expiry when the date cannot be read', async () => {
    // The unreadable date affects its own row only: the other card still counts as a look-alike
    // and keeps its expiry.
    await open({ mode: 'view' }, { cards: [VISA, { ...LATER_VISA, expires: 'soon' }] });
    expect(within(row(VISA)).getByTestId('payment-method-expiry')).toHaveTextContent(
      'Expires 08/30',
    );
    expect(
      within(screen.getByTestId('payment-method-pm_visa_2')).queryByTestId('payment-method-expiry'),
    ).toBeNull();
  });
});
