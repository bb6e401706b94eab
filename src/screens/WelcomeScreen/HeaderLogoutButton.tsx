/*
 * A header button that signs the customer out and shows an error when that fails. It hands
 * `useSignOut` the log-out action, the step to `Init` and the setter of the error text, and that
 * text in turn drives the modal beside the button.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useDispatch } from 'react-redux';

import ErrorModal from '../../components/ErrorModal';
import HeaderButton from '../../components/HeaderButton';
import HeaderTitle from '../../components/HeaderTitle';
import useSignOut from '../../components/useSignOut';
import { logout } from '../../store/actions';
import type { AppDispatch } from '../../store/types';

/** "Logout" over the welcome picture: signs out, then Init leads to the sign-in. */
export function HeaderLogoutButton() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // Null means no error. The modal tests for null and not for an empty text, so an error with
  // empty text would still open it, and dismissing sets null again.
  const [error, setError] = useState<string | null>(null);
  // Still signed in after a failure: say so and stay.
  const handlePress = useSignOut(
    () => dispatch(logout()),
    () => navigation.navigate('Init', { postLogout: true }),
    setError,
  );

  // `void` drops what `handlePress` returns, so the button's handler gives back nothing.
  return (
    <>
      <HeaderButton
        trackingTag="welcome_logout"
        testID="welcome-logout"
        onPress={() => void handlePress()}
      >
        <HeaderTitle tintColor="white">Logout</HeaderTitle>
      </HeaderButton>
      <ErrorModal visible={error !== null} error={error} onDismiss={() => setError(null)} />
    </>
  );
}

export default HeaderLogoutButton;
