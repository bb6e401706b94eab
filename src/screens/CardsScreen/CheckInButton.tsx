import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Button from '../../components/Button';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import { checkIn as checkInThunk, fetchCheckIn } from '../../store/actions';
import type { CheckInState } from '../../store/checkIn';
import type { Location } from '../../store/locations';
import type { AppDispatch, RootState } from '../../store/types';
import { isCheckedInAt } from './paymentOptions';

export const titlePayInStoreNumber = 'Your number is';

export interface CheckInButtonProps {
  label: string;
  primary?: boolean;
  noTouchFeedback?: boolean;
  /** Called first on every press; the drawer closes. */
  onPress?: () => void;
  currentLocation?: Location | null;
  /** The id of the customer's current saved card. */
  currentPaymentMethod?: string | null;
  goToAddPaymentMethod: () => void;
  goToActiveCheckIn: () => void;
  onceNavigationFocused: (callback: () => void) => void;
}

export interface CheckInButtonViewProps extends CheckInButtonProps {
  /** The store's check-in slice. */
  checkIn: Pick<CheckInState, 'checkIn'> & Partial<Pick<CheckInState, 'locationId'>>;
  fetchCheckIn: (locationId: string) => unknown;
  checkInAction: (locationId: string, paymentMethodId: string) => Promise<unknown> | unknown;
}

/**
 * Checks the customer in at the current venue, first sending them to add a card
 * when they have none; once checked in there it shows the tab's number and
 * opens the running tab.
 */
export function CheckInButtonView(props: CheckInButtonViewProps) {
  const { label, primary = false, noTouchFeedback = false, currentLocation, checkIn } = props;
  // The retry after adding a card reads the properties of that later moment.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Once, at mount: a later change of venue asks for its check-in by itself.
  useEffect(() => {
    const location = latest.current.currentLocation;
    if (location) latest.current.fetchCheckIn(location.id);
  }, []);

  const checkedIn = isCheckedInAt(checkIn.checkIn, currentLocation, checkIn.locationId);

  const handleCheckIn = async () => {
    const current = latest.current;
    const location = current.currentLocation;
    if (!location) return;
    if (!current.currentPaymentMethod) {
      current.goToAddPaymentMethod();
      current.onceNavigationFocused(() => {
        if (latest.current.currentPaymentMethod) void handleCheckIn();
      });
      return;
    }
    // The action keeps a failure in the slice; the tab's screen shows it.
    await current.checkInAction(location.id, current.currentPaymentMethod);
    latest.current.goToActiveCheckIn();
  };

  const handlePress = () => {
    props.onPress?.();
    if (checkedIn) {
      if (currentLocation) props.goToActiveCheckIn();
      return;
    }
    void handleCheckIn();
  };

  const mode = primary ? 'primary' : 'borderless';
  if (checkedIn && checkIn.checkIn) {
    return (
      <Button
        mode={mode}
        square={primary}
        noTouchFeedback={noTouchFeedback}
        onPress={handlePress}
        testID="checkin-btn"
      >
        <View style={styles.row}>
          <Icon icon="chevronUp" size="medium" color="overPrimary" />
          <View style={styles.grow}>
            <Text size="large" font="accent" color="overPrimary" center>
              {titlePayInStoreNumber}
            </Text>
          </View>
          <Text size="large" font="accent" color="overPrimary" center testID="checkin-number">
            {checkIn.checkIn.number}
          </Text>
        </View>
      </Button>
    );
  }
  return (
    <Button
      title={label}
      mode={mode}
      square={primary}
      noTouchFeedback={noTouchFeedback}
      onPress={handlePress}
      testID="checkin-btn"
    />
  );
}

const selectCheckInSlice = (state: RootState) => state.checkIn;

/** The check-in button bound to the store's check-in slice and actions. */
export function CheckInButton(props: CheckInButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const checkIn = useSelector(selectCheckInSlice);
  return (
    <CheckInButtonView
      {...props}
      checkIn={checkIn}
      // Home's feed reads this venue's tab as well: the two share one read.
      fetchCheckIn={(locationId) => void dispatch(fetchCheckIn(locationId, 'join'))}
      checkInAction={(locationId, paymentMethodId) =>
        dispatch(checkInThunk(locationId, paymentMethodId))
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 12 },
  grow: { flex: 1 },
});

export default CheckInButton;
