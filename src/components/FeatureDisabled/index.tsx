import React from 'react';

import Feature from '../Feature';
import type { FeatureGateProps } from '../FeatureEnabled';

/** Draws its children while the feature key is off, nothing while it is on. */
export function FeatureDisabled({ feature, children }: FeatureGateProps) {
  return <Feature feature={feature}>{(enabled) => (enabled ? null : children)}</Feature>;
}

export default FeatureDisabled;
