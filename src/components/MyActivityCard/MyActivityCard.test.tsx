/*
 * Renders history entries through MyActivityCard and checks the label, time, amounts and press
 * report of the card chosen by each entry's __typename. Entries come from shared builders or are
 * written inline and cast to Activity. All of them carry the same timestamp, a local time turned
 * into UTC, which formats back to 9:05 PM in whatever zone the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import momentLocale from '../../core/dates';
import type { Activity } from '../../store/activity';
import { message, promotion, spend } from '../../testing/activities';
import Currency from '../Currency';
import { formatActivityTime, MyActivityCard } from '.';

/**
 * Two decimal digits make the amounts below count in cents: 1250 is drawn as $12.50 and 990 as
 * $9.90.
 */
const AUD = { currency: 'AUD', currencyDecimalDigits: 2 };

/**
 * Returns the press mock, so a test can check it without creating one.
 */
function show(activity: Activity, onPress = jest.fn()) {
  render(
    <Currency.Provider value={AUD}>
      <MyActivityCard activity={activity} onPressActivity={onPress} />
    </Currency.Provider>,
  );
  return onPress;
}

/** A local evening time: five past nine. */
const EVENING = momentLocale('2026-06-30T21:05:00').toISOString();

describe('MyActivityCard', () => {
  it('shows the time of day alone, in the 12-hour clock', () => {
    // Sets the locale for the whole module, so that the PM marker is the English one.
    momentLocale.locale('en');
    expect(formatActivityTime(EVENING)).toBe('9:05 PM');
  });

  it.each([
    ['a message', message('m', EVENING, 'We miss you'), 'Notification', ['We miss you']],
    [
      'an expired item',
      {
        __typename: 'ItemExpiredActivity',
        id: 'i',
        title: 'Free muffin',
        timestamp: EVENING,
        locationName: null,
        item: { name: 'Muffin' },
      } as unknown as Activity,
      'Promotion',
      ['Free muffin', 'Expired'],
    ],
    [
      'an expired credit',
      {
        __typename: 'CreditExpiredActivity',
        id: 'c',
        title: '$5.00 credit',
        timestamp: EVENING,
        locationName: null,
        credit: { remaining: 500 },
      } as unknown as Activity,
      'Credit',
      ['$5.00 credit', 'Expired'],
    ],
  ])(
    'draws %s with its label, time and lines, and reports a press with the entry',
    (_case, activity, label, lines) => {
      const onPress = show(activity);
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText('9:05 PM')).toBeOnTheScreen();
      for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
      // The testID sits on the outer Pressable and is built from the entry's id.
      fireEvent.press(screen.getByTestId(`activity-${activity.id}`));
      expect(onPress).toHaveBeenCalledWith(activity);
    },
  );

  it('draws nothing at all for a kind it does not know', () => {
    show({
      __typename: 'TicketActivity',
      id: 't',
      title: 'Ticket',
      timestamp: EVENING,
      locationName: null,
    });
    // A null tree means that even the pressable frame with its padding is left out, so an unknown
    // entry leaves no gap.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['no points and no order', {}, false, null],
    ['points and no order', { points: 20 }, true, null],
    [
      'an order total without points',
      { promotionOrder: { total: 1250 } as never },
      false,
      '$12.50',
    ],
  ])('draws a promotion with %s', (_case, change, badge, total) => {
    show(promotion('p', EVENING, change));
    expect(screen.queryByText('+20 points') !== null).toBe(badge);
    if (total) expect(screen.getByText(total)).toBeOnTheScreen();
    // The row appears when there is either a badge or a total; with neither it is absent, not just
    // empty.
    expect(screen.queryByTestId('activity-reward-row') !== null).toBe(badge || total !== null);
  });

  it('keeps the points badge of a failed order, beside its state and total', () => {
    // The order state and the points are drawn independently, so a FAILED tone doesn't hide the
    // badge. The location name isn't passed here; it comes from the builder.
    show(
      spend(
        's',
        EVENING,
        { points: 12 },
        { event: { tone: 'FAILED', message: 'Refunded' }, total: 990 },
      ),
    );
    expect(screen.getByText('Zavo Quay')).toBeOnTheScreen();
    expect(screen.getByText('Refunded')).toBeOnTheScreen();
    expect(screen.getByText('+12 points')).toBeOnTheScreen();
    expect(screen.getByText('$9.90')).toBeOnTheScreen();
  });
});
