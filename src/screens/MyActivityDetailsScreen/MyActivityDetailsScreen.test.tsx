/*
 * Tests the activity details screen, first through its helper functions and then by drawing one
 * activity of each kind. `show` draws an activity inside the currency context, and the checks read
 * the resulting texts: headings, prices, rewards, receipt lines and totals. The last group draws
 * an 80-line receipt to check that the list draws its rows in portions and still reaches the end.
 * Times all derive from `AT`, so one expected text serves throughout.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import Currency from '../../components/Currency';
import { message, promotion, spend } from '../../testing/activities';
import { scrollListUntil } from '../../testing/virtualList';
import momentLocale from '../../core/dates';
import type { Activity } from '../../store/activity';
import { formatTimestamp, getTypeName, lineAmount, MyActivityDetailsScreen } from '.';

/**
 * Written without an offset, so it is read as local time; formatting it back in local time gives
 * 09:05 pm whatever the machine's time zone.
 */
const AT = momentLocale('2026-06-30T21:05:00').toISOString();

/**
 * Amounts are in the currency's smallest unit: with two decimal digits, 250 is drawn as $2.50.
 */
function show(activity: Activity) {
  render(
    <Currency.Provider value={{ currency: 'AUD', currencyDecimalDigits: 2 }}>
      <MyActivityDetailsScreen activity={activity} />
    </Currency.Provider>,
  );
}

// The locale is global to the date library, so it is set before each test to keep the day and
// month names English.
beforeEach(() => momentLocale.locale('en'));

describe('the details helpers', () => {
  // An `order/` type other than pick-up and delivery is named "Order" here; a bill and a null type
  // share "Payment".
  it.each([
    ['order/pickup', 'Pick Up'],
    ['order/delivery', 'Delivery'],
    ['order/service', 'Order'],
    ['bill', 'Payment'],
    [null, 'Payment'],
  ])('names the billing type %p "%s"', (type, name) => {
    expect(getTypeName(type)).toBe(name);
  });

  it('gives the time with the date, the 12-hour clock and a lower-case marker', () => {
    expect(formatTimestamp(AT)).toBe('Tue 30 Jun, 2026 | 09:05 pm');
  });

  it('adds every choice to the unit amount, times the quantity; missing parts count nothing', () => {
    const choices = [
      { name: 'Oat', amount: 50 },
      { name: 'Extra shot', amount: 50 },
    ];
    // (300 + 50 + 50) x 2 = 800: the choices are added to the unit amount before the quantity is
    // applied.
    expect(
      lineAmount({ name: 'Latte', amount: 300, quantity: 2, options: [{ name: 'Milk', choices }] }),
    ).toBe(800);
    // An absent quantity counts as one, not zero, and null choices add nothing: 300 x 1 = 300. The
    // casts let the test pass values that the types forbid.
    expect(
      lineAmount({
        name: 'Tea',
        amount: 300,
        quantity: undefined as never,
        options: [{ name: 'x', choices: null as never }],
      }),
    ).toBe(300);
    // A null amount counts as 0, so the line is 0 x 1 = 0, and null options are accepted.
    expect(lineAmount({ name: 'Cake', amount: null as never, quantity: 1, options: null })).toBe(0);
  });
});

describe('the activity details', () => {
  it('shows a notification in full', () => {
    show(message('m', AT, 'We miss you'));
    expect(screen.getByTestId('details-heading')).toHaveTextContent('Notification');
    expect(screen.getByTestId('details-time')).toHaveTextContent('Tue 30 Jun, 2026 | 09:05 pm');
    expect(screen.getByText('We miss you')).toBeOnTheScreen();
    expect(screen.getByText('Hello there')).toBeOnTheScreen();
  });

  it('heads an expired credit without a venue "Credit", with what remained', () => {
    // Just the fields this case is about are given, hence the cast through `unknown`.
    show({
      __typename: 'CreditExpiredActivity',
      id: 'c',
      title: 'Welcome credit',
      timestamp: AT,
      locationName: null,
      credit: { remaining: 250 },
    } as unknown as Activity);
    // With `locationName` null the heading falls back to the kind of activity.
    expect(screen.getByTestId('details-heading')).toHaveTextContent('Credit');
    expect(screen.getByText('Expired')).toBeOnTheScreen();
    expect(screen.getByText('Expired $2.50 remaining credit')).toBeOnTheScreen();
  });

  it('heads an expired item "Item Activity"', () => {
    show({
      __typename: 'ItemExpiredActivity',
      id: 'i',
      title: 'Your muffin expired',
      timestamp: AT,
      locationName: 'Zavo Quay',
      item: { name: 'Free muffin' },
    } as unknown as Activity);
    // The heading stays the fixed text although this activity has a venue.
    expect(screen.getByTestId('details-heading')).toHaveTextContent('Item Activity');
    expect(screen.getByText('Expired Item')).toBeOnTheScreen();
    expect(screen.getByText('Free muffin')).toBeOnTheScreen();
  });

  // Points are shown as a cost with a minus sign, dollars as a plain amount. A zero or null price
  // reads "Free", and so does the type "NONE", whatever its price: 300 is ignored.
  it.each([
    [50, 'POINTS', '-50 points'],
    [500, 'DOLLARS', '$5.00'],
    [0, 'DOLLARS', 'Free'],
    [null, 'POINTS', 'Free'],
    [300, 'NONE', 'Free'],
  ])('prices a promotion of %p %s as "%s"', (price, priceType, text) => {
    show(promotion('p', AT, { promotion: { title: 'Coffee', details: '', price, priceType } }));
    expect(screen.getByTestId('promotion-price')).toHaveTextContent(text);
  });

  it('lists the rewards of a promotion under "Rewards Earned", drawn even without any', () => {
    show(
      promotion('p', AT, {
        promotionItem: {
          name: 'Coffee on us',
          expires: AT,
          claimed: null,
          claimedLocation: null,
          imageUrl: null,
        },
        promotionCredit: {
          id: 'cr',
          title: '',
          amount: 500,
          remaining: 500,
          created: AT,
          expires: AT,
        },
        points: 20,
      }),
    );
    expect(screen.getByText('Coffee on us')).toBeOnTheScreen();
    expect(screen.getByText('$5.00 credit')).toBeOnTheScreen();
    // The item and the credit both expire at `AT`, so the same text appears twice; `getByText`
    // would throw on two matches.
    expect(screen.getAllByText('Exp: Tue 30 Jun, 2026 | 09:05 pm')).toHaveLength(2);
    expect(screen.getByText('+20 points')).toBeOnTheScreen();
    // The first tree is taken down before a promotion without these rewards is drawn in the same
    // test.
    screen.unmount();
    show(promotion('p', AT));
    expect(screen.getByText('Rewards Earned')).toBeOnTheScreen();
    // The pattern matches a text ending in "points" whatever its number, so no points line of any
    // size may be left.
    expect(screen.queryByText(/points$/)).toBeNull();
  });

  it('shows a purchase receipt with its lines, totals, state and points', () => {
    // The points go in the third argument and the receipt's own fields in the fourth. The figures
    // agree with each other: 800 for the items, less 80 off, plus 100 tip, makes 820.
    show(
      spend(
        's',
        AT,
        { points: 34 },
        {
          event: { tone: 'COMPLETED', message: 'Collected' },
          items: [
            {
              name: 'Latte',
              amount: 300,
              quantity: 2,
              options: [
                {
                  name: 'Milk',
                  choices: [
                    { name: 'Oat', amount: 50 },
                    { name: 'Extra shot', amount: 50 },
                  ],
                },
              ],
            },
          ],
          modifiers: [{ name: '10% off', amount: -80 }],
          itemTotal: 800,
          tipAmount: 100,
          total: 820,
        },
      ),
    );
    expect(screen.getByTestId('details-heading')).toHaveTextContent('Zavo Quay');
    expect(screen.getByText('Collected')).toBeOnTheScreen();
    expect(screen.getByText('Pick Up')).toBeOnTheScreen();
    expect(screen.getByText('Z1000')).toBeOnTheScreen();
    expect(screen.getByText('2 x')).toBeOnTheScreen();
    expect(screen.getByText('Oat')).toBeOnTheScreen();
    // The line (2 x (300 + 50 + 50)) and the subtotal.
    expect(screen.getAllByText('$8.00')).toHaveLength(2);
    expect(screen.getByText('10% off')).toBeOnTheScreen();
    // The minus sign goes before the currency symbol.
    expect(screen.getByText('-$0.80')).toBeOnTheScreen();
    // The row's label and amount are separate texts, joined without a space when the row's content
    // is read.
    expect(screen.getByTestId('tip-row')).toHaveTextContent('Tip$1.00');
    expect(screen.getByTestId('total-row')).toHaveTextContent('Total$8.20');
    expect(screen.getByText('+34 points')).toBeOnTheScreen();
  });

  it('strikes the total of a refunded order through and leaves the points out', () => {
    // The failed tone comes with a zero tip here, and a zero tip draws no row at all.
    show(spend('s', AT, {}, { event: { tone: 'FAILED', message: 'Refunded' }, tipAmount: 0 }));
    const total = screen.getByText('Total');
    // The strike is checked on the label "Total", not on the amount.
    expect(total).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByTestId('tip-row')).toBeNull();
    expect(screen.queryByText(/points$/)).toBeNull();
  });

  it.each([
    [
      'a table reference over a delivery address',
      {
        serviceRef: '12',
        deliveryAddress: { apartment: '4', streetAddress: '1 Quay St', region: 'NSW' } as never,
      },
      ['Table Number', '12'],
    ],
    [
      'a delivery address',
      {
        deliveryAddress: {
          apartment: 'Unit 4',
          streetAddress: '1 Quay St',
          region: 'NSW',
        } as never,
      },
      ['Delivered to', 'Unit 4', '1 Quay St, NSW'],
    ],
    ['its id without a reference', { refId: null, id: 'order-77' }, ['order-77']],
  ])('shows %s', (_case, change, texts) => {
    // Each case changes a few fields of the standard purchase and lists the texts that must then
    // appear.
    show(spend('s', AT, {}, change));
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Applies to the first case alone, the one with a table reference: its delivery address must
    // not show as well.
    if ('serviceRef' in change) expect(screen.queryByText('Delivered to')).toBeNull();
  });

  it('draws nothing for a kind it does not know', () => {
    show({ __typename: 'TicketActivity', id: 't', title: 'x', timestamp: AT, locationName: null });
    // The currency provider draws no element of its own, so a null tree means that the screen
    // returned nothing.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a long receipt', () => {
  // `FlatList` draws its later rows in batches on timers; with fake ones the list stays at its
  // first rows until a test moves it on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Every line has a name of its own but the same price, so a row can be told apart by its name
  // and not by its amount.
  const lines = Array.from({ length: 80 }, (_, n) => ({
    name: `Item ${n}`,
    amount: 100,
    quantity: 1,
    options: null,
  }));

  it('holds every line in one list, with the totals and points drawn under the first rows', () => {
    show(spend('s', AT, { points: 34 }, { items: lines, total: 8000 }));
    // The list's data holds all 80 lines although the last is not drawn yet, which the check on
    // "Item 79" below confirms.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(lines);
    expect(screen.getByText('Item 0')).toBeOnTheScreen();
    expect(screen.queryByText('Item 79')).toBeNull();
    expect(screen.getByText('Order Detail')).toBeOnTheScreen();
    // 80 lines of 100 make 8000, drawn as $80.00, and the row is present without scrolling.
    expect(screen.getByTestId('total-row')).toHaveTextContent('Total$80.00');
    expect(screen.getByText('+34 points')).toBeOnTheScreen();
  });

  it('reaches the last line by scrolling', async () => {
    show(spend('s', AT, {}, { items: lines }));
    const list = screen.getByTestId('activity-details');
    // The callback is the stopping condition; the result must be true, so running out of list
    // without finding the line fails the test.
    expect(scrollListUntil(list, () => screen.queryByText('Item 79'))).toBe(true);
    // "$1.00" stands on many rows, so the search is narrowed to the row that holds "Item 79"
    // before its price is read.
    const last = screen
      .getAllByTestId('order-line')
      .find((row) => within(row).queryByText('Item 79'));
    expect(within(last!).getByText('$1.00')).toBeOnTheScreen();
  });
});
