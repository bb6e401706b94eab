import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Loader, PromptModal, ScreenFail } from '../../components';
import useMountedRef from '../../components/useMountedRef';
import { SCREEN_FAIL_MESSAGE } from '../../components/ScreenFail';
import { returnHome } from '../../core/navigation/returnHome';
import type { AppScreenProps } from '../../core/navigation/types';
import { createNavigationHelpers } from '../../core/navigationHelpers';
import { useLinkedVenue } from '../orderingShared/useLinkedVenue';
import { VenueLoading } from '../orderingShared/useCurrentVenue';
import {
  checkOut,
  fetchBalance,
  fetchCheckIn,
  fetchDiscount,
  updateCheckIn,
} from '../../store/actions';
import type { Balance } from '../../store/balance';
import type { CheckIn, CheckInState } from '../../store/checkIn';
import type { Discount } from '../../store/discount';
import {
  getCheckInState,
  getCurrentBalance,
  getCurrentBalanceIsLoading,
  getCurrentDiscount,
  getCurrentDiscountIsLoading,
  getCurrentLocationId,
  getUser,
} from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import type { User } from '../../store/user';
import { ActiveCheckInScreenWithTheme } from './ActiveCheckInScreen';
import { activeCheckInOptions } from './options';

/** How often the running tab is read again. */
export const CHECK_IN_POLL_MS = 10_000;

type Props = AppScreenProps<'ActiveCheckIn'>;

export interface ActiveCheckInScreenWithStateProps extends Props {
  user: User | null;
  checkIn: CheckInState;
  currentLocationId: string | null;
  /** The card to put on the tab: the one chosen for this screen, else the tab's own. */
  paymentMethodId: string | null;
  goToPaymentMethods: () => void;
  discount: Discount | null;
  isLoadingDiscount: boolean;
  balance: Balance | null;
  isLoadingBalance: boolean;
  fetchCheckIn: (locationId: string) => Promise<void>;
  /** Closes the tab; resolves to whether the API did. */
  checkOut: (locationId: string) => Promise<boolean>;
  updateCheckIn: (locationId: string, paymentMethodId: string) => void;
  fetchDiscount: (locationId: string) => void;
  fetchBalance: (locationId: string) => void;
}

const chargeCount = (checkIn: CheckIn | null) =>
  Array.isArray(checkIn?.transactions) ? checkIn.transactions.length : null;

/** The running tab at the current venue, read again every 10 seconds, until the customer leaves. */
export function ActiveCheckInScreenWithState(props: ActiveCheckInScreenWithStateProps) {
  const { navigation, checkIn: slice, currentLocationId, paymentMethodId } = props;
  const [checkout, setCheckout] = useState(false);
  const [promptLeave, setPromptLeave] = useState(false);
  const [leaving, setLeaving] = useState(false);

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const mounted = useMountedRef();
  // Leaving stops the reads of the tab: the check-out decides what comes next.
  const leavingRef = useRef(false);
  const reading = useRef(false);
  const done = useRef(false);
  // A check-out was asked for and failed: when the tab is found closed after it, that
  // check-out went through (its answer was lost), and the customer gets the thanks.
  const checkOutFailed = useRef(false);

  /** Reads the tab again, unless a read is still out: one at a time. */
  const fetchData = useCallback(() => {
    const { currentLocationId: venue, fetchCheckIn: read } = latest.current;
    if (!venue || reading.current || leavingRef.current || done.current) return;
    reading.current = true;
    void read(venue).finally(() => {
      reading.current = false;
    });
  }, []);

  useEffect(() => {
    const timer = setInterval(fetchData, CHECK_IN_POLL_MS);
    const venue = latest.current.currentLocationId;
    if (venue) latest.current.fetchDiscount(venue);
    return () => {
      clearInterval(timer);
    };
  }, [fetchData]);

  const previous = useRef<{ paymentMethodId: string | null; checkIn: CheckIn | null } | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = { paymentMethodId, checkIn: slice.checkIn };
    if (before === null || done.current) return;
    const current = latest.current;
    if (!currentLocationId) return;

    // A card the tab already has needs no update (at a venue whose tabs keep their card,
    // one would only come back refused).
    const tabCard = slice.checkIn?.paymentMethod?.id ?? null;
    if (
      paymentMethodId !== before.paymentMethodId &&
      paymentMethodId &&
      paymentMethodId !== tabCard
    ) {
      current.updateCheckIn(currentLocationId, paymentMethodId);
    }
    if (checkout) {
      done.current = true;
      navigation.dispatch(StackActions.replace('PostCheckIn'));
      return;
    }
    if (leaving) return;
    if (!slice.checkIn && !slice.checkInError && !slice.isLoading) {
      done.current = true;
      if (checkOutFailed.current) navigation.dispatch(StackActions.replace('PostCheckIn'));
      else returnHome(navigation);
      return;
    }
    const count = chargeCount(slice.checkIn);
    if (
      slice.checkIn &&
      before.checkIn &&
      count !== null &&
      count !== chargeCount(before.checkIn)
    ) {
      current.fetchBalance(currentLocationId);
    }
  }, [slice, currentLocationId, paymentMethodId, checkout, leaving, navigation]);

  const handleCheckOut = async () => {
    setPromptLeave(false);
    const venue = latest.current.currentLocationId;
    if (!venue || leavingRef.current) return;
    leavingRef.current = true;
    setLeaving(true);
    const closed = await latest.current.checkOut(venue);
    if (!mounted.current) return;
    leavingRef.current = false;
    // The tab stays on a failure, with the slice's error under it.
    checkOutFailed.current = !closed;
    if (closed) setCheckout(true);
    setLeaving(false);
  };

  if (!slice.checkIn && slice.checkInError) {
    return <ScreenFail message={slice.checkInError} testID="check-in-fail" />;
  }
  if (!slice.checkIn) return <Loader loading={slice.isLoading || leaving} />;
  return (
    <>
      <ActiveCheckInScreenWithTheme
        user={props.user}
        discount={props.discount}
        balance={props.balance}
        isLoadingDiscount={props.isLoadingDiscount}
        isLoadingBalance={props.isLoadingBalance}
        isLoadingCheckIn={slice.isLoading || slice.isUpdating || leaving}
        checkIn={slice.checkIn}
        error={slice.error}
        onRefreshCheckIn={fetchData}
        onLeave={() => setPromptLeave(true)}
        onChangePaymentMethod={props.goToPaymentMethods}
      />
      <PromptModal
        visible={promptLeave}
        message="Are you sure?"
        onConfirm={() => void handleCheckOut()}
        onDismiss={() => setPromptLeave(false)}
      />
      <Loader loading={slice.isUpdating} testID="check-in-updating" />
    </>
  );
}

/** The route `ActiveCheckIn`: the check-in slice, the venue's discount and balance. */
export function ConnectedActiveCheckInScreenWithState(props: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const checkInState = useSelector(getCheckInState);
  const user = useSelector(getUser);
  const currentLocationId = useSelector(getCurrentLocationId);
  const discount = useSelector(getCurrentDiscount);
  const isLoadingDiscount = useSelector(getCurrentDiscountIsLoading);
  const balance = useSelector(getCurrentBalance);
  const isLoadingBalance = useSelector(getCurrentBalanceIsLoading);
  const { navigation, route } = props;
  const paymentMethodId =
    route.params?.paymentMethod || checkInState.checkIn?.paymentMethod?.id || null;

  const goToPaymentMethods = useCallback(
    () => createNavigationHelpers(store.getState(), navigation).goToPaymentMethods('ActiveCheckIn'),
    [store, navigation],
  );
  const leave = useCallback((locationId: string) => dispatch(checkOut(locationId)), [dispatch]);
  // A link's venue that is not a known venue: not the check-in of the current one either.
  const linked = useLinkedVenue(route.params?.locationId);

  if (linked.waiting) return <VenueLoading />;
  if (linked.unknown) return <ScreenFail message={SCREEN_FAIL_MESSAGE} />;

  return (
    <ActiveCheckInScreenWithState
      {...props}
      user={user}
      checkIn={checkInState}
      currentLocationId={currentLocationId}
      paymentMethodId={paymentMethodId}
      goToPaymentMethods={goToPaymentMethods}
      discount={discount}
      isLoadingDiscount={isLoadingDiscount}
      balance={balance}
      isLoadingBalance={isLoadingBalance}
      fetchCheckIn={(id) => dispatch(fetchCheckIn(id))}
      checkOut={leave}
      updateCheckIn={(id, card) => void dispatch(updateCheckIn(id, card))}
      fetchDiscount={(id) => void dispatch(fetchDiscount(id))}
      fetchBalance={(id) => void dispatch(fetchBalance(id))}
    />
  );
}
ConnectedActiveCheckInScreenWithState.navigationOptions = activeCheckInOptions;

export default ConnectedActiveCheckInScreenWithState;
