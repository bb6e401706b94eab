/*
 * Checks the order card as drawn: which texts appear for a state and its times, that a press
 * reaches onSelect, and which colour the badge text takes. Dates are built from local parts and
 * then turned into ISO strings, so the expected clock times do not depend on the time zone of the
 * machine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { baseTheme, themeColor } from '../../theme';
import OrderStatusCard, { getBadgeColor } from '.';

describe('OrderStatusCard', () => {
  it('shows where, how much, the title, the ready text and the badge, and reports a press', () => {
    const onSelect = jest.fn();
    render(
      <OrderStatusCard
        locationName="Zavo Quay"
        totalFormatted="$24.50"
        title="Order #1042"
        badgeText="Preparing"
        infoText="We will let you know when it is ready."
        orderState="IN_PROGRESS"
        estimatedReadyAt={new Date(2026, 2, 2, 9, 28).toISOString()}
        onSelect={onSelect}
      />,
    );
    for (const text of [
      'Zavo Quay',
      '$24.50',
      'Order #1042',
      'Preparing',
      'We will let you know when it is ready.',
      'Approx ready time · 09:28 am',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The press is fired on a text inside the card and travels up to the nearest press handler.
    fireEvent.press(screen.getByText('Zavo Quay'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('a scheduled order that has not started tells its time instead of its badge', () => {
    const fulfillAt = new Date(2026, 2, 3, 19, 0).toISOString();
    const { rerender } = render(
      <OrderStatusCard orderState="NEW" badgeText="Scheduled" fulfillAt={fulfillAt} />,
    );
    expect(screen.getByText('Scheduled for Tue 3rd Mar, 7:00 pm')).toBeOnTheScreen();
    // A string query matches the whole text, so the "Scheduled for ..." line above does not count
    // as the badge.
    expect(screen.queryByText('Scheduled')).toBeNull();

    // The schedule stays while the state moves on, which shows that the badge is held back only
    // for a NEW order.
    rerender(
      <OrderStatusCard orderState="IN_PROGRESS" badgeText="Preparing" fulfillAt={fulfillAt} />,
    );
    expect(screen.getByText('Preparing')).toBeOnTheScreen();
  });

  // With neither a readable time nor a badge text, the row that would hold both is left out.
  it('leaves out the title row and the info section when they are not given', () => {
    render(
      <OrderStatusCard orderState="SUCCESS" locationName="Zavo Bondi" totalFormatted="$12.00" />,
    );
    expect(screen.getByText('Zavo Bondi')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-ready-text')).toBeNull();
    expect(screen.queryByTestId('order-badge')).toBeNull();
  });

  // No fulfillAt is passed, so the NEW case shows its badge as well. IN_PROGRESS has no state
  // colour, and its text is expected in neutral-900.
  it.each([
    ['NEW', 'warning'],
    ['SUCCESS', 'success'],
    ['FAILED', 'error'],
    ['IN_PROGRESS', undefined],
  ] as const)('draws a %s order in its state colour', (state, color) => {
    expect(getBadgeColor(state)).toBe(color);
    render(<OrderStatusCard orderState={state} badgeText="The badge" />);
    const badge = screen.getByText('The badge');
    const drawn = StyleSheet.flatten(badge.props.style).color;
    expect(drawn).toBe(themeColor(color ?? 'neutral-900', baseTheme));
  });
});
