import type { Browser } from 'playwright-core';

import { BASE_URL, byTestId, launch, trackErrors } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

describe('start-up', () => {
  it('shows the spinner, then reaches the first screen with the API answering', async () => {
    const page = await browser.newPage();
    const errors = trackErrors(page);
    // Remember whether the start-up spinner was ever drawn: it may be brief.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="startup-spinner"]')) {
          (window as unknown as { sawSpinner: boolean }).sawSpinner = true;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const themeAnswer = page.waitForResponse((response) => response.url().includes('/theme/demo'));

    await page.goto(BASE_URL);

    await page.waitForSelector(byTestId('init-screen'), { timeout: 30000 });
    expect(await page.evaluate(() => (window as unknown as { sawSpinner?: boolean }).sawSpinner)).toBe(true);
    expect((await themeAnswer).status()).toBe(200);
    expect(errors).toEqual([]);
    await page.close();
  });
});
