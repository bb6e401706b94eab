import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import ErrorModal from '../../components/ErrorModal';
import HeaderButton from '../../components/HeaderButton';
import HeaderTitle from '../../components/HeaderTitle';
import { logout } from '../../store/actions';
import { messageOf, SOMETHING_WENT_WRONG } from '../../store/lib';
import type { AppDispatch } from '../../store/types';

/** "Logout" over the welcome picture: signs out, then Init leads to the sign-in. */
export function HeaderLogoutButton() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const [error, setError] = useState<string | null>(null);
  const leaving = useRef(false);

  const handlePress = async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await dispatch(logout());
    } catch (failure) {
      // Still signed in: say so and stay.
      leaving.current = false;
      setError(messageOf(failure, SOMETHING_WENT_WRONG));
      return;
    }
    navigation.navigate('Init', { postLogout: true });
  };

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
