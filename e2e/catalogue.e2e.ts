import type { Browser } from 'playwright-core';

import { BASE_URL, byTestId, launch, trackErrors } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

describe('component catalogue', () => {
  it('draws the kit in the browser build, and its buttons answer', async () => {
    const page = await browser.newPage();
    const errors = trackErrors(page);
    await page.goto(`${BASE_URL}/catalogue`);

    for (const id of [
      'kit-heading',
      'kit-button-primary',
      'kit-button-secondary',
      'kit-button-borderless',
      'kit-icon-search',
      'kit-loader',
      'kit-card',
      'kit-screen-fail',
    ]) {
      await page.waitForSelector(byTestId(id), { state: 'visible' });
    }
    await page.click(byTestId('kit-button-primary'));
    await page.click(byTestId('kit-button-secondary'));
    await page.waitForSelector(`${byTestId('kit-presses')}:has-text("Presses: 2")`);
    expect(await page.textContent(byTestId('kit-screen-fail'))).toContain('Unable to load screen.');
    expect(errors).toEqual([]);
    await page.close();
  });
});
