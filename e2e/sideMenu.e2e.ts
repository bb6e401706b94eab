/*
 * Walks a guest through the side menu in one pass: closed at start, opened from the header, its
 * entries checked, then FAQ followed into a web view frame while the menu closes again. Position
 * rather than presence decides whether the menu is open, because a closed drawer can still be in
 * the document.
 */
import type { Page } from 'playwright-core';

import { BASE_URL, browserForTests, byTestId, homeScreen, sideMenuClosed } from './browser';

const browser = browserForTests();

/** Whether the side menu lies inside the app's column (a closed drawer sits off its left edge). */
const menuInView = (page: Page) =>
  page.evaluate(() => {
    // No menu element counts as closed. The one-pixel slack absorbs rounding: with a column from
    // 400 to 790, a menu whose left edge is at 399 is in view, one at 398 is not.
    const menu = document.querySelector('[data-testid="side-menu"]');
    if (!menu) return false;
    const column = document.querySelector('[data-testid="phone-column"]')!.getBoundingClientRect();
    const box = menu.getBoundingClientRect();
    return box.width > 0 && box.left >= column.left - 1 && box.right <= column.right + 1;
  });

describe('the side menu', () => {
  it('opens from the header with the merchant entries for a guest and follows the FAQ entry, closing', async () => {
    const { page, errors } = await browser.trackedPage();
    // Set up before goto so that an early answer is not missed; requests without a body count as
    // an empty string.
    const menuAnswer = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postData() ?? '').includes('query MenuItemsQuery'),
    );
    await page.goto(BASE_URL);
    await homeScreen(page).waitFor({ timeout: 30000 });
    expect((await menuAnswer).status()).toBe(200);
    expect(await menuInView(page)).toBe(false);

    await page.locator(`${byTestId('side-menu-button')}:visible`).click();
    // Waits for the drawer to finish sliding in, as a single measurement right after the click
    // could catch it midway.
    await page.waitForFunction(() => {
      const menu = document.querySelector('[data-testid="side-menu"]');
      const column = document.querySelector('[data-testid="phone-column"]');
      return (
        menu !== null &&
        column !== null &&
        menu.getBoundingClientRect().left >= column.getBoundingClientRect().left - 1
      );
    });
    expect(await menuInView(page)).toBe(true);

    const menu = page.locator(byTestId('side-menu'));
    // These waits also give the zero counts below their meaning: count() reads at once, so on an
    // unfilled menu it would pass for nothing.
    for (const title of ['Home', 'Sign Up', 'Book a Table', 'FAQ', 'Support', 'Login', 'Legal']) {
      await menu.getByText(title, { exact: true }).waitFor();
    }
    // The stand-in also offers a settings entry and an action this app does not know.
    expect(await menu.getByText('Settings', { exact: true }).count()).toBe(0);
    expect(await menu.getByText('Refer a Friend', { exact: true }).count()).toBe(0);
    expect(await menu.locator(byTestId('powered-by-zavo-logo')).count()).toBe(1);

    // The FAQ is another site's page: the test answers for it.
    await page.route('https://help.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Frequently asked questions</h1>' }),
    );
    await menu.getByText('FAQ', { exact: true }).click();
    const frame = page.locator(`${byTestId('webview-frame')}:visible`);
    expect(await frame.getAttribute('src', { timeout: 30000 })).toBe(
      'https://help.example.com/zavo-demo/faq',
    );
    await page
      .frameLocator(`${byTestId('webview-frame')}:visible`)
      .getByText('Frequently asked questions')
      .waitFor();
    // The menu's own FAQ entry can match too while the drawer closes; first() keeps two matches
    // from failing the wait.
    await page.getByText('FAQ', { exact: true }).filter({ visible: true }).first().waitFor();
    // The menu closes over the screen that its entry opened.
    await sideMenuClosed(page);
    expect(await menuInView(page)).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });
});
