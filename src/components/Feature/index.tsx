import React from 'react';
import { useSelector } from 'react-redux';

import { isFeatureEnabled } from '../../store/selectors';
import type { RootState } from '../../store/types';

export interface FeatureProps {
  /** A feature key, such as "app.web-based-bills". */
  feature: string;
  /** Called with whether the key is on; what it returns is drawn. */
  children: (enabled: boolean) => React.ReactNode;
}

/** Whether a feature key is on for the customer. */
export function useFeature(feature: string): boolean {
  return useSelector((state: RootState) => isFeatureEnabled(state, feature));
}

/** Draws what `children` gives for whether `feature` is on; redraws when that changes. */
export function Feature({ feature, children }: FeatureProps) {
  const enabled = useFeature(feature);
  return <>{children(enabled)}</>;
}

export default Feature;
