/*
 * Draws the browser's place card and passes on the shared names, so importers find them in this
 * module too. Each render checks the coordinates once into `place`. That value picks between the
 * text with its link and the fallback line, and the link's handler tests it again before opening
 * anything. The shape, the coordinate text and the page address come from the shared helpers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { captureException } from '../../platform/crashReporter';
import Linking from '../../core/Linking';
import { isValidCoords } from '../../store/locations';
import { sizes, themeColor, useTheme } from '../../theme';
import Text from '../Text';
import TextLink from '../TextLink';
import { aspectRatioOf, formatCoords, mapsPageUrl } from './shared';
import type { POIMapProps } from './shared';

export {
  DEFAULT_ASPECT_RATIO,
  formatCoords,
  mapsPageUrl,
  POI_LATITUDE_DELTA,
  POI_LONGITUDE_DELTA,
  type POIMapProps,
} from './shared';

/**
 * The browser build has no native map: a card of the same shape with the
 * place's title and coordinates, and a link that opens them on a maps page.
 */
export function POIMap({ coords, aspectRatio, title, testID = 'poi-map' }: POIMapProps) {
  const theme = useTheme();
  // Missing and invalid coordinates both end as null here, so everything below tests `place` and
  // never reads `coords` again.
  const place = isValidCoords(coords) ? coords : null;
  const open = () => {
    if (!place) return;
    // A failed opening arrives as a rejected promise. Catching it turns it into a warning report
    // instead of an unhandled rejection, and the card stays as it was.
    Linking.openURL(mapsPageUrl(place)).catch((error) => captureException(error, 'warning'));
  };
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          aspectRatio: aspectRatioOf(aspectRatio),
          backgroundColor: themeColor('neutral-200', theme),
        },
      ]}
    >
      {place ? (
        <>
          {title ? (
            <Text bold center testID={`${testID}-title`}>
              {title}
            </Text>
          ) : null}
          <Text size="small" center testID={`${testID}-coords`}>
            {formatCoords(place)}
          </Text>
          <View style={styles.link}>
            <TextLink title="Open in maps" center onPress={open} testID={`${testID}-open`} />
          </View>
        </>
      ) : (
        <Text size="small" center color="neutral-600">
          No position to show.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', justifyContent: 'center', alignItems: 'center', padding: sizes.medium },
  link: { marginTop: sizes.small },
});

export default POIMap;
