// A venue's ordering record is read once, where it enters the store: the cart and
// the item screen only ever count with numbers and walk lists.
import { scriptedApiClient } from '../../testing/fakeApiClient';
import { menuProduct, productOption } from '../../testing/menuProduct';
import { createStore } from '../createStore';
import { fetchOrderingMenu } from '../actions';
import { ORDERING_NO_DATA, ApiOrderingService } from './service';
import { getError, getOrdering } from './selectors';
import { restoreOrderingByLocation } from './restore';

jest.mock('../../platform/crashReporter');

const milk = productOption('milk', 'Milk', 1, 1, [
  ['full', 'Full cream', 0, true],
  ['oat', 'Oat', 80, false],
]);
/**
 * The valid product that the broken ones are copied from. It also stands beside them in the menu,
 * to show that one bad entry does not take its neighbours along.
 */
const latte = menuProduct({
  id: 'latte',
  name: 'Latte',
  amount: 450,
  tags: ['hot'],
  options: [milk],
});

const config = {
  active: true,
  allowItemNotes: true,
  allowOrderNotes: false,
  itemNotesMaxLength: 80,
  orderNotesMaxLength: null,
  tipsEnabled: true,
  tipRatios: [0.1, 0.15],
};
const slot = {
  startTime: '2027-01-01T10:00:00Z',
  endTime: '2027-01-01T10:15:00Z',
  available: true,
  ref: 's1',
};
const delivery = {
  feeAmount: 500,
  minimumAmount: 2000,
  postcodes: ['2000'],
  minutesMin: 20,
  minutesMax: 40,
};

/** A record as the API answers it, every field readable. */
const answer = {
  waitTime: 12,
  menu: [{ name: 'Coffee', products: [latte] }],
  tables: ['1', '2'],
  delivery,
  deliveryConfig: config,
  pickupConfig: { ...config, timeSlots: [slot] },
  serviceConfig: { ...config, serviceChargeLabel: 'Service', serviceChargeRate: 0.1 },
};

/**
 * Sends one raw record through the service, as if the API had answered it. The menu arrives as a
 * list and comes back filed under the dispatch type asked for, which is why the tests look at
 * `menu.PICK_UP`.
 */
const read = (ordering: unknown) => {
  const { client } = scriptedApiClient({ OrderingQuery: () => ({ data: { ordering } }) });
  return new ApiOrderingService(client).fetchMenuAndState('v1', 'PICK_UP');
};

/**
 * The product under test goes before the latte, so it is at index 0 if it is kept, and the latte
 * takes that place if it is dropped.
 */
const withProduct = (product: unknown) => ({
  ...answer,
  menu: [{ name: 'Coffee', products: [product, latte] }],
});

// The menu is set apart because it is the one field that changes shape, from a list to a record by
// dispatch type. The other fields must come back equal to what was sent.
it('keeps every field of a readable record', async () => {
  const { menu, ...fields } = answer;
  await expect(read(answer)).resolves.toEqual({ ...fields, menu: { PICK_UP: menu } });
});

describe('a product that cannot be priced or configured is left out', () => {
  // A single bad field drops the whole product, even when the fault lies deeper: a null option or
  // a bound of "1" as text removes the product, not just the option. Amounts must be whole
  // numbers, so 4.5 is refused as well as "450".
  it.each([
    ['a null entry', null],
    ['a product as text', 'Flat white'],
    ['an amount given as text', { ...latte, id: 'x', amount: '450' }],
    ['an amount that is not whole', { ...latte, id: 'x', amount: 4.5 }],
    ['a shown amount given as text', { ...latte, id: 'x', displayAmount: '450' }],
    ['no name', { ...latte, id: 'x', name: null }],
    ['options sent as text', { ...latte, id: 'x', options: 'milk' }],
    ['a null option', { ...latte, id: 'x', options: [null, milk] }],
    [
      'a fewest-choices bound as text',
      { ...latte, id: 'x', options: [{ ...milk, minSelect: '1' }] },
    ],
    [
      'a negative fewest-choices bound',
      { ...latte, id: 'x', options: [{ ...milk, minSelect: -1 }] },
    ],
    ['a most-choices bound as text', { ...latte, id: 'x', options: [{ ...milk, maxSelect: '2' }] }],
    ['choices sent as text', { ...latte, id: 'x', options: [{ ...milk, choices: 'oat' }] }],
  ])('%s', async (_case, product) => {
    const ordering = await read(withProduct(product));
    expect(ordering?.menu.PICK_UP).toEqual([{ name: 'Coffee', products: [latte] }]);
  });
});

describe('entries of lists that do not fit are left out', () => {
  const oat = { id: 'oat', name: 'Oat', amount: 80, selected: false };

  // A bad choice is dropped alone, unlike a bad option: the option and its product stay with the
  // choices that fit.
  it.each([
    ['a null choice', [null, oat], [oat]],
    ['a choice amount as text', [{ ...oat, id: 'soy', amount: '80' }, oat], [oat]],
    ['a choice without a name', [{ ...oat, name: 7 }, oat], [oat]],
  ])('%s', async (_case, choices, kept) => {
    const option = { ...milk, choices };
    const ordering = await read(withProduct({ ...latte, id: 'x', options: [option] }));
    // The first product is "x" itself; had it been dropped, the latte would be here and its two
    // milk choices would not match.
    const [first] = ordering?.menu.PICK_UP?.[0].products ?? [];
    expect(first.options[0].choices).toEqual(kept);
  });

  // A list of slots sent as text becomes null, while a real list only loses the entries that do
  // not fit.
  it.each([
    ['time slots sent as text', { timeSlots: 'soon' }, null],
    ['a null time slot', { timeSlots: [null, slot] }, [slot]],
    ['a time slot without a reference', { timeSlots: [{ ...slot, ref: 7 }, slot] }, [slot]],
  ])('%s', async (_case, pickup, timeSlots) => {
    const ordering = await read({ ...answer, pickupConfig: { ...config, ...pickup } });
    expect(ordering?.pickupConfig?.timeSlots).toEqual(timeSlots);
  });

  // A switch is on only when it is the boolean true, so "true" and 1 both read as off. Ratios are
  // not converted from text either: of "0.2", −1 and 0.1 only the last is kept.
  it.each([
    ['tip ratios sent as text', { tipRatios: '0.1,0.2' }, { tipRatios: [] }],
    ['tip ratios as text and negative', { tipRatios: ['0.2', -1, 0.1] }, { tipRatios: [0.1] }],
    [
      'switches sent as text',
      { active: 'true', tipsEnabled: 1 },
      { active: false, tipsEnabled: false },
    ],
  ])('%s', async (_case, settings, expected) => {
    const ordering = await read({ ...answer, deliveryConfig: { ...config, ...settings } });
    expect(ordering?.deliveryConfig).toMatchObject(expected);
  });

  // Unreadable tags never cost the product its place, in contrast to options sent as text: tags as
  // text become null and the product stays.
  it.each([
    ['tags sent as text', { tags: 'hot' }, null],
    ['a null tag', { tags: [null, 'hot'] }, ['hot']],
  ])('%s', async (_case, fields, tags) => {
    const ordering = await read({
      ...answer,
      menu: [{ name: 'Coffee', products: [{ ...latte, ...fields }] }],
    });
    expect(ordering?.menu.PICK_UP?.[0].products[0].tags).toEqual(tags);
  });

  // The fallback differs by field: tables and a settings record become null, postcodes an empty
  // list and the wait 0. `toMatchObject` ignores extra fields but still compares arrays by length,
  // so a null left in a list would fail.
  it.each([
    ['tables sent as text', { tables: '1,2' }, { tables: null }],
    ['a null table', { tables: [null, '2'] }, { tables: ['2'] }],
    ['a null postcode', { delivery: { ...delivery, postcodes: [null, '2000'] } }, { delivery }],
    [
      'postcodes sent as text',
      { delivery: { ...delivery, postcodes: '2000' } },
      { delivery: { ...delivery, postcodes: [] } },
    ],
    ['a wait given as text', { waitTime: '12' }, { waitTime: 0 }],
    ['a settings record as text', { serviceConfig: 'on' }, { serviceConfig: null }],
  ])('%s', async (_case, fields, expected) => {
    await expect(read({ ...answer, ...fields })).resolves.toMatchObject(expected);
  });
});

describe('a record whose money cannot be read is refused', () => {
  // One unreadable field here rejects the whole record, where the cases above repair it. A note
  // length as text is refused although null is accepted: the readable record has a null
  // `orderNotesMaxLength`.
  it.each([
    ['a record as text', 'closed'],
    ['a menu sent as text', { ...answer, menu: 'Coffee' }],
    ['delivery terms as text', { ...answer, delivery: 'free' }],
    ['a delivery fee as text', { ...answer, delivery: { ...delivery, feeAmount: '500' } }],
    ['a delivery minimum missing', { ...answer, delivery: { ...delivery, minimumAmount: null } }],
    [
      'a service charge rate as text',
      { ...answer, serviceConfig: { ...config, serviceChargeRate: '0.1' } },
    ],
    ['a note length as text', { ...answer, pickupConfig: { ...config, itemNotesMaxLength: '80' } }],
  ])('%s', async (_case, ordering) => {
    await expect(read(ordering)).rejects.toThrow(ORDERING_NO_DATA);
  });

  // `shift()` gives the first load the good record and the second one a fee of "0", which is
  // refused as text although it could be converted to a number. The second dispatch resolves all
  // the same: the store keeps the first record and holds the message beside it.
  it('and the record held stays, with the message', async () => {
    const answers = [answer, { ...answer, delivery: { ...delivery, feeAmount: '0' } }];
    const { client } = scriptedApiClient({
      OrderingQuery: () => ({ data: { ordering: answers.shift() } }),
    });
    const store = createStore(client);
    await store.dispatch(fetchOrderingMenu('v1', null));
    await store.dispatch(fetchOrderingMenu('v1', null));
    expect(getOrdering(store.getState().ordering, 'v1')?.delivery).toEqual(delivery);
    expect(getError(store.getState().ordering, 'v1')).toBe(ORDERING_NO_DATA);
  });
});

describe('a stored record is read by the same rules', () => {
  // Restoring works on the whole map of venues, so the record is wrapped under "v1" with an empty
  // cart and taken out again afterwards.
  const restored = (ordering: unknown) =>
    (
      restoreOrderingByLocation({ v1: { cart: [], ordering } }) as Record<
        string,
        { ordering: unknown }
      >
    ).v1.ordering;

  // A stored menu is already keyed by dispatch type, unlike an answered one, so the list is moved
  // under `PICK_UP` before restoring.
  it('leaves out the products that cannot be priced', () => {
    const { menu, ...fields } = withProduct({ ...latte, id: 'x', amount: '450' });
    expect(restored({ ...fields, menu: { PICK_UP: menu } })).toMatchObject({
      menu: { PICK_UP: [{ name: 'Coffee', products: [latte] }] },
    });
  });

  // The same fault that makes a read from the API throw gives null here: restoring drops the
  // record without failing.
  it('drops a record whose delivery fee is text', () => {
    expect(
      restored({ ...answer, menu: {}, delivery: { ...delivery, feeAmount: '500' } }),
    ).toBeNull();
  });
});
