/**
 * @jest-environment node
 */
import { confirmCardPayment, initPayments } from '../../../src/platform/payments.web';
import { demoToken, postJson, runStandInForTheApp } from '../testing/standIn';

// The demo as a customer follows it: the balance Home shows, the activity summary and
// the profile's points are one story, and what the customer does moves all three.

jest.mock('../../../src/core/appConfig', () =>
  jest.requireActual('../testing/appConfig').appConfigOnStandIn(),
);
// Automatic mock: errors the app code reports during the story do not reach the real reporter.
jest.mock('../../../src/platform/crashReporter');

const standIn = runStandInForTheApp();
/**
 * A card saved for the demo customer. The confirm route accepts a card only when it belongs to the
 * customer of the intent.
 */
const VISA = 'pm_demo_visa_4242';
/**
 * Filled in by beforeAll and read at the time of each call, so the helpers below work only inside
 * tests.
 */
let token = '';

// The key comes from the server's own merchant record, because the payment routes answer 401 to
// any other key.
beforeAll(async () => {
  token = await demoToken(standIn.api);
  await initPayments({ publishableKey: standIn.api.db.merchant.stripePublishableKey as string });
});

/**
 * Checks the transport and the GraphQL `errors` list only. Refusals travel inside the data as
 * `error`, so each mutation below needs its own check.
 */
async function graphql(query: string, variables: object = {}) {
  const { status, body } = await postJson(standIn.api, '/graphql', { query, variables }, token);
  expect(status).toBe(200);
  expect(body.errors).toBeUndefined();
  return body.data;
}

/** What the three screens read: Home's balance at each venue, My Activity's summary, the profile. */
async function story() {
  const venue = (location: string) =>
    graphql('query ($l: String!) { balance(location: $l) { pointsText credit } }', {
      l: location,
    }).then((data) => data.balance);
  // The reads change nothing that the others depend on, so they can run side by side.
  const [quay, bondi, activity, profile] = await Promise.all([
    venue('loc-quay'),
    venue('loc-bondi'),
    graphql('query { activity(first: 1) { summary { points credit itemCount } } }'),
    graphql('query { profileFields(scope: READ) { field value } }'),
  ]);
  // The profile gives its points as text, hence '155' in the expectations beside the number 155 in
  // the summary.
  const points = profile.profileFields.find((entry: { field: string }) => entry.field === 'points');
  return { quay, bondi, summary: activity.activity.summary, profilePoints: points?.value };
}

describe('the demo story on the stand-in', () => {
  // The steps build on each other: 120 + 35 = 155 points at the start, 155 + 18 = 173 after the
  // check-out, then the credit goes from 500 to 0. Amounts are in cents. The restore at the end
  // returns the balances to the start, so the next test finds them unspent.
  it('shows one balance everywhere; a check-out adds its points and a paid order takes its credit', async () => {
    // 120 points and $5.00 at the quay, 35 points at Surry Hills, nothing at Bondi yet.
    expect(await story()).toEqual({
      quay: { pointsText: '120 points', credit: 500 },
      bondi: { pointsText: null, credit: 0 },
      summary: { points: 155, credit: 500, itemCount: 2 },
      profilePoints: '155',
    });

    // Bondi's staff put $18.00 on the tab at once: the check-out earns 18 points there.
    const opened = await graphql(
      'mutation ($l: String!, $p: String!) { checkInToV2(location: $l, paymentMethod: $p) { error { message } } }',
      { l: 'loc-bondi', p: VISA },
    );
    expect(opened.checkInToV2.error).toBeNull();
    const left = await graphql(
      'mutation ($l: String!) { checkOutOfV2(location: $l) { pointsEarned pointsEarnedFormatted } }',
      { l: 'loc-bondi' },
    );
    // One point per whole dollar: 1800 cents / 100 = 18.
    expect(left.checkOutOfV2).toEqual({ pointsEarned: 18, pointsEarnedFormatted: '18 points' });
    expect(await story()).toMatchObject({
      bondi: { pointsText: '18 points', credit: 0 },
      summary: { points: 173, credit: 500 },
      profilePoints: '173',
    });

    // A table order at the quay: its $5.00 credit comes off once the order is paid, once.
    const id = '0b7f6c1e-2d4a-4c8e-9f1a-5e6d7c8b9a01';
    // The order id is chosen by the caller and used again for completeOrder below. The total of
    // 2600 is the price before the credit is taken off.
    const created = await graphql(
      `
        mutation ($id: String!, $l: String!, $items: [OrderAheadItem!]!) {
          createOrder(id: $id, location: $l, total: 2600, items: $items, serviceRef: "7") {
            error {
              message
            }
            session {
              paymentAmount
              paymentIntentSecret
              summaryItems {
                label
                amount
              }
            }
          }
        }
      `,
      {
        id,
        l: 'loc-quay',
        items: [
          {
            id: 'fish-and-chips',
            quantity: 1,
            options: [{ id: 'fish-side', choices: [{ id: 'fish-side-chips' }] }],
          },
        ],
      },
    );
    expect(created.createOrder.error).toBeNull();
    const { session } = created.createOrder;
    // Credit is a negative line, so adding up the lines gives what is left to pay.
    expect(session.summaryItems).toContainEqual({ label: 'Credit', amount: -500 });
    const lines = session.summaryItems as { amount: number }[];
    // The expected amount is computed from the lines, so this holds the two in step without fixing
    // the price of any other line.
    expect(session.paymentAmount).toBe(lines.reduce((sum, item) => sum + item.amount, 0));
    // Not paid yet: the credit is still there.
    expect((await story()).quay).toEqual({ pointsText: '120 points', credit: 500 });
    // Goes through the app's own web payment module, so its talk with the confirm route is tested
    // as well.
    expect((await confirmCardPayment(session.paymentIntentSecret, VISA)).error).toBeUndefined();
    // The second round checks that completing is repeatable: it must succeed again without taking
    // the credit twice.
    for (let time = 0; time < 2; time += 1) {
      const done = await graphql(
        'mutation ($id: String!) { completeOrder(id: $id) { error { message } } }',
        { id },
      );
      expect(done.completeOrder.error).toBeNull();
    }
    // The quay still has its 120 points; the 173 in the summary are those plus 35 and Bondi's 18.
    expect(await story()).toMatchObject({
      quay: { pointsText: '120 points', credit: 0 },
      summary: { points: 173, credit: 0 },
    });

    // A browser test that spends the credit puts the demo balances back for the next one.
    const restore = (id: string) =>
      postJson(standIn.api, `/testing/customers/${id}/balances/restore`, {});
    expect((await restore('cust-demo')).status).toBe(204);
    // An unknown customer must be reported, not answered as if something had been restored.
    expect((await restore('cust-nobody')).status).toBe(404);
    // Restoring covers the points too: the 18 earned at Bondi are gone, and the sum is 155 again.
    expect(await story()).toMatchObject({
      quay: { pointsText: '120 points', credit: 500 },
      bondi: { pointsText: null, credit: 0 },
      summary: { points: 155, credit: 500 },
    });
  });

  it("gives the free coffee as an item claimed at the counter with the venue's code", async () => {
    // Starting creates the customer's own copy of the promotion; its id, not the promotion's, is
    // what the finish needs.
    const started = await postJson(standIn.api, '/promotions/promo-free-coffee/start', {}, token);
    expect(started.status).toBe(200);
    const finished = await postJson(
      standIn.api,
      `/customerpromotions/${started.body.customerPromotionId}/finish`,
      { cardId: VISA },
      token,
    );
    expect(finished.body).toMatchObject({
      rewardType: 'ITEM',
      inventoryItem: { title: 'Free regular coffee' },
    });
    // Converted to text because the id goes into a path and is compared with the string ids of the
    // inventory.
    const itemId = String(finished.body.inventoryItem.inventoryItemId);
    // A function, so that each use reads the inventory afresh, before and after the claim.
    const saved = async () =>
      (await graphql('query { me { inventory { id type } } }')).me.inventory as {
        id: string;
        type: string;
      }[];
    expect(await saved()).toContainEqual({ id: itemId, type: 'COLLECTION' });

    const claim = (code: string) =>
      postJson(standIn.api, `/inventory/${itemId}/claim`, { locationId: 'loc-quay', code }, token);
    // A wrong code must leave the item unclaimed, which the success of the next call shows.
    expect((await claim('0000')).body.ErrorMessage).toBe('The collection code is not correct.');
    expect((await claim('4207')).status).toBe(200);
    // Claiming takes the item out of the saved inventory.
    expect((await saved()).map((item) => item.id)).not.toContain(itemId);
  });
});
