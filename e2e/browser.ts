import { chromium, type Browser, type Page } from 'playwright-core';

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
