/*
 * Runs a customer's tab at a venue: checking in opens it on one of their cards, the query reads
 * it, and checking out closes it and credits points. The tab's transactions are the source of
 * every total, both the one shown and the one that earns points. Each operation finds the tab
 * through `openTab`, by customer and venue, so a closed tab stays stored but is out of reach.
 * Reading is not passive: the query counts reads and can add later charges.
 */
import type { ApiContext } from '../context';
import type { Db } from '../db';
import {
  CARD_DECLINED,
  formatMoney,
  newId,
  paymentMethodOf,
  paymentsArea,
  type TabRecord,
} from '../payments/store';
import { balanceOf, pointsFor, rewardsOf } from '../rewardsData';
import { LOG_IN_FIRST, refusal } from './paymentMethods';

const NOT_CHECKED_IN = 'You are not checked in here.';

/**
 * `find` returns the first match, which is enough because `checkInToV2` refuses a second open tab
 * for the same customer and venue.
 */
const openTab = (db: Db, customerId: string, locationId: string) =>
  paymentsArea(db).tabs.find(
    (tab) => tab.open && tab.customerId === customerId && tab.locationId === locationId,
  );

const tabTotal = (tab: TabRecord) => tab.transactions.reduce((sum, t) => sum + t.amount, 0);

/** A tab as the GraphQL `CheckIn`. */
function checkInOf(db: Db, tab: TabRecord) {
  const area = paymentsArea(db);
  const venue = area.checkInVenues[tab.locationId];
  const card = area.cards.find((c) => c.id === tab.paymentMethodId);
  // A tab keeps only the card's id, so a card must stay in `cards` for as long as its tab may be
  // shown.
  if (!card) throw new Error(`The card of tab ${tab.id} is gone`);
  return {
    id: tab.id,
    number: tab.number,
    canUpdatePaymentMethod: venue?.canUpdatePaymentMethod === true,
    chargeTotal: formatMoney(db, tabTotal(tab)),
    transactions: tab.transactions.map((t) => ({
      id: t.id,
      chargeTotal: formatMoney(db, t.amount),
    })),
    locationName: db.locations.find((l) => l.id === tab.locationId)?.name ?? '',
    paymentMethod: paymentMethodOf(card),
    qrCode: venue?.qrCode ? { image: `/checkin-qr/${tab.id}.svg` } : null,
  };
}

/** The customer's card that a tab may charge, or the refusal. */
function chargeableCard(db: Db, customerId: string, paymentMethod: string) {
  // The owner is part of the match, so another customer's card gets the same answer as an id that
  // does not exist.
  const card = paymentsArea(db).cards.find(
    (c) => c.id === paymentMethod && c.customerId === customerId,
  );
  if (!card) return { refusal: refusal('Unknown payment method.') };
  if (card.declinesPayments) return { refusal: refusal(CARD_DECLINED) };
  return { card };
}

export const resolvers = {
  Query: {
    checkIn: (_: unknown, { location }: { location: string }, { db, customer }: ApiContext) => {
      if (!customer) return null;
      const tab = openTab(db, customer.id, location);
      if (!tab) return null;
      // Counted on the stored tab, and only by this query; changing the card does not move the
      // count.
      tab.reads = (tab.reads ?? 0) + 1;
      const later = paymentsArea(db).checkInVenues[location]?.laterCharges;
      // Equality, not "at least", makes the charges land once: with `atRead` at 3, the third read
      // adds them and the fourth does not.
      if (later && tab.reads === later.atRead) {
        tab.transactions.push(...later.amounts.map((amount) => ({ id: newId('tx'), amount })));
      }
      return checkInOf(db, tab);
    },
  },
  Mutation: {
    checkInToV2: (
      _: unknown,
      { location, paymentMethod }: { location: string; paymentMethod: string },
      { db, customer }: ApiContext,
    ) => {
      if (!customer) return refusal(LOG_IN_FIRST);
      const area = paymentsArea(db);
      const venue = area.checkInVenues[location];
      // The venue needs both a location record and check-in settings; either one alone is refused.
      if (!db.locations.some((l) => l.id === location) || !venue) {
        return refusal('Check-in is not available at this venue.');
      }
      if (openTab(db, customer.id, location)) return refusal('You are already checked in here.');
      // The helper returns either a card or a refusal, so testing `card` is enough to tell which.
      const { card, refusal: refused } = chargeableCard(db, customer.id, paymentMethod);
      if (!card) return refused;
      // The number is padded to three digits: 7 becomes "007", while 1000 stays as it is.
      const tab: TabRecord = {
        id: newId('chk'),
        customerId: customer.id,
        locationId: location,
        number: String(area.nextTabNumber++).padStart(3, '0'),
        paymentMethodId: card.id,
        // The staff's first charges land on the tab straight away.
        transactions: venue.charges.map((amount) => ({ id: newId('tx'), amount })),
        open: true,
      };
      area.tabs.push(tab);
      return { error: null, checkIn: checkInOf(db, tab) };
    },

    updateCheckInV2: (
      _: unknown,
      { location, paymentMethod }: { location: string; paymentMethod: string },
      { db, customer }: ApiContext,
    ) => {
      if (!customer) return refusal(LOG_IN_FIRST);
      const tab = openTab(db, customer.id, location);
      if (!tab) return refusal(NOT_CHECKED_IN);
      if (!paymentsArea(db).checkInVenues[location]?.canUpdatePaymentMethod) {
        return refusal('The card of this tab cannot be changed.');
      }
      const { card, refusal: refused } = chargeableCard(db, customer.id, paymentMethod);
      if (!card) return refused;
      // The tab holds one card, so the change covers the charges already on it too.
      tab.paymentMethodId = card.id;
      return { error: null, checkIn: checkInOf(db, tab) };
    },

    checkOutOfV2: (
      _: unknown,
      { location }: { location: string },
      { db, customer }: ApiContext,
    ) => {
      if (!customer) return refusal(LOG_IN_FIRST);
      const tab = openTab(db, customer.id, location);
      if (!tab) return refusal(NOT_CHECKED_IN);
      // From here on `openTab` no longer finds this tab, so a second check-out is refused and
      // cannot earn the points again.
      tab.open = false;
      const points = pointsFor(tabTotal(tab));
      // The points earned go to the customer's balance at the venue.
      balanceOf(rewardsOf(db), customer, location).points += points;
      const venue = db.locations.find((l) => l.id === location)?.name ?? 'us';
      return {
        error: null,
        pointsEarned: points,
        pointsEarnedFormatted: points > 0 ? `${points} points` : null,
        message: `Thanks for visiting ${venue}!`,
      };
    },
  },
};
