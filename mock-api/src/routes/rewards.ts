/*
 * Hands out rewards: promotions are redeemed in two steps, start and then finish, while saved
 * items are claimed and voucher codes redeemed in one. The handlers work on the shared rewards
 * data of the database, and each makes its checks before it changes a balance, an inventory or a
 * record of use. A drawn placeholder serves the pictures of cards and items, without a sign-in.
 */
import { absoluteAddress } from '../addresses';
import { balanceOf, inventoryOf, rewardsOf, type InventoryRecord } from '../rewardsData';
import { failure, ok, type Route, type RouteContext } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Opens a redemption and returns its id, which finish needs. Nothing is paid out yet, and a
 * promotion can carry its own refusal, which is answered as stored.
 */
function start(ctx: RouteContext) {
  const data = rewardsOf(ctx.db);
  const promotion = data.promotions[ctx.params.id];
  if (!promotion) return failure(404, 'This promotion is not available.');
  if (promotion.refusal) return failure(promotion.refusal.status, promotion.refusal.ErrorMessage);
  const id = `cp-${data.nextId++}`;
  data.customerPromotions.set(id, {
    id,
    promotionId: ctx.params.id,
    customerId: ctx.customer!.id,
    finished: false,
  });
  return ok({ customerPromotionId: id });
}

function finish(ctx: RouteContext) {
  const data = rewardsOf(ctx.db);
  const customer = ctx.customer!;
  const started = data.customerPromotions.get(ctx.params.id);
  // Another customer's redemption gets the same answer as one that doesn't exist.
  if (!started || started.customerId !== customer.id) {
    return failure(404, 'This redemption was not started.');
  }
  if (started.finished) return failure(409, 'This promotion has already been redeemed.');
  const body = ctx.json<{ cardId?: unknown }>();
  const cardId = body && typeof body.cardId === 'string' ? body.cardId : '';
  const promotion = data.promotions[started.promotionId];
  // This check comes before the redemption is marked as finished, so the customer can add a card
  // and finish the same one.
  if (promotion.requiresCard && cardId === '') {
    return failure(400, 'Please add a payment card to redeem this promotion.');
  }
  started.finished = true;

  // A promotion without an amount counts as 0.
  const amount = promotion.rewardAmount ?? 0;
  const balance = balanceOf(data, customer, promotion.locationId);
  switch (promotion.rewardType) {
    case 'POINTS':
      balance.points += amount;
      return ok({ rewardType: 'POINTS', rewardAmount: amount });
    case 'ZAVO_CREDIT':
      balance.credit += amount;
      return ok({ rewardType: 'ZAVO_CREDIT', rewardAmount: amount });
    case 'ITEM': {
      // An ITEM promotion must have an inventoryItem in the data; nothing checks it here.
      const template = promotion.inventoryItem!;
      // The counter is shared with start: if start took 1 for cp-1, the item takes 2 and becomes
      // 502. The inventory keeps it as a string, the answer as a number.
      const numericId = 500 + data.nextId++;
      const item: InventoryRecord = {
        id: String(numericId),
        expires: new Date(Date.now() + template.validDays * DAY_MS).toISOString(),
        title: template.title,
        // Collected at the counter with the venue's code, where the app opens a reward item.
        type: 'COLLECTION',
        imageUrl: template.imageUrl,
        codeUrl: null,
        codeText: null,
      };
      inventoryOf(data, customer).push(item);
      return ok({
        rewardType: 'ITEM',
        rewardAmount: amount,
        inventoryItem: {
          inventoryItemId: numericId,
          dateExpires: item.expires,
          title: item.title,
          imageUrl: absoluteAddress(ctx, item.imageUrl),
        },
      });
    }
    default:
      return ok({ rewardType: promotion.rewardType, rewardAmount: amount });
  }
}

function claim(ctx: RouteContext) {
  const data = rewardsOf(ctx.db);
  const customer = ctx.customer!;
  const items = inventoryOf(data, customer);
  const index = items.findIndex((item) => item.id === ctx.params.id);
  // The search covers only the customer's own items, so someone else's item is not found either.
  if (index < 0) return failure(404, 'This item is not in your saved offers.');
  if (items[index].type !== 'COLLECTION') {
    return failure(400, 'This item is not claimed at the counter.');
  }
  const body = ctx.json<{ locationId?: unknown; code?: unknown }>();
  const locationId = body && typeof body.locationId === 'string' ? body.locationId : '';
  const venue = ctx.db.locations.find((location) => location.id === locationId);
  if (!venue) return failure(400, 'Choose the venue where you are collecting the item.');
  // The counter's code is checked here, not only on the phone.
  const collectionCode = venue.itemCollectionCode;
  // A venue without a code lets the item go without one. Otherwise the match is exact, and a code
  // sent as a number counts as empty.
  if (typeof collectionCode === 'string' && collectionCode !== '') {
    const code = body && typeof body.code === 'string' ? body.code : '';
    if (code !== collectionCode) return failure(400, 'The collection code is not correct.');
  }
  // Removing the item is what stops a second claim, which then gets the 404 above.
  items.splice(index, 1);
  data.claims.push({ itemId: ctx.params.id, customerId: customer.id, locationId });
  return ok({ claimed: ctx.params.id });
}

function redeemVoucher(ctx: RouteContext) {
  const data = rewardsOf(ctx.db);
  const customer = ctx.customer!;
  const code = ctx.params.code;
  // Only the table's own keys count, so a code such as constructor doesn't pick up an inherited
  // property.
  const voucher = Object.prototype.hasOwnProperty.call(data.vouchers, code)
    ? data.vouchers[code]
    : undefined;
  if (!voucher) return failure(404, "Sorry, we don't recognise this code.");
  // The key joins customer and code, as in "cust-demo WELCOME10", so one customer's use leaves the
  // code open to others. The used flag closes it for everyone.
  const key = `${customer.id} ${code}`;
  if (voucher.used || data.redeemedVouchers.has(key)) {
    return failure(409, 'This code has already been used.');
  }
  data.redeemedVouchers.add(key);
  balanceOf(data, customer, voucher.locationId).points += voucher.points;
  return ok(
    voucher.title === undefined
      ? { message: voucher.message }
      : { title: voucher.title, message: voucher.message },
  );
}

/**
 * Each character is replaced in a single pass, so the ampersand of a new entity is not escaped
 * again: "&" becomes "&#38;".
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A plain picture with the image's name, for card and item images. */
function image(ctx: RouteContext) {
  const name = ctx.params.id.replace(/\.svg$/, '').replace(/[-_]+/g, ' ');
  // The same name gives the same colour. For "cake" the character codes add up to 404, which
  // leaves a hue of 44.
  const hue = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">` +
    `<rect width="600" height="300" fill="hsl(${hue},55%,45%)"/>` +
    `<text x="300" y="165" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">` +
    `${escapeXml(name)}</text></svg>`;
  return { status: 200, text: svg, headers: { 'Content-Type': 'image/svg+xml' } };
}

export const routes: Route[] = [
  { method: 'POST', path: '/promotions/:id/start', auth: true, handler: start },
  { method: 'POST', path: '/customerpromotions/:id/finish', auth: true, handler: finish },
  { method: 'POST', path: '/inventory/:id/claim', auth: true, handler: claim },
  { method: 'POST', path: '/codes/:code/redemptions', auth: true, handler: redeemVoucher },
  { method: 'GET', path: '/images/:id', handler: image },
];
