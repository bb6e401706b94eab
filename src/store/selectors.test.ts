/*
 * Checks the store-wide selectors against hand-built root states. The real root reducer supplies
 * the initial state, and `build` lays venues, ordering entries and chosen time slots over it. Most
 * readings follow one path: a payment option id of the current venue gives a dispatch type, which
 * picks the settings, slots or menu list to read. The tests cover that path and its fallbacks, the
 * readings that need only the venue id against those that need the loaded venue, and the memoised
 * selectors, whose answers are compared by identity.
 */
import { reducer } from './rootReducer';
import type { Location, PaymentOption } from './locations';
import type {
  FulfillmentConfig,
  LocationOrderingState,
  MenuProduct,
  Ordering,
  OrderingCartItem,
  TimeSlot,
} from './ordering';
import type { PromotionCardData } from './promotionCards';
import {
  getAllowItemNotes,
  getAllowOrderNotes,
  getCartItem,
  getCurrentBalance,
  getCurrentCartTotal,
  getCurrentDiscount,
  getCurrentLocation,
  getCurrentLocationId,
  getCurrentMappedCartItems,
  getCurrentOrdering,
  getCurrentOrderingAvailability,
  getCurrentOrderingCart,
  getCurrentOrderingDispatchOption,
  getCurrentOrderingMenu,
  getCurrentPromotionCards,
  getItemNotesMaxLength,
  getLanguageString,
  getLoginProviders,
  getMenuProduct,
  getOrderingDispatchOption,
  getOrderNotesMaxLength,
  getPreviousOrderingCart,
  getSelectedTimeslot,
  getServiceCharge,
  getShowScanCode,
  getTimeSlotsForDispatchType,
  getTipRatios,
  getTipsEnabled,
  getTipsRatios,
  isFeatureEnabled,
  isTimeSlotsAvailable,
} from './selectors';
import type { RootState } from './types';
import { venueWith } from '../testing/venue';
import { menuProduct, productOption } from '../testing/menuProduct';

/**
 * An undefined state and an action type made up for the test make the reducer build its starting
 * state, so the fixtures follow the real slices.
 */
const initial = reducer(undefined, { type: '@@test/INIT' }) as RootState;

/**
 * The label repeats the id; `extra` carries fields such as `orderingRefPromptText`, which decides
 * between table service and pick-up.
 */
const option = (__typename: string, id: string, extra: object = {}) =>
  ({ __typename, id, label: id, ...extra }) as PaymentOption;

const venue = (id: string, paymentOptions: PaymentOption[]): Location =>
  venueWith({ id, name: `Venue ${id}`, paymentOptions });

/**
 * The patch is spread last and wins over the defaults. The two note limits differ, 40 and 0, so a
 * zero limit can be told from an absent one.
 */
const config = (patch: Partial<FulfillmentConfig> = {}): FulfillmentConfig => ({
  active: true,
  allowItemNotes: true,
  allowOrderNotes: false,
  itemNotesMaxLength: 40,
  orderNotesMaxLength: 0,
  tipsEnabled: true,
  tipRatios: [0.1, 0.15],
  ...patch,
});

/**
 * One product with a single "size" option whose "large" choice adds 50 by default: a flat white at
 * 450 ordered large comes to 500.
 */
const product = (id: string, amount: number, choiceAmount = 50): MenuProduct =>
  menuProduct({
    id,
    name: `Product ${id}`,
    amount,
    options: [productOption('size', 'Size', 0, 1, [['large', 'Large', choiceAmount, false]])],
  });

const SLOT_OPEN: TimeSlot = { startTime: '12:00', endTime: '12:15', available: true, ref: 's1' };

/**
 * The three settings records differ on purpose, so a test can tell which one was read: only
 * delivery is inactive with the ratio 0.05, and only service allows order notes. The menu has a
 * list for PICK_UP alone, which leaves the other dispatch types without products.
 */
const ordering = (patch: Partial<Ordering> = {}): Ordering => ({
  waitTime: 10,
  menu: { PICK_UP: [{ name: 'Coffee', products: [product('flat-white', 450)] }] },
  tables: null,
  delivery: null,
  deliveryConfig: config({ active: false, tipsEnabled: false, tipRatios: [0.05] }),
  pickupConfig: config({ timeSlots: [SLOT_OPEN] }),
  serviceConfig: config({
    allowOrderNotes: true,
    serviceChargeLabel: 'Service',
    serviceChargeRate: 0.1,
  }),
  ...patch,
});

/**
 * The choices go under the "size" option that `product` defines; with no choices the line has no
 * options at all.
 */
const line = (id: string, productId: string, quantity: number, choices: string[] = []) =>
  ({
    id,
    productId,
    quantity,
    options: choices.length ? [{ id: 'size', choices }] : [],
  }) as OrderingCartItem;

/**
 * A venue entry with an empty cart and no ordering data, so each test states only what it needs.
 */
const entry = (patch: Partial<LocationOrderingState> = {}): LocationOrderingState => ({
  cart: [],
  previousCart: null,
  ordering: null,
  isLoading: false,
  error: null,
  ref: null,
  ...patch,
});

// Venue "v1" offers every kind of option; its first ordering option is for collection.
const V1_OPTIONS = [
  option('BillPaymentOption', 'bill'),
  option('OrderingPaymentOption', 'pickup', { orderingRefPromptText: null }),
  option('OrderingPaymentOption', 'table', { orderingRefPromptText: 'Your table number?' }),
  option('OrderingPaymentOption', 'counter', { orderingRefPromptText: '' }),
  option('DeliveryPaymentOption', 'delivery'),
];

interface Build {
  /**
   * Null means no current venue; leaving it out means "v1".
   */
  current?: string | null;
  /**
   * False sets the venue list to null but keeps the current venue id, the state in which an id is
   * known without its record.
   */
  listLoaded?: boolean;
  ordering?: Record<string, LocationOrderingState>;
  slots?: Record<string, TimeSlot>;
  patch?: Partial<RootState>;
}

/**
 * Destructuring defaults apply to undefined only, so an explicit `current: null` survives instead
 * of becoming "v1".
 */
function build({
  current = 'v1',
  listLoaded = true,
  ordering: byLocation = {},
  slots = {},
  patch = {},
}: Build = {}): RootState {
  // `patch` comes last and replaces whole slices: a patched `locations` discards the `current` and
  // `listLoaded` settings.
  return {
    ...initial,
    locations: {
      ...initial.locations,
      current,
      items: listLoaded ? [venue('v1', V1_OPTIONS), venue('v2', [])] : null,
    },
    ordering: {
      ...initial.ordering,
      orderingByLocation: byLocation,
      collectionTimeslotByLocation: slots,
    },
    ...patch,
  };
}

describe('dispatch type', () => {
  // There is no ordering data in this state, so the dispatch type must come from the venue's
  // payment options alone.
  const state = build();

  // An empty prompt counts as no prompt, hence PICK_UP for "counter". Ids that match neither an
  // ordering nor a delivery option end at "pickup", the first ordering option, whose prompt is
  // null.
  it.each([
    ['a delivery option', 'delivery', 'DELIVERY'],
    ['an ordering option with a reference prompt', 'table', 'SERVICE'],
    ['an ordering option with an empty prompt', 'counter', 'PICK_UP'],
    ['an ordering option without a prompt', 'pickup', 'PICK_UP'],
    ['a bill option (falls back on the first ordering option)', 'bill', 'PICK_UP'],
    ['an id the venue does not offer', 'elsewhere', 'PICK_UP'],
    ['no id', undefined, 'PICK_UP'],
  ])('is derived from %s', (_name, optionId, dispatchType) => {
    expect(getCurrentOrderingDispatchOption(state, optionId)).toBe(dispatchType);
    expect(getOrderingDispatchOption(state, optionId)).toBe(dispatchType);
  });

  it.each([
    ['the venue offers no ordering or delivery option', build({ current: 'v2' })],
    ['the venue list is not loaded', build({ listLoaded: false })],
    ['there is no current venue', build({ current: null })],
  ])('is null when %s', (_name, without) => {
    // "delivery" is an id that "v1" does offer, so null shows that the option is looked up in the
    // current venue's own list.
    expect(getCurrentOrderingDispatchOption(without, 'delivery')).toBeNull();
  });

  it('takes the first delivery option when only delivery is offered', () => {
    const onlyDelivery = build({
      patch: {
        locations: {
          ...initial.locations,
          current: 'v3',
          items: [venue('v3', [option('DeliveryPaymentOption', 'd')])],
        },
      },
    });
    // The id matches nothing and there is no ordering option to fall back on, so the delivery
    // option decides.
    expect(getCurrentOrderingDispatchOption(onlyDelivery, 'anything')).toBe('DELIVERY');
  });
});

describe('ordering settings by dispatch type', () => {
  // Option ids stand for dispatch types here: "pickup" reads `pickupConfig`, "table" reads
  // `serviceConfig` and "delivery" reads `deliveryConfig`.
  const state = build({ ordering: { v1: entry({ ordering: ordering() }) } });

  it('read the settings of the dispatch type', () => {
    expect(getAllowItemNotes(state, 'pickup')).toBe(true);
    expect(getAllowOrderNotes(state, 'pickup')).toBe(false);
    // Order notes are allowed in the service settings only, so this true and the false above
    // cannot come from the same record.
    expect(getAllowOrderNotes(state, 'table')).toBe(true);
    expect(getTipsEnabled(state, 'delivery')).toBe(false);
    // 0.05 occurs only in the delivery settings. The ratios are given even though tips are
    // disabled there.
    expect(getTipRatios(state, 'delivery')).toEqual([0.05]);
    expect(getItemNotesMaxLength(state, 'pickup')).toBe(40);
    // 0 is a limit, not "no limit".
    expect(getOrderNotesMaxLength(state, 'pickup')).toBe(0);
  });

  it('give the table-service settings as the service charge for "SERVICE" only', () => {
    // A partial match, because the selector's answer also carries the other service settings.
    expect(getServiceCharge(state, 'table')).toMatchObject({
      serviceChargeLabel: 'Service',
      serviceChargeRate: 0.1,
    });
    expect(getServiceCharge(state, 'pickup')).toBeNull();
    expect(getServiceCharge(state, 'delivery')).toBeNull();
  });

  // Each row breaks the path at another point: no ordering entry, no venue record to derive a
  // dispatch type from, or a dispatch type whose settings are null.
  it.each([
    ['without ordering state', build()],
    [
      'while the venue list is not loaded',
      build({ listLoaded: false, ordering: { v1: entry({ ordering: ordering() }) } }),
    ],
    [
      'when the settings record is missing',
      build({ ordering: { v1: entry({ ordering: ordering({ pickupConfig: null }) }) } }),
    ],
  ])('fall back on their defaults %s', (_name, without) => {
    expect(getAllowItemNotes(without, 'pickup')).toBe(false);
    expect(getAllowOrderNotes(without, 'pickup')).toBe(false);
    expect(getTipsEnabled(without, 'pickup')).toBe(false);
    expect(getTipRatios(without, 'pickup')).toEqual([]);
    // An absent limit reads as undefined, which stays distinct from the limit of 0 checked above.
    expect(getItemNotesMaxLength(without, 'pickup')).toBeUndefined();
    expect(getOrderNotesMaxLength(without, 'pickup')).toBeUndefined();
  });

  it('give an empty list for tip ratios that are null', () => {
    // The settings record exists here and only its ratios are null, so the fallback has to cover
    // the field as well as the record. The cast is needed because the type allows no null.
    const nullRatios = build({
      ordering: {
        v1: entry({
          ordering: ordering({ pickupConfig: config({ tipRatios: null as unknown as number[] }) }),
        }),
      },
    });
    expect(getTipRatios(nullRatios, 'pickup')).toEqual([]);
  });
});

describe('availability', () => {
  // Puts the patched settings at "v1" and, optionally, chosen slots by venue id; settings that are
  // not patched keep the values from `ordering`.
  const withConfigs = (patch: Partial<Ordering>, slots: Record<string, TimeSlot> = {}) =>
    build({ ordering: { v1: entry({ ordering: ordering(patch) }) }, slots });

  it.each([
    ['delivery, active', { deliveryConfig: config({ active: true }) }, 'delivery', true],
    ['delivery, not active', { deliveryConfig: config({ active: false }) }, 'delivery', false],
    ['delivery, no settings', { deliveryConfig: null }, 'delivery', false],
    ['pick-up, active', { pickupConfig: config({ active: true }) }, 'pickup', true],
    ['pick-up, not active', { pickupConfig: config({ active: false }) }, 'pickup', false],
    ['service, active', { serviceConfig: config({ active: true }) }, 'table', true],
    ['service, not active', { serviceConfig: config({ active: false }) }, 'table', false],
  ])('%s', (_name, patch, optionId, available) => {
    // No slot is chosen in these rows, so the answer rests on the `active` flag alone, and missing
    // settings count as not active.
    expect(getCurrentOrderingAvailability(withConfigs(patch), optionId)).toBe(available);
  });

  it('keeps an inactive pick-up open while the slot chosen at this venue is available', () => {
    const closed = { pickupConfig: config({ active: false }) };
    expect(getCurrentOrderingAvailability(withConfigs(closed, { v1: SLOT_OPEN }), 'pickup')).toBe(
      true,
    );
    // Only `available` differs from the open slot, so the change from true to false is due to that
    // flag and not to having chosen a slot.
    const fullSlot = { ...SLOT_OPEN, available: false };
    expect(getCurrentOrderingAvailability(withConfigs(closed, { v1: fullSlot }), 'pickup')).toBe(
      false,
    );
  });

  it('ignores a slot chosen at another venue', () => {
    // The slot is stored under "v2" while "v1" is current; slots are looked up by the current
    // venue id.
    const state = withConfigs({ pickupConfig: config({ active: false }) }, { v2: SLOT_OPEN });
    expect(getCurrentOrderingAvailability(state, 'pickup')).toBe(false);
    expect(getSelectedTimeslot(state)).toBeNull();
  });

  it('is false without a dispatch type, even with an available slot', () => {
    // "v2" offers no payment options, so no dispatch type can be derived. Its pick-up settings are
    // active and its slot is available, and neither may make up for that.
    const state = build({
      current: 'v2',
      ordering: { v2: entry({ ordering: ordering() }) },
      slots: { v2: SLOT_OPEN },
    });
    expect(getCurrentOrderingAvailability(state, 'pickup')).toBe(false);
  });
});

describe('time slots', () => {
  it('gives the pick-up slots for a "PICK_UP" order only', () => {
    const state = build({ ordering: { v1: entry({ ordering: ordering() }) } });
    expect(getTimeSlotsForDispatchType(state, 'pickup')).toEqual([SLOT_OPEN]);
    expect(isTimeSlotsAvailable(state, 'pickup')).toBe(true);
    // Table service gets null although pick-up slots exist at the same venue.
    expect(getTimeSlotsForDispatchType(state, 'table')).toBeNull();
    expect(isTimeSlotsAvailable(state, 'delivery')).toBe(false);
  });

  it.each([
    ['at a venue without ordering state', build()],
    [
      'with an empty slot list',
      build({
        ordering: {
          v1: entry({ ordering: ordering({ pickupConfig: config({ timeSlots: [] }) }) }),
        },
      }),
    ],
  ])('offers none %s', (_name, state) => {
    // At least one slot is needed: an empty list counts the same as no list.
    expect(isTimeSlotsAvailable(state, 'pickup')).toBe(false);
  });

  it('gives null for "PICK_UP" at a venue without ordering state', () => {
    expect(getTimeSlotsForDispatchType(build(), 'pickup')).toBeNull();
  });
});

describe('cart and menu', () => {
  // The second line names a product that the menu does not have.
  const cart = [line('1', 'flat-white', 2, ['large']), line('2', 'gone', 3)];
  const state = build({ ordering: { v1: entry({ cart, ordering: ordering() }) } });

  it('joins the cart with the menu and keeps a line whose product left it as "Unavailable"', () => {
    const lines = getCurrentMappedCartItems(state, 'PICK_UP');
    // The mapped amount is the product's base price, 450, without the 50 for the large choice;
    // that is added in the total. The unavailable line keeps its quantity of 3 but has an amount
    // of 0.
    expect(lines.map((l) => [l.__typename, l.name, l.amount, l.quantity])).toEqual([
      ['CartItemMappedAvailable', 'Product flat-white', 450, 2],
      ['CartItemMappedUnavailable', 'Unavailable', 0, 3],
    ]);
    // 2 × (450 + 50); the unavailable line adds nothing.
    expect(getCurrentCartTotal(state, 'PICK_UP')).toBe(1000);
  });

  it('makes every line unavailable when the menu has no list for the dispatch type', () => {
    // The menu holds a PICK_UP list only, so even the flat white cannot be found for DELIVERY. The
    // lines are kept as unavailable, not dropped.
    const lines = getCurrentMappedCartItems(state, 'DELIVERY');
    expect(lines.map((l) => l.__typename)).toEqual([
      'CartItemMappedUnavailable',
      'CartItemMappedUnavailable',
    ]);
    expect(getCurrentCartTotal(state, 'DELIVERY')).toBe(0);
  });

  it('joins nothing without a dispatch type or without a menu', () => {
    // Compare with the test above: a menu lacking one list still yields lines, while no dispatch
    // type or no menu at all yields an empty list.
    expect(getCurrentMappedCartItems(state, null)).toEqual([]);
    const noMenu = build({ ordering: { v1: entry({ cart }) } });
    expect(getCurrentMappedCartItems(noMenu, 'PICK_UP')).toEqual([]);
    expect(getCurrentCartTotal(noMenu, 'PICK_UP')).toBe(0);
  });

  it('finds menu products and cart lines of the current venue id', () => {
    expect(getMenuProduct(state, 'flat-white', 'PICK_UP')?.name).toBe('Product flat-white');
    // The product is on the menu, but under PICK_UP; the search does not cross into other dispatch
    // types.
    expect(getMenuProduct(state, 'flat-white', 'SERVICE')).toBeNull();
    expect(getMenuProduct(state, 'flat-white', null)).toBeNull();
    expect(getCartItem(state, '2')?.productId).toBe('gone');
    expect(getCartItem(state, '9')).toBeNull();
  });

  it('gives the menu list of the dispatch type, empty without a menu', () => {
    expect(getCurrentOrderingMenu(state, 'PICK_UP')).toHaveLength(1);
    // Undefined means a loaded menu without this list; the empty list below means there is no menu
    // yet. Callers must handle both.
    expect(getCurrentOrderingMenu(state, 'DELIVERY')).toBeUndefined();
    expect(getCurrentOrderingMenu(build(), 'PICK_UP')).toEqual([]);
  });

  it('answers for the current venue id while the venue list is not loaded', () => {
    // Builds the same state twice over, differing only in whether the venue list is loaded, so a
    // changed answer can have no other cause.
    const withBalance = (listLoaded: boolean) =>
      build({
        listLoaded,
        ordering: { v1: entry({ cart, ordering: ordering() }) },
        patch: {
          balance: {
            balanceByLocation: {
              v1: {
                isLoading: false,
                error: null,
                pendingRequestIds: [],
                item: { creditText: '$5', pointsText: '10', credit: 500, noPointsText: '' },
              },
            },
          } as unknown as RootState['balance'],
        },
      });
    // The balance is readable with the list loaded, which shows that the null further down comes
    // from the missing venue record.
    expect(getCurrentBalance(withBalance(true))?.credit).toBe(500);
    const unloaded = withBalance(false);
    expect(getCurrentLocationId(unloaded)).toBe('v1');
    expect(getCurrentLocation(unloaded)).toBeNull();
    // Identity, not equality: the selector hands out the stored cart array itself.
    expect(getCurrentOrderingCart(unloaded)).toBe(cart);
    expect(getCurrentOrdering(unloaded)).not.toBeNull();
    expect(getCurrentOrderingMenu(unloaded, 'PICK_UP')).toHaveLength(1);
    // The record-based readings answer for a missing venue.
    expect(getCurrentOrderingDispatchOption(unloaded, 'pickup')).toBeNull();
    // Pick-up is active in this fixture; the answer is false because no dispatch type can be
    // derived without the venue's options.
    expect(getCurrentOrderingAvailability(unloaded, 'pickup')).toBe(false);
    expect(getCurrentMappedCartItems(unloaded, null)).toEqual([]);
    expect(getCurrentBalance(unloaded)).toBeNull();
    expect(getCurrentDiscount(unloaded)).toBeNull();
    expect(getCurrentPromotionCards(unloaded)).toEqual([]);
  });

  it('gives null for the cart without a current venue id, an empty list without ordering state', () => {
    // Null says that no venue is chosen, while an empty list says that the chosen venue has
    // nothing in its cart. The total is 0 in the null case too.
    expect(getCurrentOrderingCart(build({ current: null }))).toBeNull();
    expect(getCurrentOrderingCart(build())).toEqual([]);
    expect(getCurrentCartTotal(build({ current: null }), 'PICK_UP')).toBe(0);
  });

  it('gives the previous cart only when it has a line', () => {
    // The lines are the mapped ones, and 1000 is their total: 2 × (450 + 50).
    const previous = {
      cart: getCurrentMappedCartItems(state, 'PICK_UP'),
      cartTotal: 1000,
      paymentOptionId: 'pickup',
    };
    expect(
      getPreviousOrderingCart(build({ ordering: { v1: entry({ previousCart: previous }) } })),
    ).toBe(previous);
    // The total and payment option id are still present here, so the empty cart alone turns the
    // answer into null.
    expect(
      getPreviousOrderingCart(
        build({ ordering: { v1: entry({ previousCart: { ...previous, cart: [] } }) } }),
      ),
    ).toBeNull();
  });
});

describe('memoised selectors', () => {
  const card = (id: string) => ({ id, title: id }) as PromotionCardData;
  const cart = [line('1', 'flat-white', 1)];
  // Card "c" is stored but not listed for "v1", and the listed order, b then a, differs from the
  // order in `byId`.
  const state = build({
    ordering: { v1: entry({ cart, ordering: ordering() }) },
    patch: {
      promotionCards: {
        byId: { a: card('a'), b: card('b'), c: card('c') },
        listByLocation: { v1: { isLoading: false, ids: ['b', 'a'] } },
      } as RootState['promotionCards'],
    },
  });

  it('return the same object for an unchanged state', () => {
    // `toBe` compares references, so a selector that rebuilt an equal list on each call would
    // fail.
    expect(getCurrentPromotionCards(state)).toBe(getCurrentPromotionCards(state));
    expect(getCurrentPromotionCards(state).map((c) => c.id)).toEqual(['b', 'a']);
    expect(getCurrentMappedCartItems(state, 'PICK_UP')).toBe(
      getCurrentMappedCartItems(state, 'PICK_UP'),
    );
  });

  it('return the same object after a change elsewhere in the store', () => {
    const cards = getCurrentPromotionCards(state);
    const lines = getCurrentMappedCartItems(state, 'PICK_UP');
    // The root object and the session slice are new, while the promotion and ordering slices keep
    // their references. A cache tied to the root state would miss here.
    const other = { ...state, session: { ...state.session, isAuthenticated: true } };
    expect(getCurrentPromotionCards(other)).toBe(cards);
    expect(getCurrentMappedCartItems(other, 'PICK_UP')).toBe(lines);
  });

  it('keep one answer per dispatch type', () => {
    const pickUp = getCurrentMappedCartItems(state, 'PICK_UP');
    const delivery = getCurrentMappedCartItems(state, 'DELIVERY');
    // PICK_UP is asked for again after DELIVERY, so a cache that remembers only the latest
    // dispatch type would build a new list and fail.
    expect(getCurrentMappedCartItems(state, 'PICK_UP')).toBe(pickUp);
    expect(getCurrentMappedCartItems(state, 'DELIVERY')).toBe(delivery);
    expect(pickUp).not.toBe(delivery);
  });

  it('keep the card list when another venue receives cards', () => {
    const cards = getCurrentPromotionCards(state);
    // `byId` and `listByLocation` are both new objects; only the "v1" entry and its cards are
    // unchanged. The memoised answer must therefore depend on those and not on the containers.
    const next = {
      ...state,
      promotionCards: {
        byId: { ...state.promotionCards.byId, d: card('d') },
        listByLocation: {
          ...state.promotionCards.listByLocation,
          v2: { isLoading: false, ids: ['d'] },
        },
      },
    };
    expect(getCurrentPromotionCards(next)).toBe(cards);
  });

  it('build a new answer when their data changes', () => {
    const lines = getCurrentMappedCartItems(state, 'PICK_UP');
    // The added line makes a new cart array, so the earlier answer for PICK_UP must not be reused.
    const grown = build({
      ordering: {
        v1: entry({ cart: [...cart, line('2', 'flat-white', 2)], ordering: ordering() }),
      },
    });
    expect(getCurrentMappedCartItems(grown, 'PICK_UP')).not.toBe(lines);
    expect(getCurrentMappedCartItems(grown, 'PICK_UP')).toHaveLength(2);
  });
});

describe('merchant, features and language', () => {
  it('gives the defaults before the merchant is loaded', () => {
    expect(getLoginProviders(initial)).toEqual([]);
    // The default must be one shared array: a fresh empty list on each call would equal the other
    // but not be the same object.
    expect(getLoginProviders(initial)).toBe(getLoginProviders(initial));
    expect(getShowScanCode(initial)).toBe(false);
    // Null here, unlike `getTipRatios`, which falls back on an empty list.
    expect(getTipsRatios(initial)).toBeNull();
  });

  it('tells whether a feature key is on', () => {
    // `enabled` lists the keys that are on; a key not in it counts as off.
    const state = { ...initial, features: { ...initial.features, enabled: ['app.beta'] } };
    expect(isFeatureEnabled(state, 'app.beta')).toBe(true);
    expect(isFeatureEnabled(state, 'app.alpha')).toBe(false);
  });

  it('gives the built-in default before the strings are loaded and the loaded text after', () => {
    expect(getLanguageString(initial, 'label_drawer')).toBe('How are you ordering today?');
    const loaded = {
      ...initial,
      language: {
        ...initial.language,
        items: { label_drawer: 'Order how?', payattable_notes: '' },
      },
    };
    expect(getLanguageString(loaded, 'label_drawer')).toBe('Order how?');
    // An unknown key gives undefined instead of throwing, so callers must allow for a missing
    // text.
    expect(getLanguageString(loaded, 'no_such_key')).toBeUndefined();
  });
});
