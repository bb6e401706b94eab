import {
  BASE_URL,
  browserForTests,
  checkOutOnStandIn,
  heldVenueStorage,
  homeScreen,
  pressAsPerson,
  seedStorageOnce,
  standInGraphql,
  standInToken,
  TOKEN_KEY,
  visible,
} from './browser';

// Links that name a real venue (mock-api/README.md: Zavo Bondi takes no bills, no orders
// in the app and no deliveries; Zavo Quay runs tabs).

const browser = browserForTests();
let token = '';

beforeAll(async () => {
  token = await standInToken();
});
afterAll(async () => {
  if (token) await checkOutOnStandIn(token, 'loc-quay');
});

describe('a link to a screen that its venue does not offer', () => {
  it.each([['/loc/loc-bondi/bill'], ['/loc/loc-bondi/order'], ['/loc/loc-bondi/delivery']])(
    '%s fails to load and keeps Zavo Surry Hills current',
    async (path) => {
      const { page, errors } = await browser.trackedPage();
      await seedStorageOnce(page, { [TOKEN_KEY]: token, ...heldVenueStorage('loc-surry') });
      await page.goto(`${BASE_URL}${path}`);

      await page
        .getByText('Unable to load screen.')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30000 });
      // `count()` does not wait, so it means something only after the notice above has appeared.
      expect(await visible(page, 'delivery-venue-name').count()).toBe(0);
      await pressAsPerson(page, visible(page, 'header-back'));
      await homeScreen(page).waitFor();
      await visible(page, 'location-header-name').filter({ hasText: 'Zavo Surry Hills' }).waitFor();
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

describe('a link to the check-in', () => {
  it('takes no title from its query', async () => {
    await checkOutOnStandIn(token, 'loc-quay');
    await standInGraphql(
      token,
      'mutation ($location: String!, $card: String!) { checkInToV2(location: $location, paymentMethod: $card) { error { message } } }',
      { location: 'loc-quay', card: 'pm_demo_visa_4242' },
    );
    const { page, errors } = await browser.trackedPage();
    await seedStorageOnce(page, { [TOKEN_KEY]: token, ...heldVenueStorage('loc-quay') });
    // The path names loc-quay while the query decodes to "Zavo Bondi", so that name on the page or
    // in its title could only have come from the query.
    await page.goto(`${BASE_URL}/loc/loc-quay/checkin?locationName=Zavo%20Bondi`);

    await visible(page, 'number').waitFor({ timeout: 30000 });
    expect(
      await page.getByText('Zavo Bondi', { exact: true }).filter({ visible: true }).count(),
    ).toBe(0);
    expect(await page.title()).not.toContain('Zavo Bondi');
    expect(errors).toEqual([]);
    await page.close();
    await checkOutOnStandIn(token, 'loc-quay');
  });
});
