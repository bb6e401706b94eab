/**
 * @jest-environment node
 */
import type { ApiClient } from '../../../src/platform/api-client/ApiClient';
import { ApiMyActivityService } from '../../../src/store/activity/service';
import { ApiDiscountService, DISCOUNT_QUERY } from '../../../src/store/discount/service';
import { ApiLanguageService } from '../../../src/store/language/service';
import { cartTotal, mapCartItems } from '../../../src/store/ordering/cartMath';
import {
  AddressAutocompleteQuery,
  ApiAddressService,
} from '../../../src/screens/DeliveryLocationConfirmScreen/ApiAddressService';
import { ApiOrderingService } from '../../../src/store/ordering/service';
import type { OrderingCartItem } from '../../../src/store/ordering/types';
import { apiClientOn, DEMO_LOGIN, runStandIn } from '../testing/standIn';
import { timeSlots } from './ordering';

describe('ordering, discounts, activity and language of the stand-in', () => {
  const standIn = runStandIn({ perFile: true });
  let client: ApiClient;

  // A new client for each test, so the login in the paging test does not carry over to the
  // anonymous one after it.
  beforeEach(() => {
    client = apiClientOn(standIn.api);
  });

  describe('ordering', () => {
    it('serves a pick-up menu with option groups and slots, leaving out sold-out and delivery-only products', async () => {
      // Goes through the app's own service, so the query, the server's answer and the app's
      // mapping are tested together.
      const ordering = await new ApiOrderingService(client).fetchMenuAndState(
        'loc-surry',
        'PICK_UP',
      );
      const menu = ordering?.menu.PICK_UP ?? [];
      const ids = menu.flatMap((category) => category.products.map((product) => product.id));
      expect(menu.map((category) => category.name)).toEqual(['Breakfast', 'Coffee', 'Bakery']);
      // The croissant is the sold-out product and the brunch box the delivery-only one; both must
      // be missing from every category, not just the first.
      expect(ids).not.toContain('almond-croissant');
      expect(ids).not.toContain('brunch-box');
      // Index 1 is Coffee, which the category order checked above guarantees.
      const flatWhite = menu[1].products.find((product) => product.id === 'flat-white');
      // Size and milk each need exactly one choice; extras may be left out, and their null means
      // that no maximum is given.
      expect(flatWhite?.options.map((o) => [o.id, o.minSelect, o.maxSelect])).toEqual([
        ['coffee-size', 1, 1],
        ['coffee-milk', 1, 1],
        ['coffee-extras', 0, null],
      ]);
      // The empty fallback makes a missing pick-up configuration fail on the length check below.
      const slots = ordering?.pickupConfig?.timeSlots ?? [];
      // Eight from now on, then three a day on the next two days.
      expect(slots).toHaveLength(14);
      expect(slots.slice(0, 8).filter((slot) => !slot.available)).toHaveLength(2);
      expect(slots.slice(8).filter((slot) => !slot.available)).toHaveLength(2);
      // The first ten characters of an ISO time are its date, so two distinct values mean that the
      // six later slots fall on two days.
      expect(new Set(slots.slice(8).map((slot) => slot.startTime.slice(0, 10))).size).toBe(2);
      // Even the first slot must lie ahead, as slots are made from the time of the request.
      expect(Date.parse(slots[0].startTime)).toBeGreaterThan(Date.now());
      expect(ordering?.delivery).toEqual(
        expect.objectContaining({ feeAmount: 500, postcodes: expect.arrayContaining(['2010']) }),
      );
    });

    it('offers the delivery-only product for delivery, and the table menu at the quay', async () => {
      const service = new ApiOrderingService(client);
      const delivery = await service.fetchMenuAndState('loc-surry', 'DELIVERY');
      const ids = (delivery?.menu.DELIVERY ?? []).flatMap((c) => c.products.map((p) => p.id));
      // The same product that the pick-up menu leaves out, so the filter goes by dispatch type and
      // not by venue.
      expect(ids).toContain('brunch-box');
      const table = await service.fetchMenuAndState('loc-quay', 'SERVICE');
      // The rate is a fraction: 0.1 on 2000 makes a service charge of 200.
      expect(table?.serviceConfig).toEqual(
        expect.objectContaining({ active: true, serviceChargeRate: 0.1 }),
      );
      expect(table?.pickupConfig).toBeNull();
    });

    it('answers without menus when no dispatch type is given, and null at a venue that takes no orders', async () => {
      const service = new ApiOrderingService(client);
      // Without a dispatch type the venue's state still comes, here the wait time, and only the
      // menus are empty.
      await expect(service.fetchMenuAndState('loc-surry', null)).resolves.toEqual(
        expect.objectContaining({ menu: {}, waitTime: 10 }),
      );
      // Null for the whole answer tells a venue without ordering apart from one whose menus were
      // not asked for.
      await expect(service.fetchMenuAndState('loc-bondi', 'PICK_UP')).resolves.toBeNull();
    });

    it('totals a cart against the served menu, with a sold-out line as unavailable', async () => {
      const ordering = await new ApiOrderingService(client).fetchMenuAndState(
        'loc-surry',
        'PICK_UP',
      );
      // The first line picks only a milk and the second names a product that the served menu
      // leaves out.
      const cart: OrderingCartItem[] = [
        {
          id: '1',
          productId: 'flat-white',
          quantity: 2,
          options: [{ id: 'coffee-milk', choices: ['coffee-milk-oat'] }],
        },
        { id: '2', productId: 'almond-croissant', quantity: 1, options: [] },
      ];
      // A cart line stays even when its product is missing from the menu; it is marked unavailable
      // instead of being dropped.
      const lines = mapCartItems(cart, ordering?.menu.PICK_UP);
      expect(lines.map((line) => line.__typename)).toEqual([
        'CartItemMappedAvailable',
        'CartItemMappedUnavailable',
      ]);
      // Two flat whites at 450 plus 80 for oat milk make 1060; the unavailable croissant adds
      // nothing.
      expect(cartTotal(lines)).toBe(2 * (450 + 80));
    });

    it('makes slots on the interval after the lead time, with the taken ones marked', () => {
      // A fixed time keeps the result exact: 10:07 plus 15 minutes of lead is 10:22, and the next
      // quarter hour is 10:30.
      const now = Date.parse('2030-01-01T10:07:00Z');
      const slots = timeSlots(
        { leadMinutes: 15, intervalMinutes: 15, count: 3, unavailable: [1] },
        now,
      );
      // `unavailable` holds positions counted from zero, so 1 marks the 10:45 slot. The `ref` is
      // the start time in digits down to the minute, and each slot ends where the next begins.
      expect(slots).toEqual([
        {
          startTime: '2030-01-01T10:30:00.000Z',
          endTime: '2030-01-01T10:45:00.000Z',
          available: true,
          ref: 'slot-203001011030',
        },
        {
          startTime: '2030-01-01T10:45:00.000Z',
          endTime: '2030-01-01T11:00:00.000Z',
          available: false,
          ref: 'slot-203001011045',
        },
        {
          startTime: '2030-01-01T11:00:00.000Z',
          endTime: '2030-01-01T11:15:00.000Z',
          available: true,
          ref: 'slot-203001011100',
        },
      ]);
    });

    it('adds the later days’ slots at their times, with the taken ones marked', () => {
      // Late in the evening on purpose: the later days still start on the next date, 2 January,
      // and keep their set times.
      const now = Date.parse('2030-01-01T22:07:00Z');
      // A `count` of 0 gives no slots for the current day, leaving the later days alone in the
      // result.
      const slots = timeSlots(
        {
          leadMinutes: 15,
          intervalMinutes: 15,
          count: 0,
          laterDays: { days: 2, times: ['08:30', '18:45'], unavailable: [1] },
        },
        now,
      );
      // The positions in `laterDays.unavailable` start again each day, so 1 marks 18:45 on both
      // dates and not just the second slot overall.
      expect(slots.map((slot) => [slot.startTime, slot.available])).toEqual([
        ['2030-01-02T08:30:00.000Z', true],
        ['2030-01-02T18:45:00.000Z', false],
        ['2030-01-03T08:30:00.000Z', true],
        ['2030-01-03T18:45:00.000Z', false],
      ]);
    });

    it('serves an option of every shape at Surry Hills, with choices that take money off', async () => {
      const ordering = await new ApiOrderingService(client).fetchMenuAndState(
        'loc-surry',
        'PICK_UP',
      );
      const bowl = ordering?.menu.PICK_UP?.[0].products.find((p) => p.id === 'build-a-bowl');
      // In turn: exactly one, one to three, exactly two, at least two, and an option with both
      // limits at 0.
      expect(bowl?.options.map((o) => [o.minSelect, o.maxSelect])).toEqual([
        [1, 1],
        [1, 3],
        [2, 2],
        [2, null],
        [0, 0],
      ]);
      // A negative amount is a choice that lowers the price, which totals must be able to handle.
      expect(bowl?.options.flatMap((o) => o.choices).some((c) => c.amount < 0)).toBe(true);
    });
  });

  describe('addresses', () => {
    // Sends the query itself rather than going through the service, so the server's raw list is
    // what gets compared.
    const search = async (query: string) =>
      (await client.query({ query: AddressAutocompleteQuery, variables: { query } })).data
        ?.addressAutocomplete;

    it('finds addresses by every typed word and gives their details, some without a postcode', async () => {
      // Both words must match, in any part of the name. Crown Lane has no postcode, which the
      // details below rely on.
      expect(await search('crown surry')).toEqual([
        { ref: 'addr-crown-300', name: '300 Crown Street, Surry Hills NSW 2010' },
        { ref: 'addr-crown-lane', name: 'Crown Lane, Surry Hills NSW' },
      ]);
      // No match is an empty list, not null or an error.
      expect(await search('nowhere')).toEqual([]);
      const service = new ApiAddressService(client);
      await expect(service.getAddress('addr-crown-300')).resolves.toEqual(
        expect.objectContaining({
          postcode: '2010',
          coords: { latitude: -33.8839, longitude: 151.2136 },
        }),
      );
      // An address without a postcode or position is still found; the two fields are null.
      await expect(service.getAddress('addr-crown-lane')).resolves.toEqual(
        expect.objectContaining({ postcode: null, coords: null }),
      );
      // An unknown ref gives null, unlike the known address with null fields above.
      await expect(service.getAddress('unknown')).resolves.toBeNull();
    });
  });

  describe('discounts', () => {
    const discounts = async (variables: Record<string, unknown>) =>
      (await client.query({ query: DISCOUNT_QUERY, variables })).data?.discounts;

    it('lists what a venue offers for an empty order', async () => {
      // With no cart the offers come without their conditions being tested, so the $30 one is
      // listed although nothing is ordered.
      await expect(new ApiDiscountService(client).fetchDiscount('loc-surry')).resolves.toEqual([
        {
          id: 'surry-five-off',
          name: '$5 off orders of $30 or more',
          discountAmount: 500,
          itemId: null,
        },
        {
          id: 'surry-breakfast-coffee',
          name: 'A long black on us with any breakfast',
          discountAmount: 420,
          itemId: 'long-black',
        },
      ]);
      // A venue without offers answers with an empty list.
      await expect(new ApiDiscountService(client).fetchDiscount('loc-bondi')).resolves.toEqual([]);
    });

    it('applies the rules to a real cart', async () => {
      const items = [
        { id: 'smashed-avo', quantity: 1, options: [] },
        { id: 'long-black', quantity: 1, options: [] },
      ];
      // The total of 2270 is below 3000, so the $5 offer drops out, while the breakfast brings the
      // coffee offer in.
      await expect(
        discounts({ location: 'loc-surry', total: 2270, items, fulfillmentType: 'PICK_UP' }),
      ).resolves.toEqual([
        {
          id: 'surry-breakfast-coffee',
          name: 'A long black on us with any breakfast',
          discountAmount: 420,
          itemId: 'long-black',
        },
      ]);
      // Exactly 3000 is enough, so the limit is inclusive. Banana bread alone does not bring the
      // coffee offer.
      const big = await discounts({
        location: 'loc-surry',
        total: 3000,
        items: [{ id: 'banana-bread', quantity: 6 }],
      });
      expect(big).toEqual([expect.objectContaining({ id: 'surry-five-off', discountAmount: 500 })]);
    });

    it('rounds a percentage half up and keeps it to its way of ordering', async () => {
      const items = [{ id: 'chips', quantity: 1 }];
      const table = await discounts({
        location: 'loc-quay',
        total: 1005,
        items,
        fulfillmentType: 'SERVICE',
      });
      // A tenth of 1005 is 100.5, which rounds up to 101; rounding down would give 100.
      expect(table).toEqual([expect.objectContaining({ discountAmount: 101 })]);
      // Same venue, total and items; only the way of ordering differs, and the offer is gone.
      await expect(
        discounts({ location: 'loc-quay', total: 1005, items, fulfillmentType: 'DELIVERY' }),
      ).resolves.toEqual([]);
    });
  });

  describe('activity', () => {
    it('pages the demo customer’s history, ten at a time, over more than three pages', async () => {
      await client.login(DEMO_LOGIN);
      const service = new ApiMyActivityService(client);
      const pages = [await service.fetch()];
      // Each round passes on the cursor of the last page fetched, and stops when the server says
      // that no page follows.
      while (pages[pages.length - 1].hasNextPage)
        pages.push(await service.fetch(pages[pages.length - 1].endCursor));
      expect(pages.map((page) => page.items.length)).toEqual([10, 10, 10, 4]);
      const ids = pages.flatMap((page) => page.items.map((item) => item.id));
      // As many distinct ids as items, 10 + 10 + 10 + 4 = 34, shows that no page repeats an entry
      // of another.
      expect(new Set(ids).size).toBe(34);
      // Collected over all pages, so that the history is known to hold each of the five kinds at
      // least once.
      const kinds = new Set(pages.flatMap((page) => page.items.map((item) => item.__typename)));
      expect([...kinds].sort()).toEqual([
        'CreditExpiredActivity',
        'ItemExpiredActivity',
        'MessageActivity',
        'PromotionActivity',
        'SpendActivity',
      ]);
      // The demo customer's balances: 120 points and $5.00 at the quay, 35 points at Surry Hills.
      expect(pages[0].summary).toEqual({ points: 155, credit: 500, itemCount: 2 });
      // The last page has a cursor too, so a null cursor is no sign of the end; `hasNextPage` is.
      expect(pages[3].endCursor).not.toBeNull();
    });

    it('has no history for an anonymous request', async () => {
      // Without a login the answer is an empty page with zero totals rather than an error, so a
      // guest's screen can show it.
      await expect(new ApiMyActivityService(client).fetch()).resolves.toEqual({
        items: [],
        hasNextPage: false,
        endCursor: null,
        summary: { points: 0, credit: 0, itemCount: 0 },
      });
    });
  });

  it('serves the language strings at "/language"', async () => {
    const strings = await new ApiLanguageService(client).fetch();
    // One known string is enough to show that the service reaches the route and reads its answer.
    expect(strings.label_drawer).toBe('What are you after today?');
  });
});
