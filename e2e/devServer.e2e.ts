import type { Browser, ConsoleMessage } from 'playwright-core';

import { byTestId, launch, trackErrors } from './browser';

// The development server (expo start --web) that e2e/run.mjs starts beside the stand-in.
const DEV_URL = process.env.E2E_DEV_URL;

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

const describeWithServer = DEV_URL ? describe : describe.skip;

describeWithServer('the development server', () => {
  it('draws the first screen with no page error and no require cycle', async () => {
    const page = await browser.newPage();
    const errors = trackErrors(page);
    const cycles: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (/Require cycle/i.test(message.text())) cycles.push(message.text());
    });

    // An uncaught error leaves the page blank: stop waiting for the screen then.
    const failed = page.waitForEvent('pageerror', { timeout: 0 }).catch(() => undefined);
    // The first visit bundles the app on demand, which takes a while.
    await page.goto(DEV_URL!, { timeout: 240000 });
    await Promise.race([
      // Home's feed, or the placeholder of a first screen not built yet.
      page
        .locator(`${byTestId('cards-screen')}:visible, ${byTestId('placeholder-name')}:visible`)
        .first()
        .waitFor({ timeout: 240000 }),
      failed,
    ]);

    expect({ errors: errors.map((error) => error.message), cycles }).toEqual({
      errors: [],
      cycles: [],
    });
    await page.close();
  }, 300000);
});
