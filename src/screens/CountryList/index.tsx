import React from 'react';

import CountryListWithState from '../../components/CountryListWithState';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import type { SharedScreenProps } from '../../core/navigation/types';
import { countryListOptions } from './options';

export type CountryListScreenProps = SharedScreenProps<'CountryList'>;

/**
 * The country and region picker of a phone field: the chosen code goes to the opening
 * screen's `onSelectCountry`, then the picker closes; "Back" closes it without a choice.
 */
export function CountryListScreen({ navigation, route }: CountryListScreenProps) {
  const handleSelectCountry = (code: string) => {
    const onSelectCountry: unknown = route.params?.onSelectCountry;
    if (typeof onSelectCountry === 'function') onSelectCountry(code);
    navigation.goBack();
  };
  const handleDismiss = () => navigation.goBack();
  return (
    <SafeAreaBottom flex={1}>
      <CountryListWithState onSelectCountry={handleSelectCountry} onDismiss={handleDismiss} />
    </SafeAreaBottom>
  );
}

CountryListScreen.navigationOptions = countryListOptions;

export default CountryListScreen;
