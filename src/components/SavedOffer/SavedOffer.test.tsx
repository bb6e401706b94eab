/*
 * Renders single saved-offer rows and checks the texts and the pictogram that follow from the
 * item's `type` and `expires`. The two sample items cover a code with an expiry and another type
 * without one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import SavedOffer from '.';

const code = { id: 'c1', title: 'Free dessert', type: 'CODE', expires: '2027-03-05T18:00:00' };
const item = { id: 'i1', title: 'Tote bag', type: 'COLLECTION', expires: null };

describe('SavedOffer', () => {
  it('shows the expiry in the short date form and the code pictogram', () => {
    const onPress = jest.fn();
    render(<SavedOffer item={code} onPress={onPress} />);
    // The locale's short form is "Mar 5, 2027"; the row drops the comma.
    expect(screen.getByText('Expires Mar 5 2027')).toBeTruthy();
    expect(screen.getByTestId('icon-inventoryCode')).toBeTruthy();
    fireEvent.press(screen.getByText('Free dessert'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no expiry line without an expiry, and the item pictogram for other types', () => {
    render(<SavedOffer item={item} />);
    expect(screen.queryByText(/Expires/)).toBeNull();
    expect(screen.getByTestId('icon-inventoryItem')).toBeTruthy();
  });

  it('leaves out an expiry it cannot read', () => {
    render(<SavedOffer item={{ ...code, expires: 'not a date' }} />);
    expect(screen.queryByText(/Expires/)).toBeNull();
    // An invalid date would format as "Invalid date", so this makes sure that text does not reach
    // the row either.
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});
