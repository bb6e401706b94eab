import type { Page } from 'playwright-core';

import {
  answerOf,
  BASE_URL,
  browserForTests,
  heldVenueStorage,
  homeScreen,
  openHome,
  seedStorageOnce,
  signedInStorage,
  visible,
  pressAsPerson,
  paymentsLedger,
  standInSwitch,
} from './browser';

// A payment that was taken is never taken again: the stand-in's switches fail the next
// completion or lose the provider's answer to the next confirmation, and its ledger
// tells how many intents were charged, how many orders were placed and what a bill
// still owes. Table 4 at Zavo Quay owes $12.00 (mock-api/README.md).
const BILL_ID = 'bill-quay-4';
const COMPLETION_FAILED = 'The payment could not be confirmed right now. Please try again.';

const browser = browserForTests();

const post = standInSwitch;
const switchOn = (name: 'fail-next-completion' | 'drop-next-confirm-answer') =>
  post(`/testing/payments/${name}`);
const ledger = () => paymentsLedger(BILL_ID);

beforeEach(async () => {
  await post('/testing/payments/reset');
  await post(`/testing/bills/${BILL_ID}/restore`);
});
afterAll(async () => {
  await post('/testing/payments/reset');
  await post(`/testing/bills/${BILL_ID}/restore`);
});

/** Table 4's bill at Zavo Quay through its link, then "Pay Outstanding", "Skip" and the Visa. */
async function payTable4(page: Page) {
  await page.goto(`${BASE_URL}/loc/loc-quay/bill?ref=4`);
  await visible(page, 'bill-outstanding').filter({ hasText: '$12.00' }).waitFor({ timeout: 30000 });
  await pressAsPerson(page, visible(page, 'pay-outstanding-btn'));
  await page.getByText('Would you like to leave a tip?').waitFor();
  await pressAsPerson(page, visible(page, 'tips-skip-button'));
  await page.getByText('Please confirm your purchase').waitFor();
  await pressAsPerson(page, visible(page, 'pay-with-card').filter({ hasText: '•••• 4242' }));
}

/** Table 4's bill through its link shows as paid, offers no payment, and one charge was taken. */
async function expectTable4PaidOnce(page: Page) {
  await page.goto(`${BASE_URL}/loc/loc-quay/bill?ref=4`);
  await visible(page, 'summary-outstanding').filter({ hasText: '$0.00' }).waitFor({
    timeout: 30000,
  });
  expect(await visible(page, 'pay-outstanding-btn').count()).toBe(0);
  expect(await ledger()).toEqual({ charges: [1200], ordersPlaced: 0, billBalance: 0 });
}

async function openSignedIn() {
  const { page, errors } = await browser.trackedPage();
  await seedStorageOnce(page, await signedInStorage());
  return { page, errors };
}

describe('a table bill whose payment was taken', () => {
  it('completion refused after the charge: the payment stays taken, no second payment, and a reload completes it', async () => {
    await switchOn('fail-next-completion');
    const { page, errors } = await openSignedIn();
    const refused = answerOf(page, 'CompleteBillPaymentMutation');
    await payTable4(page);
    expect((await (await refused).json()).data.completeBillPayment.error.message).toBe(
      COMPLETION_FAILED,
    );
    await page.getByText(COMPLETION_FAILED).waitFor();
    // The header's back works through the modal layer while the payment waits.
    await visible(page, 'header-back').click();
    await visible(page, 'bill-outstanding').waitFor({ state: 'hidden' });
    // The provider's notification settled the bill at the charge.
    expect(await ledger()).toEqual({ charges: [1200], ordersPlaced: 0, billBalance: 0 });

    // A reload in the middle: the kept payment is completed as the app starts.
    const completed = answerOf(page, 'CompleteBillPaymentMutation');
    await page.reload();
    expect((await (await completed).json()).data.completeBillPayment.error).toBeNull();

    // The bill now shows as paid: nothing to pay again.
    await expectTable4PaidOnce(page);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the provider's answer is lost: the intent is looked up, counts as paid and the summary shows", async () => {
    await switchOn('drop-next-confirm-answer');
    const { page, errors } = await openSignedIn();
    const completed = answerOf(page, 'CompleteBillPaymentMutation');
    await payTable4(page);
    expect((await (await completed).json()).data.completeBillPayment.error).toBeNull();
    await visible(page, 'summary-outstanding').filter({ hasText: '$0.00' }).waitFor({
      timeout: 15000,
    });
    expect(await page.getByText('Network request failed').count()).toBe(0);

    // After a reload the bill is paid: nothing is offered to pay it again.
    await page.reload();
    await expectTable4PaidOnce(page);
    expect(errors).toEqual([]);
    await page.close();
  });
});

/** Home at Zavo Surry Hills, a flat white as soon as possible, its cart, "Next" and "Skip". */
async function orderFlatWhite(page: Page) {
  await visible(page, 'payment-drawer-toggle').click();
  await visible(page, 'order-ahead-btn').getByText('Order for pick-up').click();
  await visible(page, 'asap').click({ timeout: 15000 });
  await visible(page, 'menu-product-flat-white').click({ timeout: 15000 });
  await visible(page, 'item-action').click({ timeout: 15000 });
  await visible(page, 'cart-bar').click({ timeout: 15000 });
  await visible(page, 'ordering-cart-screen').waitFor({ timeout: 15000 });
  await pressAsPerson(page, visible(page, 'cart-next'));
  await page.getByText('Would you like to leave a tip?').waitFor({ timeout: 15000 });
  await pressAsPerson(page, visible(page, 'tips-skip-button'));
  await page.getByText('Please confirm your purchase').waitFor({ timeout: 15000 });
}

describe('an order whose payment was taken', () => {
  it('completion keeps failing: the cart says so, offers no payment, lets the customer leave, and a reload places one order', async () => {
    const { page, errors } = await openHome(browser, {
      storage: { ...heldVenueStorage('loc-surry'), ...(await signedInStorage()) },
      venue: 'Zavo Surry Hills',
    });
    await orderFlatWhite(page);
    await switchOn('fail-next-completion');
    const refused = answerOf(page, 'CompleteOrderMutation');
    await pressAsPerson(page, visible(page, 'pay-with-card').filter({ hasText: '•••• 4242' }));
    await refused;
    // The server's message, then "OK" tries again: refused again, the cart says the payment
    // was taken, with no way to pay and no modal in the way of the header's back.
    await page.getByText(COMPLETION_FAILED).waitFor();
    await switchOn('fail-next-completion');
    const retried = answerOf(page, 'CompleteOrderMutation');
    await page.getByText('OK', { exact: true }).click();
    await retried;
    await visible(page, 'payment-pending').waitFor();
    expect(await visible(page, 'cart-next').count()).toBe(0);
    await visible(page, 'header-back').click();
    await visible(page, 'ordering-cart-screen').waitFor({ state: 'hidden' });
    expect(await ledger()).toMatchObject({ charges: [expect.any(Number)], ordersPlaced: 1 });

    // A restart completes the kept order: the cart is empty, and nothing was charged twice.
    const completed = answerOf(page, 'CompleteOrderMutation');
    await page.reload();
    expect((await (await completed).json()).data.completeOrder.error).toBeNull();
    await homeScreen(page).waitFor({ timeout: 30000 });
    await visible(page, 'location-header-name').filter({ hasText: 'Zavo Surry Hills' }).waitFor();
    expect(await visible(page, 'cart-bar').count()).toBe(0);
    const { charges, ordersPlaced } = await ledger();
    expect(charges).toHaveLength(1);
    expect(ordersPlaced).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('a link that names no venue', () => {
  it.each([
    ['an unknown id, the bill', '/loc/loc-nowhere/bill'],
    ['a 2,000-character id, the order', `/loc/${'x'.repeat(2000)}/order`],
    ['a NUL id, the delivery', '/loc/%00/delivery'],
    ['an unknown id, the check-in', '/loc/loc-nowhere/checkin'],
  ])('%s: keeps Zavo Surry Hills and opens no other venue’s screen', async (_case, path) => {
    const { page, errors } = await browser.trackedPage();
    await seedStorageOnce(page, {
      ...heldVenueStorage('loc-surry'),
      ...(await signedInStorage()),
    });
    await page.goto(`${BASE_URL}${path}`);
    await Promise.race([
      page.getByText('Unable to load screen.').filter({ visible: true }).first().waitFor({
        timeout: 30000,
      }),
      homeScreen(page).waitFor({ timeout: 30000 }),
    ]);
    const header = visible(page, 'location-header-name');
    if (await header.count()) expect(await header.first().textContent()).toContain('Surry Hills');
    expect(await visible(page, 'bill-outstanding').count()).toBe(0);
    expect(await visible(page, 'table-number-input').count()).toBe(0);
    const held = await page.evaluate(() => localStorage.getItem('persist:location'));
    expect(held).toContain('loc-surry');
    expect(errors).toEqual([]);
    await page.close();
  });
});
