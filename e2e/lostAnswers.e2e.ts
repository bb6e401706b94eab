import type { Page, Route } from 'playwright-core';

import {
  API_URL,
  BASE_URL,
  browserForTests,
  byTestId,
  checkOutOnStandIn,
  heldVenueStorage,
  homeScreen,
  openHome,
  operationOf,
  pressAsPerson,
  seedStorageOnce,
  sideMenuClosed,
  standInGraphql,
  standInToken,
  TOKEN_KEY,
  visible,
} from './browser';

// Answers lost on the way back, made with the browser's request routing: the request
// reaches the stand-in, which acts on it, and the app sees the connection fail.

const VISA = 'pm_demo_visa_4242';
const browser = browserForTests();
let token = '';

beforeAll(async () => {
  token = await standInToken();
});
afterAll(async () => {
  // A run that stopped half-way leaves no tab open for the other browser tests.
  if (token) await checkOutOnStandIn(token, 'loc-quay');
});

/** Lets the request reach the stand-in, then loses its answer. */
async function loseAnswer(route: Route) {
  await route.fetch();
  await route.abort('failed');
}

const savedCards = async (): Promise<string[]> =>
  (await standInGraphql(token, '{ me { paymentMethods { id } } }', {})).data.me.paymentMethods.map(
    (card: { id: string }) => card.id,
  );

/** Waits until the side menu lies open over the app's column. */
const sideMenuOpen = (page: Page) =>
  page.waitForFunction(() => {
    // The menu counts as open once its left edge reaches the column's, with one pixel allowed for
    // rounding: with the column at 400, a menu at 399.5 passes and one still at 250 keeps the wait
    // going. A menu not yet in the document also keeps it waiting.
    const menu = document.querySelector('[data-testid="side-menu"]');
    const column = document.querySelector('[data-testid="phone-column"]');
    const left = column ? column.getBoundingClientRect().left : 0;
    return menu !== null && menu.getBoundingClientRect().left >= left - 1;
  });

/** The add-card screen, through the side menu's "Payment Methods". */
async function openAddCard(page: Page) {
  await pressAsPerson(page, visible(page, 'side-menu-button'));
  await sideMenuOpen(page);
  await pressAsPerson(
    page,
    page.locator(byTestId('side-menu')).getByText('Payment Methods', { exact: true }),
  );
  // The menu has to be gone before the next press, as it lies over the column that holds the
  // button.
  await sideMenuClosed(page);
  await pressAsPerson(page, visible(page, 'add-payment-method'));
  await visible(page, 'card-field-number').waitFor({ timeout: 30000 });
}

describe('adding a card whose set-up answer was lost', () => {
  // The flag decides whether the first look-up fails as well.
  it.each([
    ['the set-up is looked up and the card saved', false],
    ['the look-up is lost too: the next try looks it up and saves the card', true],
  ])('%s, once', async (_case, lookUpLost) => {
    const before = await savedCards();
    const { page, errors } = await openHome(browser, { storage: { [TOKEN_KEY]: token } });
    // This route stays for the whole test, so no confirmation's answer ever reaches the page and
    // only a look-up can tell it that the set-up went through.
    await page.route(`${API_URL}/stripe/v1/setup_intents/*/confirm`, loseAnswer);
    if (lookUpLost) {
      await page.route(`${API_URL}/stripe/v1/setup_intents/*/retrieve`, (route) => route.abort(), {
        times: 1,
      });
    }
    await openAddCard(page);

    // A card no other test saves (the stand-in gives back a card saved before).
    await visible(page, 'card-field-number').fill('4242 4242 4242 4242');
    // The two cases differ in expiry so that the second does not get the first one's card.
    await visible(page, 'card-field-expiry').fill(lookUpLost ? '05/37' : '04/37');
    await visible(page, 'card-field-cvc').fill('123');
    if (lookUpLost) {
      await visible(page, 'add-payment-method-error')
        .filter({ hasText: 'Network request failed' })
        .waitFor({ timeout: 30000 });
      // Typing the code's last digit again is the next try.
      await visible(page, 'card-field-cvc').fill('12');
      await visible(page, 'card-field-cvc').fill('123');
    }

    await visible(page, 'payment-methods-list').waitFor({ timeout: 30000 });
    const after = await savedCards();
    // Comparing ids keeps the test independent of the cards this customer already has; two new ids
    // would mean the card was saved twice.
    const added = after.filter((id) => !before.includes(id));
    expect(added).toHaveLength(1);
    await visible(page, `payment-method-${added[0]}`)
      .locator(byTestId('payment-method-current'))
      .waitFor();
    expect(await page.getByText('already succeeded').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
    // A card left behind would be given back to the next run as an old one, and `added` would then
    // be empty.
    await standInGraphql(
      token,
      'mutation ($id: String!) { removePaymentMethodV2(paymentMethod: $id) { error { message } } }',
      { id: added[0] },
    );
  });
});

describe('a check-out whose answer was lost', () => {
  it.each([
    ['LEAVE again is answered that no tab is open', 'leave again'],
    ['the next read of the tab finds it closed', 'read'],
  ])('counts as checked out when %s: the thanks, then Home', async (_case, then) => {
    await checkOutOnStandIn(token, 'loc-quay');
    const opened = await standInGraphql(
      token,
      'mutation ($location: String!, $card: String!) { checkInToV2(location: $location, paymentMethod: $card) { error { message } checkIn { id } } }',
      { location: 'loc-quay', card: VISA },
    );
    expect(opened.data.checkInToV2.error).toBeNull();
    const { page, errors } = await browser.trackedPage();
    await seedStorageOnce(page, { [TOKEN_KEY]: token, ...heldVenueStorage('loc-quay') });

    let checkOuts = 0;
    let tabReadsFail = false;
    let firstLost = () => {};
    // The promise runs its callback at once, so `firstLost` is the real resolver before any
    // request can be routed.
    const lost = new Promise<void>((done) => (firstLost = done));
    await page.route(`${API_URL}/graphql`, async (route) => {
      const operation = operationOf(route.request().postData());
      if (operation === 'CheckOutMutation') {
        checkOuts += 1;
        if (checkOuts === 1) {
          // Until LEAVE is pressed again, the tab's reads fail: the screen stays on the tab.
          tabReadsFail = then === 'leave again';
          await loseAnswer(route);
          return firstLost();
        }
        tabReadsFail = false;
      }
      // In the "read" case the flag stays false, so the next read gets through and finds the tab
      // closed.
      if (operation === 'CheckInQuery' && tabReadsFail) return route.abort('failed');
      return route.continue();
    });
    await page.goto(`${BASE_URL}/loc/loc-quay/checkin`);
    const leave = async () => {
      await pressAsPerson(page, visible(page, 'leave-button'));
      await page.getByText('Are you sure?').waitFor();
      await pressAsPerson(page, visible(page, 'confirm'));
      await page.getByText('Are you sure?').waitFor({ state: 'hidden' });
    };

    await visible(page, 'number').waitFor({ timeout: 30000 });
    await leave();
    await lost;
    if (then === 'leave again') {
      await visible(page, 'error-label')
        .filter({ hasText: 'Network request failed' })
        .waitFor({ timeout: 30000 });
    }
    const closed = await standInGraphql(
      token,
      'query ($location: String!) { checkIn(location: $location) { id } }',
      { location: 'loc-quay' },
    );
    expect(closed.data.checkIn).toBeNull();
    if (then === 'leave again') await leave();

    await visible(page, 'intro').filter({ hasText: 'Thanks Demo!' }).waitFor({ timeout: 30000 });
    // One check-out in the "read" case shows that the read alone settled it, with nothing sent
    // again.
    expect(checkOuts).toBe(then === 'leave again' ? 2 : 1);
    await pressAsPerson(page, visible(page, 'done-button'));
    await homeScreen(page).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
