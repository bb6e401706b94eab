/**
 * @jest-environment node
 */
import { featureTargetsOf } from '../features';
import { pushTokensOf } from './push';
import { demoToken, postJson, runStandIn } from '../testing/standIn';

const standIn = runStandIn();
const post = (path: string, body: unknown, token?: string) =>
  postJson(standIn.api, path, body, token);
const signIn = () => demoToken(standIn.api);

describe('push-token paths', () => {
  // Each row gives the path, the body, and the platform and token that the record must hold.
  it.each([
    ['/customers/me/applepushtoken', { deviceToken: 'apns-1' }, 'ios', 'apns-1'],
    ['/customers/me/fcmtoken', { fcmToken: 'fcm-1' }, 'android', 'fcm-1'],
  ])('%s records the token for the customer', async (path, body, platform, token) => {
    expect((await post(path, body, await signIn())).status).toBe(204);
    // Comparing the whole list proves that one request adds one record, and that the list was
    // empty when the test began. The customer id comes from the session, as the body has none.
    expect(pushTokensOf(standIn.api.db)).toEqual([{ customerId: 'cust-demo', platform, token }]);
  });

  // The first row has a token under the other platform's field name, the second has only blanks,
  // which trim to an empty string.
  it.each([
    ['/customers/me/applepushtoken', { fcmToken: 'wrong-field' }],
    ['/customers/me/fcmtoken', { fcmToken: '  ' }],
  ])('%s refuses a body without the token', async (path, body) => {
    const answer = await post(path, body, await signIn());
    expect(answer.status).toBe(400);
    expect(answer.body.ErrorMessage).toMatch(/push token/);
    expect(pushTokensOf(standIn.api.db)).toEqual([]);
  });

  it('needs a signed-in customer', async () => {
    // The body is valid, so 401 can only come from the missing session.
    expect((await post('/customers/me/fcmtoken', { fcmToken: 'fcm-1' })).status).toBe(401);
  });
});

describe('feature targeting', () => {
  // Asks for three flags and returns them as a map from key to enabled. Leaving out the token asks
  // as a visitor.
  const features = async (deviceId: string | null, token?: string) => {
    const answer = await post(
      '/graphql',
      {
        query:
          'query ($keys: [String!]!, $deviceId: String) { features(keys: $keys, deviceId: $deviceId) { key enabled } }',
        variables: { keys: ['app.new-signin-flow-v1', 'app.apple-pay', 'app.unknown'], deviceId },
      },
      token,
    );
    return Object.fromEntries(
      (answer.body.data.features as { key: string; enabled: boolean }[]).map((f) => [
        f.key,
        f.enabled,
      ]),
    );
  };

  it('takes the defaults without a targeted device', async () => {
    // The exact comparison also shows that an unknown key is answered with false instead of being
    // dropped.
    expect(await features(null)).toEqual({
      'app.new-signin-flow-v1': false,
      'app.apple-pay': true,
      'app.unknown': false,
    });
  });

  it("applies a fixture device's flags over the defaults", async () => {
    // Both values are the reverse of the defaults, so the device is seen to switch one flag on and
    // another off.
    expect(await features('e2e00000-0000-4000-8000-000000000002')).toMatchObject({
      'app.new-signin-flow-v1': true,
      'app.apple-pay': false,
    });
  });

  it("lets the customer's flags win over the device's", async () => {
    featureTargetsOf(standIn.api.db).customers['cust-demo'] = { 'app.new-signin-flow-v1': false };
    const token = await signIn();
    expect(
      (await features('e2e00000-0000-4000-8000-000000000001', token))['app.new-signin-flow-v1'],
    ).toBe(false);
  });
});
