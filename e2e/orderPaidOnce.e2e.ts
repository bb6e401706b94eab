import type { BrowserContext, Page } from 'playwright-core';

import {
  cartToConfirmation,
  answerOf,
  BASE_URL,
  browserForTests,
  heldVenueStorage,
  homeScreen,
  pressAsPerson,
  seedStorageOnce,
  signedInStorage,
  trackErrors,
  visible,
  paymentsLedger,
  standInSwitch,
} from './browser';

// An order is charged once, whatever happens to the provider's answer: the payment is
// kept before the provider is asked, a kept payment is looked up, and one cart makes one
// order. The stand-in's ledger counts the intents charged and the orders placed.
const CHECKING = 'We are checking whether your payment went through.';
/**
 * Starts with the whole of `CHECKING`, so a search for the shorter text would match this notice
 * too.
 */
const CHECK_AGAIN = 'We are checking whether your payment went through. Press OK to check again.';
const CONFIRM_PATH = '**/stripe/v1/payment_intents/*/confirm';
const LOOKUP_PATH = '**/stripe/v1/payment_intents/*/retrieve';

const browser = browserForTests();

const post = standInSwitch;
const ledger = () => paymentsLedger();

beforeEach(() => post('/testing/payments/reset'));
afterAll(() => post('/testing/payments/reset'));

/** A tab of its own browser context, signed in with `venue` current, on Home. */
async function openTab(venue: 'loc-surry' | 'loc-quay') {
  // A context of its own keeps one test's cart and kept payment out of the next. The caller closes
  // it.
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = trackErrors(page);
  await seedStorageOnce(page, { ...heldVenueStorage(venue), ...(await signedInStorage()) });
  await page.goto(BASE_URL);
  await homeScreen(page).waitFor({ timeout: 30000 });
  return { context, page, errors };
}

/** Another tab of the same browser (its storage shared), on Home. */
async function anotherTab(context: BrowserContext) {
  // Nothing is seeded here: the session, venue and cart come from the storage the first tab
  // filled, so that tab must have been opened before.
  const page = await context.newPage();
  const errors = trackErrors(page);
  await page.goto(BASE_URL);
  await homeScreen(page).waitFor({ timeout: 30000 });
  return { page, errors };
}

/**
 * Both menus start from the same drawer button; the label is what tells pick-up from table
 * ordering.
 */
async function fromDrawer(page: Page, button: string, label: string) {
  await pressAsPerson(page, visible(page, 'payment-drawer-toggle'));
  await pressAsPerson(page, visible(page, button).getByText(label));
}

/** Surry Hills' pick-up menu, as soon as possible. */
async function pickUpMenu(page: Page) {
  await fromDrawer(page, 'order-ahead-btn', 'Order for pick-up');
  await pressAsPerson(page, visible(page, 'asap'));
  await visible(page, 'menu-product-flat-white').waitFor({ timeout: 15000 });
}

/** Zavo Quay's menu for table 7. */
async function tableMenu(page: Page) {
  await fromDrawer(page, 'order-ahead-btn', 'Order to my table');
  const table = visible(page, 'ordering-ref-input');
  await table.waitFor({ timeout: 15000 });
  await table.fill('7');
  await pressAsPerson(page, visible(page, 'next'));
  await visible(page, 'menu-product-fish-and-chips').waitFor({ timeout: 15000 });
}

/**
 * Takes the product as its sheet opens, with no options chosen. The cart bar's appearance shows
 * that the item is in the cart.
 */
async function addToCart(page: Page, product: string) {
  await pressAsPerson(page, visible(page, `menu-product-${product}`));
  await pressAsPerson(page, visible(page, 'item-action'));
  await visible(page, 'cart-bar').waitFor({ timeout: 15000 });
}

const payWithVisa = (page: Page) =>
  pressAsPerson(page, visible(page, 'pay-with-card').filter({ hasText: '•••• 4242' }));

/** The provider takes the next confirmation, but its answer never reaches the app. */
async function holdConfirmAnswers(page: Page): Promise<{ charged: Promise<void> }> {
  // The promise is returned inside an object on purpose. An async function that returned it bare
  // would make `await holdConfirmAnswers(page)` wait for the charge, which comes only after the
  // customer pays, and the test would hang.
  let charged: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => {
    charged = resolve;
  });
  await page.route(CONFIRM_PATH, async (route) => {
    await route.fetch();
    charged();
  });
  return { charged: reached };
}

/** The menu offers no cart to pay: the customer has nothing to pay again. */
async function expectNothingToPay(page: Page, openMenu: (page: Page) => Promise<void>) {
  // `openMenu` returns only once a product is shown, so the count is not taken on a page still
  // loading.
  await openMenu(page);
  expect(await visible(page, 'cart-bar').count()).toBe(0);
}

/**
 * Exact counts catch both faults: a second charge, and a charge with no order placed.
 */
async function expectChargedOnce() {
  const { charges, ordersPlaced } = await ledger();
  expect(charges).toHaveLength(1);
  expect(ordersPlaced).toBe(1);
}

describe('an order whose confirmation answer never came back', () => {
  // `as const` keeps the venues as literal types, which `openTab` asks for.
  it.each([
    ['a pick-up order at Zavo Surry Hills', 'loc-surry', pickUpMenu, 'flat-white'],
    ['a table order at Zavo Quay', 'loc-quay', tableMenu, 'fish-and-chips'],
  ] as const)(
    '%s, reloaded: the kept payment is looked up and completed, and nothing is offered to pay again',
    async (_case, venue, openMenu, product) => {
      const { context, page, errors } = await openTab(venue);
      await openMenu(page);
      await addToCart(page, product);
      await cartToConfirmation(page);
      const { charged } = await holdConfirmAnswers(page);
      await payWithVisa(page);
      await charged;

      // Listening starts before the reload because the app may complete the order while it is
      // still loading.
      const completed = answerOf(page, 'CompleteOrderMutation');
      await page.reload();
      expect((await (await completed).json()).data.completeOrder.error).toBeNull();
      await homeScreen(page).waitFor({ timeout: 30000 });
      await expectNothingToPay(page, openMenu);
      await expectChargedOnce();
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('the tab closed and opened again: the kept payment is completed, nothing is offered to pay again', async () => {
    const { context, page } = await openTab('loc-surry');
    await pickUpMenu(page);
    await addToCart(page, 'flat-white');
    await cartToConfirmation(page);
    const { charged } = await holdConfirmAnswers(page);
    await payWithVisa(page);
    await charged;
    // Closes the tab but not the context, so the stored payment remains. The held route goes with
    // the page, and the reopened one talks to the provider unhindered.
    await page.close();

    const reopened = await context.newPage();
    const errors = trackErrors(reopened);
    const completed = answerOf(reopened, 'CompleteOrderMutation');
    await reopened.goto(BASE_URL);
    expect((await (await completed).json()).data.completeOrder.error).toBeNull();
    await homeScreen(reopened).waitFor({ timeout: 30000 });
    await expectNothingToPay(reopened, pickUpMenu);
    await expectChargedOnce();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('one cart, one order', () => {
  it('two tabs paying the same cart get one order, charged once, and both end on Home', async () => {
    const first = await openTab('loc-surry');
    await pickUpMenu(first.page);
    await addToCart(first.page, 'flat-white');
    // Opened after the product was added, so the second tab finds the cart in the shared storage.
    const second = await anotherTab(first.context);
    await pickUpMenu(second.page);
    await cartToConfirmation(second.page);
    await first.page.bringToFront();
    // Both tabs stand at the confirmation before either pays; otherwise the second would meet an
    // already paid cart on its way there.
    await cartToConfirmation(first.page);

    await payWithVisa(first.page);
    await homeScreen(first.page).waitFor({ timeout: 30000 });
    // The other tab still shows the same order: paying it finds it paid and completes it.
    await second.page.bringToFront();
    await payWithVisa(second.page);
    await homeScreen(second.page).waitFor({ timeout: 30000 });

    await expectChargedOnce();
    expect([...first.errors, ...second.errors]).toEqual([]);
    await first.context.close();
  });
});

describe('a confirmation that never answers', () => {
  it('gives up to the notice that the payment is being checked; back works, and a later look-up frees the cart', async () => {
    const { context, page, errors } = await openTab('loc-surry');
    await pickUpMenu(page);
    await addToCart(page, 'flat-white');
    await cartToConfirmation(page);
    // The confirmation hangs, and the look-ups fail, as on a dropped connection.
    await page.route(CONFIRM_PATH, () => undefined);
    await page.route(LOOKUP_PATH, (route) => route.abort('failed'));
    await payWithVisa(page);

    await page.getByText(CHECK_AGAIN).filter({ visible: true }).waitFor({ timeout: 35000 });
    await pressAsPerson(page, page.getByRole('button', { name: 'OK', exact: true }));
    await visible(page, 'payment-pending').filter({ hasText: CHECKING }).waitFor();
    // While the payment is pending the cart must not offer a way to pay again.
    expect(await visible(page, 'cart-next').count()).toBe(0);
    await pressAsPerson(page, visible(page, 'header-back'));
    await visible(page, 'ordering-cart-screen').waitFor({ state: 'hidden' });

    // The provider can be asked again: nothing was charged, so the cart offers "Next".
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await pressAsPerson(page, visible(page, 'cart-bar'));
    await visible(page, 'cart-next').waitFor({ timeout: 30000 });
    const { charges, ordersPlaced } = await ledger();
    // An upper bound is enough here: what matters is that no second charge or order appears, and
    // none at all passes as well.
    expect(charges.length).toBeLessThanOrEqual(1);
    expect(ordersPlaced).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
