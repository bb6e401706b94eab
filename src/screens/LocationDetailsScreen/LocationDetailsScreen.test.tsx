import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import type { Location } from '../../store/locations';
import { LocationDetailsScreen, mapsLink, websiteLink } from '.';

const quay: Partial<Location> = {
  id: 'quay',
  name: 'Zavo Quay',
  coords: { latitude: -33.8611, longitude: 151.2128 },
  address: {
    street: '1 Alfred Street',
    street2: '',
    locality: 'Sydney',
    region: null,
    postalCode: null,
    country: null,
  },
  phoneNumber: '+61 2 9000 0001',
  website: 'example.com/quay',
  openingHours: 'Mon-Sun 7am-11pm',
};

// The API may leave out any field: the screen takes what is there.
const draw = (location?: Partial<Location>) =>
  render(
    <LocationDetailsScreen
      route={{ params: location ? { location: location as Location } : undefined }}
    />,
  );

describe('the venue details', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('shows the hours, the address on two lines, the phone and the home page', () => {
    draw(quay);
    expect(screen.getByText('Opening Hours')).toBeOnTheScreen();
    expect(screen.getByText('Mon-Sun 7am-11pm')).toBeOnTheScreen();
    expect(screen.getByText('1 Alfred Street\nSydney')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('+61 2 9000 0001'));
    expect(openURL).toHaveBeenLastCalledWith('tel:+61290000001');
    fireEvent.press(screen.getByText('example.com/quay'));
    expect(openURL).toHaveBeenLastCalledWith('http://example.com/quay');
    // The hours cannot be pressed.
    expect(screen.getByTestId('location-hours-touch')).toBeDisabled();
  });

  it('shows only the lines whose fields are there', () => {
    draw({ name: 'Kiosk', phoneNumber: '0400 000 000', website: '', openingHours: null });
    expect(screen.getByText('Phone')).toBeOnTheScreen();
    expect(screen.queryByText('Address')).toBeNull();
    expect(screen.queryByText('Homepage')).toBeNull();
    expect(screen.queryByText('Opening Hours')).toBeNull();
  });

  it('without a venue shows an empty page and an empty title', () => {
    draw();
    expect(screen.queryByText('Phone')).toBeNull();
    expect(LocationDetailsScreen.navigationOptions({ route: { params: {} } })).toEqual({
      title: '',
    });
    expect(
      LocationDetailsScreen.navigationOptions({
        route: { params: { location: quay as Location } },
      }),
    ).toEqual({ title: 'Zavo Quay' });
  });

  it('an address without a position opens nothing', () => {
    draw({ ...quay, coords: null });
    fireEvent.press(screen.getByText('1 Alfred Street\nSydney'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the maps link', () => {
  const coords = { latitude: -33.8611, longitude: 151.2128 };
  it.each([
    ['ios', 'maps:0,0?q=Fish%20%26%20Chips%20%28Bar%29@-33.8611,151.2128'],
    ['android', 'geo:0,0?q=-33.8611,151.2128(Fish%20%26%20Chips%20%28Bar%29)'],
    ['web', null],
  ])('on %s is %s, with the whole name', (os, link) => {
    expect(mapsLink('Fish & Chips (Bar)', coords, os)).toBe(link);
  });
});

describe('the home page link', () => {
  it.each([
    ['https://example.com/quay', 'https://example.com/quay'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    // Begins with "http": opened as it stands.
    ['httpbin.org', 'httpbin.org'],
    ['www.example.com', 'http://www.example.com'],
    ['example.com:8080/menu', 'http://example.com:8080/menu'],
    ['mailto:hello@example.com', 'http://mailto:hello@example.com'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<b>hi</b>', null],
    ['   ', null],
  ])('%s opens %s', (website, link) => {
    expect(websiteLink(website)).toBe(link);
  });
});
