import { chromium, type Browser, type Locator, type Page, type Request } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4000';

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Collects the page's uncaught errors so a test can assert there were none. */
export function trackErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The home screen's card feed, while it is the screen in front. */
export const homeScreen = (page: Page) => page.locator(`${byTestId('cards-screen')}:visible`);

/** Where the app keeps its session token (the API client's token store on the web). */
export const TOKEN_KEY = 'zavo.session.token';

/** The stand-in's demo customer (mock-api/README.md). */
export const DEMO_CUSTOMER = { email: 'demo@example.com', password: 'zavo-demo-1' };

/** Signs a customer in on the stand-in itself, not through the app, and gives the session token. */
export async function standInToken(
  account: { email: string; password: string } = DEMO_CUSTOMER,
): Promise<string> {
  const response = await fetch(`${API_URL}/session/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'PASSWORD', ...account }),
  });
  if (response.status !== 200) throw new Error(`Sign-in on the stand-in: ${response.status}`);
  return ((await response.json()) as { token: string }).token;
}

/** The element with this test id that is visible (screens below the front one stay drawn). */
export const visible = (page: Page, testId: string) => page.locator(`${byTestId(testId)}:visible`);

/**
 * Fills the page's storage before the app's first load in this tab (a saved login, say):
 * everything else is cleared; a reload in the same tab keeps what the app stored since.
 */
export async function seedStorageOnce(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    // Sent to the page as text: no syntax that needs the compiler's helpers.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    Object.keys(seed).forEach((key) => localStorage.setItem(key, seed[key]));
  }, entries);
}

/** The browser of a test file, with pages opened on it. */
export interface TestBrowser {
  newPage: Browser['newPage'];
  newContext: Browser['newContext'];
  /** A new page (in a context of its own) with its uncaught errors collected. */
  trackedPage(
    options?: Parameters<Browser['newPage']>[0],
  ): Promise<{ page: Page; errors: Error[] }>;
}

/** Launches Chromium before the file's tests and closes it after them. */
export function browserForTests(): TestBrowser {
  let launched: Browser | undefined;
  beforeAll(async () => {
    launched = await launch();
  });
  afterAll(async () => {
    await launched?.close();
  });
  const current = () => {
    if (!launched) throw new Error('The browser runs only inside the tests');
    return launched;
  };
  return {
    newPage: (options) => current().newPage(options),
    newContext: (options) => current().newContext(options),
    async trackedPage(options) {
      const page = await current().newPage(options);
      return { page, errors: trackErrors(page) };
    },
  };
}

/** Storage that holds the account's session token, as the app keeps it once signed in. */
export async function signedInStorage(
  account: { email: string; password: string } = DEMO_CUSTOMER,
): Promise<Record<string, string>> {
  return { [TOKEN_KEY]: await standInToken(account) };
}

/** Storage that holds the venue as the current one, as the app persists it. */
export const heldVenueStorage = (locationId: string): Record<string, string> => ({
  'persist:location': JSON.stringify({
    current: JSON.stringify(locationId),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
});

/**
 * Opens Home in a new page with the storage seeded before the first load, and waits
 * for the feed (with the venue's name in its header, when one is given).
 */
export async function openHome(
  browser: TestBrowser,
  { storage = {}, venue }: { storage?: Record<string, string>; venue?: string } = {},
): Promise<{ page: Page; errors: Error[] }> {
  const { page, errors } = await browser.trackedPage();
  await seedStorageOnce(page, storage);
  await page.goto(BASE_URL);
  await homeScreen(page).waitFor({ timeout: 30000 });
  if (venue) await visible(page, 'location-header-name').filter({ hasText: venue }).waitFor();
  return { page, errors };
}

/** The GraphQL operation of a request, when it is one. */
export const operationOf = (postData: string | null) =>
  /(?:mutation|query) (\w+)/.exec(postData ?? '')?.[1];

/** A request to the stand-in as one operation: a GraphQL operation's name, or method and path. */
export function apiOperation(request: Request): string | undefined {
  if (!request.url().startsWith(API_URL) || request.method() === 'OPTIONS') return undefined;
  const { pathname } = new URL(request.url());
  if (pathname === '/graphql') return operationOf(request.postData()) ?? 'graphql';
  return `${request.method()} ${pathname}`;
}

/** Waits for `until` for at most ten seconds; true when it came in that time. */
export async function heldUntil(until: Promise<void>): Promise<boolean> {
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  const hold = new Promise<boolean>((resolve) => {
    giveUp = setTimeout(() => resolve(false), 10000);
  });
  const came = await Promise.race([until.then(() => true), hold]);
  clearTimeout(giveUp);
  return came;
}

/** The next answer to the GraphQL operation of that name. */
export const answerOf = (page: Page, operation: string) =>
  page.waitForResponse((response) => operationOf(response.request().postData()) === operation);

/** The next answer to the customer's query (the profile with the feature flags). */
export const userQueryAnswer = (page: Page) => answerOf(page, 'UserQuery');

/** Where the app keeps the install's id. */
export const DEVICE_KEY = 'zavo.device.id';

/** mock-api/fixtures/featureTargets.json: this install has the new sign-in flow on. */
const NEW_SIGNIN_DEVICE = 'e2e00000-0000-4000-8000-000000000001';

/**
 * Opens the app as a visitor (on the install with the new sign-in flow, when asked)
 * and waits for the feature flags that decide the sign-in flow.
 */
export async function openAsVisitor(page: Page, { newSigninFlow }: { newSigninFlow: boolean }) {
  if (newSigninFlow) {
    await page.addInitScript(
      ({ key, id }) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(key, id);
      },
      { key: DEVICE_KEY, id: NEW_SIGNIN_DEVICE },
    );
  }
  const flags = userQueryAnswer(page);
  await page.goto(BASE_URL);
  await flags;
}

/**
 * Waits until the side menu has closed: it then lies left of the app's column (the
 * window's edge on a phone; a wider window draws the app in a centred column).
 */
export const sideMenuClosed = (page: Page) =>
  page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="side-menu"]');
    const column = document.querySelector('[data-testid="phone-column"]');
    const left = column ? column.getBoundingClientRect().left : 0;
    return !menu || menu.getBoundingClientRect().right <= left + 1;
  });

/** Opens a side-menu entry by its title; the menu closes over the screen it opened. */
export async function openMenuEntry(page: Page, title: string) {
  await visible(page, 'side-menu-button').click({ timeout: 30000 });
  await page.locator(byTestId('side-menu')).getByText(title, { exact: true }).click();
  await sideMenuClosed(page);
}

/** A GraphQL request to the stand-in as the signed-in customer. */
export async function standInGraphql(token: string, query: string, variables: object) {
  const response = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as { data: Record<string, any> };
}

/** Closes the customer's tab at the venue on the stand-in, so later tests find none. */
export const checkOutOnStandIn = (token: string, location: string) =>
  standInGraphql(
    token,
    'mutation ($location: String!) { checkOutOfV2(location: $location) { message } }',
    { location },
  );

/** The next frame the page draws. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));

/**
 * The control's place once it has stopped moving (a side menu sliding in, a modal's
 * content, a scroll landing), as a person waits for it: the same box two frames running.
 */
async function settledBox(page: Page, target: Locator) {
  let before = await target.boundingBox();
  for (let frame = 0; frame < 600; frame += 1) {
    await nextFrame(page);
    const now = await target.boundingBox();
    if (!now) throw new Error('The control is not drawn');
    if (
      before &&
      Math.abs(now.x - before.x) < 0.5 &&
      Math.abs(now.y - before.y) < 0.5 &&
      Math.abs(now.width - before.width) < 0.5 &&
      Math.abs(now.height - before.height) < 0.5
    ) {
      return now;
    }
    before = now;
  }
  throw new Error('The control never stops moving');
}

/**
 * Presses a control where a person would: at its place in the window, once it has
 * stopped moving. When it lies outside the window, one wheel scroll over its list first
 * (what a person's scroll reaches); then it must lie inside the window with nothing
 * drawn over its centre (a cover that is fading out is waited out), and the pointer
 * presses there. Pressing by test id instead would scroll containers that no
 * person can scroll, and pass where a customer is stuck.
 */
export async function pressAsPerson(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: 30000 });
  const window = page.viewportSize();
  if (!window) throw new Error('The page has no window size');
  const inWindow = (box: { x: number; y: number; width: number; height: number }) =>
    box.y >= 0 &&
    box.x >= 0 &&
    box.y + box.height <= window.height &&
    box.x + box.width <= window.width;
  let box = await settledBox(page, target);
  if (!inWindow(box)) {
    // The wheel turns over the part of the control's scrolling list that shows in the
    // window (a person scrolls the list the control lies in).
    const over = await target.evaluate((element, size) => {
      let scroller = element.parentElement;
      while (scroller) {
        const { overflowY } = getComputedStyle(scroller);
        if (/(auto|scroll)/.test(overflowY) && scroller.scrollHeight > scroller.clientHeight) break;
        scroller = scroller.parentElement;
      }
      const rect = (scroller ?? document.documentElement).getBoundingClientRect();
      const top = Math.max(rect.top, 0);
      const bottom = Math.min(rect.bottom, size.height);
      const left = Math.max(rect.left, 0);
      const right = Math.min(rect.right, size.width);
      return { x: (left + right) / 2, y: (top + bottom) / 2 };
    }, window);
    const x = Math.min(Math.max(over.x, 1), window.width - 1);
    const y = Math.min(Math.max(over.y, 1), window.height - 1);
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, box.y + box.height / 2 - window.height / 2);
    // Where the scroll has landed.
    box = await settledBox(page, target);
  }
  if (!inWindow(box)) {
    throw new Error(
      `The control lies outside the window (${Math.round(box.x)},${Math.round(box.y)} ` +
        `${Math.round(box.width)}×${Math.round(box.height)} in ${window.width}×${window.height})`,
    );
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // What covers it for a moment (a modal fading out) a person waits out; what stays is a fault.
  let uncovered = false;
  for (let frame = 0; frame < 240 && !uncovered; frame += 1) {
    if (frame > 0) await nextFrame(page);
    uncovered = await target.evaluate(
      (element, point) => {
        const hit = document.elementFromPoint(point.x, point.y);
        return hit !== null && (hit === element || element.contains(hit));
      },
      { x, y },
    );
  }
  if (!uncovered)
    throw new Error(`Something is drawn over the control at ${Math.round(x)},${Math.round(y)}`);
  await page.mouse.click(x, y);
}

/** A testing switch of the stand-in (`/testing/...`), which answers 204. */
export async function standInSwitch(path: string): Promise<void> {
  const response = await fetch(`${API_URL}${path}`, { method: 'POST' });
  expect(response.status).toBe(204);
}

/** What the stand-in's provider has charged and the orders placed since its last reset. */
export interface PaymentsLedger {
  charges: number[];
  ordersPlaced: number;
  /** What the bill asked about still owes (null without one). */
  billBalance: number | null;
}

export const paymentsLedger = async (billId?: string): Promise<PaymentsLedger> =>
  (
    await fetch(`${API_URL}/testing/payments/ledger${billId ? `?bill=${billId}` : ''}`)
  ).json() as Promise<PaymentsLedger>;

/** Opens a product from the menu, picks the choices and adds it with the price shown. */
export async function addProduct(
  page: Page,
  product: string,
  choices: string[],
  quantity: number,
  price: string,
) {
  await pressAsPerson(page, visible(page, `menu-product-${product}`));
  await visible(page, 'item-action').waitFor({ timeout: 15000 });
  for (const choice of choices) await pressAsPerson(page, visible(page, `choice-${choice}`));
  for (let more = 1; more < quantity; more += 1) await pressAsPerson(page, visible(page, 'plus'));
  await pressAsPerson(page, visible(page, 'item-action').filter({ hasText: price }));
  await visible(page, 'cart-bar').waitFor({ timeout: 15000 });
}

/** From the menu: the cart, "Next", no tip (where the venue asks for one), up to the confirmation. */
export async function cartToConfirmation(page: Page): Promise<void> {
  await pressAsPerson(page, visible(page, 'cart-bar'));
  await visible(page, 'ordering-cart-screen').waitFor({ timeout: 15000 });
  await pressAsPerson(page, visible(page, 'cart-next'));
  const tip = page.getByText('Would you like to leave a tip?');
  const confirm = page.getByText('Please confirm your purchase');
  await tip.or(confirm).first().waitFor({ timeout: 15000 });
  if (await tip.isVisible()) await pressAsPerson(page, visible(page, 'tips-skip-button'));
  await confirm.waitFor({ timeout: 15000 });
}
