/**
 * Background colours that the shared stack options give headers and cards.
 */
export const HEADER_BACKGROUND = '#eeeeee';
export const WINDOW_BACKGROUND = '#ffffff';
