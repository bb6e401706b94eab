/*
 * Runs the connected promotion screen inside a small navigation stack, with a real sequence of
 * presses, requests and route changes. `setup` scripts the two redemption endpoints and the e-mail
 * endpoint, fills the store with payment methods and records each request. Tests then press the
 * action button, let pending work settle, and check the requests sent and the route shown. The
 * reward predicates are tested on their own first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { jsonResponse, scriptedApiClient, type FetchHandler } from '../../testing/fakeApiClient';
import { deferred } from '../../testing/deferred';
import { recordingStore } from '../../testing/recordingStore';
import {
  addPaymentMethodSuccess,
  fetchPaymentMethodsSuccess,
} from '../../store/paymentMethods/slice';
import type { PaymentMethod } from '../../store/paymentMethods';
import type { CardAction, PromotionCardData } from '../../store/promotionCards';
import ConnectedPromotionScreen from '.';
import { isCreditReward, isItemReward, isPointsReward } from './rewards';
import { rewardsStack, settle, shownRoute } from '../../testing/rewardsStack';

jest.mock('../../platform/crashReporter');

/**
 * Builds a card that redeems "promo-1" at once. A partial action replaces single fields of that
 * default, while null gives a card with no action at all.
 */
const card = (action: Partial<CardAction> | null): PromotionCardData => ({
  __typename: 'ImageCard',
  id: 'card-1',
  title: 'Free coffee',
  imageUrl: 'http://127.0.0.1:4000/images/coffee.svg',
  badgeText: null,
  infoText: null,
  displayType: 'IMAGE',
  details: 'One **free** coffee.',
  action:
    action === null
      ? null
      : {
          type: 'REDEEM_PROMO',
          requirements: null,
          buttonText: 'Redeem',
          arg: 'promo-1',
          ...action,
        },
});

/**
 * The cast goes through `unknown` because only some of a payment method's fields are filled in.
 * The id is the one that matters: it must come back as `cardId` in the finish request.
 */
const VISA: PaymentMethod = {
  id: 'pm_visa',
  iconUrl: null,
  typeText: 'Visa',
  idText: '•••• 4242',
} as unknown as PaymentMethod;

/**
 * The id is a number here, as the endpoint sends it; the item screen is expected to receive it as
 * the string "501".
 */
const ITEM_FINISH = {
  rewardType: 'ITEM',
  rewardAmount: 0,
  inventoryItem: { inventoryItemId: 501, dateExpires: null, title: 'Free coffee', imageUrl: null },
};

/**
 * `start` and `finish` replace the successful default answers of the two redemption steps. Left
 * out, `withCard` means no saved card and `verified` means true.
 */
interface Options {
  finish?: () => ReturnType<FetchHandler>;
  start?: () => ReturnType<FetchHandler>;
  withCard?: boolean;
  verified?: boolean;
}

/**
 * Scripts the API, prepares the store and renders the stack, in that order. Returns the recorded
 * calls, the navigation ref and `finishes`, which reads the bodies of the finish requests.
 */
function setup(promotion: PromotionCardData, options: Options = {}) {
  const calls: { path: string; body?: string }[] = [];
  const api = scriptedApiClient(
    { InventoryQuery: () => ({ data: { me: { inventory: [] } } }) },
    (path, request) => {
      // Recorded before the answer is chosen, so a request that is refused or held open is counted
      // too.
      calls.push({ path, body: request.body });
      if (path.startsWith('/promotions/')) {
        return options.start?.() ?? jsonResponse(200, { customerPromotionId: 'cp-1' });
      }
      if (path.startsWith('/customerpromotions/')) {
        // The default reward is 100 points without an item, which is why a plain redemption ends
        // by going back.
        return options.finish?.() ?? jsonResponse(200, { rewardType: 'POINTS', rewardAmount: 100 });
      }
      if (path === '/session/verify/send') return jsonResponse(204, {});
      // An unplanned request fails loudly here and is not answered by accident.
      throw new Error(`unexpected ${path}`);
    },
  );
  const recording = recordingStore(api.client);
  // Dispatched before the render, so the screen finds the cards and the verified flag in place
  // from its first pass.
  recording.store.dispatch(
    fetchPaymentMethodsSuccess(options.withCard ? [VISA] : [], options.verified ?? true),
  );
  const { element, ref } = rewardsStack(
    recording.store,
    api.client,
    { name: 'Promotion', screen: ConnectedPromotionScreen, params: { promotion } },
    ['Login', 'InventoryItem', 'AddPaymentMethod', 'PhoneVerification'],
  );
  render(element);
  const finishes = () =>
    calls.filter((c) => c.path.includes('/finish')).map((c) => JSON.parse(c.body ?? '{}'));
  return { ...recording, api, ref, calls, finishes };
}

const press = () => fireEvent.press(screen.getByTestId('promo-action-button'));
const button = () => screen.getByTestId('promo-action-button');

beforeEach(() => jest.useFakeTimers());

describe('the reward predicates', () => {
  // Zero is no reward: a credit of 0 with 0 points belongs to none of the three kinds.
  it.each([
    [{ credit: 500, item: null, points: null }, true, false, false],
    [{ credit: 0, item: null, points: 0 }, false, false, false],
    [{ credit: null, item: { id: '1' }, points: null }, false, true, false],
    [{ credit: null, item: null, points: 100 }, false, false, true],
  ])('tells the kind of %p', (reward, credit, item, points) => {
    expect(isCreditReward(reward as never)).toBe(credit);
    expect(isItemReward(reward as never)).toBe(item);
    expect(isPointsReward(reward as never)).toBe(points);
  });
});

describe('the promotion screen', () => {
  it.each([
    ['without an action', null],
    ['with "DISPLAY_DETAILS"', { type: 'DISPLAY_DETAILS' as const }],
  ])('shows only the picture, title and details %s', async (_case, action) => {
    setup(card(action));
    await settle();
    expect(screen.getByTestId('promo-title')).toHaveTextContent('Free coffee');
    // The details are Markdown; the asterisks around "free" must be rendered as formatting and not
    // as text.
    expect(screen.getByTestId('promo-details')).toHaveTextContent('One free coffee.');
    expect(screen.getByTestId('promo-header-image')).toBeOnTheScreen();
    expect(screen.queryByTestId('promo-action-button')).toBeNull();
  });

  it('sends a visitor to sign in and stays below it', async () => {
    // For this action type `arg` is the warning to show, whereas for "REDEEM_PROMO" it is the
    // promotion's id.
    const { ref } = setup(card({ type: 'PROMPT_AUTH', arg: 'Sign in to redeem.' }));
    await settle();
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.getByTestId('promo-warning')).toHaveTextContent('Sign in to redeem.');
    press();
    await settle();
    expect(shownRoute(ref)).toBe('Login {}');
    // Login has to lie above Promotion, so that going back from it returns to the offer.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Below', 'Promotion', 'Login']);
  });

  it('redeems at once, with the current card, and goes back for a reward without an item', async () => {
    const { ref, finishes, calls } = setup(card({}), { withCard: true });
    await settle();
    press();
    await settle();
    // Start must come first, because the "cp-1" in the second path is the id that its answer
    // supplies.
    expect(calls.map((c) => c.path).slice(0, 2)).toEqual([
      '/promotions/promo-1/start',
      '/customerpromotions/cp-1/finish',
    ]);
    expect(finishes()).toEqual([{ cardId: 'pm_visa' }]);
    expect(shownRoute(ref)).toBe('Below {}');
  });

  it('replaces itself with the item screen for an item reward', async () => {
    const { ref } = setup(card({}), { finish: () => jsonResponse(200, ITEM_FINISH) });
    await settle();
    press();
    await settle();
    // The promotion is gone from the stack, so going back from the item does not lead to an offer
    // already redeemed.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Below', 'InventoryItem']);
    expect(ref.getCurrentRoute()?.params).toEqual({
      item: expect.objectContaining({ id: '501', title: 'Free coffee' }),
    });
  });

  it('asks first when the card wants a confirmation; "Cancel" redeems nothing', async () => {
    const { calls, ref } = setup(card({ requirements: ['CONFIRM_BUY'], buttonText: '' }));
    await settle();
    // An empty button text falls back to "GO!".
    expect(button()).toHaveTextContent('GO!');
    press();
    await settle();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm')).toHaveTextContent('Confirm');
    fireEvent.press(screen.getByTestId('dismiss'));
    await settle();
    // Still empty after "Cancel", which shows that the question comes before the first request and
    // not between start and finish.
    expect(calls).toEqual([]);
    press();
    await settle();
    fireEvent.press(screen.getByTestId('confirm'));
    await settle();
    // One start and one finish, both from the confirmed second round.
    expect(calls).toHaveLength(2);
    expect(shownRoute(ref)).toBe('Below {}');
  });

  it('shows a refusal in the error modal, keeps the card and lets the customer try again', async () => {
    const { calls } = setup(card({}), {
      start: () => jsonResponse(400, { ErrorMessage: 'Sorry, this promotion has ended.' }),
    });
    await settle();
    press();
    await settle();
    expect(screen.getByText('Promotion Error')).toBeOnTheScreen();
    expect(screen.getByText('Sorry, this promotion has ended.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.queryByText('Sorry, this promotion has ended.')).toBeNull();
    expect(button()).not.toBeDisabled();
    press();
    await settle();
    // Two start requests, one for each press. A refused start is never followed by a finish.
    expect(calls).toHaveLength(2);
  });

  // An empty `arg` leaves no promotion to start. The button must stay usable even so.
  it('requests nothing for an action without a promotion id', async () => {
    const { calls } = setup(card({ arg: '' }));
    await settle();
    press();
    await settle();
    expect(calls).toEqual([]);
    expect(button()).not.toBeDisabled();
  });

  it('sends one request while a redemption runs', async () => {
    // Holds the start request open, so the screen can be examined in the middle of a redemption.
    const held = deferred<ReturnType<typeof jsonResponse>>();
    const { calls } = setup(card({}), { start: () => held.promise });
    await settle();
    press();
    // Pressed again before anything has settled, so the guard has to work without waiting for the
    // button to be drawn as disabled.
    press();
    await settle();
    expect(calls).toHaveLength(1);
    expect(button()).toBeDisabled();
    held.resolve(jsonResponse(200, { customerPromotionId: 'cp-1' }));
    await settle();
    // The second call is the finish request of the same redemption, which could not be sent before
    // start had answered.
    expect(calls).toHaveLength(2);
  });

  describe('a promotion that needs a card', () => {
    // Wants both a confirmation and a card, so the tests can check that the question comes before
    // the card set-up.
    const needsCard = card({ requirements: ['CONFIRM_BUY', 'PAYMENTS'] });

    it('asks, opens the card set-up, and redeems with the card added there on return', async () => {
      const { ref, store, finishes } = setup(needsCard);
      await settle();
      press();
      await settle();
      fireEvent.press(screen.getByTestId('confirm'));
      await settle();
      expect(shownRoute(ref)).toBe('AddPaymentMethod {}');
      expect(finishes()).toEqual([]);
      // The card has to be in the store before the return, since coming back is what resumes the
      // redemption.
      act(() => {
        store.dispatch(addPaymentMethodSuccess(VISA));
      });
      act(() => ref.goBack());
      await settle();
      expect(finishes()).toEqual([{ cardId: 'pm_visa' }]);
      expect(shownRoute(ref)).toBe('Below {}');
    });

    // With `verified` false the phone check takes the place of the card set-up as the first screen
    // opened.
    it('verifies the phone first for a customer whose payments are not verified', async () => {
      const { ref } = setup(card({ requirements: ['PAYMENT_METHOD'] }), { verified: false });
      await settle();
      press();
      await settle();
      expect(shownRoute(ref)).toBe('PhoneVerification {}');
    });

    // The return alone resumes the redemption, whether or not a card was added. The refusal then
    // comes from the finish endpoint, and the customer stays on the promotion with a button that
    // works again.
    it('still redeems, without a card, when the customer comes back without adding one', async () => {
      const { ref, finishes } = setup(card({ requirements: ['PAYMENTS'] }), {
        finish: () => jsonResponse(400, { ErrorMessage: 'This promotion needs a saved card.' }),
      });
      await settle();
      press();
      await settle();
      expect(shownRoute(ref)).toBe('AddPaymentMethod {}');
      expect(finishes()).toEqual([]);
      act(() => ref.goBack());
      await settle();
      expect(finishes()).toEqual([{ cardId: '' }]);
      expect(shownRoute(ref)).toContain('Promotion');
      expect(screen.getByText('Promotion Error')).toBeOnTheScreen();
      expect(screen.getByText('This promotion needs a saved card.')).toBeOnTheScreen();
      expect(button()).not.toBeDisabled();
    });
  });

  describe('resending the verification e-mail', () => {
    // This action names no promotion, so its `arg` is null and pressing sends only the e-mail
    // request.
    const resend = card({ type: 'RESEND_VERIFICATION', buttonText: 'Resend', arg: null });

    it('says "Email sent", keeps the button disabled and re-reads the flag when left', async () => {
      const { ref, calls, types } = setup(resend);
      await settle();
      press();
      await settle();
      expect(calls.map((c) => c.path)).toEqual(['/session/verify/send']);
      expect(screen.getByText('Email sent')).toBeOnTheScreen();
      // Success keeps the button disabled, which prevents a second e-mail from the same visit; the
      // failure case below enables it again.
      expect(button()).toBeDisabled();
      act(() => ref.goBack());
      await settle();
      // The customer may have followed the e-mail's link in the meantime, so leaving asks for the
      // verified flag afresh.
      expect(types()).toContain('FETCH_SESSION_VERIFIED');
    });

    it('shows a failure in the error modal and lets the customer press again', async () => {
      const api = setup(resend);
      // Replaces just the next fetch, so it must be set before the press. Later requests would get
      // the scripted answers again.
      api.api.fetch.mockImplementationOnce(async () => jsonResponse(500, {}));
      await settle();
      press();
      await settle();
      expect(
        screen.getByText('An unknown error occurred while sending verification email.'),
      ).toBeOnTheScreen();
      expect(button()).not.toBeDisabled();
    });
  });
});
