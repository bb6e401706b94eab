/*
 * Draws what its parent has loaded. The loader, the error, the document rows and the footer sit in
 * one FlatList, so they scroll together and the footer remains when there are no rows. Loading and
 * navigation stay outside: pressing a row hands its document to onSelect. The only state kept here
 * is whether the tracking line shows.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import FeatureEnabled from '../../components/FeatureEnabled';
import Loader from '../../components/Loader';
import NavigationLine from '../../components/NavigationLine';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import Section from '../../components/Section';
import Text from '../../components/Text';
import { BUILD_NUMBER, VERSION } from '../../core/appConfig';
import type { LegalDocument } from './service';

export const FEATURE_BETA = 'app.beta';

/**
 * The three load props are independent: an error does not hide the rows, and null or absent legals
 * simply draw none.
 */
export interface LegalScreenProps {
  isLoading: boolean;
  legals?: LegalDocument[] | null;
  error?: string | null;
  onSelect: (legal: LegalDocument) => void;
  /** The platform's tracking-permission status, shown under the version on a press. */
  trackingStatus?: string | null;
}

/**
 * The key is worked out with the whole list in view and carried along, because a key extractor
 * given one row could not tell that its address is a repeat.
 */
interface LegalRow {
  key: string;
  legal: LegalDocument;
}

/** Each document keyed by its address; a repeated address gets its place among the repeats. */
function legalRows(legals: readonly LegalDocument[]): LegalRow[] {
  // Counts how often each address has appeared so far. Addresses a, b, a, a give the keys a, b,
  // a#1, a#2; two equal keys would make React confuse the rows.
  const seen = new Map<string, number>();
  return legals.map((legal) => {
    const repeat = seen.get(legal.url) ?? 0;
    seen.set(legal.url, repeat + 1);
    return { key: repeat === 0 ? legal.url : `${legal.url}#${repeat}`, legal };
  });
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
  // Pressing the footer redraws the screen with the same legals; the memo then hands the list the
  // same array rather than a fresh copy.
  const rows = useMemo(() => legalRows(legals ?? []), [legals]);
  return (
    <SafeAreaBottom flex={1}>
      <FlatList
        testID="legal-screen"
        data={rows}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={
          <>
            <Loader loading={isLoading} />
            {error ? (
              <Section first>
                <Text color="error" testID="legal-error">
                  {error}
                </Text>
              </Section>
            ) : null}
          </>
        }
        renderItem={({ item: { legal } }) => (
          <NavigationLine
            testID="legal-document"
            text={legal.title}
            onPress={() => onSelect(legal)}
          />
        )}
        ListFooterComponent={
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
        }
      />
    </SafeAreaBottom>
  );
}

const styles = StyleSheet.create({
  tracking: { marginTop: 6 },
});

export default LegalScreen;
