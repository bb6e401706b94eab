import React from 'react';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';

export interface SafeAreaProps {
  theme: Theme;
  /** Flex share in the parent; 0 keeps the container as large as its content. */
  flex?: number;
  /** Fills the container with the theme's primary colour. */
  primary?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

export function SafeAreaEdges({
  theme,
  flex = 0,
  primary = false,
  testID,
  children,
  edges,
}: SafeAreaProps & { edges: Edge[] }) {
  return (
    <SafeAreaView
      testID={testID}
      edges={edges}
      style={[
        // `flex: 0` would become `flex: 0 1 0%` in a browser (no height beside a list):
        // a container sized by its content neither grows nor shrinks.
        flex > 0 ? { flex } : { flexGrow: 0, flexShrink: 0 },
        { backgroundColor: primary ? themeColor('primary', theme) : 'transparent' },
      ]}
    >
      {children}
    </SafeAreaView>
  );
}

const TOP_BOTTOM: Edge[] = ['top', 'bottom'];

function ThemedSafeAreaTopBottom(props: SafeAreaProps) {
  return <SafeAreaEdges {...props} edges={TOP_BOTTOM} />;
}
ThemedSafeAreaTopBottom.displayName = 'SafeAreaTopBottom';

/** Keeps its content clear of the top and bottom unsafe edges. */
export const SafeAreaTopBottom = withTheme(ThemedSafeAreaTopBottom);
export default SafeAreaTopBottom;
