// Test support for the sign-in screens: a real store over scripted HTTP answers.
import type { LoginProvider } from '../../store/schemaEnums';
import { createStore } from '../../store/createStore';
import { fetchMerchantSuccess } from '../../store/merchant';
import { scriptedApi, type Script } from '../../testing/fakeHttp';
import { fetchUserSuccess } from '../../store/user/slice';

export interface SignInStoreOptions {
  loginProviders?: LoginProvider[];
  /** Feature keys that are on. */
  features?: string[];
  /**
   * Answers the API's calls; it may return `undefined` for a call it has no answer to.
   */
  script?: Script;
}

/**
 * Gives the API along with the store, so a test can both dispatch and look at the calls that were
 * sent.
 */
export function signInTestStore({
  loginProviders = ['EMAIL', 'FACEBOOK', 'APPLE', 'GOOGLE'],
  features = [],
  script = () => undefined,
}: SignInStoreOptions = {}) {
  // The API comes first because the store is created over its client.
  const api = scriptedApi(script);
  const store = createStore(api.client);
  // The merchant is put in by dispatching the success action directly, so no request has to be
  // scripted for it.
  store.dispatch(
    fetchMerchantSuccess({
      merchant: {
        currency: 'AUD',
        currencyDecimalDigits: 2,
        settings: { showScanCode: false, loginProviders, tipRatios: [] },
        stripePublishableKey: null,
        stripeMerchantName: null,
      },
    }),
  );
  // Each key becomes an enabled feature, "x" giving `{ key: 'x', enabled: true }`, while the user
  // stays null.
  store.dispatch(
    fetchUserSuccess({ user: null, features: features.map((key) => ({ key, enabled: true })) }),
  );
  return { store, api };
}
