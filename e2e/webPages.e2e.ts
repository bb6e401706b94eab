import type { BrowserContext, Frame, Page } from 'playwright-core';

import {
  BASE_URL,
  browserForTests,
  byTestId,
  homeScreen,
  sideMenuClosed,
  standInToken,
  TOKEN_KEY,
  trackErrors,
} from './browser';

// The merchant's pages are the stand-in's, reached through the web build's own server
// (e2e/run.mjs), so they share the app's origin. The same page under "localhost"
// instead of "127.0.0.1" is another origin.
const QUAY = { latitude: -33.8611, longitude: 151.2128 };

const browser = browserForTests();

/** The app at `path`, signed in as the demo customer, by Zavo Quay. */
async function openSignedIn(
  path = '/',
): Promise<{ context: BrowserContext; page: Page; errors: Error[] }> {
  const context = await browser.newContext({ geolocation: QUAY, permissions: ['geolocation'] });
  const page = await context.newPage();
  const errors = trackErrors(page);
  const token = await standInToken();
  await page.addInitScript(
    (entries) => {
      // Only in the app's own window, and only on its first load: later reloads must
      // see what the app itself stored.
      if (window !== window.top || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]));
    },
    { [TOKEN_KEY]: token } as Record<string, string>,
  );
  await page.goto(`${BASE_URL}${path}`);
  return { context, page, errors };
}

/** Opens the merchant's booking page from the side menu, once it lists the customer's entries. */
async function openBooking(page: Page, signedIn = true) {
  await page.locator(`${byTestId('side-menu-button')}:visible`).click();
  const menu = page.locator(byTestId('side-menu'));
  await menu.getByText(signedIn ? 'My Profile' : 'Sign Up', { exact: true }).waitFor();
  await menu.getByText('Book a Table', { exact: true }).click();
  // A press on a framed page lands wherever the menu still lies: wait until it has closed.
  await sideMenuClosed(page);
}

const pageFrame = (page: Page) => page.locator(`${byTestId('webview-frame')}:visible`);

/** The frame that `action` sends to an address matching `address`, once it has loaded. */
async function frameAfter(page: Page, address: RegExp, action: () => Promise<unknown>) {
  const navigated = page.waitForEvent('framenavigated', {
    predicate: (frame) => frame !== page.mainFrame() && address.test(frame.url()),
  });
  await action();
  const frame = await navigated;
  await frame.waitForLoadState('load');
  return frame;
}

/**
 * Presses an element of a page of another origin. Its frame runs in a process of its
 * own, where this browser's pointer clicks do not arrive: the press is the page's own.
 */
const press = (frame: Frame, selector: string) =>
  frame.locator(selector).evaluate((element) => (element as HTMLElement).click());

/** The frame of the page view, once it shows a page at an address matching `address`. */
async function framedPage(page: Page, address: RegExp): Promise<Frame> {
  const handle = await pageFrame(page).elementHandle({ timeout: 30000 });
  const frame = await handle!.contentFrame();
  await frame!.waitForURL(address);
  await frame!.waitForLoadState('load');
  return frame!;
}

describe('the embedded merchant page in the browser', () => {
  it('opens from the side menu and says the browser cannot show the page', async () => {
    const { context, page, errors } = await openSignedIn();
    await homeScreen(page).waitFor({ timeout: 30000 });
    const bookings: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/webapp/')) bookings.push(request.url());
    });
    await openBooking(page);

    await page.getByText('Unsupported platform web', { exact: true }).waitFor({ timeout: 30000 });
    // The page is never requested: a browser could not send it the customer's token.
    expect(await pageFrame(page).count()).toBe(0);
    expect(bookings).toEqual([]);
    // The browser's back would leave the app: the close bar leads back.
    await page.locator(`${byTestId('close-bar')}:visible`).click();
    await homeScreen(page).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks a visitor to sign in instead of opening the page', async () => {
    const context = await browser.newContext({ geolocation: QUAY, permissions: ['geolocation'] });
    const page = await context.newPage();
    const errors = trackErrors(page);
    await page.goto(BASE_URL);
    await homeScreen(page).waitFor({ timeout: 30000 });
    await openBooking(page, false);
    await page.getByText('Please sign in to open this page.').waitFor();
    expect(await pageFrame(page).count()).toBe(0);
    await page.locator(`${byTestId('sign-in')}:visible`).click();
    await page.locator(`${byTestId('login-btn')}:visible`).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the web ordering page in the browser', () => {
  it('asks for a payment, which the customer confirms, and receives the nonce', async () => {
    const { context, page, errors } = await openSignedIn();
    await homeScreen(page).waitFor({ timeout: 30000 });
    await page.locator(`${byTestId('payment-drawer-toggle')}:visible`).click();
    await page.locator(`${byTestId('web-payment-btn')}:visible`).click();

    const frame = await framedPage(page, /^http:\/\/127\.0\.0\.1:\d+\/webapp\/loc-quay\/order$/);
    // The page reads the customer from the app's page interface.
    await frame.getByText('Ordering as Demo (demo@example.com)').waitFor();
    await frame.getByRole('button', { name: 'Pay' }).click();

    // The app asks the customer, in the merchant's currency, with the current card.
    await page.getByText('Process payment for $9.00').waitFor();
    await page.locator(`${byTestId('type-text')}:visible`).waitFor();
    await page.locator(`${byTestId('confirm')}:visible`).click();

    const status = frame.locator('#payment-status');
    await status.getByText('Payment order-1 approved').waitFor();
    expect(await status.getAttribute('data-nonce')).toMatch(/^wpn_/);
    await page.locator(byTestId('confirm')).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('answers "Cancelled" when the customer cancels, and keeps a page of another origin out', async () => {
    const { context, page, errors } = await openSignedIn();
    await homeScreen(page).waitFor({ timeout: 30000 });
    await page.locator(`${byTestId('payment-drawer-toggle')}:visible`).click();
    await page.locator(`${byTestId('web-payment-btn')}:visible`).click();

    const frame = await framedPage(page, /^http:\/\/127\.0\.0\.1:\d+\/webapp\/loc-quay\/order$/);
    await frame.getByRole('button', { name: 'Pay' }).click();
    await page.locator(`${byTestId('dismiss')}:visible`).click();
    await frame.locator('#payment-status').getByText('Payment order-1 failed: Cancelled').waitFor();
    // The prompt fades out over the page before the page can be pressed again.
    await page.locator(byTestId('dismiss')).waitFor({ state: 'detached' });

    const other = await frameAfter(page, /^http:\/\/localhost:\d+\/webapp\/loc-quay\/order$/, () =>
      frame.getByRole('link', { name: 'The same page on the other host' }).click(),
    );
    await other.getByText('No payment interface').waitFor();
    await other.getByText('No access token').waitFor();
    expect(await other.evaluate(() => '_zavoWebInterface' in window)).toBe(false);
    // Even a page that posts the interface's message itself is not heard.
    await other.evaluate(() =>
      window.parent.postMessage(
        JSON.stringify({ name: 'payment', id: 'x', order: { total: 1, items: [] } }),
        '*',
      ),
    );
    const again = await frameAfter(
      page,
      /^http:\/\/127\.0\.0\.1:\d+\/webapp\/loc-quay\/order$/,
      () => press(other, '#other-host'),
    );
    await again.getByText('Ordering as Demo (demo@example.com)').waitFor();
    expect(await page.locator(`${byTestId('confirm')}:visible`).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
