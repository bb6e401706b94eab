import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';

import { mapProfileToFormFieldAndValue, type ProfileItem } from '../../core/forms';
import { WelcomeScreen, type WelcomeScreenProps } from '../../screens/WelcomeScreen/WelcomeScreen';
import type { Location } from '../../store/locations';
import type { Docs } from '../docs';
import { MockApiClientProvider } from '../mockApiClient';
import { MockStoreProvider } from '../mockStore';
import ModalWrapper from '../ModalWrapper';
import { NavigationDouble } from '../navigationDouble';
import { noop } from '../noop';

type Venue = Location & { distanceFromCurrentLocation: number };

const venue = (
  id: string,
  name: string,
  latitude: number,
  longitude: number,
  distance: number,
  changes: Partial<Location> = {},
  region: string | null = 'VIC',
): Venue => ({
  id,
  name,
  itemCollectionCode: id.slice(0, 3),
  address: {
    street: `${id.slice(3)} Main Street`,
    street2: null,
    locality: 'Melbourne',
    region,
    postalCode: '3000',
    country: 'Australia',
  },
  coords: { latitude, longitude },
  distanceFromCurrentLocation: distance,
  website: null,
  phoneNumber: null,
  openingHours: null,
  paymentOptions: [],
  ...changes,
});

const venues: Venue[] = [
  venue('301101', 'Harbour Kitchen', -37.8136, 144.9631, 24),
  venue('301102', 'Laneway Espresso', -37.8456, 144.9801, 4580),
  venue('301103', 'Market Hall', -37.8138, 144.9633, 24),
  venue('301104', 'River Bar', -37.8501, 144.9302, 4980, {
    website: 'https://riverbar.example.com',
  }),
  venue('301105', 'Garden Terrace', -37.8712, 144.9011, 7285, {}, null),
  venue('301106', 'Corner Deli', -37.8139, 144.9635, 34, { phoneNumber: '(03) 9000 0000' }),
];

const position = venues[0].coords;

const items: ProfileItem[] = [
  { field: 'firstName', label: 'First Name', type: 'FIRST_NAME', required: true, value: 'Sam' },
  { field: 'lastName', label: 'Surname', type: 'LAST_NAME', required: true, value: 'Sample' },
  {
    field: 'agreeToLoyalty',
    label: 'I agree to join the loyalty programme and accept the Privacy Policy',
    formattedLabel: 'I agree to join the loyalty programme and accept the [Privacy Policy](/legal)',
    type: 'TERMS',
    required: true,
    value: 'true',
  },
];
const mapped = mapProfileToFormFieldAndValue(items);
const fieldErrors = {
  firstName: 'Enter your first name.',
  lastName: 'Enter your surname.',
  agreeToLoyalty: 'Please agree to continue.',
};

const { distanceFromCurrentLocation: _distance, ...highlighted } = venues[0];

const example = (headerHeight: number, changes: Partial<WelcomeScreenProps>) =>
  function WelcomeExample() {
    return (
      <HeaderHeightContext.Provider value={headerHeight}>
        <MockStoreProvider>
          <MockApiClientProvider>
            <NavigationDouble>
              <ModalWrapper>
                <WelcomeScreen
                  currentCoords={position}
                  countryCode="AU"
                  profileFieldsIncomplete
                  locations={venues.slice(0, 3)}
                  loadingLocations={false}
                  loadingProfileFields={false}
                  profileFields={mapped.fields}
                  profileFieldValues={mapped.values}
                  nextButtonDisabled={false}
                  onSelectLocation={noop}
                  onSearchMoreLocations={noop}
                  onFormChange={noop}
                  onSubmit={noop}
                  onSelectCountry={noop}
                  onGoToCountryList={noop}
                  {...changes}
                />
              </ModalWrapper>
            </NavigationDouble>
          </MockApiClientProvider>
        </MockStoreProvider>
      </HeaderHeightContext.Provider>
    );
  };

const WelcomeScreenDocs: Docs = {
  examples: [
    {
      label: 'Loading',
      render: example(20, {
        locations: [],
        loadingLocations: true,
        loadingProfileFields: true,
        profileFields: [],
        profileFieldValues: null,
        numberOfAvailableLocations: null,
        error: null,
      }),
    },
    { label: 'More than 3 Locations', render: example(0, { numberOfAvailableLocations: 6 }) },
    { label: 'Only 3 Locations', render: example(0, { numberOfAvailableLocations: 3 }) },
    {
      label: 'Only 1 Location',
      render: example(0, {
        locations: venues.slice(0, 1),
        numberOfAvailableLocations: 1,
        highlightedLocation: highlighted as Location,
      }),
    },
    {
      label: 'With Field errors',
      render: example(0, {
        numberOfAvailableLocations: 6,
        profileFieldValues: null,
        error: { code: 'LOCATION', message: 'Pick location Now!!!!!' },
        nextButtonDisabled: true,
        formErrorCollection: fieldErrors,
      }),
    },
  ],
};

export default WelcomeScreenDocs;
