import React, { useEffect } from 'react';
import { Linking } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Loader from '../../components/Loader';
import ScreenFail, { SCREEN_FAIL_MESSAGE } from '../../components/ScreenFail';
import { WEB_APP_URL } from '../../core/appConfig';
import { returnHome } from '../../core/navigation/returnHome';
import type { AppScreenProps } from '../../core/navigation/types';
import { useApiClient } from '../../platform/api-client';
import { captureException } from '../../platform/crashReporter';
import { fetchLocations, fetchPaymentMethods, findBill } from '../../store/actions';
import type { TableBill } from '../../store/bills';
import type { Location } from '../../store/locations';
import {
  getCurrentLocation,
  getIsLocationLoading,
  getLocations,
  isFeatureEnabled,
} from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { useLinkedVenue } from '../orderingShared/useLinkedVenue';
import { BillSelectScreenWithState } from './BillSelectScreenWithState';
import { billSelectOptions, useBillOption } from './options';
import { webBillPageUrl } from './webBillPage';

export { BillSelectScreen as BillSelectView, BillSelectScreenWithTheme } from './BillSelectScreen';
export type { BillSelectScreenProps } from './BillSelectScreen';
export { BillSelectScreenWithState } from './BillSelectScreenWithState';
export { webBillPageUrl } from './webBillPage';

export const FEATURE_WEB_BASED_BILLS = 'app.web-based-bills';

type Props = AppScreenProps<'BillSelect'>;

/** The route `BillSelect` (also the link path "loc/<venue id>/bill", with `ref`). */
export function BillSelectRoute({ navigation, route }: Props) {
  const params = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const location = useSelector(getCurrentLocation);
  const paymentOption = useBillOption(params.paymentOptionId);
  const webBased = useSelector((state: RootState) =>
    isFeatureEnabled(state, FEATURE_WEB_BASED_BILLS),
  );
  // A link can open the screen before any venue list was loaded: the venue's record comes first.
  const locations = useSelector(getLocations);
  const locationsLoading = useSelector(getIsLocationLoading);
  const listMissing = !locations;
  useEffect(() => {
    if (listMissing && !locationsLoading) void dispatch(fetchLocations());
    // Asked once, when the screen opens without a list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apiClient = useApiClient();
  /** The customer's login token for the web page; none when it cannot be had. */
  const getLoginToken = async (): Promise<string | null> => {
    try {
      return await apiClient.getLoginToken();
    } catch (error) {
      console.error(error);
      return null;
    }
  };
  const openWebBills = (venue: Location | null, ref: string) => {
    // The customer is back on Home at once; the browser opens once the token is there.
    returnHome(navigation);
    if (!venue || !webBillPageUrl(WEB_APP_URL, venue.id, ref)) return;
    void getLoginToken().then((token) => {
      const address = webBillPageUrl(WEB_APP_URL, venue.id, ref, token);
      // The system browser, not the app's link handling.
      if (address) Linking.openURL(address).catch((error) => captureException(error, 'warning'));
    });
  };
  const viewBill = (bill: TableBill, ref: string, paymentOptionId: string) => {
    if (bill.closed) navigation.navigate('BillSummary', { billId: bill.id, tableNumber: ref });
    else navigation.navigate('BillDetails', { billId: bill.id, ref, paymentOptionId });
  };

  // A link's venue that is not a known venue: not the current venue's bill either.
  const linked = useLinkedVenue(params.locationId, route.name);
  if (linked.waiting || (!location && (listMissing || locationsLoading))) {
    return <Loader mode="inline" loading />;
  }
  if (linked.unknown) return <ScreenFail message={SCREEN_FAIL_MESSAGE} />;
  return (
    <BillSelectScreenWithState
      routeRef={typeof params.ref === 'string' ? params.ref : undefined}
      autoShowScanner={params.autoShowScanner === true || String(params.autoShowScanner) === 'true'}
      isWebBasedBillsEnabled={webBased}
      location={location}
      paymentOption={paymentOption}
      findBill={(ref) => dispatch(findBill(ref))}
      viewBill={viewBill}
      fetchPaymentMethods={() => void dispatch(fetchPaymentMethods())}
      openWebBills={openWebBills}
    />
  );
}

BillSelectRoute.navigationOptions = billSelectOptions;

export default BillSelectRoute;
