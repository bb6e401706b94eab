// Two presses at once on an action that moves money or changes a tab: the second
// joins the first instead of running beside it.
import {
  deferred,
  jsonResponse,
  scriptedApiClient,
  settle,
  type Answer,
} from '../testing/fakeApiClient';
import { addPaymentMethod, checkIn, checkOut, redeemPromotion, updateCheckIn } from './actions';
import { createStore } from './createStore';
import type { AppThunk } from './types';

// Jest's automock stands in for the crash reporter, so the failures made here are not reported.
jest.mock('../platform/crashReporter');

const TAB = { id: 'chk-1', number: '042', transactions: [], paymentMethod: null, qrCode: null };
const CARD = { id: 'pm_1', displayText: 'Visa •••• 4242' };

/**
 * Builds a store over a scripted API whose mutations stay pending until the test resolves them, so
 * that two presses can overlap. `held` has an entry for an operation only once that operation has
 * been sent.
 */
function setup() {
  const held: Record<string, ReturnType<typeof deferred<Answer>>> = {};
  // Every request makes a new deferred answer and replaces the one under the same name, so after a
  // second check-in `held.CheckInMutation` belongs to the second request.
  const hold = (name: string) => () => (held[name] = deferred<Answer>()).promise;
  const api = scriptedApiClient({
    CheckInMutation: hold('CheckInMutation'),
    UpdateCheckInMutation: hold('UpdateCheckInMutation'),
    CheckOutMutation: hold('CheckOutMutation'),
    ConfirmSetupIntent: hold('ConfirmSetupIntent'),
    // These queries answer at once instead of being held, so an action that waits for one of them
    // is not left hanging.
    PromotionCardsQuery: () => ({ data: { cards: [] } }),
    BalanceQuery: () => ({ data: { balance: { credit: 0 } } }),
    InventoryQuery: () => ({ data: { me: { inventory: [] } } }),
  });
  // Shared by every fetch whose path does not end in `/start`. The start call answers at once, so
  // a redemption can get as far as this promise and waits there.
  const finish = deferred<ReturnType<typeof jsonResponse>>();
  api.fetch.mockImplementation(async (path: string) =>
    path.endsWith('/start') ? jsonResponse(200, { customerPromotionId: 'cp-1' }) : finish.promise,
  );
  const store = createStore(api.client);
  // Counts the mutations sent under one operation name, read from the first definition of each
  // document, because all of them go through the same `mutate` mock.
  const sent = (name: string) =>
    api.mutate.mock.calls.filter(
      ([options]) =>
        (options.mutation.definitions[0] as { name?: { value: string } }).name?.value === name,
    ).length;
  return { api, store, held, finish, sent };
}

describe('a second press while the first runs', () => {
  it('grants a promotion’s reward once', async () => {
    const { api, store, finish } = setup();
    const first = store.dispatch(redeemPromotion('promo-1', 'pm_1'));
    const second = store.dispatch(redeemPromotion('promo-1', 'pm_1'));
    // Compares identity, not just results: the second dispatch must return the very promise of the
    // first.
    expect(second).toBe(first);
    await settle();
    finish.resolve(jsonResponse(200, { rewardType: 'POINTS', rewardAmount: 100 }));
    await expect(first).resolves.toEqual({ points: 100, credit: null, item: null });
    await expect(second).resolves.toEqual({ points: 100, credit: null, item: null });
    // Equal results alone would not show that one redemption ran, so the start requests are
    // counted too.
    const started = api.fetch.mock.calls.filter(([path]) => String(path).endsWith('/start'));
    expect(started).toHaveLength(1);
  });

  // Each row gives the test's name, the operation to count, the field its answer sits under and
  // the action to press twice. One answer body serves all three rows because only the field name
  // differs.
  it.each([
    ['checks in once', 'CheckInMutation', 'checkInToV2', () => checkIn('v1', 'pm_1')],
    [
      'moves the tab once',
      'UpdateCheckInMutation',
      'updateCheckInV2',
      () => updateCheckIn('v1', 'pm_2'),
    ],
    ['checks out once', 'CheckOutMutation', 'checkOutOfV2', () => checkOut('v1')],
  ])('%s and shows no error of a second mutation', async (_name, operation, field, action) => {
    const { store, held, sent } = setup();
    const first = store.dispatch(action() as AppThunk<Promise<unknown>>);
    const second = store.dispatch(action() as AppThunk<Promise<unknown>>);
    expect(second).toBe(first);
    // Checked without an await: the mutation has gone out by the time dispatch returns, which is
    // also why `held[operation]` can be resolved on the next line.
    expect(sent(operation)).toBe(1);
    held[operation].resolve({ data: { [field]: { checkIn: TAB, error: null, message: 'Bye' } } });
    await Promise.all([first, second]);
    expect(store.getState().checkIn).toMatchObject({ error: null, checkInError: null });
  });

  it('runs one card set-up at a time', async () => {
    const { store, held, sent } = setup();
    const first = store.dispatch(addPaymentMethod({ setupIntentId: 'seti_1' }));
    const second = store.dispatch(addPaymentMethod({ setupIntentId: 'seti_1' }));
    expect(second).toBe(first);
    expect(sent('ConfirmSetupIntent')).toBe(1);
    held.ConfirmSetupIntent.resolve({
      data: { confirmSetupIntent: { error: null, paymentMethod: CARD } },
    });
    await Promise.all([first, second]);
    // The list holds the card once, so the joined press did not add it a second time.
    expect(store.getState().paymentMethods.items).toEqual([CARD]);
  });
});

describe('presses that do not overlap', () => {
  it('run again once the first has ended, also after a failure', async () => {
    const { store, held, sent } = setup();
    const first = store.dispatch(checkIn('v1', 'pm_1'));
    held.CheckInMutation.resolve({ errors: [{ message: 'Card declined' }] });
    // Does not throw although the mutation failed: the action resolves and leaves the message in
    // `checkInError`.
    await first;
    expect(store.getState().checkIn.checkInError).toBe('Card declined');
    const again = store.dispatch(checkIn('v1', 'pm_1'));
    expect(again).not.toBe(first);
    // The count includes the failed attempt, so 2 means that the second press sent a request of
    // its own.
    expect(sent('CheckInMutation')).toBe(2);
    held.CheckInMutation.resolve({ data: { checkInToV2: { checkIn: TAB, error: null } } });
    await again;
    expect(store.getState().checkIn.checkIn?.id).toBe('chk-1');
  });

  // Joining depends on both venue and store. Two venues in one store send two mutations, and the
  // same venue in another store sends its own. The answers stay pending, since only the sending is
  // checked.
  it('run side by side for different venues and in different stores', async () => {
    const one = setup();
    const other = setup();
    const atV1 = one.store.dispatch(checkIn('v1', 'pm_1'));
    const atV2 = one.store.dispatch(checkIn('v2', 'pm_1'));
    const elsewhere = other.store.dispatch(checkIn('v1', 'pm_1'));
    expect(atV2).not.toBe(atV1);
    expect(elsewhere).not.toBe(atV1);
    expect(one.sent('CheckInMutation')).toBe(2);
    expect(other.sent('CheckInMutation')).toBe(1);
  });
});
