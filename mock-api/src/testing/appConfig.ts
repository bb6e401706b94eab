// Test helper: the app's settings with `API_URL` read at call time, so that the app's
// modules reach a stand-in whose port is known only once it runs. Used from a
// `jest.mock` factory, so it imports nothing.
let standInUrl = '';

/** Points the app's `API_URL` at a running stand-in. */
export function pointAppAt(url: string): void {
  standInUrl = url;
}

/** The app's settings module, with `API_URL` following `pointAppAt`. */
export function appConfigOnStandIn(): object {
  const config = { ...jest.requireActual('../../../src/core/appConfig') };
  return Object.defineProperties(config, {
    __esModule: { value: true },
    API_URL: { get: () => standInUrl, enumerable: true },
  });
}
