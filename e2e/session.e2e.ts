/*
 * Starts the app in a real browser with chosen localStorage entries and checks two ends of the
 * same flow: what the first user query sends and gets back, and which feature keys end up
 * persisted. One test seeds a token and a device id, the other the device id alone, so the flags
 * are seen both signed in and signed out. Storage has to be seeded before the page loads.
 */
import type { Page } from 'playwright-core';

import {
  BASE_URL,
  browserForTests,
  DEVICE_KEY,
  seedStorageOnce,
  standInToken,
  TOKEN_KEY,
  userQueryAnswer,
} from './browser';

// Ids of mock-api/fixtures/featureTargets.json: this install gets a wider set of flags.
const FLAGGED_DEVICE = 'e2e00000-0000-4000-8000-000000000002';

const browser = browserForTests();

/** Opens the app with the given entries already in its storage. */
async function openWith(page: Page, storage: Record<string, string>) {
  await seedStorageOnce(page, storage);
  // Listening starts before the navigation, since an answer that arrived during goto would
  // otherwise be missed.
  const userQuery = userQueryAnswer(page);
  await page.goto(BASE_URL);
  return userQuery;
}

/** The feature keys that the store has persisted as on. */
async function storedFlags(page: Page): Promise<string[]> {
  // Polls inside the page: null keeps it waiting, so an absent entry and an empty list both count
  // as not ready. The value is parsed twice because the entry is a JSON object whose `enabled`
  // field is itself a JSON string.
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
    const { page, errors } = await browser.trackedPage();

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
    const { page, errors } = await browser.trackedPage();

    const answer = await openWith(page, { [DEVICE_KEY]: FLAGGED_DEVICE });

    expect(answer.request().headers().authorization).toBeUndefined();
    expect((await answer.json()).data.me).toBeNull();
    const flags = await storedFlags(page);
    expect(flags).toContain('app.new-signin-flow-v1');

    await page.reload();
    // Compares order as well as content, unlike the arrayContaining check in the test above.
    expect(await storedFlags(page)).toEqual(flags);
    expect(await page.evaluate((key) => localStorage.getItem(key), DEVICE_KEY)).toBe(
      FLAGGED_DEVICE,
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
