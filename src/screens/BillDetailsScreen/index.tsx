/*
 * Binds the bill details screen to the store, the API client and the navigator. The route's bill
 * id selects the bill, its paid session and its completed payment, while the venue comes from the
 * store's current location. Data flows down as plain props with absent values turned into null, an
 * empty string or false, and the screen's requests come back as callbacks that dispatch an action
 * or navigate. Without a current venue a failure message is shown instead.
 */
import React, { useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppScreenProps } from '../../core/navigation/types';
import { createNavigationHelpers } from '../../core/navigationHelpers';
import ScreenFail from '../../components/ScreenFail';
import { useApiClient } from '../../platform/api-client';
import {
  clearBillError,
  fetchBalance,
  fetchBill,
  fetchPaymentMethods,
  fetchUser,
  recordPaidSession,
  settlePaidSession,
} from '../../store/actions';
import { ApiBillService, getBill } from '../../store/bills';
import { paidBillSummaryShown } from '../../store/paidSessions';
import {
  getCurrentLocation,
  getCompletedBillPayment,
  getCurrentPaymentMethod,
  getPaidBillSession,
  getMerchantCountry,
  getTipsRatios,
  getUser,
} from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { useBillOption } from '../BillSelectScreen/options';
import { BillDetailsScreenWithState } from './BillDetailsScreenWithState';
import { billDetailsOptions } from './options';

export { BillDetailsScreen } from './BillDetailsScreen';
export type { BillDetailsScreenProps, BillMode, BillModal } from './BillDetailsScreen';
export { BillDetailsScreenWithState } from './BillDetailsScreenWithState';
export { Bill, BillItemRow, BillSubItemRow } from './Bill';
export { BillSplit } from './BillSplit';
export { Cart } from './Cart';
export { flattenItems, getCartTotal, lineTotal, removeItem } from './billItems';

type Props = AppScreenProps<'BillDetails'>;

/** The route `BillDetails`: the open bill that the lookup found, and its payment. */
export function BillDetailsRoute({ navigation, route }: Props) {
  // The id picks the store entries below; the reference is only handed on, as the table number.
  const { billId, ref, paymentOptionId, locationName } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const apiClient = useApiClient();
  // One service lasts as long as its client. Building it inline would hand the screen a new object
  // on each render and restart whatever depends on its identity.
  const billService = useMemo(() => new ApiBillService(apiClient), [apiClient]);

  const location = useSelector(getCurrentLocation);
  const paymentOption = useBillOption(paymentOptionId);
  const paymentMethod = useSelector(getCurrentPaymentMethod);
  // This flag may not be a boolean yet, so the screen gets it as a strict comparison with true:
  // anything else counts as not verified.
  const verified = useSelector((state: RootState) => state.paymentMethods.isVerified);
  // There may be no entry for this id; the screen then gets no bill, no error and a loading flag
  // of false.
  const entry = useSelector((state: RootState) => getBill(state.bills, billId));
  const tipsRatios = useSelector(getTipsRatios);
  const user = useSelector(getUser);
  // Both payment records are looked up by this bill's id, so a payment of another bill does not
  // appear here.
  const paidSession = useSelector((state: RootState) => getPaidBillSession(state, billId));
  const completedPayment = useSelector((state: RootState) =>
    getCompletedBillPayment(state, billId),
  );
  const merchantCountry = useSelector(getMerchantCountry);

  // Fills in the venue name when the route was opened without one. Even an empty name counts as
  // set, so once the parameter is written the effect leaves it alone and cannot loop on its own
  // update.
  useEffect(() => {
    if (locationName === undefined) navigation.setParams({ locationName: location?.name ?? '' });
  }, [locationName, location, navigation]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. Past it, the venue's id can be read without a check.
  if (!location) return <ScreenFail message="Please choose a location first" />;

  // Built at the moment of a press, so that the helpers work from the store's state at that time
  // and not from the state of the last render.
  const helpers = () => createNavigationHelpers(store.getState(), navigation);
  return (
    <BillDetailsScreenWithState
      locationId={location.id}
      tableNumber={ref}
      paymentOption={paymentOption}
      paymentMethodId={paymentMethod?.id ?? null}
      paymentMethodsVerified={verified === true}
      bill={entry?.bill ?? null}
      error={entry?.error ?? null}
      loading={entry?.isLoading ?? false}
      tipsRatios={tipsRatios ?? null}
      phoneNumber={user?.phoneNumber ?? ''}
      merchantCountry={merchantCountry}
      billService={billService}
      paidSession={paidSession}
      recordPaidSession={(session) => dispatch(recordPaidSession(session))}
      settlePaidSession={(id) => dispatch(settlePaidSession(id))}
      completedPayment={completedPayment}
      onCompletedPaymentShown={(id) => dispatch(paidBillSummaryShown(id))}
      isFocused={navigation.isFocused}
      onRefreshBill={(locationId, id) => void dispatch(fetchBill(locationId, id))}
      onRefreshBalance={(locationId) => void dispatch(fetchBalance(locationId))}
      onClearError={(id) => dispatch(clearBillError(id))}
      onViewSummary={(id, tableNumber, replace) => {
        // Replacing takes the details off the stack, so going back from the summary does not
        // return to them; navigating keeps them underneath.
        if (replace) navigation.replace('BillSummary', { billId: id, tableNumber });
        else navigation.navigate('BillSummary', { billId: id, tableNumber });
      }}
      fetchPaymentMethods={() => dispatch(fetchPaymentMethods())}
      fetchUser={() => dispatch(fetchUser())}
      onChangePaymentMethod={() => helpers().goToPaymentMethods(null, true)}
      // Straight to the card entry: the phone is verified when the customer pays.
      goToAddPaymentMethod={() => helpers().goToAddPaymentMethod(undefined, true)}
    />
  );
}

// The options hang on the component so that whoever registers the screen can hand them to the
// navigator together with it.
BillDetailsRoute.navigationOptions = billDetailsOptions;

export default BillDetailsRoute;
