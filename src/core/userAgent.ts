/*
 * Assembles the user agent from version, platform, build and pixel density, computed once on
 * import for the default export.
 */
import { PixelRatio, Platform } from 'react-native';

import { BUILD_NUMBER, VERSION } from './appConfig';

export const buildUserAgent = (): string =>
  `ZavoApp/${VERSION} (${Platform.OS === 'ios' ? 'Ios' : 'Android'}/${Platform.Version} Build/${BUILD_NUMBER} Density/${PixelRatio.get()})`;

const userAgent = buildUserAgent();

export default userAgent;
