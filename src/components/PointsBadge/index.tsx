import React from 'react';
import { StyleSheet } from 'react-native';

import Box from '../Box';
import Text from '../Text';

export interface PointsBadgeProps {
  points: number;
  /** Shown instead of the points when it is a non-empty text. */
  pointsLabel?: string | null;
  testID?: string;
}

/** The points an activity earned: "+12 points", or the server's own label. */
export function PointsBadge({ points, pointsLabel, testID }: PointsBadgeProps) {
  const label = typeof pointsLabel === 'string' && pointsLabel !== '' ? pointsLabel : null;
  return (
    <Box
      backgroundColor="neutral-200"
      borderRadius="standard"
      padding="small"
      style={styles.badge}
      testID={testID}
    >
      <Text color="success" size="standard">
        {label ?? `+${points} points`}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start' },
});

export default PointsBadge;
