import type { deviceBrand as nativeDeviceBrand } from './deviceBrand';

/**
 * A browser has no device brand. (The device library would parse the user
 * agent for one when it loads, on the start-up path, for nothing.)
 */
export const deviceBrand: typeof nativeDeviceBrand = () => null;
