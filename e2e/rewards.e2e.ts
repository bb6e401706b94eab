import type { Page } from 'playwright-core';

import {
  BASE_URL,
  browserForTests,
  byTestId,
  DEMO_CUSTOMER,
  homeScreen,
  openMenuEntry,
  operationOf,
  pressAsPerson,
  seedStorageOnce,
  signedInStorage,
  standInGraphql,
  standInToken,
  visible,
} from './browser';

// The rewards flows that change data sign in as the stand-in's second customer, so the
// demo customer's balance and saved items stay as the other browser tests expect them.
const REWARDS = { email: 'rewards@example.com', password: 'zavo-rewards-1' };

const browser = browserForTests();

/** A page signed in as the account, opened at the path. */
async function openSignedIn(
  account: { email: string; password: string },
  path = '/',
): Promise<{ page: Page; errors: Error[] }> {
  const storage = await signedInStorage(account);
  // A phone's window: the promotion's header picture is as high as the window is wide.
  const { page, errors } = await browser.trackedPage({ viewport: { width: 390, height: 844 } });
  await seedStorageOnce(page, storage);
  await page.goto(`${BASE_URL}${path}`);
  return { page, errors };
}

describe('the activity history in the browser', () => {
  it('pages through the demo history from the side menu and opens an entry', async () => {
    const { page, errors } = await openSignedIn(DEMO_CUSTOMER);
    const cursors: (string | null)[] = [];
    page.on('request', (request) => {
      if (operationOf(request.postData()) === 'MyActivityQuery') {
        cursors.push(JSON.parse(request.postData() ?? '{}').variables?.after ?? null);
      }
    });
    await homeScreen(page).waitFor({ timeout: 30000 });
    await openMenuEntry(page, 'My Activity');

    // The summary is the customer's balances, which other browser tests move: read them first.
    const { summary } = (
      await standInGraphql(
        await standInToken(),
        'query { activity(first: 1) { summary { points credit } } }',
        {},
      )
    ).data.activity;
    expect(summary.points).toBeGreaterThan(0);
    await visible(page, 'summary-points')
      .filter({ hasText: String(summary.points) })
      .waitFor({ timeout: 15000 });
    // The amount in the merchant's currency once the merchant is loaded, bare before.
    await visible(page, 'summary-credit')
      .filter({ hasText: (summary.credit / 100).toFixed(2) })
      .waitFor();
    await page.getByText('In Progress', { exact: true }).waitFor();
    await visible(page, 'activity-act-000').waitFor();

    // Scrolling to the end asks for the next page, until the oldest entry shows.
    const list = visible(page, 'activity-list');
    /** Two animation frames: the list has handled the scroll and drawn what it brought. */
    const nextFrames = () =>
      page.evaluate(
        () =>
          new Promise((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(null))),
          ),
      );
    /** Scrolls down with the mouse wheel until `done` holds. */
    const scrollUntil = async (done: () => Promise<boolean> | boolean) => {
      await list.hover();
      for (let turn = 0; turn < 200 && !(await done()); turn += 1) {
        await page.mouse.wheel(0, 600);
        await nextFrames();
      }
    };
    for (const cursor of ['activity:9', 'activity:19', 'activity:29']) {
      await scrollUntil(() => cursors.includes(cursor));
    }
    const last = visible(page, 'activity-act-033');
    await scrollUntil(async () => (await last.count()) > 0);
    await last.waitFor();
    // Each page asked for once, in order. Earlier tests may have put entries of their own
    // (paid bills, orders) at the head of the demo history, so it can run to more pages.
    expect(cursors).toEqual(
      cursors.map((_, page) => (page === 0 ? null : `activity:${page * 10 - 1}`)),
    );
    expect(cursors.length).toBeGreaterThanOrEqual(4);
    await page.getByText('Thu 28 May, 2026', { exact: true }).waitFor();

    await last.click();
    await visible(page, 'details-heading').filter({ hasText: 'Zavo' }).waitFor();
    await page.getByText('My Activity Details', { exact: true }).waitFor();
    await page.getByText('Order Detail', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('voucher codes in the browser', () => {
  it('redeems the code of a voucher link at once, then refuses it typed again', async () => {
    const redemptions: string[] = [];
    const storage = await signedInStorage(REWARDS);
    const { page, errors } = await browser.trackedPage({ viewport: { width: 390, height: 844 } });
    await seedStorageOnce(page, storage);
    page.on('request', (request) => {
      if (request.url().includes('/codes/')) redemptions.push(new URL(request.url()).pathname);
    });
    await page.goto(`${BASE_URL}/voucher/WELCOME10`);
    // Nothing pressed: the link's code goes out as it came, once, and the answer shows
    // in the app's own alert.
    const alert = visible(page, 'alert');
    await alert.waitFor({ timeout: 30000 });
    expect(await visible(page, 'alert-title').innerText()).toBe('Welcome!');
    expect(await visible(page, 'alert-message').innerText()).toBe(
      '100 bonus points have been added to your account.',
    );
    expect(redemptions).toEqual(['/codes/WELCOME10/redemptions']);
    // The link is taken: the page's address is the app's root one.
    expect(new URL(page.url()).pathname).toBe('/');
    // The alert's "OK" closes the screen, back to the feed below it.
    await pressAsPerson(page, alert.getByText('OK', { exact: true }));
    await homeScreen(page).waitFor({ timeout: 30000 });
    await alert.waitFor({ state: 'detached' });
    expect(redemptions).toHaveLength(1);

    // A reload starts at Home: the link is not acted on again.
    await page.reload();
    await homeScreen(page).waitFor({ timeout: 30000 });
    await visible(page, 'cards-feed').waitFor();
    expect(redemptions).toHaveLength(1);
    expect(await visible(page, 'code-input').count()).toBe(0);

    // The same code again, typed this time: the stand-in has it as used.
    await openMenuEntry(page, 'Vouchers');
    await visible(page, 'code-input').fill('welcome10');
    expect(await visible(page, 'code-input').inputValue()).toBe('WELCOME10');
    await pressAsPerson(page, visible(page, 'apply-voucher'));
    await page.getByText('This code has already been used.').waitFor();
    expect(await visible(page, 'apply-voucher').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('promotions and saved items in the browser', () => {
  it('redeems a promotion from the feed and shows the item it gives', async () => {
    const { page, errors } = await openSignedIn(REWARDS);
    await homeScreen(page).waitFor({ timeout: 30000 });
    const feed = visible(page, 'cards-feed');
    await visible(page, 'promotion-card-card-free-coffee').click();

    await visible(page, 'promo-title').filter({ hasText: 'Your next coffee is on us' }).waitFor();
    await visible(page, 'promo-action-button').click();
    // The card asks for a confirmation first; its confirm button carries the card's title.
    await page.getByText('Are you sure?', { exact: true }).waitFor();
    const finish = page.waitForResponse((response) => response.url().includes('/finish'));
    await pressAsPerson(page, visible(page, 'confirm').filter({ hasText: 'Redeem' }));
    expect((await finish).status()).toBe(200);

    // The item replaces the promotion screen; going back leads to the feed.
    await visible(page, 'inventory-item-title')
      .filter({ hasText: 'Free regular coffee' })
      .waitFor();
    await visible(page, 'inventory-item-location').filter({ hasText: 'Zavo Quay' }).waitFor();
    await visible(page, 'header-back').click();
    await homeScreen(page).waitFor();
    await feed.getByText('Free regular coffee').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it("claims a saved collection item at the counter with the venue's code", async () => {
    const { page, errors } = await openSignedIn(REWARDS);
    await homeScreen(page).waitFor({ timeout: 30000 });
    await visible(page, 'saved-offer-inv-201').click();
    await visible(page, 'inventory-item-title')
      .filter({ hasText: 'Birthday cake slice' })
      .waitFor();

    // A wrong code clears the boxes and is never sent.
    const claims: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/claim')) claims.push(request.postData() ?? '');
    });
    // The boxes draw what the hidden entry holds; the entry has the focus from the start.
    const typeCode = async (code: string) => {
      await page.locator(byTestId('code-input')).evaluate((input) => input.focus());
      await page.keyboard.type(code);
    };
    await typeCode('4208');
    await page.getByText('Invalid code, please try again').waitFor();
    expect(claims).toEqual([]);

    await typeCode('4207');
    await page.getByText('Are you at the counter?').waitFor();
    const claimed = page.waitForResponse((response) => response.url().includes('/claim'));
    await pressAsPerson(page, visible(page, 'continue-btn'));
    expect((await claimed).status()).toBe(200);
    expect(claims.map((body) => JSON.parse(body))).toEqual([
      { locationId: 'loc-quay', code: '4207' },
    ]);
    await page.getByText('Show to staff', { exact: true }).waitFor();
    await visible(page, 'countdown-timer').waitFor();

    // The count-down ends on the feed, without the claimed item.
    await homeScreen(page).waitFor({ timeout: 15000 });
    await visible(page, 'saved-offer-inv-202').waitFor();
    expect(await visible(page, 'saved-offer-inv-201').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
