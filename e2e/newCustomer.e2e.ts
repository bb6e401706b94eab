import type { Page } from 'playwright-core';

import {
  addProduct,
  answerOf,
  BASE_URL,
  browserForTests,
  byTestId,
  homeScreen,
  openAsVisitor,
  openMenuEntry,
  pressAsPerson,
  visible,
} from './browser';

// A customer who has just signed up orders from the cart: the card is added from the cart
// before the phone is verified, the phone step comes when paying, and afterwards Home and My
// Activity tell this customer's story only.

// The stand-in sends no SMS: every request's code is this one (mock-api/README.md).
const STAND_IN_CODE = '123456';
const PASSWORD = 'new-customer-1';

const browser = browserForTests();

const press = (page: Page, testId: string) => pressAsPerson(page, visible(page, testId));

/** Registers a new customer through the registration form; the venue chooser opens next. */
async function register(page: Page) {
  await openAsVisitor(page, { newSigninFlow: false });
  await openMenuEntry(page, 'Sign Up');
  await visible(page, 'registration-screen').waitFor();
  const email = `new-customer-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const fill = (key: string, text: string) => visible(page, `field-${key}`).fill(text);
  await fill('EmailAddress', email);
  await fill('Password', PASSWORD);
  await fill('ConfirmPassword', PASSWORD);
  await fill('firstName', 'Nina');
  await fill('lastName', 'Newcomer');
  await press(page, 'field-acceptTerms');
  const signup = page.waitForResponse((response) => response.url().endsWith('/session/signup'));
  await press(page, 'register-btn');
  expect((await signup).status()).toBe(200);
  await visible(page, 'location-list-item').first().waitFor({ timeout: 30000 });
}

describe('a newly registered customer', () => {
  it('adds a card from the cart, verifies the phone when paying, and finds only that order on Home and in My Activity', async () => {
    const { page, errors } = await browser.trackedPage({
      locale: 'en-AU',
      viewport: { width: 430, height: 932 },
    });
    await register(page);
    // The venue's ordering link (a QR code on the counter, say) opens its pick-up ordering.
    await page.goto(`${BASE_URL}/loc/loc-surry/order`);
    await pressAsPerson(page, page.getByRole('button', { name: 'Next' }).filter({ visible: true }));
    await addProduct(page, 'flat-white', ['coffee-size-large', 'coffee-milk-oat'], 2, '($12.00)');
    await addProduct(page, 'smashed-avo', ['avo-bread-gf', 'avo-add-egg'], 1, '($23.50)');
    await press(page, 'cart-bar');
    await visible(page, 'ordering-cart-screen').waitFor({ timeout: 15000 });
    await visible(page, 'sub-total').filter({ hasText: '$35.50' }).waitFor();

    // No card yet: the cart offers to add one, straight to the card entry.
    await press(page, 'cart-add-payment-method');
    await visible(page, 'card-field').waitFor({ timeout: 30000 });
    expect(await visible(page, 'phone-number-entry').count()).toBe(0);
    await visible(page, 'card-field-number').fill('4242 4242 4242 4242');
    await visible(page, 'card-field-expiry').fill('12/39');
    const saved = answerOf(page, 'ConfirmSetupIntent');
    await visible(page, 'card-field-cvc').fill('123');
    expect((await (await saved).json()).data.confirmSetupIntent.error).toBeNull();

    // Back in the cart: paying asks for the phone number first.
    await visible(page, 'ordering-cart-screen').waitFor({ timeout: 15000 });
    await press(page, 'cart-next');
    await visible(page, 'phone-number-entry').waitFor({ timeout: 15000 });
    await visible(page, 'country-prefix-text').filter({ hasText: '+61' }).waitFor();
    await visible(page, 'mobile-number').fill('412 345 678');
    await press(page, 'send-code');
    await visible(page, 'verification-code').fill(STAND_IN_CODE);
    const verified = answerOf(page, 'VerifyPhoneNumberMutation');
    await press(page, 'verify-code');
    expect((await (await verified).json()).data.verifyPhoneNumber).toEqual({ error: null });

    // The tip step follows once the phone step has gone; it is skipped, and the order is
    // charged and placed.
    await page.locator(byTestId('verification-code-entry')).waitFor({ state: 'detached' });
    const created = answerOf(page, 'CreateOrderMutation');
    await pressAsPerson(page, visible(page, 'tip-modal').getByRole('button', { name: 'Skip' }));
    const { session } = (await (await created).json()).data.createOrder;
    const charged = session.paymentAmount as number;
    // The venue's $5.00 off orders of $30 or more; a new customer has no credit.
    expect(charged).toBe(3050);
    await page.getByText('Please confirm your purchase').waitFor();
    const completed = answerOf(page, 'CompleteOrderMutation');
    await pressAsPerson(page, visible(page, 'pay-with-card').filter({ hasText: '•••• 4242' }));
    expect((await (await completed).json()).data.completeOrder.error).toBeNull();

    // Home: this order, and no other.
    await homeScreen(page).waitFor({ timeout: 15000 });
    const orders = page.locator(`[data-testid^="order-card-"]:visible`);
    await orders.first().waitFor({ timeout: 15000 });
    await homeScreen(page).getByText('10% member discount').waitFor();
    expect(await orders.count()).toBe(1);
    // The demo customer's order and delivery at this venue are not this customer's.
    expect(
      await homeScreen(page)
        .getByText(/^(Order #1990|Delivery #2077)$/)
        .count(),
    ).toBe(0);
    await orders
      .first()
      .getByText(/Order #\d+/)
      .waitFor();
    await orders.first().getByText('$30.50').waitFor();

    // My Activity: the one order, whose receipt adds up to what was charged.
    await openMenuEntry(page, 'My Activity');
    const entries = page.locator(`[data-testid^="activity-act-"]:visible`);
    await entries.first().waitFor({ timeout: 15000 });
    expect(await entries.count()).toBe(1);
    await pressAsPerson(page, entries.first());
    const details = visible(page, 'activity-details');
    await details.waitFor({ timeout: 15000 });
    await details.getByText('Flat White').waitFor();
    await details.getByText('Smashed Avocado').waitFor();
    expect(await receiptRows(page)).toEqual([
      ['Subtotal', 3550],
      ['$5 off orders of $30 or more', -500],
      ['Total', charged],
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

/** The receipt's amount rows, from "Subtotal" to "Total", as drawn: label and cents. */
async function receiptRows(page: Page): Promise<[string, number][]> {
  const text = await page
    .locator(`${byTestId('activity-details')}:visible`)
    .evaluate((root) => (root as HTMLElement).innerText);
  const lines = text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  const rows: [string, number][] = [];
  for (let at = lines.indexOf('Subtotal'); at >= 0 && at + 1 < lines.length; at += 2) {
    const money = /^(-?)\$(\d+)\.(\d{2})$/.exec(lines[at + 1]);
    if (!money) break;
    rows.push([lines[at], (money[1] ? -1 : 1) * (Number(money[2]) * 100 + Number(money[3]))]);
    if (lines[at] === 'Total') break;
  }
  return rows;
}
