import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import NavigationLine from '../../components/NavigationLine';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import type { SharedScreenProps } from '../../core/navigation/types';
import type { Location } from '../../store/locations';
import {
  getAddress,
  onOpenExternalMap,
  onOpenExternalPhoneCall,
  onOpenExternalWebsite,
} from './links';
import { locationDetailsOptions } from './options';

export { getAddress, mapsLink, websiteLink } from './links';

export interface LocationDetailsScreenProps {
  route: Pick<SharedScreenProps<'LocationDetails'>['route'], 'params'>;
}

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** One venue's opening hours, address, phone number and home page. */
export function LocationDetailsScreen({ route }: LocationDetailsScreenProps) {
  const location: Partial<Location> = route.params?.location ?? {};
  const address = getAddress(location.address);
  const { openingHours, phoneNumber, website } = location;
  return (
    <SafeAreaBottom flex={1}>
      <ScrollView style={styles.fill} testID="location-details">
        {present(openingHours) ? (
          <NavigationLine testID="location-hours" label="Opening Hours" text={openingHours} />
        ) : null}
        {present(address) ? (
          <NavigationLine
            testID="location-address"
            label="Address"
            text={address}
            onPress={onOpenExternalMap(location.name, location.coords ?? null)}
          />
        ) : null}
        {present(phoneNumber) ? (
          <NavigationLine
            testID="location-phone"
            label="Phone"
            text={phoneNumber}
            onPress={onOpenExternalPhoneCall(phoneNumber)}
          />
        ) : null}
        {present(website) ? (
          <NavigationLine
            testID="location-website"
            label="Homepage"
            text={website}
            onPress={onOpenExternalWebsite(website)}
          />
        ) : null}
      </ScrollView>
    </SafeAreaBottom>
  );
}

LocationDetailsScreen.navigationOptions = locationDetailsOptions;

export default LocationDetailsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
