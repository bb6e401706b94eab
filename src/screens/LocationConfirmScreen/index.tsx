// The route of the venue confirmation: the store's venue, option and loading
// state, with the actions that store the reference and clear the chosen slot.
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import useKeyboardForTable from '../../components/useKeyboardForTable';
import type { AppScreenProps } from '../../core/navigation/types';
import type { OrderingPaymentOption } from '../../store/locations/types';
import { SelectCollectionTimeslot, setOrderingRef, type TimeSlot } from '../../store/ordering';
import {
  getCurrentLocationPaymentOption,
  getCurrentOrderingDispatchOption,
  getCurrentOrderingIsLoading,
  getSessionVerified,
  isTimeSlotsAvailable,
} from '../../store/selectors';
import { fetchSessionVerified } from '../../store/session';
import type { AppDispatch, RootState } from '../../store/types';
import ScreenFail, { SCREEN_FAIL_MESSAGE } from '../../components/ScreenFail';
import { useCurrentVenue, VenueLoading } from '../orderingShared/useCurrentVenue';
import { useLinkedVenue } from '../orderingShared/useLinkedVenue';
import LocationConfirmScreen from './LocationConfirmScreen';
import { locationConfirmOptions } from './options';

export { LocationConfirmScreen } from './LocationConfirmScreen';

const ORDERING_OPTION = ['OrderingPaymentOption'];

type Props = AppScreenProps<'LocationConfirm'>;

export default function ConnectedLocationConfirmScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const paymentOptionId = route.params?.paymentOptionId;
  const { location, waiting } = useCurrentVenue();
  // A link's venue that is not a known venue: not the current venue's screen either.
  const linked = useLinkedVenue(route.params?.locationId, route.name);
  const paymentOption = useSelector(
    (state: RootState) =>
      getCurrentLocationPaymentOption(
        state,
        ORDERING_OPTION,
        paymentOptionId,
      ) as OrderingPaymentOption | null,
  );
  const sessionVerified = useSelector(getSessionVerified);
  const hasTimeSlots = useSelector((state: RootState) =>
    isTimeSlotsAvailable(state, paymentOptionId),
  );
  const currentDispatchOption = useSelector((state: RootState) =>
    getCurrentOrderingDispatchOption(state, paymentOptionId),
  );
  const loading = useSelector(getCurrentOrderingIsLoading);
  const keyboardType = useKeyboardForTable();

  useEffect(() => {
    void dispatch(fetchSessionVerified());
  }, [dispatch]);

  // A link's parameters arrive as texts: only "true" opens the scanner.
  const autoShowScanner = String(route.params?.autoShowScanner) === 'true';

  if (waiting || linked.waiting) return <VenueLoading />;
  if (linked.unknown) return <ScreenFail message={SCREEN_FAIL_MESSAGE} />;

  return (
    <LocationConfirmScreen
      location={location}
      paymentOption={paymentOption}
      sessionVerified={sessionVerified}
      hasTimeSlots={hasTimeSlots}
      currentDispatchOption={currentDispatchOption}
      loading={loading}
      keyboardType={keyboardType}
      paymentOptionId={paymentOptionId}
      autoShowScanner={autoShowScanner}
      setOrderingRef={(ref: string, locationId: string) =>
        void dispatch(setOrderingRef(ref, locationId))
      }
      SelectCollectionTimeslot={(timeslot: TimeSlot | null, locationId: string) =>
        void dispatch(SelectCollectionTimeslot(timeslot, locationId))
      }
      navigation={navigation}
    />
  );
}

ConnectedLocationConfirmScreen.navigationOptions = locationConfirmOptions;
