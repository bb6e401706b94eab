import type { Page } from 'playwright-core';

import {
  cartToConfirmation,
  answerOf,
  API_URL,
  BASE_URL,
  browserForTests,
  byTestId,
  checkOutOnStandIn,
  heldVenueStorage,
  homeScreen,
  seedStorageOnce,
  standInToken,
  TOKEN_KEY,
  visible,
  pressAsPerson,
} from './browser';

const browser = browserForTests();
const DESKTOP = { width: 1280, height: 800 };
const PHONE_WIDTH = 430;
// Table 4 at Zavo Quay (mock-api/README.md): $12.00, nothing paid yet.
const BILL_ID = 'bill-quay-4';

let token = '';

async function restoreBill() {
  const response = await fetch(`${API_URL}/testing/bills/${BILL_ID}/restore`, { method: 'POST' });
  expect(response.status).toBe(204);
}

beforeAll(restoreBill);
afterAll(async () => {
  await restoreBill();
  if (token) await checkOutOnStandIn(token, 'loc-quay');
});

/** A desktop-sized page on Home at Zavo Quay, with the storage seeded before the first load. */
async function openDesktopHome(storage: Record<string, string>) {
  const { page, errors } = await browser.trackedPage({ viewport: DESKTOP });
  await seedStorageOnce(page, { ...heldVenueStorage('loc-quay'), ...storage });
  await page.goto(BASE_URL);
  await homeScreen(page).waitFor({ timeout: 30000 });
  await visible(page, 'location-header-name').filter({ hasText: 'Zavo Quay' }).waitFor();
  return { page, errors };
}

/** Opens a way of paying or ordering from Home's payment drawer. */
async function fromDrawer(page: Page, button: string, label?: string) {
  await visible(page, 'payment-drawer-toggle').click();
  const choice = visible(page, button);
  await (label ? choice.getByText(label) : choice).click();
}

/** Whether the element with this test id is the one drawn on top at its own centre. */
const drawnOnTop = (page: Page, testId: string) =>
  page.evaluate((selector) => {
    const target = [...document.querySelectorAll(selector)].find(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    if (!target) throw new Error(`${selector} is not drawn`);
    const box = target.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!top && target.contains(top);
  }, byTestId(testId));

/** Every feed mounted, shown or not: the screens below the front one stay in the page. */
const mountedFeeds = (page: Page) => page.locator(byTestId('cards-screen')).count();

describe('the browser build on a desktop window', () => {
  it("draws in a centred column of a phone's width with Home's first card title in view", async () => {
    const { page, errors } = await openDesktopHome({});
    const column = await page.locator(byTestId('phone-column')).boundingBox();
    expect(column).toEqual({
      x: (DESKTOP.width - PHONE_WIDTH) / 2,
      y: 0,
      width: PHONE_WIDTH,
      height: DESKTOP.height,
    });
    const title = visible(page, 'cards-feed').getByText('Your next coffee is on us');
    await title.waitFor();
    const box = await title.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.y + box!.height).toBeLessThanOrEqual(DESKTOP.height);
    expect(box!.x).toBeGreaterThanOrEqual(column!.x);
    expect(box!.x + box!.width).toBeLessThanOrEqual(column!.x + PHONE_WIDTH);

    // The card's picture spans the column at its own shape, not the window.
    const picture = await visible(page, 'promotion-image').first().boundingBox();
    expect(picture!.width).toBeLessThanOrEqual(PHONE_WIDTH);
    expect(picture!.height / picture!.width).toBeCloseTo(9 / 16, 2);

    // The side menu opens inside the column too.
    await visible(page, 'side-menu-button').click();
    await page.waitForFunction(
      ({ left }) => {
        const menu = document.querySelector('[data-testid="side-menu"]');
        if (!menu) return false;
        const box = menu.getBoundingClientRect();
        return Math.abs(box.left - left) <= 1 && box.width > 0;
      },
      { left: column!.x },
    );
    expect(errors).toEqual([]);
    await page.close();
  });

  it('checks out, pays a bill and orders to the table, and ends on the one Home it started on', async () => {
    token = await standInToken();
    const { page, errors } = await openDesktopHome({ [TOKEN_KEY]: token });
    expect(await mountedFeeds(page)).toBe(1);

    // A check-in, left at once.
    await fromDrawer(page, 'checkin-btn');
    await pressAsPerson(page, visible(page, 'leave-button'));
    await page.getByText('Are you sure?').waitFor();
    await pressAsPerson(page, visible(page, 'confirm'));
    await pressAsPerson(page, visible(page, 'done-button'));
    await homeScreen(page).waitFor();
    expect(await mountedFeeds(page)).toBe(1);

    // Table 4's bill, paid in full; the tip modal dims the bill's panel below it.
    await fromDrawer(page, 'pay-a-bill-btn');
    await visible(page, 'table-number-input').fill('4');
    await pressAsPerson(page, visible(page, 'view-bill-btn'));
    await visible(page, 'bill-outstanding').filter({ hasText: '$12.00' }).waitFor();
    await pressAsPerson(page, visible(page, 'split-total-btn'));
    await visible(page, 'amount-input').fill('12');
    expect(await drawnOnTop(page, 'confirm-btn')).toBe(true);
    await pressAsPerson(page, visible(page, 'confirm-btn'));
    await page.getByText('Would you like to leave a tip?').waitFor();
    // The split panel's "Continue" lies under the dimmed backdrop, not beside the modal.
    expect(await drawnOnTop(page, 'confirm-btn')).toBe(false);
    await pressAsPerson(page, visible(page, 'tips-skip-button'));
    await page.getByText('Please confirm your purchase').waitFor();
    const billPaid = answerOf(page, 'CompleteBillPaymentMutation');
    await pressAsPerson(page, visible(page, 'pay-with-card').filter({ hasText: '•••• 4242' }));
    expect((await (await billPaid).json()).data.completeBillPayment.error).toBeNull();
    await visible(page, 'summary-outstanding').filter({ hasText: '$0.00' }).waitFor();
    await visible(page, 'summary-done-btn').click();
    await homeScreen(page).waitFor();
    expect(await mountedFeeds(page)).toBe(1);

    // Order to my table: the browser scans nothing, so the table is typed straight away.
    await fromDrawer(page, 'order-ahead-btn', 'Order to my table');
    const table = visible(page, 'ordering-ref-input');
    await table.waitFor({ timeout: 15000 });
    expect(await visible(page, 'scanner').count()).toBe(0);
    // The scanner still opens from its link, with a title light enough to read over the camera.
    await visible(page, 'open-scanner').click();
    const scannerTitle = visible(page, 'scanner-title');
    await scannerTitle.filter({ hasText: "Scan your table's code" }).waitFor();
    expect(await scannerTitle.evaluate((node) => getComputedStyle(node).color)).toBe(
      'rgb(255, 255, 255)',
    );
    await pressAsPerson(page, visible(page, 'scanner-close'));
    await table.fill('7');
    await pressAsPerson(page, visible(page, 'next'));
    await pressAsPerson(page, visible(page, 'menu-product-fish-and-chips'));
    await pressAsPerson(page, visible(page, 'item-action').filter({ hasText: '$26.00' }));
    await cartToConfirmation(page);
    const orderPaid = answerOf(page, 'CompleteOrderMutation');
    await pressAsPerson(page, visible(page, 'pay-with-card').filter({ hasText: '•••• 4242' }));
    expect((await (await orderPaid).json()).data.completeOrder.error).toBeNull();
    await homeScreen(page).waitFor({ timeout: 15000 });

    // One feed, and none of the paid flows' screens left below it to go back into.
    expect(await mountedFeeds(page)).toBe(1);
    for (const screen of ['bill-outstanding', 'summary-done-btn', 'ordering-cart-screen']) {
      expect(await page.locator(byTestId(screen)).count()).toBe(0);
    }
    expect(await visible(page, 'header-back').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
