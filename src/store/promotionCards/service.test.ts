/*
 * Checks how ApiPromotionService.redeem chains its two requests and turns the final answer into a
 * reward. `service` scripts both answers, and `finished` presets a successful start for tests that
 * are only about the finish body. The tables cover reward types, amount formats and failures at
 * either step. Failures are expected as rejections carrying the server's message, the request's
 * own message or a general text.
 */
import { jsonResponse, scriptedApiClient, type FetchHandler } from '../../testing/fakeApiClient';
import { ApiPromotionService } from '.';

const started = jsonResponse(200, { customerPromotionId: 'cp-1' });

/** A client answering the start request with `start` and the finish request with `finish`. */
function service(
  start: ReturnType<FetchHandler> | Error,
  finish?: ReturnType<FetchHandler> | Error,
) {
  const answer = (reply: ReturnType<FetchHandler> | Error | undefined) => {
    // A thrown Error plays a request that gets no response at all; a refusal such as 400 is
    // returned as a normal response instead.
    if (reply instanceof Error) throw reply;
    // Cases without a finish answer rely on redeem stopping after the start. A second request
    // would reject with this text and fail their message check.
    if (!reply) throw new Error('unexpected request');
    return reply;
  };
  // The finish path begins with `/customerpromotions/`, so this prefix matches start requests
  // alone.
  const api = scriptedApiClient({}, (path) =>
    answer(path.startsWith('/promotions/') ? start : finish),
  );
  return { ...api, promotions: new ApiPromotionService(api.client) };
}

const finished = (body: unknown) => service(started, jsonResponse(200, body));

describe('ApiPromotionService.redeem', () => {
  it('starts, then finishes with the customer promotion id and the payment card id', async () => {
    const { promotions, fetch } = finished({ rewardType: 'POINTS', rewardAmount: 50 });
    await promotions.redeem('promo-7', 'card-3');
    // Comparing the full call list fixes the order and the number of requests as well as their
    // content.
    expect(fetch.mock.calls).toEqual([
      ['/promotions/promo-7/start', { method: 'POST' }],
      [
        '/customerpromotions/cp-1/finish',
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ cardId: 'card-3' }),
        },
      ],
    ]);
  });

  it('sends an empty card id when no payment card is current', async () => {
    const { promotions, fetch } = finished({ rewardType: 'LIST' });
    await promotions.redeem('promo-7', null);
    expect(JSON.parse(fetch.mock.calls[1][1].body)).toEqual({ cardId: '' });
  });

  it('encodes the ids it places in the paths', async () => {
    const { promotions, fetch } = service(
      jsonResponse(200, { customerPromotionId: 'a/b?c' }),
      jsonResponse(200, { rewardType: 'LIST' }),
    );
    // The slash and the space are encoded while the dots stay, so the id remains a single path
    // segment: `..%2Fx%20y`.
    await promotions.redeem('../x y', null);
    expect(fetch.mock.calls.map(([path]) => path)).toEqual([
      '/promotions/..%2Fx%20y/start',
      '/customerpromotions/a%2Fb%3Fc/finish',
    ]);
  });

  // An amount counts only for the two types that use it: 50 becomes points and 250 becomes credit,
  // but the discount's 10 leaves the reward empty. The item's numeric id 901 becomes text, and its
  // missing code fields become null.
  it.each([
    ['POINTS', { rewardAmount: 50 }, { credit: null, item: null, points: 50 }],
    ['ZAVO_CREDIT', { rewardAmount: 250 }, { credit: 250, item: null, points: null }],
    ['ZAVO_DISCOUNT', { rewardAmount: 10 }, { credit: null, item: null, points: null }],
    ['LIST', {}, { credit: null, item: null, points: null }],
    ['WEBHOOK', {}, { credit: null, item: null, points: null }],
    [
      'ITEM',
      {
        inventoryItem: {
          inventoryItemId: 901,
          dateExpires: '2030-01-01T00:00:00Z',
          title: 'Free coffee',
          imageUrl: 'https://img/coffee.png',
        },
      },
      {
        credit: null,
        points: null,
        item: {
          id: '901',
          expires: '2030-01-01T00:00:00Z',
          title: 'Free coffee',
          type: 'CODE',
          imageUrl: 'https://img/coffee.png',
          codeUrl: null,
          codeText: null,
        },
      },
    ],
  ])('turns a %s answer into its reward', async (rewardType, rest, reward) => {
    const { promotions } = finished({ rewardType, ...rest });
    await expect(promotions.redeem('p', 'c')).resolves.toEqual(reward);
  });

  // Plain Number conversion would not pass these rows: it turns '0x10' into 16 and the list [100]
  // into 100, where null is expected. Spaces around a decimal text are accepted, so ' 12.5 ' gives
  // 12.5.
  it.each([
    ['POINTS', 'a decimal text', '100', { points: 100 }],
    ['POINTS', 'a decimal text with a fraction', ' 12.5 ', { points: 12.5 }],
    ['ZAVO_CREDIT', 'a decimal text', '250', { credit: 250 }],
    ['POINTS', 'a text that is no number', 'lots', { points: null }],
    ['POINTS', 'a hexadecimal text', '0x10', { points: null }],
    ['POINTS', 'an empty text', '', { points: null }],
    ['ZAVO_CREDIT', 'an infinity', Infinity, { credit: null }],
    ['POINTS', 'a list', [100], { points: null }],
  ])('reads a %s amount given as %s', async (rewardType, _case, rewardAmount, reward) => {
    const { promotions } = finished({ rewardType, rewardAmount });
    await expect(promotions.redeem('p', 'c')).resolves.toMatchObject(reward);
  });

  // Each row builds its own client, so calls and answers are not shared between cases. The first
  // row shows that an item reward fails without its item even when the answer has status 200 and
  // an amount.
  it.each([
    [
      'an item reward without its item',
      finished({ rewardType: 'ITEM', rewardAmount: 1 }),
      'Unexpected response - no inventory item',
    ],
    ['an unknown reward type', finished({ rewardType: 'HUG' }), 'Unknown reward type'],
    [
      'a refused start',
      service(jsonResponse(400, { ErrorMessage: 'Not enough points' })),
      'Not enough points',
    ],
    ['a refused start without a message', service(jsonResponse(500, {})), 'Something went wrong.'],
    [
      'a start without a customer promotion id',
      service(jsonResponse(200, {})),
      'Something went wrong.',
    ],
    [
      'a failed start request',
      service(new Error('Network request failed')),
      'Network request failed',
    ],
    ['a failed request without a message', service(new Error('')), 'Something went wrong.'],
    [
      'a refused finish',
      service(started, jsonResponse(409, { ErrorMessage: 'Already redeemed' })),
      'Already redeemed',
    ],
    ['a failed finish request', service(started, new Error('timeout')), 'timeout'],
  ])('fails on %s', async (_case, { promotions }, message) => {
    // Given an Error object, Jest compares the whole message; a plain string would also accept a
    // longer message containing it.
    await expect(promotions.redeem('p', null)).rejects.toThrow(new Error(message));
  });

  it('sends no finish request when the start answer names no customer promotion', async () => {
    const { promotions, fetch } = service(jsonResponse(200, { somethingElse: true }));
    await expect(promotions.redeem('p', null)).rejects.toThrow('Something went wrong.');
    // One call in total means that nothing was sent to a finish path built from a missing id.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([200, 502])(
    'fails with the parser message for a body that is not JSON (%p)',
    async (status) => {
      // Status 502 must also end in the parser's error, so the body is parsed before the status is
      // judged; otherwise the general text would appear.
      const { promotions } = service(jsonResponse(status, null, '<html>'));
      // Turns the rejection into a value so its class can be checked. If redeem resolved, the
      // reward would land here and fail that check.
      const error = await promotions.redeem('p', null).catch((e: Error) => e);
      expect(error).toBeInstanceOf(SyntaxError);
    },
  );
});
