import { Dimensions } from 'react-native';

/** The widest window the app lays itself out for: a wider browser gets a column this wide. */
export const PHONE_WIDTH = 430;

type WindowSize = ReturnType<typeof Dimensions.get>;

const pageSize = Dimensions.get.bind(Dimensions);

/**
 * The window as the app's layout reads it: no wider than the column it draws in
 * (imported before any screen, since several read the width once when loaded).
 */
function columnWindow(dimension: 'window' | 'screen'): WindowSize {
  const size = pageSize(dimension);
  return dimension === 'window' && size.width > PHONE_WIDTH
    ? { ...size, width: PHONE_WIDTH }
    : size;
}

Dimensions.get = columnWindow;
