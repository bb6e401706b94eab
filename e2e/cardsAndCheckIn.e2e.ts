import type { Page } from 'playwright-core';

import {
  BASE_URL,
  browserForTests,
  byTestId,
  checkOutOnStandIn,
  homeScreen,
  openHome,
  openMenuEntry,
  seedStorageOnce,
  standInGraphql,
  standInToken,
  TOKEN_KEY,
  visible,
  pressAsPerson,
} from './browser';

const VISA = 'pm_demo_visa_4242';

const browser = browserForTests();
/**
 * Set by the journey at its start and read by the clean-up; the layout test keeps its token to
 * itself.
 */
let token = '';

afterAll(async () => {
  // A run that stopped half-way leaves no tab open for the other browser tests.
  if (token) await checkOutOnStandIn(token, 'loc-quay');
});

/** Types a card into the browser's card field; a complete card is confirmed at once. */
async function typeCard(page: Page, number: string) {
  await visible(page, 'card-field-number').fill(number);
  await visible(page, 'card-field-expiry').fill('12/34');
  // The CVC goes last: on an empty field the card is complete only with this entry, so nothing is
  // sent half typed.
  await visible(page, 'card-field-cvc').fill('123');
}

describe('the card field in a phone-wide window', () => {
  it('is one field across the window, with the CVC inside it', async () => {
    const storage = { [TOKEN_KEY]: await standInToken() };
    const { page, errors } = await browser.trackedPage({ viewport: { width: 390, height: 844 } });
    await seedStorageOnce(page, storage);
    await page.goto(BASE_URL);
    await homeScreen(page).waitFor({ timeout: 30000 });
    await openMenuEntry(page, 'Payment Methods');
    await visible(page, 'add-payment-method').click();

    const field = await visible(page, 'card-field').boundingBox();
    const cvc = await visible(page, 'card-field-cvc').boundingBox();
    expect(field).not.toBeNull();
    // The window is 390 wide, so a field running from 1 to 389 just passes.
    expect(field!.x).toBeLessThanOrEqual(1);
    expect(field!.width).toBeGreaterThanOrEqual(388);
    // Compares right edges, with half a pixel of play for fractional layout positions.
    expect(cvc!.x + cvc!.width).toBeLessThanOrEqual(field!.x + field!.width + 0.5);
    expect(await visible(page, 'card-field-number').getAttribute('placeholder')).toBe(
      '4242 4242 4242 4242',
    );
    expect(await visible(page, 'card-field-cvc').getAttribute('placeholder')).toBe('123');
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('payment cards and check-in', () => {
  it('adds a card, checks in at Zavo Quay, changes the card, leaves and is thanked', async () => {
    token = await standInToken();
    const { page, errors } = await openHome(browser, { storage: { [TOKEN_KEY]: token } });

    // The saved cards, from the side menu.
    await openMenuEntry(page, 'Payment Methods');
    await visible(page, `payment-method-${VISA}`).waitFor();
    expect(await visible(page, 'payment-method-current').count()).toBe(1);

    // A refused card, then one that the provider's stand-in saves.
    await visible(page, 'add-payment-method').click();
    await typeCard(page, '4000 0000 0000 0002');
    await visible(page, 'add-payment-method-error')
      .filter({ hasText: 'Your card was declined.' })
      .waitFor();
    // The declined card stays as typed: a new number alone is the next try.
    expect(await visible(page, 'card-field-number').inputValue()).toBe('4000 0000 0000 0002');
    expect(await visible(page, 'card-field-expiry').inputValue()).toBe('12/34');
    expect(await visible(page, 'card-field-cvc').inputValue()).toBe('123');
    // With the expiry and CVC still in place, the new number completes the card again, so it is
    // confirmed with no further press and the list comes back.
    await visible(page, 'card-field-number').fill('5555 5555 5555 4444');
    await visible(page, 'payment-methods-list').waitFor();
    const rows = page.locator(
      `${byTestId('payment-methods-list')}:visible [data-testid^="payment-method-select-"]`,
    );
    // Reading the rows with evaluateAll does not wait, so the new card's row has to be there
    // first: the list may show before it holds all three cards.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="payment-method-select-pm_"]').length >= 3,
    );
    const ids = (await rows.evaluateAll((found) =>
      found.map((row) => row.getAttribute('data-testid')),
    )) as string[];
    // The new id is not known beforehand, so it is found by exclusion:
    // payment-method-select-pm_demo_visa_4242 shortens to pm_demo_visa_4242 and is passed over,
    // and the first id without that prefix is the added card.
    const added = ids
      .map((id) => id.replace('payment-method-select-', ''))
      .find((id) => !id.startsWith('pm_demo_'));
    expect(added).toMatch(/^pm_/);
    const addedRow = visible(page, `payment-method-${added}`);
    await addedRow.getByText('•••• 4444').waitFor();
    // The added card becomes the current one without being selected.
    await addedRow.locator(byTestId('payment-method-current')).waitFor();

    // Back on Home, the payment drawer's check-in opens a tab on the new card.
    await visible(page, 'header-back').click();
    await homeScreen(page).waitFor();
    await visible(page, 'payment-drawer-toggle').click();
    await visible(page, 'checkin-btn').click();
    await visible(page, 'leave-button').waitFor();
    await visible(page, 'orderText').waitFor();
    await visible(page, 'id-text').filter({ hasText: '•••• 4444' }).waitFor();
    // Kept as text, because toEqual below converts nothing: '12' from the screen would not equal a
    // 12 from the server.
    const number = (await visible(page, 'number').textContent()) ?? '';
    expect(number).toMatch(/^\d+$/);
    const opened = await standInGraphql(
      token,
      'query ($location: String!) { checkIn(location: $location) { number paymentMethod { id } } }',
      { location: 'loc-quay' },
    );
    expect(opened.data.checkIn).toEqual({ number, paymentMethod: { id: added } });

    // Another card for the tab.
    await visible(page, 'change-button').click();
    await visible(page, `payment-method-select-${VISA}`).click();
    // The new digits are awaited before the server is asked, as a query sent right after the click
    // could still find the earlier card.
    await visible(page, 'id-text').filter({ hasText: '•••• 4242' }).waitFor();
    const tab = await standInGraphql(
      token,
      'query ($location: String!) { checkIn(location: $location) { paymentMethod { id } } }',
      { location: 'loc-quay' },
    );
    expect(tab.data.checkIn.paymentMethod.id).toBe(VISA);

    // Leaving.
    await pressAsPerson(page, visible(page, 'leave-button'));
    // Leaving takes two presses: the first only brings up this question, and the tab closes after
    // the second.
    await page.getByText('Are you sure?').waitFor();
    await pressAsPerson(page, visible(page, 'confirm'));
    await visible(page, 'intro').filter({ hasText: 'Thanks Demo!' }).waitFor();
    await visible(page, 'message').filter({ hasText: 'Thanks for visiting Zavo Quay!' }).waitFor();
    const closed = await standInGraphql(
      token,
      'query ($location: String!) { checkIn(location: $location) { id } }',
      { location: 'loc-quay' },
    );
    // The tab is gone on the server too, not just from the screen.
    expect(closed.data.checkIn).toBeNull();

    await pressAsPerson(page, visible(page, 'done-button'));
    await homeScreen(page).waitFor();
    expect(await visible(page, 'done-button').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
