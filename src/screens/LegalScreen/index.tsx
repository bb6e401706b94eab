import React, { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { AppScreenProps, SharedScreenProps } from '../../core/navigation/types';
import { connectApiClient } from '../../platform/api-client';
import { getTrackingStatus } from '../../store/selectors';
import LegalScreen from './LegalScreen';
import { ApiLegalsService, type LegalDocument, type LegalsService } from './service';
import { legalOptions } from './options';

export { LegalScreen } from './LegalScreen';
export { LegalsQuery } from './documents';
export { ApiLegalsService } from './service';
export type { LegalDocument } from './service';

export const LEGALS_LOAD_ERROR = 'Unable to load legals at this time.';

export interface LegalScreenWithStateProps {
  legalsService: LegalsService;
  navigation: SharedScreenProps<'Legal'>['navigation'];
}

/** Loads the documents once and opens each in the plain web view. */
export function LegalScreenWithState({ legalsService, navigation }: LegalScreenWithStateProps) {
  // Both stacks hold the web view, so a navigation from either stays in its own stack.
  const stack = navigation as AppScreenProps<'Legal'>['navigation'];
  const [legals, setLegals] = useState<LegalDocument[] | null>(null);
  // The load starts as the screen mounts.
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const trackingStatus = useSelector(getTrackingStatus);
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
    stack.navigate('WebView', { title: legal.title, uri: legal.url });

  return (
    <LegalScreen
      isLoading={isLoading}
      legals={legals}
      error={error}
      onSelect={handleSelect}
      trackingStatus={trackingStatus}
    />
  );
}

const LegalScreenWithService = connectApiClient((apiClient): { legalsService: LegalsService } => ({
  legalsService: new ApiLegalsService(apiClient),
}))(LegalScreenWithState);

/** The route `Legal`. */
export function ConnectedLegalScreen({ navigation }: SharedScreenProps<'Legal'>) {
  return <LegalScreenWithService navigation={navigation} />;
}

ConnectedLegalScreen.navigationOptions = legalOptions;

export default ConnectedLegalScreen;
