/*
 * Resolves the reward cards, texts, balance and inventory that the app shows for a venue, reading
 * them from the rewards data of the current server. Cards and balance depend on both the venue and
 * the customer: an unknown venue is a GraphQL error, while a visitor gets a reduced list of cards
 * and no balance.
 */
import { GraphQLError } from 'graphql';

import type { ApiContext } from '../context';
import type { CustomerRecord } from '../db';
import { formatMoney } from '../payments/store';
import { balanceOf, inventoryOf, rewardsOf, type CardRecord } from '../rewardsData';

const SIGN_IN_WARNING = 'Log in or sign up to redeem this offer.';

/**
 * Throws instead of returning a refusal, so the failure appears under `errors` in the GraphQL
 * response.
 */
const requireVenue = ({ db }: ApiContext, locationId: string) => {
  if (!db.locations.some((location) => location.id === locationId)) {
    throw new GraphQLError(`No venue "${locationId}".`);
  }
};

/** What an anonymous visitor sees of a card: an offer asks them to sign in first. */
const forAnonymous = (card: CardRecord): CardRecord =>
  card.action?.type === 'REDEEM_PROMO'
    ? {
        ...card,
        action: {
          type: 'PROMPT_AUTH',
          requirements: null,
          buttonText: 'Log in',
          arg: SIGN_IN_WARNING,
        },
      }
    : card;

/**
 * Display types that need an owner: a card of these kinds without a `customerId` is hidden from
 * everyone.
 */
const ORDER_KINDS = ['ORDER', 'DELIVERY'];

/** An order or a delivery is shown to its customer only (one that names nobody, to nobody). */
const isFor = (card: CardRecord, customer: CustomerRecord) =>
  card.customerId !== undefined || ORDER_KINDS.includes(card.displayType as string)
    ? card.customerId === customer.id
    : true;

export const resolvers = {
  Query: {
    cards: (_: unknown, { location }: { location: string }, context: ApiContext) => {
      requireVenue(context, location);
      const cards = rewardsOf(context.db).cards[location] ?? [];
      const { customer } = context;
      if (customer) return cards.filter((card) => isFor(card, customer));
      // Filtering comes first, then the remaining offers have their redeem action swapped for a
      // log-in prompt on a copy, which leaves the stored card unchanged.
      return cards.filter((card) => card.audience !== 'customer').map(forAnonymous);
    },
    strings: (_: unknown, __: unknown, { db }: ApiContext) => rewardsOf(db).strings,
    balance: (_: unknown, { location }: { location: string }, context: ApiContext) => {
      requireVenue(context, location);
      if (!context.customer) return null;
      // Reading a balance for the first time also stores a zero entry for that venue.
      const { points, credit } = balanceOf(rewardsOf(context.db), context.customer, location);
      // Texts are null at zero so nothing is shown, but `credit` stays a number in minor units:
      // 500 is $5.00.
      return {
        pointsText: points > 0 ? `${points} points` : null,
        creditText: credit > 0 ? `${formatMoney(context.db, credit)} credit` : null,
        credit,
      };
    },
  },
  Card: {
    __resolveType: (card: CardRecord) => card.__typename,
  },
  Customer: {
    inventory: (customer: CustomerRecord, _: unknown, { db }: ApiContext) =>
      inventoryOf(rewardsOf(db), customer),
  },
};
