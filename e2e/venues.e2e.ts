import type { BrowserContext, Page } from 'playwright-core';

import { BASE_URL, browserForTests, pressAsPerson, trackErrors, visible } from './browser';

const browser = browserForTests();

// A few hundred metres from Zavo Surry Hills, about 2.6 km from Zavo Quay.
const NEAR_SURRY_HILLS = { latitude: -33.8868, longitude: 151.2125 };

/** A visitor whose browser shares this position. */
async function visitorNear(position: { latitude: number; longitude: number }) {
  const context: BrowserContext = await browser.newContext({
    geolocation: position,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const errors = trackErrors(page);
  await page.goto(BASE_URL);
  return { context, page, errors };
}

/** From Home's header title to the venue chooser. */
async function openChooser(page: Page) {
  await visible(page, 'location-header-title').click();
  await visible(page, 'refresh-scroll').waitFor();
}

/** The venue names in the order the chooser lists them. */
async function listedVenues(page: Page) {
  const rows = visible(page, 'location-list-item');
  await rows.first().waitFor();
  const names: string[] = [];
  for (const row of await rows.all()) {
    names.push((await row.innerText()).split('\n')[0].split(' - ')[0]);
  }
  return names;
}

describe('the venue chooser', () => {
  it("lists the venues nearest first, and a picked venue becomes Home's venue with its feed", async () => {
    const { context, page, errors } = await visitorNear(NEAR_SURRY_HILLS);
    // Nothing was chosen before: Home takes the first venue of the list.
    await visible(page, 'location-header-name').filter({ hasText: 'Zavo Quay' }).waitFor({
      timeout: 30000,
    });
    await visible(page, 'cards-feed').getByText("What's on this week").waitFor();

    await openChooser(page);
    await page.locator(':text-is("Choose Store"):visible').waitFor();
    // The position is known: nearest first, with distances; Bondi has no position and comes last.
    await visible(page, 'distance-sort-btn').and(page.locator('[aria-disabled="true"]')).waitFor();
    expect(await listedVenues(page)).toEqual(['Zavo Surry Hills', 'Zavo Quay', 'Zavo Bondi']);
    await visible(page, 'location-list-item').filter({ hasText: 'Zavo Quay - 3 km' }).waitFor();
    expect(await visible(page, 'location-save-btn').count()).toBe(0);

    // A-Z, then a search.
    await visible(page, 'name-sort-btn').click();
    expect(await listedVenues(page)).toEqual(['Zavo Bondi', 'Zavo Quay', 'Zavo Surry Hills']);
    await visible(page, 'search-bar').fill('crown');
    expect(await listedVenues(page)).toEqual(['Zavo Surry Hills']);

    await pressAsPerson(
      page,
      visible(page, 'location-list-item').filter({ hasText: 'Zavo Surry Hills' }),
    );
    await pressAsPerson(page, visible(page, 'location-save-btn'));

    await visible(page, 'location-header-name').filter({ hasText: 'Zavo Surry Hills' }).waitFor();
    const feed = visible(page, 'cards-feed');
    await feed.getByText('10% member discount').waitFor();
    expect(await feed.getByText("What's on this week").count()).toBe(0);
    // The choice is kept for the next launch.
    const stored = await page.evaluate(() => localStorage.getItem('persist:location'));
    expect(JSON.parse(JSON.parse(stored ?? '{}').current ?? 'null')).toBe('loc-surry');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows a venue's hours and address in its details", async () => {
    const { context, page, errors } = await visitorNear(NEAR_SURRY_HILLS);
    await visible(page, 'location-header-title').waitFor({ timeout: 30000 });
    await openChooser(page);
    await visible(page, 'location-list-item')
      .filter({ hasText: 'Zavo Surry Hills' })
      .getByText('More details...')
      .click();

    const details = visible(page, 'location-details');
    await details.waitFor();
    // The header is titled with the venue's name.
    await page.locator(':text-is("Zavo Surry Hills"):visible').waitFor();
    await details.getByText('Opening Hours').waitFor();
    await details.getByText('Tue-Sun 11am-10pm').waitFor();
    // The empty second street line is left out.
    expect(await visible(page, 'location-address').innerText()).toBe(
      'Address\n220 Crown Street\nSurry Hills',
    );
    await details.getByText('+61 2 9000 0002').waitFor();
    await details.getByText('https://example.com/zavo-surry-hills').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('picks a venue from the pins of the big map', async () => {
    const { context, page, errors } = await visitorNear(NEAR_SURRY_HILLS);
    await visible(page, 'location-header-name').filter({ hasText: 'Zavo Quay' }).waitFor({
      timeout: 30000,
    });
    await openChooser(page);
    // The small map shows the current venue alone; a press makes it big with every pin.
    await visible(page, 'map-marker-loc-quay').waitFor();
    expect(await visible(page, 'map-marker-loc-surry').count()).toBe(0);
    await visible(page, 'locations-map').click({ position: { x: 5, y: 5 } });
    await visible(page, 'map-marker-loc-surry').click();
    expect(await visible(page, 'map-marker-loc-bondi').count()).toBe(0);
    await pressAsPerson(page, visible(page, 'location-save-btn'));
    await visible(page, 'location-header-name').filter({ hasText: 'Zavo Surry Hills' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [390, 844],
    [1280, 800],
  ])(
    'at %i×%i a customer switches venue with the pointer, and Home shows it with its header',
    async (width, height) => {
      const context = await browser.newContext({ viewport: { width, height } });
      const page = await context.newPage();
      const errors = trackErrors(page);
      await page.goto(BASE_URL);
      await visible(page, 'location-header-name').filter({ hasText: 'Zavo Quay' }).waitFor({
        timeout: 30000,
      });
      await pressAsPerson(page, visible(page, 'location-header-title'));
      await pressAsPerson(
        page,
        visible(page, 'location-list-item').filter({ hasText: 'Zavo Bondi' }),
      );
      // The footer's "Save" lies inside the window with nothing over it.
      await pressAsPerson(page, visible(page, 'location-save-btn'));
      const header = visible(page, 'location-header-name').filter({ hasText: 'Zavo Bondi' });
      await header.waitFor();
      // The header is drawn inside the window, not scrolled away.
      const box = await header.boundingBox();
      expect(box && box.y >= 0 && box.y + box.height <= height).toBe(true);
      expect(await page.locator('[data-testid="cards-screen"]').count()).toBe(1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
