/*
 * Pins the pure rules that decide what the home feed shows and what a press on a card leads to.
 * Cards come from the builders in testCards, and each rule is called directly, with no rendering
 * or store. The tables pair an input with its expected answer, so a new state, action or address
 * scheme can be covered by adding a row.
 */
import type { PromotionCardData } from '../../store/promotionCards';
import {
  cardPress,
  hasInFlightOrders,
  isCardInFlight,
  opensInWebView,
  promotionOf,
  showsOrderAgain,
} from './feedRules';
import { deliveryCard, imageCard, orderCard } from './testCards';

describe('the in-flight rule', () => {
  // The delivery rows show which field wins. A pending delivery of a 'SUCCESS' order is in flight,
  // and a delivered one of an 'IN_PROGRESS' order is not; the order's state counts only when the
  // delivery status is null.
  it.each([
    ['an order that is new', orderCard('NEW'), true],
    ['an order in progress', orderCard('IN_PROGRESS'), true],
    ['a finished order', orderCard('SUCCESS'), false],
    ['a failed order', orderCard('FAILED'), false],
    ['a pending delivery of a finished order', deliveryCard('pending', 'SUCCESS'), true],
    ['a delivery in transit', deliveryCard('in_transit', 'IN_PROGRESS'), true],
    ['a delivered delivery of an order in progress', deliveryCard('success', 'IN_PROGRESS'), false],
    ['a failed delivery', deliveryCard('failed', 'NEW'), false],
    ['a delivery without status of an order in progress', deliveryCard(null, 'IN_PROGRESS'), true],
    ['a delivery without status of a finished order', deliveryCard(null, 'SUCCESS'), false],
    ['a plain card', imageCard(null), false],
  ])('%s: %s', (_case, card, inFlight) => {
    expect(isCardInFlight(card)).toBe(inFlight);
  });

  // The empty feed matters too: some() over no cards gives false.
  it('holds for a feed when any one card is in flight', () => {
    expect(hasInFlightOrders([])).toBe(false);
    expect(hasInFlightOrders([imageCard(null), orderCard('SUCCESS')])).toBe(false);
    expect(hasInFlightOrders([imageCard(null), deliveryCard('pending', 'SUCCESS')])).toBe(true);
  });
});

describe('the order-again rule', () => {
  const previousCart = { cart: [{ name: 'Flat White' }], cartTotal: 450 };
  // The one set of conditions under which the card shows. Each row of the table below overrides a
  // single field of it, so a failing row points at the condition that stopped working.
  const shown = {
    promotionCards: [] as PromotionCardData[],
    isLoading: false,
    isOrderAgainEnabled: true,
    previousCart,
    currentLocation: { id: 'loc-quay' },
  };

  it('shows the card when everything allows it', () => {
    expect(showsOrderAgain(shown)).toBe(true);
  });

  it.each([
    ['an order card is on the feed', { promotionCards: [orderCard('SUCCESS')] }],
    ['a load shows its indicator', { isLoading: true }],
    ['embedded ordering is on', { isOrderAgainEnabled: false }],
    ['there is no previous cart', { previousCart: null }],
    ['the previous cart has no line', { previousCart: { cart: [], cartTotal: 0 } }],
    ['there is no current venue', { currentLocation: null }],
  ])('hides it when %s', (_case, change) => {
    expect(showsOrderAgain({ ...shown, ...change })).toBe(false);
  });

  // A delivery card has its own display type, so it does not count as a listed order, even with an
  // order state of 'NEW'.
  it('keeps it beside a delivery card', () => {
    expect(showsOrderAgain({ ...shown, promotionCards: [deliveryCard('pending', 'NEW')] })).toBe(
      true,
    );
  });
});

describe('plain cards', () => {
  // The argument defaults to null, which stands for an action that carries no address. The type is
  // a plain string so that the tests can also pass an action the rules do not know, such as
  // 'SHARE'.
  const action = (type: string, arg: string | null = null) =>
    ({ type, requirements: null, buttonText: 'Go', arg }) as PromotionCardData['action'];

  it.each(['DISPLAY_DETAILS', 'REDEEM_PROMO', 'RESEND_VERIFICATION', 'PROMPT_AUTH'])(
    'a %s card opens the promotion',
    (type) => {
      expect(cardPress(imageCard(action(type, 'promo-1')))).toEqual({ kind: 'promotion' });
    },
  );

  it('an address card opens its address with the card title', () => {
    expect(cardPress(imageCard(action('OPEN_URL', 'https://example.com/on')))).toEqual({
      kind: 'webView',
      uri: 'https://example.com/on',
      title: 'Card',
    });
    // The kind 'webView' says only that there is an address to open: a telephone link gets it as
    // well. Whether the address is a web page is a separate question, answered by opensInWebView,
    // which returns false for this one.
    expect(cardPress(imageCard(action('OPEN_URL', 'tel:+61255501234'), { title: null }))).toEqual({
      kind: 'webView',
      uri: 'tel:+61255501234',
      title: '',
    });
  });

  // An 'OPEN_URL' action with a null argument falls through to 'none', the same result as an
  // unknown action.
  it.each([
    ['an address card without an address', action('OPEN_URL')],
    ['an OK card', action('OK_DIALOG')],
    ['a card of an unknown action', action('SHARE')],
    ['a card without an action', null],
  ])('%s does nothing', (_case, cardAction) => {
    expect(cardPress(imageCard(cardAction))).toEqual({ kind: 'none' });
  });

  // toEqual treats an undefined property like a missing one, so this checks that no empty string
  // gets through, not that the keys exist.
  it('hands the promotion card no empty picture, badge or details, and "" for no title', () => {
    expect(
      promotionOf(imageCard(null, { title: null, imageUrl: '', badgeText: '', details: '' })),
    ).toEqual({ title: '', imageUrl: undefined, badgeText: undefined, details: undefined });
    expect(
      promotionOf(
        imageCard(null, { imageUrl: 'https://img/a.png', badgeText: 'New', details: '**x**' }),
      ),
    ).toEqual({ title: 'Card', imageUrl: 'https://img/a.png', badgeText: 'New', details: '**x**' });
  });
});

describe('which addresses the web view shows', () => {
  // Only the start of the address decides, in either letter case. The rows with a web address
  // inside a parameter would wrongly pass if the pattern were not anchored.
  it.each([
    ['https://example.com/zavo-quay/whats-on', true],
    ['http://example.com/page', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['zavodemo://loc/loc-quay/bill', false],
    ['zavodemo://voucher/ABC?next=https://example.com', false],
    ['tel:+61255501234', false],
    ['mailto:hello@example.com?body=see%20http://example.com', false],
    ['sms:+61400000000?body=https://example.com', false],
    ['/loc/loc-quay/order', false],
  ])('%s: %s', (uri, webView) => {
    expect(opensInWebView(uri)).toBe(webView);
  });
});
