/*
 * Checks which route and parameters the navigation helpers pass to navigate, using a store state
 * and a mock navigation object. Each case builds its helpers from a state whose verified flag is
 * set by hand, calls one helper and inspects the recorded call. No navigator is mounted, so only
 * the request is tested, not the screen it opens.
 */
import { reducer } from '../store/rootReducer';
import type { RootState } from '../store/types';
import { createNavigationHelpers } from './navigationHelpers';

/**
 * Running the reducer on undefined gives the store's initial state; the copy then changes only
 * isVerified, leaving the other slices at their defaults.
 */
const stateWith = (isVerified: boolean): RootState => {
  const state = reducer(undefined, { type: '@@INIT' });
  return { ...state, paymentMethods: { ...state.paymentMethods, isVerified } };
};

const helpersFor = (isVerified: boolean) => {
  const navigation = { navigate: jest.fn() };
  return { navigation, ...createNavigationHelpers(stateWith(isVerified), navigation) };
};

describe('goToAddPaymentMethod', () => {
  // Force only matters for an unverified customer: false with true opens AddPaymentMethod, false
  // with false or undefined opens PhoneVerification. In both cases next must arrive unchanged, so
  // the flow can continue to the bill.
  it.each([
    ['a verified customer', true, undefined, 'AddPaymentMethod'],
    ['a verified customer, forced', true, true, 'AddPaymentMethod'],
    ['an unverified customer', false, undefined, 'PhoneVerification'],
    ['an unverified customer, not forced', false, false, 'PhoneVerification'],
    ['an unverified customer, forced', false, true, 'AddPaymentMethod'],
  ])('for %s opens %s with the same next', (_case, verified, force, route) => {
    const { navigation, goToAddPaymentMethod } = helpersFor(verified);
    const next = { screen: 'BillDetails', params: { billId: 'bill-7' } } as const;
    goToAddPaymentMethod(next, force);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, { next });
  });

  it('verifies the phone first for a state restored without the payment methods flag', () => {
    const navigation = { navigate: jest.fn() };
    // Starts from a verified state and then drops the whole slice, so the helper must cope with
    // its absence and treat it as not verified.
    const state = { ...stateWith(true), paymentMethods: undefined } as unknown as RootState;
    createNavigationHelpers(state, navigation).goToAddPaymentMethod();
    expect(navigation.navigate).toHaveBeenCalledWith('PhoneVerification', { next: undefined });
  });
});

describe('goToPaymentMethods', () => {
  it('with a callback screen hands the chosen card back ("none")', () => {
    const { navigation, goToPaymentMethods } = helpersFor(true);
    goToPaymentMethods('ActiveCheckIn', true);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentMethods', {
      callbackScreen: 'ActiveCheckIn',
      goBackOnSelect: true,
      paymentMethodsScreenMode: 'none',
    });
  });

  // Undefined and null must behave alike. The customer here is unverified, yet PaymentMethods
  // still opens.
  it.each([
    ['no callback screen', undefined],
    ['a null callback screen', null],
  ])('with %s only shows the cards ("view")', (_case, callbackScreen) => {
    const { navigation, goToPaymentMethods } = helpersFor(false);
    goToPaymentMethods(callbackScreen);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentMethods',
      expect.objectContaining({ paymentMethodsScreenMode: 'view' }),
    );
  });
});
