// The browser build swaps each module that has a `.web` twin for that twin, so a
// twin must export every name of its native module, with a type that fits. The
// compiler checks the types (`satisfies` below), this test the names, and that
// no twin in src/ is left out of the list.
// The lint's resolver prefers `.web` files, so it takes each pair for one module imported twice.
/* eslint-disable import/no-duplicates */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import * as CallbackWebView from '../components/CallbackWebView';
import * as CallbackWebViewWeb from '../components/CallbackWebView/index.web';
import * as POIMap from '../components/POIMap';
import * as POIMapWeb from '../components/POIMap/index.web';
import * as PulsingView from '../components/PulsingView';
import * as PulsingViewWeb from '../components/PulsingView/index.web';
import * as ActionSheet from '../components/Select/actionSheet';
import * as SystemAlert from '../components/showAlert/systemAlert';
import * as SystemAlertWeb from '../components/showAlert/systemAlert.web';
import * as ActionSheetWeb from '../components/Select/actionSheet.web';
import * as Camera from '../components/Scanner/camera';
import type { CameraModule } from '../components/Scanner/cameraTypes';
import * as CameraWeb from '../components/Scanner/camera.web';
import * as SpinnerImage from '../components/SpinnerImage';
import * as SpinnerImageWeb from '../components/SpinnerImage/index.web';
import * as DeviceLocale from '../core/dates/deviceLocale';
import * as DeviceLocaleWeb from '../core/dates/deviceLocale.web';
import * as WebAddress from '../core/navigation/webAddress';
import * as WebAddressWeb from '../core/navigation/webAddress.web';
// The gesture support module only loads the library: it has no names to compare.
// eslint-disable-next-line import/namespace
import * as GestureSupport from '../core/gestureSupport';
// eslint-disable-next-line import/namespace
import * as GestureSupportWeb from '../core/gestureSupport.web';
import * as PhoneColumn from '../core/phoneColumn';
import * as PhoneColumnWeb from '../core/phoneColumn.web';
import * as PhoneWindow from '../core/phoneWindow';
import * as PhoneWindowWeb from '../core/phoneWindow.web';
import * as Push from '../core/push';
import * as PushWeb from '../core/push.web';
import type { PushModule } from '../core/pushTypes';
import * as FlagFont from '../theme/flagFont';
import * as FlagFontWeb from '../theme/flagFont.web';
import * as WelcomeMap from '../screens/WelcomeScreen/MapView';
import * as WelcomeMapWeb from '../screens/WelcomeScreen/MapView.web';
import * as Geolocation from '../store/geoPosition/geolocationService';
import * as VenueMap from '../screens/LocationsScreen/MapView';
import * as VenueMapWeb from '../screens/LocationsScreen/MapView/index.web';
import * as GeolocationWeb from '../store/geoPosition/geolocationService.web';
import * as Tracking from '../store/tracking/trackingPermission';
import * as TrackingWeb from '../store/tracking/trackingPermission.web';
import * as DocumentText from './api-client/documentText';
import * as DocumentTextWeb from './api-client/documentText.web';
import * as TokenStore from './api-client/tokenStore';
import * as TokenStoreWeb from './api-client/tokenStore.web';
import * as AppleSignIn from './appleSignIn';
import * as AppleSignInWeb from './appleSignIn.web';
import * as CrashReporter from './crashReporter';
import * as CrashReporterWeb from './crashReporter.web';
import * as DeviceBrand from './deviceBrand';
import * as DeviceBrandWeb from './deviceBrand.web';
import * as Facebook from './facebook';
import type { FacebookModule } from './facebookTypes';
import * as FacebookWeb from './facebook.web';
import * as GoogleSignIn from './googleSignIn';
import * as GoogleSignInWeb from './googleSignIn.web';
import * as Payments from './payments';
import type { PaymentsModule } from './paymentTypes';
import * as PhotoPicker from './photoPicker';
import type { PhotoPickerModule } from './photoPickerTypes';
import * as PhotoPickerWeb from './photoPicker.web';
import * as PaymentsWeb from './payments.web';
import type { AppleSignInModule, GoogleSignInModule } from './socialSignInTypes';
import * as WebView from './webView';
import type { WebViewModule } from './webViewTypes';
import * as WebViewWeb from './webView.web';

// Without a factory Jest puts a manual mock in place of this module if there is one beside it, or
// else one generated from its exports. The native side of the crash reporter pair is therefore
// compared by the mock's names, and a manual mock has to export the same names as the module. The
// call does not name the twin, which is loaded from its own path.
jest.mock('./crashReporter');

/** Each twin (by its path under src/) with its native module. */
const TWINS: Record<string, [native: object, web: object]> = {
  'components/CallbackWebView/index.web.tsx': [
    CallbackWebView,
    CallbackWebViewWeb satisfies typeof CallbackWebView,
  ],
  'components/POIMap/index.web.tsx': [POIMap, POIMapWeb satisfies typeof POIMap],
  'components/PulsingView/index.web.tsx': [
    PulsingView,
    PulsingViewWeb satisfies typeof PulsingView,
  ],
  'components/SpinnerImage/index.web.tsx': [
    SpinnerImage,
    SpinnerImageWeb satisfies typeof SpinnerImage,
  ],
  'components/showAlert/systemAlert.web.ts': [
    SystemAlert,
    SystemAlertWeb satisfies typeof SystemAlert,
  ],
  'components/Select/actionSheet.web.ts': [
    ActionSheet,
    ActionSheetWeb satisfies typeof ActionSheet,
  ],
  'components/Scanner/camera.web.tsx': [
    Camera satisfies CameraModule,
    CameraWeb satisfies CameraModule,
  ],
  'core/dates/deviceLocale.web.ts': [DeviceLocale, DeviceLocaleWeb satisfies typeof DeviceLocale],
  'core/navigation/webAddress.web.ts': [WebAddress, WebAddressWeb satisfies typeof WebAddress],
  'core/gestureSupport.web.ts': [GestureSupport, GestureSupportWeb satisfies typeof GestureSupport],
  'screens/LocationsScreen/MapView/index.web.tsx': [
    VenueMap,
    VenueMapWeb satisfies typeof VenueMap,
  ],
  'core/phoneColumn.web.tsx': [PhoneColumn, PhoneColumnWeb satisfies typeof PhoneColumn],
  'core/phoneWindow.web.ts': [PhoneWindow, PhoneWindowWeb satisfies typeof PhoneWindow],
  'core/push.web.ts': [Push satisfies PushModule, PushWeb satisfies PushModule],
  'store/geoPosition/geolocationService.web.ts': [
    Geolocation,
    GeolocationWeb satisfies typeof Geolocation,
  ],
  'store/tracking/trackingPermission.web.ts': [Tracking, TrackingWeb satisfies typeof Tracking],
  'platform/api-client/tokenStore.web.ts': [TokenStore, TokenStoreWeb satisfies typeof TokenStore],
  'platform/api-client/documentText.web.ts': [
    DocumentText,
    DocumentTextWeb satisfies typeof DocumentText,
  ],
  'platform/crashReporter.web.ts': [CrashReporter, CrashReporterWeb satisfies typeof CrashReporter],
  'platform/deviceBrand.web.ts': [DeviceBrand, DeviceBrandWeb satisfies typeof DeviceBrand],
  'platform/facebook.web.ts': [
    Facebook satisfies FacebookModule,
    FacebookWeb satisfies FacebookModule,
  ],
  'platform/appleSignIn.web.ts': [
    AppleSignIn satisfies AppleSignInModule,
    AppleSignInWeb satisfies AppleSignInModule,
  ],
  'platform/googleSignIn.web.ts': [
    GoogleSignIn satisfies GoogleSignInModule,
    GoogleSignInWeb satisfies GoogleSignInModule,
  ],
  'platform/payments.web.ts': [
    Payments satisfies PaymentsModule,
    PaymentsWeb satisfies PaymentsModule,
  ],
  'screens/WelcomeScreen/MapView.web.tsx': [WelcomeMap, WelcomeMapWeb satisfies typeof WelcomeMap],
  'platform/photoPicker.web.ts': [
    PhotoPicker satisfies PhotoPickerModule,
    PhotoPickerWeb satisfies PhotoPickerModule,
  ],
  'platform/webView.web.tsx': [WebView satisfies WebViewModule, WebViewWeb satisfies WebViewModule],
  'theme/flagFont.web.ts': [FlagFont, FlagFontWeb satisfies typeof FlagFont],
};

/**
 * The folder above this one, `src/`. The keys of `TWINS` are relative to it, so moving this test
 * to another depth would make the search start in the wrong place and the keys stop matching.
 */
const SRC = path.join(__dirname, '..');

/**
 * Walks the folder and everything below it and returns the full paths of the twins, in the order
 * the file system lists them. The caller has to make them relative and sort them before comparing.
 */
function webTwinsUnder(dir: string): string[] {
  // `flatMap` joins the lists from subfolders with the one-element lists of single files into one
  // flat list; an empty list makes a file that is no twin disappear.
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    // Folders are recognised before the name is looked at, so a twin kept as `index.web.tsx`
    // inside a component's folder is found as well, at whatever depth.
    if (statSync(file).isDirectory()) return webTwinsUnder(file);
    // The first pattern wants `.web` directly before the `.ts` or `.tsx` ending: `camera.web.tsx`
    // passes, while `camera.web.test.tsx` already fails here. The second pattern drops names with
    // `.test.` elsewhere, such as `camera.test.web.tsx`. A twin with another ending, such as
    // `.web.js`, would not be noticed.
    return /\.web\.tsx?$/.test(name) && !/\.test\./.test(name) ? [file] : [];
  });
}

/**
 * Only names that exist at run time are seen. Exported types are erased when compiled, so the
 * types a module exports play no part: the photo picker pair gives `chooseFromLibrary` and
 * `takePhoto` on both sides, without `PhotoPickerAnswer`. Sorting makes the order of the exports
 * irrelevant, as `toEqual` compares arrays position by position.
 */
const exportedNames = (module: object) => Object.keys(module).sort();

describe('web twins', () => {
  it('are all in the list that is checked here', () => {
    // Brings the full paths into the form of the keys. On Windows `platform\photoPicker.web.ts`
    // has to become `platform/photoPicker.web.ts`, or no key would match there.
    const found = webTwinsUnder(SRC).map((file) =>
      path.relative(SRC, file).split(path.sep).join('/'),
    );
    // Works in both directions: a new twin without an entry fails, and so does an entry whose file
    // was renamed or removed. Adding a twin therefore means adding its pair to `TWINS` under the
    // exact path. Both sides are sorted because neither the folder listing nor the table promises
    // an order.
    expect(found.sort()).toEqual(Object.keys(TWINS).sort());
  });

  // Each entry becomes a test of its own with the twin's path in its title, so a failure names the
  // pair at fault and the other pairs are still checked.
  it.each(Object.entries(TWINS))('%s exports the names of its native module', (_, twins) => {
    const [native, web] = twins;
    // Stricter than `satisfies`, which lets a twin export more than its native module. If the
    // native module has `a` and `b` and the twin `a`, `b` and `c`, the types are accepted but this
    // comparison fails. A pair without any names compares two empty lists and passes.
    expect(exportedNames(web)).toEqual(exportedNames(native));
  });
});
