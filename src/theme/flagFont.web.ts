import { FontDisplay, type FontSource } from 'expo-font';
import type { TextStyle } from 'react-native';

// Browsers without a colour emoji font draw a flag emoji as two letters or a blank. The
// "Twemoji Country Flags" font (art: Twemoji, CC-BY 4.0) holds the flags alone, so a text
// that holds only a flag is drawn in it. It ships inside the build, loaded like the theme's
// fonts and swapped in when it has arrived.
const FAMILY = 'TwemojiCountryFlags';

export const FLAG_FONTS: Record<string, FontSource> = {
  [FAMILY]: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    uri: require('country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2'),
    display: FontDisplay.SWAP,
  },
};

export const FLAG_TEXT_STYLE: TextStyle | undefined = { fontFamily: FAMILY };
