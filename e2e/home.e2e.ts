import {
  browserForTests,
  byTestId,
  checkOutOnStandIn,
  homeScreen,
  openHome,
  standInToken,
  TOKEN_KEY,
  visible,
} from './browser';

const browser = browserForTests();

describe('Home for a visitor', () => {
  it("shows the current venue's feed with the sign-up option, which leads to the sign-in", async () => {
    const { page, errors } = await openHome(browser);

    // No venue was held: the first of the list becomes current.
    await visible(page, 'location-header-name').filter({ hasText: 'Zavo Quay' }).waitFor();
    const feed = visible(page, 'cards-feed');
    await feed.getByText('Your next coffee is on us').waitFor();
    await feed.getByText("What's on this week").waitFor();
    // Orders are the signed-in customer's own.
    expect(await feed.getByText('Order #1042').count()).toBe(0);

    const signUp = visible(page, 'sign-up-btn');
    await signUp.getByText('Get Started').waitFor();
    // The drawer's bar sits at the bottom of the window, over a feed that scrolls by itself.
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="sign-up-btn"]');
      if (!bar) return false;
      const box = bar.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && Math.abs(box.bottom - window.innerHeight) <= 1;
    });
    expect(await visible(page, 'payment-drawer-toggle').count()).toBe(0);

    await signUp.click();
    // The sign-in screen, with its e-mail field.
    await visible(page, 'email').waitFor();
    expect(await homeScreen(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the code scanner from the header and closes it again', async () => {
    const { page, errors } = await openHome(browser);
    await visible(page, 'scan-code-button').click();
    await page.getByText('Scan QR Code').waitFor();
    await page.getByText('Close', { exact: true }).click();
    await page.getByText('Scan QR Code').waitFor({ state: 'hidden' });
    await homeScreen(page).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('Home for the demo customer', () => {
  let token: string;

  beforeAll(async () => {
    token = await standInToken();
  });

  afterAll(async () => {
    await checkOutOnStandIn(token, 'loc-quay');
  });

  it('shows the balance, the running order and, in the drawer, every payment option of the venue', async () => {
    const { page, errors } = await openHome(browser, { storage: { [TOKEN_KEY]: token } });
    await visible(page, 'location-header-name').filter({ hasText: 'Zavo Quay' }).waitFor();
    await visible(page, 'balance-strip').waitFor();
    const order = visible(page, 'order-card-card-order-1042');
    await order.getByText('Preparing').waitFor();
    await order.getByText('$24.50').waitFor();

    const toggle = visible(page, 'payment-drawer-toggle');
    // The merchant's own text for the drawer.
    await toggle.getByText('What are you after today?').waitFor();
    await toggle.click();
    for (const [testID, label] of [
      ['pay-a-bill-btn', 'Pay my bill'],
      ['order-ahead-btn', 'Order to my table'],
      ['delivery-btn', 'Delivery'],
      ['web-payment-btn', 'Order online'],
      ['web-embedded-payment-btn', 'Book a table'],
      ['checkin-btn', 'Open a tab'],
    ]) {
      await visible(page, testID).getByText(label, { exact: true }).waitFor();
    }
    // A tap beside the drawer closes it again.
    await page.locator(byTestId('drawer-overlay')).click({ position: { x: 200, y: 300 } });
    await page.locator(byTestId('drawer-overlay')).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('leads each payment option to its route, and the check-in to the running tab', async () => {
    const { page, errors } = await openHome(browser, { storage: { [TOKEN_KEY]: token } });
    await visible(page, 'payment-drawer-toggle').waitFor();

    // The bill payment opens the bill lookup of the venue.
    await visible(page, 'payment-drawer-toggle').click();
    await visible(page, 'pay-a-bill-btn').click();
    await visible(page, 'txt-location-name').filter({ hasText: 'Zavo Quay' }).waitFor();
    await visible(page, 'header-back').click();
    await homeScreen(page).waitFor();

    // Ordering to the table: the venue confirmation asks for the table. The option opens the
    // scanner at once on a phone; the browser scans nothing, so the table is typed straight away.
    await visible(page, 'payment-drawer-toggle').click();
    await visible(page, 'order-ahead-btn').click();
    await page.getByText('Which table are you at?').waitFor();
    await visible(page, 'ordering-ref-input').waitFor();
    expect(await page.getByText("Scan your table's code").count()).toBe(0);
    await visible(page, 'header-back').click();
    await homeScreen(page).waitFor();
    // Delivery: the delivery address opens with the fee notice; cancelling it goes back.
    await visible(page, 'payment-drawer-toggle').click();
    await visible(page, 'delivery-btn').click();
    await visible(page, 'delivery-fee').filter({ hasText: 'Delivery fee of $7.00' }).waitFor();
    await visible(page, 'dismiss').click();
    await homeScreen(page).waitFor();
    const pageFrame = visible(page, 'webview-frame');
    // The web ordering page, under its title, and the embedded page, which the browser cannot show.
    await visible(page, 'payment-drawer-toggle').click();
    await visible(page, 'web-payment-btn').click();
    expect(await pageFrame.getAttribute('src')).toMatch(/\/webapp\/loc-quay\/order$/);
    await page
      .getByText('Order online', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await visible(page, 'header-back').click();
    await homeScreen(page).waitFor();
    await visible(page, 'payment-drawer-toggle').click();
    await visible(page, 'web-embedded-payment-btn').click();
    // The browser cannot send the embedded page its token: it is not drawn.
    await page.getByText('Unsupported platform web', { exact: true }).waitFor();
    expect(await pageFrame.count()).toBe(0);
    // The browser's back would leave the app: the close bar leads back.
    await page.locator(`${byTestId('close-bar')}:visible`).click();
    await homeScreen(page).waitFor();

    // The check-in opens the running tab, titled with the venue.
    await visible(page, 'payment-drawer-toggle').click();
    await visible(page, 'checkin-btn').click();
    await visible(page, 'leave-button').waitFor();
    const number = (await visible(page, 'number').textContent()) ?? '';
    expect(number).toMatch(/^\d+$/);
    await page.getByText('Zavo Quay', { exact: true }).filter({ visible: true }).first().waitFor();
    await visible(page, 'header-back').click();
    await homeScreen(page).waitFor();

    // Checked in now: the drawer is the tab's bar with its number, and opens the tab.
    await visible(page, 'checkin-number').filter({ hasText: number }).waitFor();
    expect(await visible(page, 'payment-drawer-toggle').count()).toBe(0);
    await visible(page, 'checkin-btn').getByText('Your number is').click();
    await visible(page, 'number').filter({ hasText: number }).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
