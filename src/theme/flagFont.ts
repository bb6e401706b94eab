import type { FontSource } from 'expo-font';
import type { TextStyle } from 'react-native';

// Phones draw the flag emoji of the country lists with their own emoji font.

/** Fonts to load for the flags, by family name. */
export const FLAG_FONTS: Record<string, FontSource> = {};

/** The style of a text that holds only a flag emoji. */
export const FLAG_TEXT_STYLE: TextStyle | undefined = undefined;
