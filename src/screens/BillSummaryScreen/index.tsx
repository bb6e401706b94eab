/*
 * Connects the bill summary to the store and to navigation. The route component selects the venue
 * and the bill and binds the read to both ids; the component below it polls that read, handles the
 * hardware back button and decides when leaving needs a prompt. A finished read comes back as a
 * new `bill` prop through the store, not as a return value.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { returnHome } from '../../core/navigation/returnHome';
import type { AppScreenProps, AppStackParamList } from '../../core/navigation/types';
import { fetchBill } from '../../store/actions';
import { getBill, type TableBill } from '../../store/bills';
import type { Location } from '../../store/locations';
import { getCurrentLocation } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { BillSummaryScreen } from './BillSummaryScreen';
import { billSummaryOptions } from './options';

export { BillSummaryScreen } from './BillSummaryScreen';
export type { BillSummaryScreenProps, LeavePrompt } from './BillSummaryScreen';

/**
 * The first read also waits this long; until then the bill already in the store is drawn.
 */
export const SUMMARY_POLL_MS = 3000;
export const LEAVE_PROMPT = "The bill isn't fully paid. Are you sure you want to leave?";

type Props = AppScreenProps<'BillSummary'>;

export interface BillSummaryScreenWithStateProps {
  navigation: Props['navigation'];
  route: Props['route'];
  location: Location | null;
  bill: TableBill | null;
  fetchBill: () => void;
}

/** The summary's poll, its back handling and the prompt before leaving an unpaid bill. */
export function BillSummaryScreenWithState({
  navigation,
  route,
  location,
  bill,
  fetchBill: refresh,
}: BillSummaryScreenWithStateProps) {
  const [prompting, setPrompting] = useState(false);
  // Lets the timer and the back listener see current values without being set up again. `refresh`
  // is a new function on each render of the route, so as an effect dependency it would keep
  // restarting the interval.
  const latest = useRef({ bill, refresh, prompting });
  useEffect(() => {
    latest.current = { bill, refresh, prompting };
  });

  // The header title: the venue's name, again whenever its record changes.
  useEffect(() => {
    navigation.setParams({ locationName: location?.name });
  }, [location, navigation]);

  useEffect(() => {
    const timer = setInterval(() => {
      // A covered screen stays mounted and its timer keeps running, so focus is checked at each
      // tick.
      if (navigation.isFocused()) latest.current.refresh();
    }, SUMMARY_POLL_MS);
    return () => clearInterval(timer);
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!navigation.isFocused()) return false;
        if (latest.current.bill?.closed) {
          returnHome(navigation);
          return true;
        }
        // False passes the press on to the navigator, so an open or absent bill gets the normal
        // back step without a prompt.
        return false;
      });
      return () => listener.remove();
    }, [navigation]),
  );

  // Serves both "Done" and "Confirm". With 4200 outstanding, the first call only opens the prompt;
  // the second finds `prompting` set and goes Home.
  const handleLeave = () => {
    const held = latest.current.bill;
    if (!held || held.closed || held.balance === 0 || latest.current.prompting) {
      returnHome(navigation);
      return;
    }
    setPrompting(true);
  };

  // Back to the details screen below, with its own parameters; a new one when none is there.
  const handlePayMore = () => {
    const below = navigation.getState().routes.find((entry) => entry.name === 'BillDetails');
    if (below?.params) {
      navigation.popTo('BillDetails', below.params as AppStackParamList['BillDetails']);
    } else {
      // This path passes no `paymentOptionId`, since the summary's parameters have none.
      navigation.navigate('BillDetails', {
        billId: route.params.billId,
        ref: route.params.tableNumber,
      });
    }
  };

  return (
    <BillSummaryScreen
      bill={bill}
      tableNumber={route.params.tableNumber}
      onLeave={handleLeave}
      onPayMore={handlePayMore}
      prompt={
        prompting
          ? { message: LEAVE_PROMPT, onConfirm: handleLeave, onDismiss: () => setPrompting(false) }
          : null
      }
    />
  );
}

/** The route `BillSummary`. */
export function BillSummaryRoute(props: Props) {
  const { billId } = props.route.params;
  const dispatch = useDispatch<AppDispatch>();
  const location = useSelector(getCurrentLocation);
  const bill = useSelector((state: RootState) => getBill(state.bills, billId)?.bill ?? null);
  return (
    <BillSummaryScreenWithState
      {...props}
      location={location}
      bill={bill}
      fetchBill={() => {
        // With no current venue a tick passes without a request.
        if (location) void dispatch(fetchBill(location.id, billId));
      }}
    />
  );
}

BillSummaryRoute.navigationOptions = billSummaryOptions;

export default BillSummaryRoute;
