// A read of the tab sent before a check-in, a change of card or a check-out must
// not undo that change when it answers after it.
import { deferred, scriptedApiClient, type Answer } from '../../testing/fakeApiClient';
import { createStore } from '../createStore';
import { checkIn, checkOut, fetchCheckIn, updateCheckIn } from '.';

jest.mock('../../platform/crashReporter');

/**
 * A small tab whose id and card are the two values the tests tell apart.
 */
const tab = (id: string, card: string) => ({
  id,
  number: '042',
  transactions: [],
  paymentMethod: { id: card },
  qrCode: null,
});

/**
 * Reads of the tab stay open until a test settles them through reads, in the order they were sent,
 * while the mutations answer without being held. That lets a change overtake a read sent before
 * it.
 */
function setup() {
  const reads: ReturnType<typeof deferred<Answer>>[] = [];
  const api = scriptedApiClient({
    CheckInQuery: () => {
      const read = deferred<Answer>();
      reads.push(read);
      return read.promise;
    },
    CheckInMutation: () => ({ data: { checkInToV2: { checkIn: tab('chk-1', 'pm_1') } } }),
    UpdateCheckInMutation: () => ({
      data: { updateCheckInV2: { checkIn: tab('chk-1', 'pm_2') } },
    }),
    CheckOutMutation: () => ({ data: { checkOutOfV2: { message: 'Thanks' } } }),
    // A check-out reads the cards and the balance again, so both need an answer here.
    PromotionCardsQuery: () => ({ data: { cards: [] } }),
    BalanceQuery: () => ({ data: { balance: { credit: 0 } } }),
  });
  const store = createStore(api.client);
  const tabNow = () => store.getState().checkIn.checkIn;
  return { store, reads, tabNow };
}

describe('a tab read that answers after a change of the tab', () => {
  it('does not close a tab just opened', async () => {
    const { store, reads, tabNow } = setup();
    // Sent before the check-in; its null answer was true then but is out of date once the tab is
    // open.
    const read = store.dispatch(fetchCheckIn('v1'));
    await store.dispatch(checkIn('v1', 'pm_1'));
    reads[0].resolve({ data: { checkIn: null } });
    await read;
    expect(tabNow()?.id).toBe('chk-1');
    // The dropped answer must not leave the loading flag raised.
    expect(store.getState().checkIn.isLoading).toBe(false);
  });

  it('does not move the tab back to the card before', async () => {
    const { store, reads, tabNow } = setup();
    await store.dispatch(checkIn('v1', 'pm_1'));
    const read = store.dispatch(fetchCheckIn('v1'));
    await store.dispatch(updateCheckIn('v1', 'pm_2'));
    // The old answer still names pm_1, although the tab has moved to pm_2.
    reads[0].resolve({ data: { checkIn: tab('chk-1', 'pm_1') } });
    await read;
    expect(tabNow()?.paymentMethod?.id).toBe('pm_2');
  });

  it('does not bring back a tab just closed', async () => {
    const { store, reads, tabNow } = setup();
    await store.dispatch(checkIn('v1', 'pm_1'));
    const read = store.dispatch(fetchCheckIn('v1'));
    await store.dispatch(checkOut('v1'));
    reads[0].resolve({ data: { checkIn: tab('chk-1', 'pm_1') } });
    await read;
    expect(tabNow()).toBeNull();
  });

  // The counterpart of the cases above: a read sent after the change is newer, so its null does
  // remove the tab. Dropping each read that follows a change would fail here.
  it('still counts when it was sent after the change', async () => {
    const { store, reads, tabNow } = setup();
    await store.dispatch(checkIn('v1', 'pm_1'));
    const read = store.dispatch(fetchCheckIn('v1'));
    reads[0].resolve({ data: { checkIn: null } });
    await read;
    expect(tabNow()).toBeNull();
  });
});
