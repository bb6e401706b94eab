/*
 * Tests one row of the venue list: what it writes for full, partial and absent addresses, and
 * which callback each press reaches. Venues come from a shared fixture whose address is swapped
 * for the one under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Location } from '../../store/locations';
import LocationListItem from '.';
import { venueWith } from '../../testing/venue';

/**
 * The address is spread in last and replaces the fixture's own. The cast allows partial and null
 * addresses, which the tests need to reach the gaps that the row must cope with.
 */
const venue = (address: Partial<Location['address']> | null): Location =>
  ({ ...venueWith({ id: 'quay', name: 'Zavo Quay' }), address }) as Location;

// The street block as drawn, line breaks included.
const streetText = () => screen.getByTestId('location-street').props.children;

describe('LocationListItem', () => {
  it('shows the name with the distance, the address lines and the locality', () => {
    render(
      <LocationListItem
        location={venue({ street: '1 Circular Quay', street2: 'Shop 4', locality: 'Sydney' })}
        distance="1.2 km"
      />,
    );
    expect(screen.getByText('Zavo Quay')).toBeOnTheScreen();
    expect(screen.getByText(' - 1.2 km')).toBeOnTheScreen();
    // Compared through the `children` prop because text matchers collapse white space by default,
    // which would hide the line break.
    expect(streetText()).toBe('1 Circular Quay\nShop 4');
    expect(screen.getByTestId('location-locality')).toHaveTextContent('Sydney');
  });

  it.each([
    ['only a street', { street: '1 Circular Quay', street2: null }, '1 Circular Quay'],
    ['an empty second line', { street: '1 Circular Quay', street2: '' }, '1 Circular Quay'],
    ['no address at all', null, ''],
  ])('with %s shows just what is there', (_case, address, street) => {
    render(<LocationListItem location={venue(address)} />);
    expect(streetText()).toBe(street);
    // Without a distance the separator must go too, or the name would end in a dangling dash.
    expect(screen.queryByText(/ - /)).toBeNull();
  });

  it('asks for the details from the link without selecting the venue', () => {
    const onSelect = jest.fn();
    const onDetails = jest.fn();
    const location = venue({ street: 'x' });
    render(<LocationListItem location={location} onSelect={onSelect} onDetails={onDetails} />);
    // The link has a press handler of its own, so the event stops there and does not climb to the
    // row.
    fireEvent.press(screen.getByText('More details...'));
    expect(onDetails).toHaveBeenCalledWith(location);
    expect(onSelect).not.toHaveBeenCalled();

    // The name has no handler, so the same kind of press climbs to the row and selects the venue.
    fireEvent.press(screen.getByText('Zavo Quay'));
    expect(onSelect).toHaveBeenCalledWith(location);
    expect(onDetails).toHaveBeenCalledTimes(1);
  });

  it('marks the chosen venue only', () => {
    const { rerender } = render(<LocationListItem location={venue(null)} selected />);
    expect(screen.getByText('✓')).toBeOnTheScreen();
    rerender(<LocationListItem location={venue(null)} selected={false} />);
    expect(screen.queryByText('✓')).toBeNull();
  });
});
