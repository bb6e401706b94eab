/*
 * Lists a fixed set of support topics and opens the support form with the one that is tapped. The
 * route component turns the navigation object into a callback and hands it to the view, which
 * calls it for each row while rendering, so the view itself never touches navigation.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import NavigationLine from '../../components/NavigationLine';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import Section from '../../components/Section';
import Text from '../../components/Text';
import type { AppScreenProps } from '../../core/navigation/types';
import { mapSupportName, type SupportType } from '../SupportFormScreen/supportComment';
import { supportOptions } from './options';

/**
 * The array order is the order of the rows. Each value also serves as the React key and,
 * lower-cased, as the end of the testID ('PAYMENT' gives `support-payment`), so entries must stay
 * unique.
 */
const TYPES: SupportType[] = ['SERVICE', 'TECHNICAL', 'PAYMENT'];

export interface SupportScreenProps {
  /**
   * Called during render, so it must return the press handler and not navigate itself.
   */
  toSupportFormScreen: (supportType: SupportType) => () => void;
}

/** What the support request is about: one row per support type. */
export function SupportScreenView({ toSupportFormScreen }: SupportScreenProps) {
  return (
    <SafeAreaBottom flex={1}>
      <ScrollView testID="support-screen">
        <Section first>
          <Text>What do you need to contact us about?</Text>
        </Section>
        {TYPES.map((supportType) => (
          <NavigationLine
            key={supportType}
            testID={`support-${supportType.toLowerCase()}`}
            text={mapSupportName(supportType)}
            onPress={toSupportFormScreen(supportType)}
          />
        ))}
      </ScrollView>
    </SafeAreaBottom>
  );
}

/** The route `Support`. */
export function SupportScreen({ navigation }: AppScreenProps<'Support'>) {
  const toSupportFormScreen = (supportType: SupportType) => () =>
    navigation.navigate('SupportForm', { supportType });
  return <SupportScreenView toSupportFormScreen={toSupportFormScreen} />;
}

SupportScreen.navigationOptions = supportOptions;

export default SupportScreen;
