import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import FeatureEnabled from '../../components/FeatureEnabled';
import Loader from '../../components/Loader';
import NavigationLine from '../../components/NavigationLine';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import Section from '../../components/Section';
import Text from '../../components/Text';
import { BUILD_NUMBER, VERSION } from '../../core/appConfig';
import type { LegalDocument } from './service';

export const FEATURE_BETA = 'app.beta';

export interface LegalScreenProps {
  isLoading: boolean;
  legals?: LegalDocument[] | null;
  error?: string | null;
  onSelect: (legal: LegalDocument) => void;
  /** The platform's tracking-permission status, shown under the version on a press. */
  trackingStatus?: string | null;
}

/** The legal documents, one row each, above the app's version footer. */
export function LegalScreen({
  isLoading,
  legals,
  error,
  onSelect,
  trackingStatus,
}: LegalScreenProps) {
  const [showTracking, setShowTracking] = useState(false);
  return (
    <SafeAreaBottom flex={1}>
      <ScrollView testID="legal-screen">
        <Loader loading={isLoading} />
        {error ? (
          <Section first>
            <Text color="error" testID="legal-error">
              {error}
            </Text>
          </Section>
        ) : null}
        {(legals ?? []).map((legal, index) => (
          <NavigationLine
            key={`${index}:${legal.url}`}
            testID="legal-document"
            text={legal.title}
            onPress={() => onSelect(legal)}
          />
        ))}
        <TouchableOpacity
          testID="legal-footer"
          accessibilityRole="button"
          onPress={() => setShowTracking((shown) => !shown)}
        >
          <Section first>
            <Text size="small" color="neutral-500" testID="legal-version">
              {`Version ${VERSION} (${BUILD_NUMBER})`}
            </Text>
            <FeatureEnabled feature={FEATURE_BETA}>
              <Text size="small" color="neutral-500">
                You&apos;re a beta user!
              </Text>
            </FeatureEnabled>
            {showTracking ? (
              <Text
                size="small"
                color="neutral-500"
                style={styles.tracking}
                testID="legal-tracking"
              >
                {`Tracking status: ${trackingStatus ?? 'null'}`}
              </Text>
            ) : null}
          </Section>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaBottom>
  );
}

const styles = StyleSheet.create({
  tracking: { marginTop: 6 },
});

export default LegalScreen;
