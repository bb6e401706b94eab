import {
  API_URL,
  BASE_URL,
  browserForTests,
  homeScreen,
  seedStorageOnce,
  signedInStorage,
} from './browser';

const browser = browserForTests();

describe('start-up', () => {
  it('shows the spinner while the saved login is checked, then reaches the first screen', async () => {
    const { page, errors } = await browser.trackedPage();
    // A saved login, so the start-up has to ask the API whether it is still valid.
    await seedStorageOnce(page, await signedInStorage());
    await page.addInitScript(() => {
      // Remember whether the spinner was ever drawn.
      const spinner = '[data-testid="startup-spinner"]';
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of Array.from(record.addedNodes)) {
            if (node instanceof Element && (node.matches(spinner) || node.querySelector(spinner))) {
              (window as unknown as { sawSpinner: boolean }).sawSpinner = true;
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    // Hold the session check back a little so the spinner stays up.
    await page.route('**/session/me', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    const sessionAnswer = page.waitForResponse((response) =>
      response.url().endsWith('/session/me'),
    );
    const themeAnswer = page.waitForResponse((response) => response.url().includes('/theme/demo'));

    await page.goto(BASE_URL);

    // Then the Init screen sends the demo customer (profile complete) on to Home.
    await homeScreen(page).waitFor({ timeout: 30000 });
    expect(
      await page.evaluate(() => (window as unknown as { sawSpinner?: boolean }).sawSpinner),
    ).toBe(true);
    expect((await sessionAnswer).status()).toBe(200);
    expect((await themeAnswer).status()).toBe(200);
    expect(errors).toEqual([]);
    await page.close();
  });
});

/** A request to the API as one operation: a GraphQL operation's name, or method and path. */
function operationOf(url: string, method: string, body: string | null): string | null {
  if (!url.startsWith(API_URL)) return null;
  const { pathname } = new URL(url);
  if (pathname === '/graphql') {
    const name = /\b(query|mutation)\s+(\w+)/.exec(body ?? '');
    return name ? `${name[1]} ${name[2]}` : 'graphql (anonymous)';
  }
  return `${method} ${pathname}`;
}

describe('start-up requests', () => {
  it('with a saved login, sends each operation once', async () => {
    const { page, errors } = await browser.trackedPage();
    await seedStorageOnce(page, await signedInStorage());
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'OPTIONS') return;
      const operation = operationOf(request.url(), request.method(), request.postData());
      if (operation) sent.push(operation);
    });

    await page.goto(BASE_URL);
    await homeScreen(page).waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');

    expect(sent).toEqual(expect.arrayContaining(['GET /session/me', 'query UserQuery']));
    const repeated = sent.filter((operation, index) => sent.indexOf(operation) !== index);
    expect({ sent, repeated }).toEqual({ sent, repeated: [] });
    expect(errors).toEqual([]);
    await page.close();
  });
});
