/*
 * Renders the card with the two sample items and checks its heading, the order of its rows and
 * what a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import SavedOfferCard from '.';

const code = { id: 'c1', title: 'Free dessert', type: 'CODE', expires: '2027-03-05T18:00:00' };
const item = { id: 'i1', title: 'Tote bag', type: 'COLLECTION', expires: null };

describe('SavedOfferCard', () => {
  it('lists the items in order under "Saved Offers" and reports the pressed one', () => {
    const onSelect = jest.fn();
    render(<SavedOfferCard items={[code, item]} onSelect={onSelect} />);
    expect(screen.getByText('Saved Offers')).toBeTruthy();
    // Matches come back in tree order, so comparing the titles checks the order of the rows.
    const titles = screen.getAllByText(/Free dessert|Tote bag/).map((n) => n.props.children);
    expect(titles).toEqual(['Free dessert', 'Tote bag']);
    fireEvent.press(screen.getByText('Tote bag'));
    expect(onSelect).toHaveBeenCalledWith(item);
  });

  it('ignores presses without onSelect', () => {
    render(<SavedOfferCard items={[item]} />);
    // Each row still gets a handler; its optional call does nothing when `onSelect` is missing.
    expect(() => fireEvent.press(screen.getByText('Tote bag'))).not.toThrow();
  });
});
