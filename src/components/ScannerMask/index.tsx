/*
 * Draws the overlay of the scanner: a clear square-like window framed by dimmed panels, with
 * status lines below it and the title and buttons laid over the top and bottom. All sizes derive
 * from the window width, measured at load, so the finder, its corners and the text indent stay in
 * proportion. The component holds no state; its props decide which lines appear, and the fading is
 * left to FadeOutView.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import ButtonList, { type ButtonListItem } from '../ButtonList';
import Box from '../Box';
import FadeOutView from '../FadeOutView';
import Section from '../Section';
import Text from '../Text';

/** How long the scanner keeps its error, and how long the mask's messages take to fade. */
export const FADE_OUT_DURATION = 2000;

export const CAMERA_DENIED_TEXT = 'Please allow camera access';

// Measured once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * A window 390 points wide gives a finder of 260, corners of about 43.3 and an indent of 65 on
 * each side.
 */
const FINDER = (WINDOW_WIDTH * 2) / 3;
const CORNER = FINDER / 6;
const INDENT = (WINDOW_WIDTH - FINDER) / 2;
/**
 * Shared by the panels and the finder's top and bottom edges, so a change here alters both.
 */
const DIM = 'rgba(0, 0, 0, 0.5)';
const EDGE = 3;
const MARK = 6;

export interface ScannerMaskProps {
  title?: string;
  buttonListItems?: ButtonListItem[];
  /** An error line under the viewfinder; it fades out. */
  error?: string | null;
  /** A status line under the viewfinder; it fades out. */
  message?: string | null;
  /** A line under the viewfinder that stays. */
  notice?: string | null;
  /**
   * Its line sits in a plain view and stays, unlike the error and the message, since the user has
   * to act on it.
   */
  cameraDenied?: boolean;
}

/**
 * Draws one L-shaped mark by giving a transparent square borders on two adjacent sides.
 */
function Corner({ edges }: { edges: ('top' | 'left' | 'right' | 'bottom')[] }) {
  const style: Record<string, number | string> = { width: CORNER, height: CORNER };
  for (const edge of edges) {
    // Builds the style key: 'top' becomes 'Top', which gives borderTopWidth and borderTopColor.
    const side = edge.charAt(0).toUpperCase() + edge.slice(1);
    style[`border${side}Width`] = MARK;
    style[`border${side}Color`] = '#FFFFFF';
  }
  return <View style={style} />;
}

/** The dimmed frame around the viewfinder, with the title, the buttons and the status lines. */
export function ScannerMask({
  title,
  buttonListItems,
  error,
  message,
  notice,
  cameraDenied = false,
}: ScannerMaskProps) {
  // Three bands fill the column. The finder row has a fixed height and the dimmed bands above and
  // below share the rest equally, which centres the finder. The title and buttons come last and
  // are positioned absolutely, so they lie over the bands without moving them. The error's key
  // holds its text: a different error mounts a new view and starts a new fade, while the same text
  // keeps the running one. 'box-none' stops the containers themselves from taking touches but
  // leaves their children pressable.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="scanner-mask">
      <View style={[styles.dim, styles.fill]} />
      <View style={styles.finderRow}>
        <View style={[styles.dim, styles.fill]} />
        <View style={styles.finder} testID="scanner-viewfinder">
          <View style={styles.strip}>
            <Corner edges={['top', 'left']} />
            <View style={[styles.fill, styles.topEdge]} />
            <Corner edges={['top', 'right']} />
          </View>
          <View style={[styles.fill, styles.sideEdges]} />
          <View style={styles.strip}>
            <Corner edges={['bottom', 'left']} />
            <View style={[styles.fill, styles.bottomEdge]} />
            <Corner edges={['bottom', 'right']} />
          </View>
        </View>
        <View style={[styles.dim, styles.fill]} />
      </View>
      <View style={[styles.dim, styles.fill]}>
        {error ? (
          <FadeOutView key={`error-${error}`} duration={FADE_OUT_DURATION} style={styles.line}>
            <Text center color="error" testID="scanner-error">
              {error}
            </Text>
          </FadeOutView>
        ) : null}
        {cameraDenied ? (
          <View style={styles.line}>
            <Text center color="warning" testID="scanner-camera-denied">
              {CAMERA_DENIED_TEXT}
            </Text>
          </View>
        ) : null}
        {notice ? (
          <View style={styles.line}>
            <Text center color="neutral-100" testID="scanner-notice">
              {notice}
            </Text>
          </View>
        ) : null}
        {message ? (
          <FadeOutView duration={FADE_OUT_DURATION} style={styles.line}>
            <Text center color="neutral-100" testID="scanner-message">
              {message}
            </Text>
          </FadeOutView>
        ) : null}
      </View>
      <View style={styles.top} pointerEvents="box-none">
        <Box padding="large" />
        <Section first>
          {/* Over the dimmed camera, in the light of the notices below it. */}
          <Text center font="accent" size="large" color="neutral-100" testID="scanner-title">
            {title}
          </Text>
        </Section>
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Section>
          <ButtonList items={buttonListItems} darkMode />
        </Section>
        <Section />
      </View>
    </View>
  );
}

/**
 * The finder row and the finder must keep the same height. Inside, two strips of CORNER height
 * leave the rest to the side edges: for a finder of 260 that is 259 less 86.7, about 172.3. The
 * line style's INDENT margins make the status text exactly as wide as the finder.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, width: WINDOW_WIDTH },
  fill: { flex: 1 },
  dim: { backgroundColor: DIM },
  finderRow: { flexDirection: 'row', height: FINDER - 1 },
  finder: { width: FINDER, height: FINDER - 1 },
  strip: { flexDirection: 'row', height: CORNER },
  topEdge: { borderTopWidth: EDGE, borderTopColor: DIM },
  bottomEdge: { borderBottomWidth: EDGE, borderBottomColor: DIM },
  sideEdges: {
    borderLeftWidth: EDGE,
    borderRightWidth: EDGE,
    borderLeftColor: 'rgba(255, 255, 255, 0.5)',
    borderRightColor: 'rgba(255, 255, 255, 0.5)',
  },
  line: { marginTop: 18, marginHorizontal: INDENT, alignSelf: 'stretch' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});

export default ScannerMask;
