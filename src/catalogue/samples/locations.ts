/*
 * Builds fixed venue and position samples for a venue list. One helper fills a venue's empty
 * fields and another turns positional arguments into an address, so an entry states little beyond
 * what sets it apart. The same coordinates feed the sample position and the fourth venue, which
 * puts the two at zero distance. Southbank Social lies 0.00002 degrees off on both axes, a matter
 * of metres, and so tests a near neighbour beside the exact match.
 */
import type { Coords } from '../../store/geoPosition';
import type { Location } from '../../store/locations';

/** The sample position: the fourth venue stands exactly here. */
export const coords: Coords = { latitude: -37.8136, longitude: 144.9631 };

/**
 * Latitude and longitude are read from coords, not typed again, so moving the sample position
 * moves this reading too.
 */
export const position = {
  timestamp: 10102019,
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: 1,
    altitude: 40.09,
    altitudeAccuracy: 1,
    heading: 11,
    speed: 11,
  },
};

/**
 * Id, name and address must be given, because venue has no default for them; the rest of Location
 * may be left out.
 */
type Sample = Partial<Location> & Pick<Location, 'id' | 'name'> & { address: Location['address'] };

/**
 * The sample is spread last, so its fields win over the defaults. A field passed explicitly as
 * undefined would also win and wipe out its default.
 */
const venue = (sample: Sample): Location => ({
  coords: null,
  website: null,
  phoneNumber: null,
  openingHours: null,
  itemCollectionCode: '12',
  paymentOptions: [],
  ...sample,
});

/**
 * Country comes before street2, so a venue with a second address line has to spell out its
 * country, as Richmond Rooftop does. Region takes null but has no default, so it can't be
 * forgotten.
 */
const address = (
  street: string,
  locality: string,
  region: string | null,
  postalCode: string,
  country = 'Australia',
  street2: string | null = null,
) => ({ street, street2, locality, region, postalCode, country });

/** Nine venues in ascending order of name, covering the cases a venue list must cope with. */
export const locations: Location[] = [
  venue({
    id: '221198',
    name: 'Albert Park Kiosk',
    coords: { latitude: -37.8467, longitude: 144.9532 },
    address: address('1 Lakeside Drive', 'Albert Park', 'VIC', '3206'),
    itemCollectionCode: '42',
  }),
  venue({
    id: '221199',
    name: 'Brunswick Brewhouse',
    coords: { latitude: -37.7667, longitude: 144.9608 },
    address: address('200 Sydney Road', 'Brunswick', 'VIC', '3056'),
    website: 'https://brewhouse.example.com',
    itemCollectionCode: '317',
  }),
  venue({
    id: '221200',
    name: 'Carlton Canteen',
    coords: { latitude: -37.8001, longitude: 144.9671 },
    address: address('15 Lygon Street', 'Carlton', null, '3053'),
    itemCollectionCode: '9021',
  }),
  venue({
    id: '221201',
    name: 'Docklands Diner',
    coords: { ...coords },
    address: address('5 Harbour Esplanade', 'Docklands', 'Victoria', '3008'),
    itemCollectionCode: '88',
    paymentOptions: [{ __typename: 'CheckInPaymentOption', id: 'check-in', label: 'PAY IN-STORE' }],
  }),
  venue({
    id: '221202',
    name: 'Elwood Eatery',
    coords: { latitude: -37.882, longitude: 144.9846 },
    address: address('44 Ormond Road', 'Elwood', 'VIC', '3184'),
    phoneNumber: '(03) 9531 0000',
    itemCollectionCode: '555',
    paymentOptions: [
      { __typename: 'CheckInPaymentOption', id: 'check-in-payment-option', label: 'PAY IN-STORE' },
    ],
  }),
  venue({
    id: '221203',
    name: 'Fitzroy Food Hall',
    coords: null,
    address: address('300 Brunswick Street', 'Fitzroy', 'VIC', '3065', 'null'),
    phoneNumber: '0400 000 000',
    itemCollectionCode: '73',
  }),
  venue({
    id: '221204',
    name: 'Richmond Rooftop',
    coords: { latitude: -37.8183, longitude: 144.9984 },
    address: address('12 Swan Street', 'Richmond', 'VIC', '3121', 'Australia', 'Address Line 2'),
    itemCollectionCode: '2468',
  }),
  venue({
    id: '221205',
    name: 'Southbank Social',
    coords: { latitude: -37.81362, longitude: 144.96312 },
    address: address('2 Southgate Avenue', 'Southbank', 'Victoria', '3006'),
    itemCollectionCode: '19',
  }),
  venue({
    id: '221206',
    name: 'St Kilda Sands',
    coords: { latitude: -37.8676, longitude: 144.9741 },
    address: address('10 Jacka Boulevard', 'St Kilda', 'VIC', '3182'),
    phoneNumber: '+61',
    itemCollectionCode: '601',
  }),
];
