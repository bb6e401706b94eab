/*
 * Drives ordering ahead in a browser page, for pick-up from Home and for delivery through a link,
 * as far as the venue's menu and, in one test, the cart bar. The pick-up tests start signed in
 * with a held venue and share the steps that lead to the collection slots, while the delivery test
 * seeds no storage and takes its venue from the link. Each step waits for the text or element that
 * the next one depends on. Each test has its own page, expects it to have collected no errors, and
 * closes it last.
 */
import type { Page } from 'playwright-core';

import {
  BASE_URL,
  browserForTests,
  byTestId,
  heldVenueStorage,
  openHome,
  signedInStorage,
  visible,
  pressAsPerson,
} from './browser';

const browser = browserForTests();

/** Home for the signed-in demo customer at Zavo Surry Hills, which takes pick-up orders. */
async function openHomeAtSurryHills() {
  // The held venue is spread last, so its entry wins should both records carry the same key.
  const storage = { ...(await signedInStorage()), ...heldVenueStorage('loc-surry') };
  return openHome(browser, { storage, venue: 'Zavo Surry Hills' });
}

/**
 * Needs Home open at the venue and leaves the page at the choice between "asap" and "later". The
 * two waits at the end hold the caller back until that venue's pick-up text is drawn.
 */
async function choosePickUp(page: Page) {
  await visible(page, 'payment-drawer-toggle').click();
  await visible(page, 'order-ahead-btn').getByText('Order for pick-up').click();
  await visible(page, 'location-name').filter({ hasText: 'Zavo Surry Hills' }).waitFor();
  await page.getByText('Collect your order at the counter of Zavo Surry Hills.').waitFor();
}

describe('ordering ahead for pick-up from Home', () => {
  it('adds a product with options at the price of its choices, and the cart bar shows it', async () => {
    const { page, errors } = await openHomeAtSurryHills();
    await choosePickUp(page);
    // The venue offers collection slots: as soon as possible, or later.
    await visible(page, 'later').waitFor();
    await visible(page, 'asap').click();

    const bowl = visible(page, 'menu-product-build-a-bowl');
    await bowl.waitFor({ timeout: 15000 });
    await bowl.getByText('Build a Bowl').click();

    const button = visible(page, 'item-action');
    // $16.00 is the bowl before any choice; the sums below all build on it.
    await button.filter({ hasText: 'Add to Cart ($16.00)' }).waitFor({ timeout: 15000 });
    // The locator is resolved anew on each wait, so it follows the button as its label changes.
    const priceIs = (text: string) => button.filter({ hasText: text }).waitFor();

    await visible(page, 'choice-bowl-protein-salmon').click();
    // Salmon adds $3.50: 16.00 + 3.50 = 19.50.
    await priceIs('Add to Cart ($19.50)');
    await visible(page, 'choice-bowl-sauce-miso').click();
    await visible(page, 'choice-bowl-sauce-tahini').click();
    // The price is read after both sauces, which together add $0.50.
    await priceIs('Add to Cart ($20.00)');
    await visible(page, 'choice-bowl-toppings-avo').click();
    await visible(page, 'choice-bowl-toppings-corn').click();
    // The two toppings add $2.00 together: 20.00 + 2.00 = 22.00.
    await priceIs('Add to Cart ($22.00)');
    await visible(page, 'choice-bowl-base-none').click();
    // A choice can also lower the price: going without the base takes $2.00 off.
    await priceIs('Add to Cart ($20.00)');
    await visible(page, 'plus').click();
    // The quantity multiplies the price with its choices: 2 x 20.00 = 40.00.
    await priceIs('Add 2 to Cart ($40.00)');
    await button.click();

    await visible(page, 'cart-bar').waitFor({ timeout: 15000 });
    // Two bowls with the same choices are one line in the cart, so the count is 1 while the total
    // covers both.
    await visible(page, 'cart-bar-count').filter({ hasText: '1' }).waitFor();
    await visible(page, 'cart-bar-total').filter({ hasText: '$40.00' }).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('chooses a later collection slot, a taken one like the others, then opens the menu', async () => {
    const { page, errors } = await openHomeAtSurryHills();
    await choosePickUp(page);
    await visible(page, 'later').click();

    // Today's slots and the next two days'.
    await visible(page, 'slot-date-0').waitFor({ timeout: 15000 });
    // With two dates or more, the last one chosen below is a later day and not the first one.
    expect(
      await page.locator(`${byTestId('slot-dates')} [data-testid^="slot-date-"]:visible`).count(),
    ).toBeGreaterThanOrEqual(2);
    const lastDate = page.locator('[data-testid^="slot-date-"]:visible').last();
    await lastDate.click();
    await visible(page, 'slot-tab-afternoon').click();
    // 12:15 is taken on the later days: it is chosen like any other.
    expect(await visible(page, 'slot-confirm').getAttribute('aria-disabled')).toBe('true');
    // This press has to enable the confirm button, which was still disabled just before.
    await visible(page, 'slot-0').click();
    // The function runs inside the page and can't see the test's variables, so the selector is
    // passed in. Copies of the button without a width are hidden ones and don't count.
    await page.waitForFunction(
      (selector) =>
        [...document.querySelectorAll(selector)].some(
          (button) =>
            button.getBoundingClientRect().width > 0 &&
            button.getAttribute('aria-disabled') !== 'true',
        ),
      byTestId('slot-confirm'),
    );
    // A morning slot then replaces the afternoon one, and "Next" goes on with it.
    await visible(page, 'slot-tab-morning').click();
    await visible(page, 'slot-0').click();
    await pressAsPerson(page, visible(page, 'slot-confirm').filter({ hasText: 'Next' }));

    await visible(page, 'menu-product-build-a-bowl').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('ordering ahead for delivery', () => {
  it('finds the address, refuses one outside the postcodes and takes one inside to the menu', async () => {
    const { page, errors } = await browser.trackedPage();
    await page.goto(`${BASE_URL}/loc/loc-surry/delivery`);

    await visible(page, 'delivery-fee')
      .filter({ hasText: 'Delivery fee of $5.00' })
      .waitFor({ timeout: 30000 });
    await visible(page, 'delivery-minimum').filter({ hasText: '$20.00' }).waitFor();
    await visible(page, 'continue').click();

    // This locator is used again after "change-address", when it finds the field that is drawn by
    // then.
    const street = page.locator(`input${byTestId('street-input')}`);
    await street.fill('campbell');
    // The filter makes the click wait until the first result is the expected one, so a result of
    // an earlier search isn't pressed.
    await visible(page, 'address-result-0').filter({ hasText: 'Bondi Beach' }).click({
      timeout: 15000,
    });
    await visible(page, 'address-error')
      .filter({ hasText: "Sorry, we're unable to deliver to this postcode" })
      .waitFor({ timeout: 15000 });
    // The refused address stays selected but can't be ordered to; only another address opens the
    // way on.
    expect(await visible(page, 'lets-order').getAttribute('aria-disabled')).toBe('true');

    await visible(page, 'change-address').click();
    await street.fill('crown surry');
    await visible(page, 'address-result-0')
      .filter({ hasText: '300 Crown Street' })
      .click({ timeout: 15000 });
    await visible(page, 'selected-address').filter({ hasText: '300 Crown Street' }).waitFor();
    await visible(page, 'lets-order').click();

    await visible(page, 'menu-product-build-a-bowl').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
    await page.close();
  });
});
