/*
 * Renders the badge with several labels and checks which text wins: a non-empty label replaces the
 * points text, while an empty, undefined or null one falls back to it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import PointsBadge from '.';

describe('PointsBadge', () => {
  it.each([
    [12, 'Double points!', 'Double points!'],
    [12, '', '+12 points'],
    [12, undefined, '+12 points'],
    [1, null, '+1 points'],
  ])('points %p with label %p shows "%s"', (points, label, text) => {
    render(<PointsBadge points={points} pointsLabel={label} />);
    expect(screen.getByText(text)).toBeTruthy();
    if (label) expect(screen.queryByText(`+${points} points`)).toBeNull();
  });
});
