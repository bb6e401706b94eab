/**
 * @jest-environment node
 */
import type { ApiClient } from '../../../src/platform/api-client';
import {
  claimInventorySuccess,
  fetchBalance,
  fetchInventory,
  fetchLocations,
  fetchMerchant,
  fetchPromotionCards,
  redeemPromotion,
  selectLocationClosestTo,
} from '../../../src/store/actions';
import { createStore } from '../../../src/store/createStore';
import { getLocationCards } from '../../../src/store/promotionCards/selectors';
import {
  getCurrentBalance,
  getCurrentLocationId,
  getCurrentPromotionCards,
  getInventoryItems,
  getLocations,
  getMerchant,
} from '../../../src/store/selectors';
import { rewardsOf } from '../rewardsData';
import { apiClientOn, DEMO_LOGIN, runStandIn } from '../testing/standIn';

jest.mock('../../../src/platform/crashReporter');
// The position lookup is replaced by an empty mock, so the tests need no device and pass their own
// coordinates to selectLocationClosestTo.
jest.mock('../../../src/store/geoPosition/geolocationService', () => ({
  geolocationService: { getCurrentPosition: jest.fn() },
}));

const standIn = runStandIn();
let client: ApiClient;
let store: ReturnType<typeof createStore>;

// A new client and store for each test keep a sign-in or loaded data from leaking into the next
// one.
beforeEach(() => {
  client = apiClientOn(standIn.api);
  store = createStore(client);
});

/**
 * Reads client when called, so it signs in the one that beforeEach has just made.
 */
const signIn = () => client.login(DEMO_LOGIN);

/** Waits for the reloads that an action starts without waiting for them. */
async function until(done: () => boolean) {
  // Checks first and sleeps afterwards, so a condition that already holds returns at once. The
  // counter adds up the 10 ms sleeps and not real time: after 301 of them it stands at 3010 and
  // the wait fails.
  for (let waited = 0; !done(); waited += 10) {
    if (waited > 3000) throw new Error('the follow-up loads did not finish');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * This is also true when no load has begun, since every() holds for an empty list. Call it only
 * after an awaited dispatch that has already started its reloads.
 */
const loadsFinished = () => {
  const { balance, inventory, promotionCards } = store.getState();
  return (
    !inventory.isLoading &&
    Object.values(balance.balanceByLocation).every((entry) => !entry.isLoading) &&
    Object.values(promotionCards.listByLocation).every((entry) => !entry.isLoading)
  );
};

/**
 * Loads the venues before selecting one, so that the selected id refers to a venue the store
 * knows.
 */
const atVenue = async (locationId: string) => {
  await store.dispatch(fetchLocations());
  store.dispatch({ type: 'SELECT_LOCATION', payload: { locationId } });
};

describe('venues and merchant', () => {
  it('serves every payment-option kind, a venue without a position, and the merchant', async () => {
    await store.dispatch(fetchLocations());
    await store.dispatch(fetchMerchant());
    const locations = getLocations(store.getState())!;
    // Pairs each id with whether its position is missing; this pins the order of the venues as
    // well.
    expect(locations.map((l) => [l.id, l.coords === null])).toEqual([
      ['loc-quay', false],
      ['loc-surry', false],
      ['loc-bondi', true],
    ]);
    // The kinds are gathered over all venues, since no single venue has to offer every one.
    // Sorting makes the comparison independent of the order in which they turn up.
    const kinds = new Set(locations.flatMap((l) => l.paymentOptions.map((o) => o.__typename)));
    expect([...kinds].sort()).toEqual([
      'BillPaymentOption',
      'CheckInPaymentOption',
      'DeliveryPaymentOption',
      'OrderingPaymentOption',
      'WebEmbeddedPaymentOption',
      'WebOrderingPaymentOption',
    ]);
    expect(locations[0].paymentOptions).toContainEqual(
      expect.objectContaining({
        id: 'quay-table',
        orderingRefPromptText: 'Which table are you at?',
      }),
    );
    expect(getMerchant(store.getState())).toMatchObject({
      currency: 'AUD',
      settings: { tipRatios: [0.1, 0.15, 0.2] },
    });
  });

  it('makes the venue nearest to a position current', async () => {
    // The store is new and this test loads no venues itself, so the action has to get the list
    // before it can compare distances.
    await store.dispatch(selectLocationClosestTo({ latitude: -33.886, longitude: 151.21 }));
    expect(getCurrentLocationId(store.getState())).toBe('loc-surry');
  });
});

describe('cards', () => {
  it('shows a visitor the offers with a sign-in prompt and no orders', async () => {
    await atVenue('loc-quay');
    // Nobody has signed in, so this request is made as a visitor.
    await store.dispatch(fetchPromotionCards('loc-quay'));
    const cards = getCurrentPromotionCards(store.getState());
    expect(cards.map((c) => c.displayType)).not.toContain('ORDER');
    expect(cards[0].action).toMatchObject({ type: 'PROMPT_AUTH' });
  });

  it('shows a customer their order and delivery cards with the aliased fields', async () => {
    await signIn();
    await store.dispatch(fetchPromotionCards('loc-quay'));
    await store.dispatch(fetchPromotionCards('loc-surry'));
    // Cards from both venues land in one map keyed by card id, so the two loads must not overwrite
    // each other.
    const { byId } = store.getState().promotionCards;
    expect(byId['card-order-1042']).toMatchObject({
      __typename: 'OrderCard',
      state: 'IN_PROGRESS',
    });
    // An order card has its own state field, while a delivery card carries the state of its order
    // as orderState.
    expect(byId['card-delivery-2077']).toMatchObject({
      __typename: 'DeliveryCard',
      orderState: 'IN_PROGRESS',
      orderTotalFormatted: '$38.00',
      deliveryStatus: 'in_transit',
    });
  });

  it("shows a newly registered customer the offers and none of the demo customer's orders", async () => {
    await client.signup({ Email: 'new.feed@example.com', Password: 'long-enough-1' });
    const demoCards = rewardsOf(standIn.api.db).cards;
    for (const location of ['loc-quay', 'loc-surry', 'loc-bondi']) {
      await store.dispatch(fetchPromotionCards(location));
      const cards = getLocationCards(store.getState().promotionCards, location);
      const orders = cards.filter((card) => ['ORDER', 'DELIVERY'].includes(card.displayType));
      // The venue id is on both sides only so that a failure names the venue at which an order
      // slipped through.
      expect([location, orders]).toEqual([location, []]);
      // The offers are there all the same.
      const offers = demoCards[location].filter((card) => card.displayType === 'IMAGE');
      // The offers must be among the cards, but other cards and a different order are allowed.
      expect(cards.map((card) => card.id)).toEqual(
        expect.arrayContaining(offers.map((card) => card.id)),
      );
    }
  });
});

describe('redemption', () => {
  // Runs after the outer beforeEach, so the sign-in applies to the fresh client before the venue's
  // data is loaded.
  beforeEach(async () => {
    await signIn();
    await atVenue('loc-quay');
  });

  it('gives a points reward and the venue balance follows', async () => {
    // Loads the starting balance, against which the change is measured.
    await store.dispatch(fetchBalance('loc-quay'));
    expect(getCurrentBalance(store.getState())).toMatchObject({ pointsText: '120 points' });
    await expect(store.dispatch(redeemPromotion('promo-bonus-points', null))).resolves.toEqual({
      credit: null,
      item: null,
      points: 100,
    });
    // The redemption resolves before the reloads it starts have finished, so reading the balance
    // at once could still give 120 points.
    await until(loadsFinished);
    // 120 points plus the reward of 100 make 220. The credit is untouched and is counted in cents,
    // so 500 reads as $5.00.
    expect(getCurrentBalance(store.getState())).toEqual({
      pointsText: '220 points',
      creditText: '$5.00 credit',
      credit: 500,
      noPointsText: 'Earn points with every visit.',
    });
  });

  it('adds an item reward to the inventory', async () => {
    const reward = await store.dispatch(redeemPromotion('promo-free-coffee', 'pm-1'));
    // The server's answer to the finish request has no type, so CODE is not read from it; the
    // server keeps its own record of this item as COLLECTION.
    expect(reward.item).toMatchObject({ title: 'Free regular coffee', type: 'CODE' });
    await until(loadsFinished);
    // The server answers with a number as the item's id but lists it as a string, so this also
    // checks that the app brings both to the same form.
    expect(getInventoryItems(store.getState())?.map((i) => i.id)).toContain(reward.item!.id);
  });

  // The three refusals arise at different points: the first is a refusal stored with the
  // promotion, the second comes from the finish step because no card is given, and the third from
  // the start step because the id is unknown.
  it.each([
    ['promo-happy-hour', null, 'Sorry, this promotion has ended.'],
    ['promo-card-credit', null, 'Please add a payment card to redeem this promotion.'],
    ['promo-unknown', null, 'This promotion is not available.'],
  ])('refuses %s with the server message', async (promotionId, cardId, message) => {
    await expect(store.dispatch(redeemPromotion(promotionId, cardId))).rejects.toThrow(message);
  });

  // This is the promotion refused above for want of a card. The server checks only that the card
  // id is a string that isn't empty.
  it('gives credit with a payment card', async () => {
    await expect(store.dispatch(redeemPromotion('promo-card-credit', 'pm-1'))).resolves.toEqual({
      credit: 500,
      item: null,
      points: null,
    });
  });
});

describe('inventory', () => {
  it('lists the supported items and claims a collection item at the counter', async () => {
    await signIn();
    await store.dispatch(fetchInventory());
    expect(getInventoryItems(store.getState())?.map((i) => [i.id, i.type])).toEqual([
      ['inv-101', 'CODE'],
      ['inv-102', 'COLLECTION'],
    ]);
    // The claim goes straight to the server, and the store learns of it only through
    // claimInventorySuccess below.
    const claim = await client.fetch('/inventory/inv-102/claim', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ locationId: 'loc-quay', code: '4207' }),
    });
    expect(claim.ok).toBe(true);
    await store.dispatch(claimInventorySuccess('inv-102'));
    // The item must be gone as soon as the action resolves. The same check after the reloads shows
    // that the server has dropped it too and doesn't bring it back.
    expect(getInventoryItems(store.getState())?.map((i) => i.id)).toEqual(['inv-101']);
    await until(loadsFinished);
    expect(getInventoryItems(store.getState())?.map((i) => i.id)).toEqual(['inv-101']);
    // The record takes the customer from the session and doesn't keep the code.
    expect(rewardsOf(standIn.api.db).claims).toEqual([
      { itemId: 'inv-102', customerId: 'cust-demo', locationId: 'loc-quay' },
    ]);
  });

  // The first row fails because that item is not collected at the counter, and the empty body
  // because it names no venue. The code must match exactly and be a string, so a missing digit, an
  // extra digit, a leading space and the number 4207 are all refused. 7316 is the code of
  // loc-surry, not of loc-quay. The unknown item gives 404 because the item is looked up before
  // the body is read.
  it.each([
    ['inv-101', { locationId: 'loc-quay', code: '4207' }, 400],
    ['inv-102', {}, 400],
    ['inv-102', { locationId: 'loc-quay' }, 400],
    ['inv-102', { locationId: 'loc-quay', code: '420' }, 400],
    ['inv-102', { locationId: 'loc-quay', code: '42070' }, 400],
    ['inv-102', { locationId: 'loc-quay', code: ' 4207' }, 400],
    ['inv-102', { locationId: 'loc-quay', code: 4207 }, 400],
    ['inv-102', { locationId: 'loc-quay', code: '7316' }, 400],
    ['inv-999', { locationId: 'loc-quay', code: '4207' }, 404],
  ])('refuses to claim %s with %p', async (itemId, body, status) => {
    await signIn();
    const claim = await client.fetch(`/inventory/${itemId}/claim`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(claim.status).toBe(status);
    expect((await claim.json()).ErrorMessage).toEqual(expect.any(String));
  });

  it('seeds collection codes that the number pad of the item screen can type', () => {
    const codes = standIn.api.db.locations.map(
      (venue) => (venue as { itemCollectionCode?: unknown }).itemCollectionCode,
    );
    // A venue with null or an empty code asks for none. At least one real code must exist, or the
    // loop below would pass without checking anything.
    expect(codes.filter((code) => code !== null && code !== '')).not.toEqual([]);
    for (const code of codes) {
      // Four to six digits, with nothing before or after them.
      if (code !== null && code !== '') expect(code).toMatch(/^[0-9]{4,6}$/);
    }
  });

  it("claims a collection item at another venue with that venue's own code", async () => {
    await signIn();
    // The same item is refused with this code at loc-quay, so the venue in the body decides which
    // code counts.
    const claim = await client.fetch('/inventory/inv-102/claim', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ locationId: 'loc-surry', code: '7316' }),
    });
    expect(claim.ok).toBe(true);
    expect(rewardsOf(standIn.api.db).claims).toEqual([
      { itemId: 'inv-102', customerId: 'cust-demo', locationId: 'loc-surry' },
    ]);
  });

  it('has no balance or inventory for a visitor', async () => {
    await atVenue('loc-quay');
    await store.dispatch(fetchBalance('loc-quay'));
    await store.dispatch(fetchInventory());
    // A visitor gets null and not a zero balance or an empty list, and neither load may reject.
    expect(getCurrentBalance(store.getState())).toBeNull();
    expect(getInventoryItems(store.getState())).toBeNull();
  });
});

describe('voucher codes', () => {
  // Encoding keeps the code in one path segment: SUMMER/24? is sent as SUMMER%2F24%3F, where a
  // bare slash would split the path and a bare question mark would start a query.
  const redeem = (code: string) =>
    client.fetch(`/codes/${encodeURIComponent(code)}/redemptions`, { method: 'POST' });

  it('redeems a code once per customer, adding its points at its venue', async () => {
    await signIn();
    const first = await redeem('WELCOME10');
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({
      title: 'Welcome!',
      message: '100 bonus points have been added to your account.',
    });
    // The demo customer starts with 120 points at loc-quay, and the voucher adds 100.
    expect(rewardsOf(standIn.api.db).balances['cust-demo']['loc-quay'].points).toBe(220);
    const again = await redeem('WELCOME10');
    expect(again.status).toBe(409);
    expect((await again.json()).ErrorMessage).toBe('This code has already been used.');
  });

  it('reads a code with a slash and a question mark as one segment, and answers without a title', async () => {
    await signIn();
    expect(await (await redeem('SUMMER/24?')).json()).toMatchObject({ title: 'Summer voucher' });
    // The exact comparison proves that the answer has no title.
    expect(await (await redeem('FREECAKE')).json()).toEqual({
      message: 'Your voucher has been applied.',
    });
  });

  // A spent code is refused even to a customer who has not used it. Codes are case-sensitive, and
  // constructor must not be found through the prototype of the voucher table.
  it.each([
    ['a used code', 'SPENT2026', 409, 'This code has already been used.'],
    ['an unknown code', 'NOPE', 404, "Sorry, we don't recognise this code."],
    ['a lower-case code', 'welcome10', 404, "Sorry, we don't recognise this code."],
    ['a name of the object prototype', 'constructor', 404, "Sorry, we don't recognise this code."],
  ])('refuses %s', async (_case, code, status, message) => {
    await signIn();
    const answer = await redeem(code);
    expect(answer.status).toBe(status);
    expect((await answer.json()).ErrorMessage).toBe(message);
  });

  it('needs a signed-in customer', async () => {
    expect((await redeem('WELCOME10')).status).toBe(401);
  });
});
