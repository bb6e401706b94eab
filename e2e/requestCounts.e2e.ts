import type { Page } from 'playwright-core';

import {
  apiOperation,
  API_URL,
  BASE_URL,
  browserForTests,
  heldUntil,
  heldVenueStorage,
  homeScreen,
  openHome,
  operationOf,
  pressAsPerson,
  seedStorageOnce,
  signedInStorage,
  visible,
} from './browser';

const browser = browserForTests();

/** Counts the page's requests to the stand-in by operation; `restart` begins a new count. */
function countRequests(page: Page) {
  let counts: Record<string, number> = {};
  page.on('request', (request) => {
    const operation = apiOperation(request);
    if (operation) counts[operation] = (counts[operation] ?? 0) + 1;
  });
  return {
    counts: () => ({ ...counts }),
    restart() {
      counts = {};
    },
  };
}

/**
 * Counts the page's requests to the stand-in by operation and variables, as
 * "OrderingQuery {"locationId":"loc-surry",...}"; `restart` begins a new count.
 */
function countAsked(page: Page) {
  let counts: Record<string, number> = {};
  page.on('request', (request) => {
    const operation = apiOperation(request);
    if (!operation) return;
    const { variables } = (request.postDataJSON() ?? {}) as { variables?: unknown };
    const plain = variables === undefined || JSON.stringify(variables) === '{}';
    const asked = plain ? operation : `${operation} ${JSON.stringify(variables)}`;
    counts[asked] = (counts[asked] ?? 0) + 1;
  });
  return {
    /** Each request of the operation, by its variables, with how often it went out. */
    of: (operation: string) =>
      Object.fromEntries(
        Object.entries(counts).filter(([asked]) => asked.split(' ')[0] === operation),
      ),
    counts: () => ({ ...counts }),
    restart() {
      counts = {};
    },
  };
}

/** The same operations, each counted once. */
const onceEach = (counts: Record<string, number>) =>
  Object.fromEntries(Object.keys(counts).map((operation) => [operation, 1]));

/** Resolves when the page first asks for the operation. */
function firstRequestOf(page: Page, operation: string): Promise<void> {
  return new Promise((resolve) => {
    page.on('request', (request) => {
      if (apiOperation(request) === operation) resolve();
    });
  });
}

/** Resolves when the page's first answer to the operation has come. */
function firstAnswerOf(page: Page, operation: string): Promise<void> {
  return new Promise((resolve) => {
    page.on('requestfinished', (request) => {
      if (apiOperation(request) === operation) resolve();
    });
  });
}

describe('each request once', () => {
  it("the venue chooser opened and left with the venue unchanged re-reads the venues, not Home's feed", async () => {
    // A visitor: no order of theirs on the feed keeps the cards' poll going.
    const { page, errors } = await browser.trackedPage();
    await seedStorageOnce(page, heldVenueStorage('loc-quay'));
    const counter = countAsked(page);
    await page.goto(BASE_URL);
    await homeScreen(page).waitFor({ timeout: 30000 });
    await visible(page, 'location-header-name').filter({ hasText: 'Zavo Quay' }).waitFor();
    await visible(page, 'cards-feed').getByText("What's on this week").waitFor();
    await page.waitForLoadState('networkidle');
    counter.restart();

    await pressAsPerson(page, visible(page, 'location-header-title'));
    await visible(page, 'location-list-item').filter({ hasText: 'Zavo Quay' }).waitFor();
    await page.waitForLoadState('networkidle');
    await pressAsPerson(page, visible(page, 'header-back'));
    await homeScreen(page).waitFor();
    await visible(page, 'location-header-name').filter({ hasText: 'Zavo Quay' }).waitFor();
    await visible(page, 'cards-feed').getByText("What's on this week").waitFor();
    await page.waitForLoadState('networkidle');

    // The chooser reads the venues again; the venue that stays keeps its record, so
    // Home asks for nothing of its feed again.
    expect(counter.counts()).toEqual({ LocationsQuery: 1 });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('a visit to the menu asks for the ordering record once for its dispatch and slot', async () => {
    const storage = { ...(await signedInStorage()), ...heldVenueStorage('loc-surry') };
    const { page, errors } = await openHome(browser, { storage, venue: 'Zavo Surry Hills' });
    await visible(page, 'cards-feed').waitFor();
    await page.waitForLoadState('networkidle');
    const counter = countAsked(page);

    await pressAsPerson(page, visible(page, 'payment-drawer-toggle'));
    await pressAsPerson(
      page,
      visible(page, 'order-ahead-btn').filter({ hasText: 'Order for pick-up' }),
    );
    // The time slots' screen draws its choices from the record the drawer asked for.
    await pressAsPerson(page, visible(page, 'asap'));
    await visible(page, 'menu-product-build-a-bowl').waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');

    const asked = counter.of('OrderingQuery');
    expect(Object.values(asked)).toEqual([1]);
    expect(Object.keys(asked)[0]).toContain('"loc-surry"');
    expect(errors).toEqual([]);
    await page.close();
  });

  // Home and the bill lookup each ask for the saved cards when they open. Asked while
  // Home's request is still out, the lookup shares it; asked after its answer, it asks
  // again. Each case holds one answer back until the other step has happened.
  it.each([
    {
      when: "while Home's request for them is still out",
      // The lookup asks for the bill right after asking for the cards.
      held: 'PaymentMethodsQuery',
      until: (page: Page) => firstRequestOf(page, 'TableBillQuery'),
      cardsRequests: 1,
    },
    {
      when: "after Home's answer came",
      // The lookup opens once the link's venue is known.
      held: 'LocationsQuery',
      until: (page: Page) => firstAnswerOf(page, 'PaymentMethodsQuery'),
      cardsRequests: 2,
    },
  ])(
    'the bill link asks for the saved cards $cardsRequests time(s) when the lookup opens $when',
    async ({ held, until, cardsRequests }) => {
      const { page, errors } = await browser.trackedPage();
      await seedStorageOnce(page, await signedInStorage());
      const counter = countRequests(page);
      const release = until(page);
      let releasedInTime = false;
      await page.route(`${API_URL}/graphql`, async (route) => {
        if (operationOf(route.request().postData()) === held) {
          releasedInTime = await heldUntil(release);
        }
        await route.continue();
      });

      await page.goto(`${BASE_URL}/loc/loc-quay/bill?ref=4`);
      await visible(page, 'bill-outstanding').filter({ hasText: '$12.00' }).waitFor({
        timeout: 30000,
      });
      await page.waitForLoadState('networkidle');

      expect(releasedInTime).toBe(true);
      const counts = counter.counts();
      expect(counts).toMatchObject({ TableBillQuery: 1 });
      // The user is asked for by the start-up, whose answer the app waits for before any
      // screen, and again by the bill's screen when it opens; everything else once.
      expect(counts).toEqual({
        ...onceEach(counts),
        UserQuery: 2,
        PaymentMethodsQuery: cardsRequests,
      });
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
