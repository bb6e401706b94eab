import type { RootState } from '../store/types';
import type {
  AppNavigate,
  NextScreen,
  PaymentCallbackScreen,
  PaymentMethodsScreenMode,
} from './navigation/types';

export type { PaymentMethodsScreenMode } from './navigation/types';

/** What the helpers need of a navigation object: an app screen's or the drawer's. */
export interface NavigatesTo {
  navigate: AppNavigate;
}

export interface NavigationHelpers {
  /**
   * Card set-up, or phone verification first for a customer whose payments the
   * API does not count as verified; `force` skips the verification. `next` is
   * handed on to the screen that comes after.
   */
  goToAddPaymentMethod(next?: NextScreen, force?: boolean): void;
  /** The saved cards; with a callback screen the chosen card goes back to it. */
  goToPaymentMethods(callbackScreen?: PaymentCallbackScreen | null, goBackOnSelect?: boolean): void;
}

/** The payment navigations shared by several screens, bound to a store state and a navigation. */
export function createNavigationHelpers(
  state: RootState,
  navigation: NavigatesTo,
): NavigationHelpers {
  return {
    goToAddPaymentMethod(next, force) {
      const verified = state.paymentMethods?.isVerified === true;
      navigation.navigate(verified || force ? 'AddPaymentMethod' : 'PhoneVerification', { next });
    },
    goToPaymentMethods(callbackScreen, goBackOnSelect) {
      const mode: PaymentMethodsScreenMode = callbackScreen ? 'none' : 'view';
      navigation.navigate('PaymentMethods', {
        callbackScreen,
        goBackOnSelect,
        paymentMethodsScreenMode: mode,
      });
    },
  };
}
