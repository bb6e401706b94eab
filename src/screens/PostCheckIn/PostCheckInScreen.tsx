/*
 * Shows the thanks after a check-out from what the store holds. The route component reads the user
 * and the check-out response with selectors and passes them to a view that depends on its props
 * alone. The response may arrive after the screen has opened; the store change then renders the
 * view again with the message and points added.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, SafeAreaBottom, Section, Text } from '../../components';
import { returnHome } from '../../core/navigation/returnHome';
import type { AppScreenProps } from '../../core/navigation/types';
import type { CheckOutResponse } from '../../store/checkIn';
import { getCheckOutResponse, getUser } from '../../store/selectors';
import type { User } from '../../store/user';

export interface PostCheckInViewProps {
  /**
   * Null leaves the name out and gives the plain `Thanks!`.
   */
  user: User | null;
  /**
   * While this is null, the message and the points are left out together; the button stays.
   */
  checkOutResponse: CheckOutResponse | null;
  goBackHome: () => void;
}

/** The thanks after a check-out, with its message and the points earned. */
export function PostCheckInView({ user, checkOutResponse, goBackHome }: PostCheckInViewProps) {
  return (
    <SafeAreaBottom flex={1}>
      <View style={styles.spread}>
        <Section first>
          <Text center bold size="large" color="accent" testID="intro">
            {user ? `Thanks ${user.firstName ?? ''}!` : 'Thanks!'}
          </Text>
        </Section>
        {checkOutResponse ? (
          <Section>
            <Text center testID="message">
              {checkOutResponse.message}
            </Text>
            <Text center bold size={3} color="accent" testID="points-text">
              {checkOutResponse.pointsEarnedFormatted}
            </Text>
          </Section>
        ) : null}
        <Section>
          <Button title="DONE" testID="done-button" onPress={goBackHome} />
        </Section>
      </View>
    </SafeAreaBottom>
  );
}

/** The route `PostCheckIn`. */
export function PostCheckInScreen({ navigation }: AppScreenProps<'PostCheckIn'>) {
  const user = useSelector(getUser);
  const checkOutResponse = useSelector(getCheckOutResponse);
  return (
    <PostCheckInView
      user={user}
      checkOutResponse={checkOutResponse}
      goBackHome={() => returnHome(navigation)}
    />
  );
}

/**
 * With two sections, the thanks sit at the top and the button at the bottom; the response, once
 * there, takes the middle.
 */
const styles = StyleSheet.create({
  spread: { flex: 1, justifyContent: 'space-between' },
});

export default PostCheckInScreen;
