/*
 * Covers the two forms of the loader, the dimming overlay and the inline indicator, each with
 * loading on and off.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import Loader from '.';

describe('Loader', () => {
  it('dims the whole window with a spinner at the top centre while loading', () => {
    render(<Loader loading />);
    // 750 by 1334 is the window size that React Native's Jest setup reports, so these two numbers
    // follow the test environment and not the component.
    expect(screen.getByTestId('loader')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      backgroundColor: 'rgba(0,0,0,0.5)',
      padding: 36,
      alignItems: 'center',
      width: 750,
      height: 1334,
    });
    expect(screen.getByTestId('loader-spinner')).toBeOnTheScreen();
  });

  it('draws nothing visible when not loading, in either form', () => {
    const { rerender } = render(<Loader loading={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('loader-spinner')).toBeNull();
    // The inline form stays mounted when idle, so the check is on `animating` and not on the
    // element being absent.
    rerender(<Loader mode="inline" loading={false} />);
    expect(screen.getByTestId('loader').props.animating).toBe(false);
  });

  it('spins inline, in black, while loading', () => {
    render(<Loader mode="inline" loading />);
    const indicator = screen.getByTestId('loader');
    expect(indicator.props.animating).toBe(true);
    expect(indicator.props.color).toBe('black');
  });
});
