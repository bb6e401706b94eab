import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, standInToken, TOKEN_KEY, trackErrors } from './browser';

// Ids of mock-api/fixtures/featureTargets.json: this install gets a wider set of flags.
const FLAGGED_DEVICE = 'e2e00000-0000-4000-8000-000000000002';
const DEVICE_KEY = 'zavo.device.id';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

/** Opens the app with the given entries already in its storage. */
async function openWith(page: Page, storage: Record<string, string>) {
  await page.addInitScript((entries) => {
    // Only on the first load: later reloads must see what the app itself stored.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    // Plain loops only: this function is sent to the page as text, without helpers.
    Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]));
  }, storage);
  const userQuery = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes('query UserQuery'),
  );
  await page.goto(BASE_URL);
  return userQuery;
}

/** The feature keys that the store has persisted as on. */
async function storedFlags(page: Page): Promise<string[]> {
  const handle = await page.waitForFunction(() => {
    const raw = localStorage.getItem('persist:features');
    if (!raw) return null;
    const enabled = JSON.parse(JSON.parse(raw).enabled) as string[];
    return enabled.length > 0 ? enabled : null;
  });
  return (await handle.jsonValue()) as string[];
}

describe('session and feature flags', () => {
  it('restores a login made on the stand-in and holds its flags in the store', async () => {
    const token = await standInToken();
    const page = await browser.newPage();
    const errors = trackErrors(page);

    const answer = await openWith(page, { [TOKEN_KEY]: token, [DEVICE_KEY]: FLAGGED_DEVICE });

    const request = answer.request();
    expect(request.headers().authorization).toBe(`Bearer ${token}`);
    const { variables } = JSON.parse(request.postData() ?? '{}');
    expect(variables.deviceId).toBe(FLAGGED_DEVICE);
    expect(variables.features).toHaveLength(13);
    const body = await answer.json();
    expect(body.data.me).toMatchObject({ firstName: 'Demo', emailAddress: 'demo@example.com' });

    const flags = await storedFlags(page);
    expect(flags).toEqual(
      expect.arrayContaining(['app.beta', 'app.new-signin-flow-v1', 'app.web-based-bills']),
    );
    expect(flags).not.toContain('app.apple-pay');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('asks for the flags signed out too, and keeps them across a reload', async () => {
    const page = await browser.newPage();
    const errors = trackErrors(page);

    const answer = await openWith(page, { [DEVICE_KEY]: FLAGGED_DEVICE });

    expect(answer.request().headers().authorization).toBeUndefined();
    expect((await answer.json()).data.me).toBeNull();
    const flags = await storedFlags(page);
    expect(flags).toContain('app.new-signin-flow-v1');

    await page.reload();
    expect(await storedFlags(page)).toEqual(flags);
    expect(await page.evaluate((key) => localStorage.getItem(key), DEVICE_KEY)).toBe(
      FLAGGED_DEVICE,
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
