/*
 * Records the API operations that the web app sends while it starts with a remembered venue, and
 * checks that the cards are requested without waiting for the user's answer and that nothing is
 * requested twice. The listener and the route are in place before the page opens, so that even the
 * first request is seen.
 */
import {
  apiOperation,
  API_URL,
  BASE_URL,
  browserForTests,
  byTestId,
  heldUntil,
  heldVenueStorage,
  homeScreen,
  operationOf,
  seedStorageOnce,
  signedInStorage,
} from './browser';

const browser = browserForTests();

describe("Home's first requests", () => {
  it.each([
    ['signed out', false],
    ['with a saved login', true],
  ])(
    '%s, with the venue of the last launch, asks for the cards beside the user and each thing once',
    async (_case, signedIn) => {
      const { page, errors } = await browser.trackedPage();
      await seedStorageOnce(page, {
        ...(signedIn ? await signedInStorage() : {}),
        ...heldVenueStorage('loc-quay'),
      });
      const sent: string[] = [];
      let cardsAsked: () => void = () => undefined;
      const cardsRequest = new Promise<void>((resolve) => {
        cardsAsked = resolve;
      });
      page.on('request', (request) => {
        const operation = apiOperation(request);
        if (!operation) return;
        sent.push(operation);
        if (operation === 'PromotionCardsQuery') cardsAsked();
      });
      // The user's answer is held back until the cards are asked for: an app that
      // waited for it first would ask only after the hold gives up.
      let cardsBeforeUser = false;
      await page.route(`${API_URL}/graphql`, async (route) => {
        if (operationOf(route.request().postData()) === 'UserQuery') {
          cardsBeforeUser = await heldUntil(cardsRequest);
        }
        // Requests other than the user's pass straight through; the held one goes on too, or the
        // app would never get its answer.
        await route.continue();
      });

      await page.goto(BASE_URL);
      await homeScreen(page).waitFor({ timeout: 30000 });
      await page
        .locator(`${byTestId('cards-feed')} ${byTestId('promotion-card-card-free-coffee')}`)
        .first()
        .waitFor();
      // A late repeat must be in the record before it is searched.
      await page.waitForLoadState('networkidle');

      // Also fails when no UserQuery was sent, as the flag then stays false.
      expect(cardsBeforeUser).toBe(true);
      // Keeps entries that have an earlier equal: A, B, A gives A.
      const repeated = sent.filter((operation, index) => sent.indexOf(operation) !== index);
      expect({ sent, repeated }).toEqual({ sent, repeated: [] });
      // Signed out nobody has saved cards to ask for.
      expect(sent.includes('PaymentMethodsQuery')).toBe(signedIn);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
