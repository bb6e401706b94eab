/*
 * Draws the badge once per tone and checks its message, its background against the base theme, and
 * whether the spinner is present.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { baseTheme } from '../../theme';
import OrderStatusBadge from '.';

describe('OrderStatusBadge', () => {
  // CANCELLED has no case of its own in badgeToneColor; it gets "disabled" through the default
  // branch, as an unknown tone would.
  it.each([
    ['COMPLETED', 'success', false],
    ['IN_PROGRESS', 'info', true],
    ['FAILED', 'warning', false],
    ['CANCELLED', 'disabled', false],
  ] as const)('a %s event is a %s pill', (tone, color, spins) => {
    render(<OrderStatusBadge state={{ tone, message: 'The message' }} />);
    expect(screen.getByText('The message')).toBeOnTheScreen();
    const pill = StyleSheet.flatten(screen.getByTestId('order-status-badge').props.style);
    expect(pill.backgroundColor).toBe(baseTheme.colors[color]);
    expect(screen.queryByTestId('order-status-spinner') !== null).toBe(spins);
  });
});
