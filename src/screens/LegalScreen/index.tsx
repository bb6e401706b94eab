import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { connectApiClient } from '../../platform/api-client';
import LegalScreen from './LegalScreen';
import { ApiLegalsService, type LegalDocument, type LegalsService } from './service';

export { LegalScreen, FEATURE_BETA } from './LegalScreen';
export { ApiLegalsService, LegalsQuery } from './service';
export type { LegalDocument, LegalsService } from './service';

export const LEGALS_LOAD_ERROR = 'Unable to load legals at this time.';

export interface LegalScreenWithStateProps {
  legalsService: LegalsService;
}

/** Loads the documents once and opens each in the plain web view. */
export function LegalScreenWithState({ legalsService }: LegalScreenWithStateProps) {
  const navigation = useNavigation<{
    navigate(name: 'WebView', params: { title: string; uri: string }): void;
  }>();
  const [legals, setLegals] = useState<LegalDocument[] | null>(null);
  // The load starts as the screen mounts.
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Loads once as the screen mounts; there is no reload until it is opened again.
  useEffect(() => {
    let live = true;
    const settle = (documents: LegalDocument[] | null) => {
      if (!live) return;
      if (documents) {
        setLegals(documents);
        setError(null);
      } else {
        setError(LEGALS_LOAD_ERROR);
      }
      setIsLoading(false);
    };
    legalsService.fetch().then(settle, () => settle(null));
    return () => {
      live = false;
    };
  }, [legalsService]);

  const handleSelect = (legal: LegalDocument) =>
    navigation.navigate('WebView', { title: legal.title, uri: legal.url });

  return (
    <LegalScreen isLoading={isLoading} legals={legals} error={error} onSelect={handleSelect} />
  );
}

/** The route `Legal`. */
export const ConnectedLegalScreen = Object.assign(
  connectApiClient((apiClient) => ({ legalsService: new ApiLegalsService(apiClient) }))(
    LegalScreenWithState,
  ),
  { navigationOptions: { title: 'Legal' } },
);

export default ConnectedLegalScreen;
