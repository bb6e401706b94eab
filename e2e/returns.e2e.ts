import type { Page } from 'playwright-core';

import {
  cartToConfirmation,
  answerOf,
  BASE_URL,
  browserForTests,
  byTestId,
  DEVICE_KEY,
  heldVenueStorage,
  homeScreen,
  openHome,
  pressAsPerson,
  seedStorageOnce,
  sideMenuClosed,
  signedInStorage,
  standInGraphql,
  standInToken,
  trackErrors,
  visible,
  standInSwitch,
} from './browser';

// A return to a screen below closes what lies above it: one of each screen stays
// mounted (screens below the front one stay drawn, hidden), and Home comes back fresh.
const browser = browserForTests();
/**
 * The side menu test at the end uses a wider window instead, because it needs page beside the
 * column.
 */
const PHONE = { width: 390, height: 844 };

/** How many of these screens are mounted, in front or below. */
const mounted = (page: Page, testId: string) => page.locator(byTestId(testId)).count();

/** Opens a side-menu entry with the pointer. */
async function pressMenuEntry(page: Page, title: string) {
  // Needs a screen in front that shows the menu button, such as Home.
  await pressAsPerson(page, visible(page, 'side-menu-button'));
  // The search stays inside the menu, so the same words elsewhere on the page don't match.
  await pressAsPerson(page, page.locator(byTestId('side-menu')).getByText(title, { exact: true }));
  // Callers press on the opened screen next, so the menu must be out of the way first.
  await sideMenuClosed(page);
}

describe('returns', () => {
  it('the profile edit returns to the one profile below it, with the form no longer busy', async () => {
    const { page, errors } = await browser.trackedPage({ viewport: PHONE });
    // Seeded before the page is opened, so that the app finds the sign-in as it starts.
    await seedStorageOnce(page, await signedInStorage());
    await page.goto(BASE_URL);
    await homeScreen(page).waitFor({ timeout: 30000 });
    await pressMenuEntry(page, 'My Profile');
    await pressAsPerson(page, visible(page, 'profile-edit-btn'));
    const name = visible(page, 'field-firstName');
    await name.waitFor();
    // The name as it stands, saved again (the demo customer stays as other tests know it),
    // with the terms accepted, which a save needs.
    await name.fill(await name.inputValue());
    const terms = visible(page, 'field-acceptTerms');
    // A press toggles the box, so it is pressed only when not yet checked; otherwise it would take
    // the acceptance away.
    if ((await terms.getAttribute('aria-checked')) !== 'true') await pressAsPerson(page, terms);
    // The wait starts before the press, or a quick answer could be missed. The method is checked
    // too, so that a read of the same address doesn't count as the save.
    const saved = page.waitForResponse(
      (response) =>
        response.url().endsWith('/customers/me') && response.request().method() === 'POST',
    );
    await pressAsPerson(page, visible(page, 'save-profile-btn'));
    expect((await saved).status()).toBe(204);
    await visible(page, 'profile-screen').waitFor();
    // Waits for "detached", not "hidden": a form left mounted below the profile would be hidden as
    // well.
    await page.locator(byTestId('profile-edit-screen')).waitFor({ state: 'detached' });
    // Two here would mean that the save opened a new profile on top of the old one.
    expect(await mounted(page, 'profile-screen')).toBe(1);
    expect(await visible(page, 'loader').count()).toBe(0);
    // Back from the profile leads Home, not to the form.
    await pressAsPerson(page, visible(page, 'header-back'));
    await homeScreen(page).waitFor();
    expect(await mounted(page, 'cards-screen')).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('"Home" after a support request returns to the one Home', async () => {
    const { page, errors } = await browser.trackedPage({ viewport: PHONE });
    // No sign-in is seeded, so the request is sent as a visitor.
    await page.goto(BASE_URL);
    await homeScreen(page).waitFor({ timeout: 30000 });
    await pressMenuEntry(page, 'Support');
    await pressAsPerson(page, page.getByText('Technical Support', { exact: true }));
    await visible(page, 'support-message').fill('Where are my points?');
    await pressAsPerson(page, visible(page, 'support-send-btn'));
    await page.getByText('Your message has been sent successfully.').waitFor();
    await pressAsPerson(page, visible(page, 'support-home-btn'));
    await homeScreen(page).waitFor();
    // The support screen has to be gone from the page, not merely covered by Home.
    await page.locator(byTestId('support-home-btn')).waitFor({ state: 'detached' });
    expect(await mounted(page, 'cards-screen')).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the web bill lookup returns to the one Home and opens the bill page', async () => {
    const { page, errors } = await browser.trackedPage({ viewport: PHONE });
    // This install has web-based bills on (mock-api/fixtures/featureTargets.json).
    await seedStorageOnce(page, {
      ...(await signedInStorage()),
      ...heldVenueStorage('loc-quay'),
      [DEVICE_KEY]: 'e2e00000-0000-4000-8000-000000000002',
    });
    await page.goto(BASE_URL);
    await visible(page, 'location-header-name').filter({ hasText: 'Zavo Quay' }).waitFor({
      timeout: 30000,
    });
    await pressAsPerson(page, visible(page, 'payment-drawer-toggle'));
    // The bill page opens in the browser, and the lookup returns Home at once.
    const billPage = page.context().waitForEvent('page');
    // The wait for the new page is already running at this press, so the page can't open
    // unnoticed.
    await pressAsPerson(page, visible(page, 'pay-a-bill-btn'));
    expect((await billPage).url()).toContain('/api/auth/app');
    await homeScreen(page).waitFor();
    // Zero mounted, not just none visible: the lookup must not remain below Home.
    expect(await mounted(page, 'table-number-input')).toBe(0);
    expect(await mounted(page, 'cards-screen')).toBe(1);
    expect(errors).toEqual([]);
    // The bill page belongs to the same context, so closing the context closes both pages.
    await page.context().close();
  });

  it('after a paid order that used the credit, Home reads the new credit', async () => {
    // The token is for the test's own balance reads, which don't go through the page.
    const token = await standInToken();
    // Earlier tests may have spent the demo customer's credit at the quay.
    await standInSwitch('/testing/customers/cust-demo/balances/restore');
    const balanceQuery = 'query ($id: String!) { balance(location: $id) { creditText } }';
    const { page, errors } = await openHome(browser, {
      storage: { ...heldVenueStorage('loc-quay'), ...(await signedInStorage()) },
      venue: 'Zavo Quay',
    });
    const strip = visible(page, 'balance-strip');
    // Read before ordering, and then awaited on the strip, so that the later change is measured
    // from a credit Home really showed.
    const before = (await standInGraphql(token, balanceQuery, { id: 'loc-quay' })).data.balance;
    await strip.filter({ hasText: before.creditText }).waitFor();

    await pressAsPerson(page, visible(page, 'payment-drawer-toggle'));
    await pressAsPerson(page, visible(page, 'order-ahead-btn').getByText('Order to my table'));
    // The table scanner's "Close" gives the table field the focus back.
    await pressAsPerson(page, visible(page, 'open-scanner'));
    await pressAsPerson(page, visible(page, 'scanner-close'));
    const table = visible(page, 'ordering-ref-input');
    // The keys below go to whatever has the focus, so typing must wait until the field has it.
    // Filling the field directly would focus it and hide a focus that never came back.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'ordering-ref-input',
    );
    await page.keyboard.type('4');
    // Proves that the key reached the table field.
    expect(await table.inputValue()).toBe('4');
    await pressAsPerson(page, visible(page, 'next'));
    await pressAsPerson(page, visible(page, 'menu-product-chips'));
    await pressAsPerson(page, visible(page, 'item-action'));
    // Table service here may ask for a tip first.
    await cartToConfirmation(page);
    // Listens before the payment is pressed, since the completion may follow at once.
    const completed = answerOf(page, 'CompleteOrderMutation');
    await pressAsPerson(page, visible(page, 'pay-with-card').filter({ hasText: '•••• 4242' }));
    expect((await (await completed).json()).data.completeOrder.error).toBeNull();

    // Read only after the completion was answered without an error, so the order's use of the
    // credit is already counted.
    const after = (await standInGraphql(token, balanceQuery, { id: 'loc-quay' })).data.balance;
    // Were the two texts equal, the strip could pass below without having been read again.
    expect(after.creditText).not.toBe(before.creditText);
    await homeScreen(page).waitFor({ timeout: 15000 });
    // The wait is short on purpose of the check: Home has three seconds to show the new credit
    // once it is in front, and a much later refresh fails.
    await strip.filter({ hasText: after.creditText ?? '' }).waitFor({ timeout: 3000 });
    expect(await mounted(page, 'cards-screen')).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the browser alert layer and the side menu beside the column', () => {
  it('"Nearest" without the location permission shows "Check Settings", whose "Cancel" closes it', async () => {
    // No permission granted: the browser refuses the position.
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = trackErrors(page);
    await page.goto(BASE_URL);
    await visible(page, 'location-header-title').waitFor({ timeout: 30000 });
    await pressAsPerson(page, visible(page, 'location-header-title'));
    // The venue list must be drawn before its sorting is pressed.
    await visible(page, 'refresh-scroll').waitFor();
    await pressAsPerson(page, visible(page, 'distance-sort-btn'));
    const alert = visible(page, 'alert');
    await alert.waitFor();
    expect(await visible(page, 'alert-title').innerText()).toBe('Check Settings');
    // The exact match matters: a loose one would also find the title "Check Settings".
    await alert.getByText('Settings', { exact: true }).waitFor();
    await pressAsPerson(page, alert.getByText('Cancel', { exact: true }));
    await alert.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a press on the page beside the centred column closes the open side menu', async () => {
    const { page, errors } = await browser.trackedPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(BASE_URL);
    await homeScreen(page).waitFor({ timeout: 30000 });
    await pressAsPerson(page, visible(page, 'side-menu-button'));
    // Waits for an entry to show, because a press before the menu is open would prove nothing
    // about closing it.
    await page.locator(byTestId('side-menu')).getByText('Legal', { exact: true }).waitFor();
    const column = await page.locator(byTestId('phone-column')).boundingBox();
    // The column must start more than 40 pixels from the left, so the press at x = 20 lands beside
    // it. A column without a box fails here too.
    expect(column && column.x > 40).toBe(true);
    // Presses a bare point of the window, halfway down its 800 pixels, whatever element lies
    // there.
    await page.mouse.click(20, 400);
    await sideMenuClosed(page);
    expect(errors).toEqual([]);
    await page.close();
  });
});
