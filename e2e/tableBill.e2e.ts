import type { Page } from 'playwright-core';

import {
  answerOf,
  API_URL,
  BASE_URL,
  browserForTests,
  byTestId,
  openHome,
  seedStorageOnce,
  signedInStorage,
  standInGraphql,
  standInToken,
  TOKEN_KEY,
  visible,
  pressAsPerson,
} from './browser';

// Table 12 at Zavo Quay (mock-api/README.md): $94.00, Sam has paid $30.00, $64.00 outstanding.
const BILL_ID = 'bill-quay-12';

const browser = browserForTests();

/** Puts table 12 back as the fixtures have it: the other browser tests share the stand-in. */
async function restoreBill() {
  const response = await fetch(`${API_URL}/testing/bills/${BILL_ID}/restore`, { method: 'POST' });
  expect(response.status).toBe(204);
}

beforeAll(restoreBill);
afterAll(restoreBill);

/** Pays the session that the confirmation shows with the saved Visa •••• 4242. */
async function payWithSavedCard(page: Page) {
  await page.getByText('Please confirm your purchase').waitFor();
  const completed = answerOf(page, 'CompleteBillPaymentMutation');
  await pressAsPerson(page, visible(page, 'pay-with-card').filter({ hasText: '•••• 4242' }));
  const answer = await completed;
  expect((await answer.json()).data.completeBillPayment.error).toBeNull();
}

describe('paying a table bill against the stand-in', () => {
  it('finds table 12, pays part of it with a tip, then the rest, and the bill shows as paid', async () => {
    const token = await standInToken();
    // From Home's payment drawer at Zavo Quay.
    const { page, errors } = await openHome(browser, {
      storage: { [TOKEN_KEY]: token },
      venue: 'Zavo Quay',
    });
    await visible(page, 'payment-drawer-toggle').click();
    await visible(page, 'pay-a-bill-btn').click();
    await visible(page, 'txt-location-name').filter({ hasText: 'Zavo Quay' }).waitFor();
    // The header names the venue's bill option; the box is labelled with its prompt.
    await page
      .getByText('Pay my bill', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.getByText('Enter your table number').filter({ visible: true }).first().waitFor();
    await visible(page, 'table-number-input').fill('12');
    await pressAsPerson(page, visible(page, 'view-bill-btn'));

    await visible(page, 'bill-outstanding').filter({ hasText: '$64.00' }).waitFor();
    expect(await visible(page, 'bill-total').textContent()).toBe('$94.00');

    // Part of the bill: $20.00 with a tip of $2.
    await pressAsPerson(page, visible(page, 'split-total-btn'));
    await visible(page, 'amount-input').fill('20');
    await pressAsPerson(page, visible(page, 'confirm-btn'));
    await page.getByText('Would you like to leave a tip?').waitFor();
    await page.getByText('$2', { exact: true }).click();
    const created = answerOf(page, 'CreateBillPaymentMutation');
    await pressAsPerson(page, visible(page, 'tips-confirm-button'));
    const session = (await (await created).json()).data.createBillPayment.session;
    expect(session).toMatchObject({ paymentAmount: 2200 });
    await payWithSavedCard(page);

    // The summary shows the new payment with its tip and what is left.
    await visible(page, 'summary-outstanding').filter({ hasText: '$44.00' }).waitFor();
    const payments = visible(page, 'summary-payment');
    expect(await payments.count()).toBe(2);
    const mine = payments.nth(1);
    expect(await mine.textContent()).toContain('Demo');
    expect(await mine.textContent()).toContain('-$20.00');
    expect(await mine.textContent()).toContain('Tip');
    expect(await mine.textContent()).toContain('$2.00');

    // "Pay More" goes back to the bill; the rest is paid without a tip.
    await visible(page, 'pay-more-btn').click();
    await visible(page, 'bill-outstanding').filter({ hasText: '$44.00' }).waitFor();
    await pressAsPerson(page, visible(page, 'pay-outstanding-btn'));
    await page.getByText('Would you like to leave a tip?').waitFor();
    await pressAsPerson(page, visible(page, 'tips-skip-button'));
    await payWithSavedCard(page);

    // Paid in full: the bill is closed, nothing is outstanding and nothing more can be paid.
    await visible(page, 'summary-outstanding').filter({ hasText: '$0.00' }).waitFor();
    expect(await visible(page, 'summary-payment').count()).toBe(3);
    expect(await visible(page, 'pay-more-btn').count()).toBe(0);
    const bill = await standInGraphql(
      token,
      `query { bill(location: "loc-quay", billId: "${BILL_ID}") { closed balance } }`,
      {},
    );
    expect(bill.data.bill).toEqual({ closed: true, balance: 0 });

    // A closed bill leaves for Home without asking.
    await visible(page, 'summary-done-btn').click();
    await page.locator(byTestId('summary-done-btn')).waitFor({ state: 'hidden' });
    expect(await page.getByText("The bill isn't fully paid.", { exact: false }).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the bill lookup by its link path', () => {
  it('opens at "loc/<venue>/bill" with a reference and shows that table\'s bill', async () => {
    const { page, errors } = await browser.trackedPage();
    await seedStorageOnce(page, await signedInStorage());
    await page.goto(`${BASE_URL}/loc/loc-quay/bill?ref=4`);
    await visible(page, 'bill-outstanding').filter({ hasText: '$12.00' }).waitFor({
      timeout: 30000,
    });
    expect(errors).toEqual([]);
    await page.close();
  });
});
