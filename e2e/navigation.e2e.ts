import type { Page } from 'playwright-core';

import { BASE_URL, browserForTests, byTestId, homeScreen } from './browser';

const browser = browserForTests();

/** The name of the screen in front, as its placeholder shows it. */
const shownScreen = (page: Page) => page.locator(`${byTestId('placeholder-name')}:visible`);
const backButton = (page: Page) => page.locator(`${byTestId('header-back')}:visible`);

async function open(path: string) {
  const { page, errors } = await browser.trackedPage();
  await page.goto(`${BASE_URL}${path}`);
  return { page, errors };
}

describe('the page address as an app link', () => {
  it('lands on the bill route of a venue over Home, and goes back to Home', async () => {
    const { page, errors } = await open('/loc/loc-quay/bill?ref=99');

    // The bill lookup of that venue, which has looked the link's reference up.
    await page
      .locator(`${byTestId('txt-location-name')}:visible`)
      .filter({ hasText: 'Zavo Quay' })
      .waitFor({ timeout: 30000 });
    await page.getByText('No bill found, please try again').waitFor();
    expect(await backButton(page).count()).toBe(1);

    await backButton(page).click();
    await homeScreen(page).waitFor();
    await backButton(page).waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens /voucher/ABC123 on the voucher screen with the code in its field, over Home', async () => {
    const { page, errors } = await open('/voucher/ABC123');
    await page.locator(`${byTestId('code-input')}:visible`).waitFor({ timeout: 30000 });
    await page.waitForFunction(
      (selector) =>
        (document.querySelector(selector) as HTMLInputElement | null)?.value === 'ABC123',
      byTestId('code-input'),
    );
    await page.getByText('Voucher', { exact: true }).waitFor();
    await backButton(page).click();
    await homeScreen(page).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the embedded page that the API names for a link', async () => {
    const { page, errors } = await open('/bookings');
    // A visitor is asked to sign in first; the page itself is the subject of webPages.e2e.ts.
    await page.getByText('Please sign in to open this page.').waitFor({ timeout: 30000 });
    expect(await shownScreen(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('stays on Home for an address that no route has', async () => {
    const { page, errors } = await open('/nowhere/at/all');
    await homeScreen(page).waitFor({ timeout: 30000 });
    // Give a late routing the time it would need, then check nothing moved.
    await page.waitForTimeout(1000);
    expect(await homeScreen(page).count()).toBe(1);
    expect(await shownScreen(page).count()).toBe(0);
    expect(await backButton(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
