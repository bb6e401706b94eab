import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import {
  API_URL,
  BASE_URL,
  browserForTests,
  byTestId,
  heldVenueStorage,
  homeScreen,
  openAsVisitor,
  openMenuEntry,
  seedStorageOnce,
  signedInStorage,
  trackErrors,
  visible,
  pressAsPerson,
} from './browser';

const browser = browserForTests();

// The merchant's own colours (the theme's accent, its mid grey and its warning colour): text in
// or on them falls short of 4.5:1 on white, and they stay as the merchant chose them (README,
// "Accessibility"). Every other contrast failure counts.
const THEME_COLOURS = ['#f0883e', '#818181', '#d69e2e'];

type Node = { target: unknown[]; any: { data?: unknown }[] };
type Colours = { fgColor?: string; bgColor?: string } | undefined;

const coloursOf = (node: Node) => node.any.map(({ data }) => data as Colours);

/** True when a contrast failure is between text and one of the merchant's colours. */
function onThemeColour(node: Node): boolean {
  return coloursOf(node).some((colours) =>
    [colours?.fgColor, colours?.bgColor].some(
      (colour) => colour && THEME_COLOURS.includes(colour.toLowerCase()),
    ),
  );
}

/** Where a finding is, with the colours of a contrast failure. */
function place(node: Node): string {
  const colours = coloursOf(node).find((found) => found?.fgColor);
  const pair = colours ? ` (${colours.fgColor} on ${colours.bgColor})` : '';
  return `${node.target.join(' ')}${pair}`;
}

/** The critical and serious failures of the page as it is now, WCAG 2.1 A and AA. */
async function audit(page: Page, screen: string): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return results.violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .flatMap((violation) =>
      (violation.nodes as Node[])
        .filter((node) => violation.id !== 'color-contrast' || !onThemeColour(node))
        .map((node) => `${screen}: ${violation.id} (${violation.impact}) at ${place(node)}`),
    );
}

/**
 * A phone-sized page in a context of its own (the audit opens a blank page beside it there),
 * on Home with the storage seeded, or as a visitor without it.
 */
async function openPhonePage(storage?: Record<string, string>, venue?: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = trackErrors(page);
  if (storage) {
    await seedStorageOnce(page, storage);
    await page.goto(BASE_URL);
  } else {
    await openAsVisitor(page, { newSigninFlow: false });
  }
  await homeScreen(page).waitFor({ timeout: 30000 });
  if (venue) await visible(page, 'location-header-name').filter({ hasText: venue }).waitFor();
  return { page, errors, close: () => context.close() };
}

/**
 * Waits until the modal of that test id has faded in: colours read half-way through would be
 * neither the ones it starts with nor the ones it shows.
 */
async function modalShown(page: Page, testId: string) {
  await page.locator(`[data-testid="${testId}"]:visible`).waitFor();
  await page.waitForFunction((id) => {
    const modal = document.querySelector(`[data-testid="${id}"]`);
    for (let node = modal; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return modal !== null;
  }, testId);
}

/** Waits until the browser tab is titled as Home's header names the venue. */
const headerTitleIsDocumentTitle = (page: Page) =>
  page.waitForFunction(() => {
    const header = document.querySelector('[data-testid="location-header-name"]');
    return header !== null && document.title === header.textContent;
  });

/** The test id of the element that has the keyboard focus. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Whether the visible element of that test id lies in an inert part of the page. */
const isInert = (page: Page, testId: string) =>
  visible(page, testId)
    .first()
    .evaluate((element) => element.closest('[inert]') !== null);

/** How many times the Tab key is pressed to walk round an open overlay and the page's edge. */
const TAB_PRESSES = 24;

/**
 * Presses Tab again and again from where the focus is and tells where each press landed:
 * inside one of the parts of the page that the selectors name, on the page itself (the focus
 * leaving it at its end), or elsewhere, named by test id or label.
 */
async function tabWalk(page: Page, parts: string[]) {
  const inside: string[] = [];
  const outside: string[] = [];
  for (let press = 0; press < TAB_PRESSES; press += 1) {
    await page.keyboard.press('Tab');
    const landing = await page.evaluate((selectors) => {
      const element = document.activeElement;
      if (!element || element === document.body) return { within: true, name: null };
      const name =
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        element.textContent?.slice(0, 40) ??
        element.tagName;
      return { within: selectors.some((selector) => element.closest(selector)), name };
    }, parts);
    if (landing.name === null) continue;
    (landing.within ? inside : outside).push(landing.name);
  }
  return { inside, outside };
}

/** Audits each screen state in turn and fails with every finding of them all at the end. */
function auditor(page: Page) {
  const findings: string[] = [];
  return {
    async check(screen: string) {
      findings.push(...(await audit(page, screen)));
    },
    findings,
  };
}

async function restoreBill() {
  const response = await fetch(`${API_URL}/testing/bills/bill-quay-12/restore`, {
    method: 'POST',
  });
  expect(response.status).toBe(204);
}

beforeAll(restoreBill);
afterAll(restoreBill);

describe('the main screens meet WCAG 2.1 AA (beyond the merchant colours)', () => {
  it('as a visitor: Home and sign-in', async () => {
    const { page, errors, close } = await openPhonePage();
    const axe = auditor(page);
    await axe.check('Home, signed out');
    // The closed side menu is passed by: the first Tab stop is the header's menu button.
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('side-menu-button');
    await headerTitleIsDocumentTitle(page);

    await openMenuEntry(page, 'Login');
    await visible(page, 'login-btn').waitFor();
    await axe.check('sign-in');
    await page.waitForFunction(() => document.title === 'Login');
    expect(axe.findings).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('as a visitor: registration', async () => {
    const { page, errors, close } = await openPhonePage();
    const axe = auditor(page);
    // The side menu open: the screen beside it is out of reach.
    await visible(page, 'side-menu-button').click();
    await page.waitForFunction(() => {
      const menu = document.querySelector('[data-testid="side-menu"]');
      return menu !== null && menu.getBoundingClientRect().left >= 0 && !menu.closest('[inert]');
    });
    await axe.check('side menu open');
    // The Tab key walks the menu and its dimmed edge that closes it, never the screen beside it.
    const menuWalk = await tabWalk(page, [
      byTestId('side-menu'),
      'button[aria-label="Close drawer"]',
    ]);
    expect(menuWalk.outside).toEqual([]);
    expect(menuWalk.inside).toContain('action-list-item');
    await page.locator(byTestId('side-menu')).getByText('Sign Up', { exact: true }).click();
    await visible(page, 'registration-screen').waitFor();
    await axe.check('registration');
    // A text field is one Tab stop: from one field's box straight to the next one's.
    await visible(page, 'field-EmailAddress').focus();
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('field-Password');
    expect(axe.findings).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('signed in: Home, a table bill, its tip and confirmation', async () => {
    const storage = await signedInStorage();
    const { page, errors, close } = await openPhonePage(storage, 'Zavo Quay');
    const axe = auditor(page);
    await axe.check('Home, signed in');
    await page.waitForFunction(() => document.title === 'Zavo Quay');

    await visible(page, 'scan-code-button').click();
    await modalShown(page, 'scanner-modal');
    await axe.check('Home, scanner open');
    expect(await isInert(page, 'cards-feed')).toBe(true);
    await visible(page, 'scanner-modal').getByText('Close', { exact: true }).click();
    await visible(page, 'scanner-modal').waitFor({ state: 'hidden' });
    expect(await isInert(page, 'cards-feed')).toBe(false);

    await visible(page, 'payment-drawer-toggle').click();
    await visible(page, 'pay-a-bill-btn').waitFor();
    await axe.check('Home, payment drawer open');
    // The Tab key walks the open drawer and the header above the dimmed part (whose buttons
    // close the drawer first), never the feed and the balance the drawer dims.
    const header = ['side-menu-button', 'location-header-title', 'scan-code-button'];
    const drawerWalk = await tabWalk(page, [byTestId('drawer'), ...header.map(byTestId)]);
    expect(drawerWalk.outside).toEqual([]);
    expect(drawerWalk.inside).toContain('pay-a-bill-btn');
    expect(await isInert(page, 'cards-feed')).toBe(true);

    await visible(page, 'pay-a-bill-btn').click();
    await visible(page, 'table-number-input').waitFor();
    await axe.check('table number');
    await page.waitForFunction(() => document.title === 'Pay my bill');
    await visible(page, 'table-number-input').fill('12');
    await pressAsPerson(page, visible(page, 'view-bill-btn'));
    await visible(page, 'bill-outstanding').filter({ hasText: '$64.00' }).waitFor();
    await axe.check('bill');

    await pressAsPerson(page, visible(page, 'split-total-btn'));
    await visible(page, 'amount-input').fill('20');
    await pressAsPerson(page, visible(page, 'confirm-btn'));
    await modalShown(page, 'tip-modal');
    await axe.check('tip');
    // The bill under the tip's modal is out of reach.
    expect(await isInert(page, 'bill-outstanding')).toBe(true);
    await page.getByText('$2', { exact: true }).click();
    await pressAsPerson(page, visible(page, 'tips-confirm-button'));
    await modalShown(page, 'payment-confirm-modal');
    await axe.check('payment confirmation');

    expect(axe.findings).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('signed in: the venue chooser', async () => {
    const storage = await signedInStorage();
    const { page, errors, close } = await openPhonePage(storage, 'Zavo Quay');
    const axe = auditor(page);
    await visible(page, 'location-header-title').click();
    await visible(page, 'refresh-scroll').waitFor();
    await visible(page, 'location-list-item').first().waitFor();
    await axe.check('venue chooser');
    expect(axe.findings).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('ordering ahead: the menu, an item and the cart', async () => {
    const storage = { ...(await signedInStorage()), ...heldVenueStorage('loc-surry') };
    const { page, errors, close } = await openPhonePage(storage, 'Zavo Surry Hills');
    const axe = auditor(page);
    await visible(page, 'payment-drawer-toggle').click();
    await visible(page, 'order-ahead-btn').getByText('Order for pick-up').click();
    await visible(page, 'asap').click();
    const bowl = visible(page, 'menu-product-build-a-bowl');
    await bowl.waitFor({ timeout: 15000 });
    await axe.check('menu');

    await bowl.getByText('Build a Bowl').click();
    const add = visible(page, 'item-action').filter({ hasText: 'Add to Cart ($16.00)' });
    await add.waitFor({ timeout: 15000 });
    const choices = [
      'protein-salmon',
      'sauce-miso',
      'sauce-tahini',
      'toppings-avo',
      'toppings-corn',
    ];
    for (const choice of [...choices, 'base-none']) {
      await visible(page, `choice-bowl-${choice}`).click();
    }
    await visible(page, 'item-action').filter({ hasText: 'Add to Cart ($20.00)' }).waitFor();
    await axe.check('item');

    await visible(page, 'item-action').click();
    await visible(page, 'cart-bar').click({ timeout: 15000 });
    await visible(page, 'cart-bar').waitFor({ state: 'hidden' });
    await page.getByText('Build a Bowl').filter({ visible: true }).first().waitFor();
    await axe.check('cart');

    expect(axe.findings).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    [
      'profile and its edit',
      'My Profile',
      'profile-edit-btn',
      'profile',
      'profile-edit-btn',
      'profile-edit-screen',
      'profile edit',
    ],
    [
      'payment methods and adding one',
      'Payment Methods',
      'payment-method-current',
      'payment methods',
      'add-payment-method',
      'card-field-cvc',
      'add payment method',
    ],
  ])('the account: %s', async (_case, entry, shown, screen, control, opened, openedScreen) => {
    const { page, errors, close } = await openPhonePage(await signedInStorage());
    const axe = auditor(page);
    await openMenuEntry(page, entry);
    await visible(page, shown).waitFor();
    await axe.check(screen);
    await visible(page, control).click();
    await visible(page, opened).waitFor();
    await axe.check(openedScreen);
    expect(axe.findings).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('the account: My Activity', async () => {
    const { page, errors, close } = await openPhonePage(await signedInStorage());
    const axe = auditor(page);
    await openMenuEntry(page, 'My Activity');
    await visible(page, 'activity-act-000').waitFor({ timeout: 15000 });
    await axe.check('My Activity');
    expect(axe.findings).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
