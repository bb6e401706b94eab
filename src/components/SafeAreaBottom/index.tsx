import React from 'react';
import type { Edge } from 'react-native-safe-area-context';

import { withTheme } from '../../theme';
import { SafeAreaEdges, type SafeAreaProps } from '../SafeAreaTopBottom';

const BOTTOM: Edge[] = ['bottom'];

function ThemedSafeAreaBottom(props: SafeAreaProps) {
  return <SafeAreaEdges {...props} edges={BOTTOM} />;
}
ThemedSafeAreaBottom.displayName = 'SafeAreaBottom';

/** Keeps its content clear of the bottom unsafe edge (the home indicator). */
export const SafeAreaBottom = withTheme(ThemedSafeAreaBottom);
export default SafeAreaBottom;
