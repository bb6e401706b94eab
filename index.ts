/*
 * Starts the app by running the registration that src/core/appEntry exports.
 */
import { registerAppEntry } from './src/core/appEntry';

registerAppEntry();
