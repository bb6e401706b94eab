/*
 * Renders the card with a full promotion, with a title alone and with an overlong title, and
 * checks which parts appear and that a press reaches the handler. Optional parts are looked up
 * with queryByTestId, which gives null for a missing element where getByTestId would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import PromotionCard from '.';

describe('PromotionCard', () => {
  it('draws the picture, the title and the badge, and reports a press', () => {
    const onSelect = jest.fn();
    render(
      <PromotionCard
        promotion={{
          title: 'Free coffee',
          imageUrl: 'https://img.test/a.png',
          badgeText: '50 pts',
        }}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByTestId('promotion-image').props.source).toEqual({
      uri: 'https://img.test/a.png',
    });
    expect(screen.getByText('50 pts')).toBeTruthy();
    // The title has no handler of its own; the press climbs to the card around it.
    fireEvent.press(screen.getByText('Free coffee'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('without a picture or badge draws only the title row', () => {
    render(<PromotionCard promotion={{ title: 'Happy hour' }} />);
    expect(screen.getByText('Happy hour')).toBeTruthy();
    expect(screen.queryByTestId('promotion-image')).toBeNull();
    expect(screen.queryByTestId('promotion-badge')).toBeNull();
    // onSelect is optional, so pressing a card without one must do no harm.
    expect(() => fireEvent.press(screen.getByText('Happy hour'))).not.toThrow();
  });

  it('keeps a long title on one line, cut at the end', () => {
    // The title is 180 characters long. The test renderer does no text layout, so the cut is
    // checked through the props that ask for it.
    render(<PromotionCard promotion={{ title: 'A very long title '.repeat(10) }} />);
    const title = screen.getByText(/A very long title/);
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });
});
