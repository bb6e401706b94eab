import React from 'react';

import Feature from '../Feature';

export interface FeatureGateProps {
  feature: string;
  children?: React.ReactNode;
}

/** Draws its children while the feature key is on, nothing while it is off. */
export function FeatureEnabled({ feature, children }: FeatureGateProps) {
  return <Feature feature={feature}>{(enabled) => (enabled ? children : null)}</Feature>;
}

export default FeatureEnabled;
