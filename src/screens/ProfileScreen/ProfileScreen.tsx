/*
 * Shows the customer's avatar and read-only profile rows, and handles reloading, signing out and
 * opening the photo modal. `ProfileScreen` owns the state and the requests, while
 * `ProfileScreenView` only draws what it is given. `fetchData` is the one way rows get in, whether
 * at mount, on a return to the screen or on a pull. A failed load keeps the rows shown before,
 * whereas a failed sign-out opens the error modal. Editing a field is left to another route,
 * reached from the header.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import gql from 'graphql-tag';

import Button from '../../components/Button';
import ErrorModal from '../../components/ErrorModal';
import HorizontalLine from '../../components/HorizontalLine';
import ProfileImage from '../../components/ProfileImage';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import Section from '../../components/Section';
import Text from '../../components/Text';
import useMountedRef from '../../components/useMountedRef';
import useMountAndLeave from '../../components/useMountAndLeave';
import useSignOut from '../../components/useSignOut';
import type { ProfileItem } from '../../core/forms';
import type { AppScreenProps } from '../../core/navigation/types';
import type { ApiClient } from '../../platform/api-client';
import { queryRootField } from '../../store/lib';
import { ProfilePhotoEditModal } from './ProfilePhotoEditModal';
import { profileRows } from './profileRows';
import { profileOptions } from './options';

/**
 * The root field's name is used again as a string in `fetchData`, and the operation's name picks
 * the scripted answer in the tests; a rename has to cover these places too. `type` and `options`
 * are what `profileRows` needs to turn a raw value into text.
 */
export const ProfileItemQuery = gql`
  query ProfileItemQuery {
    profileFields(scope: READ) {
      label
      formattedLabel
      field
      value
      type
      options {
        label
        value
      }
    }
  }
`;

export { PROFILE_TITLE } from './options';

export interface ProfileScreenViewProps {
  avatar?: string | null;
  profileItems: readonly ProfileItem[];
  isLoading: boolean;
  onRefresh: () => void;
  onPressAvatar: () => void;
  onLogout: () => void;
  /** A failed sign-out, shown until dismissed. */
  logoutError?: string | null;
  onDismissLogoutError: () => void;
  /**
   * Passed in as a ready element, so the view needs no knowledge of uploads or of the modal's own
   * state.
   */
  photoModal: React.ReactNode;
}

/** The avatar, one row per profile item with a value, and "Logout". */
export function ProfileScreenView({
  avatar,
  profileItems,
  isLoading,
  onRefresh,
  onPressAvatar,
  onLogout,
  logoutError,
  onDismissLogoutError,
  photoModal,
}: ProfileScreenViewProps) {
  // Rows are derived on each render and can be fewer than the items, since items without a value
  // are left out, TERMS excepted. Their keys join field and position, such as "city-1", so two
  // items with the same field stay distinct. "Logout" is absent while a load runs.
  return (
    <View style={styles.fill} testID="profile-screen">
      <FlatList
        data={profileRows(profileItems)}
        keyExtractor={(row) => row.key}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <Section first style={styles.centre}>
            <ProfileImage
              imageUrl={avatar}
              size="normal"
              edit
              onPress={onPressAvatar}
              testID="profile-avatar"
            />
          </Section>
        }
        renderItem={({ item: row }) => (
          <Section testID={`profile-row-${row.key}`}>
            <Text color="accent">{row.label}</Text>
            <Text>{row.text}</Text>
            <HorizontalLine style={styles.rule} />
          </Section>
        )}
        ListFooterComponent={
          isLoading ? null : (
            <Section>
              <Button
                title="Logout"
                trackingTag="profile_logout"
                testID="profile-logout"
                onPress={onLogout}
              />
            </Section>
          )
        }
      />
      <SafeAreaBottom />
      {photoModal}
      <ErrorModal
        visible={Boolean(logoutError)}
        error={logoutError}
        onDismiss={onDismissLogoutError}
      />
    </View>
  );
}

export interface ProfileScreenProps {
  /**
   * Asks for just the two navigation functions used below, which lets a test pass a small object.
   */
  navigation: Pick<AppScreenProps<'Profile'>['navigation'], 'navigate' | 'addListener'>;
  apiClient: ApiClient;
  avatar?: string | null;
  isAuthenticated: boolean;
  uploadImage: (uri: string) => Promise<unknown>;
  /** Signs out; fails when the sign-out did not work. */
  logout: () => Promise<unknown>;
  fetchUser: () => Promise<unknown>;
  requireUser: () => unknown;
}

/** Loads the read fields at mount, at every focus and on a pull; signs out. */
export function ProfileScreen({
  navigation,
  apiClient,
  avatar,
  isAuthenticated,
  uploadImage,
  logout,
  fetchUser,
  requireUser,
}: ProfileScreenProps) {
  const [isLoading, setIsLoading] = useState(false);
  const [profileItems, setProfileItems] = useState<ProfileItem[]>([]);
  const [isProfilePhotoModalVisible, setPhotoModalVisible] = useState(false);
  const [logoutError, setLogoutError] = useState<string | null>(null);
  // Requests and the sign-out can finish after the screen is gone; their callbacks read this
  // before they set state.
  const mountedRef = useMountedRef();

  // Memoized because the focus effect depends on it: a new function on each render would remove
  // and add the listeners each time.
  const fetchData = useCallback(async () => {
    setIsLoading(true);
    try {
      // "network-only" makes Apollo skip the cached answer. Without it a return from the edit form
      // could show the values from before the edit.
      const answer = await apiClient.query({
        query: ProfileItemQuery,
        fetchPolicy: 'network-only',
      });
      const items = queryRootField(answer, 'profileFields');
      if (!mountedRef.current) return;
      // An answer that is no list empties the rows, unlike a thrown error, which leaves them as
      // they were.
      setProfileItems(Array.isArray(items) ? (items as ProfileItem[]) : []);
    } catch {
      // The rows shown before stay.
    }
    // Placed after the catch so that a failed load ends the spinner too and brings "Logout" back.
    if (mountedRef.current) setIsLoading(false);
  }, [apiClient, mountedRef]);

  // The redirect does not end this callback: for a signed-out customer the user check and the load
  // still run after `navigate`.
  useMountAndLeave(() => {
    if (!isAuthenticated) navigation.navigate('Init', { postLogout: true });
    requireUser();
    void fetchData();
  });

  useEffect(() => {
    // The mount loads already: a focus after the screen was left (a return to it) loads
    // again. (The focus that comes with the mount may come before this listener does.)
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!left) return;
      // Cleared so that the next focus loads only after another blur.
      left = false;
      void fetchData();
    });
    // Without removing both listeners, each new subscription would add one more load to every
    // return.
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, fetchData]);

  // The first callback leaves for Init once `logout` has worked; the second gets the message of a
  // failure. They must stay separate, because a customer whose sign-out failed has to remain on
  // this screen.
  const handleLogout = useSignOut(
    logout,
    () => navigation.navigate('Init', { postLogout: true }),
    (message) => {
      if (mountedRef.current) setLogoutError(message);
    },
  );

  return (
    <ProfileScreenView
      avatar={avatar}
      profileItems={profileItems}
      isLoading={isLoading}
      onRefresh={() => void fetchData()}
      onPressAvatar={() => setPhotoModalVisible(true)}
      onLogout={() => void handleLogout()}
      logoutError={logoutError}
      onDismissLogoutError={() => setLogoutError(null)}
      photoModal={
        <ProfilePhotoEditModal
          visible={isProfilePhotoModalVisible}
          onDismiss={() => setPhotoModalVisible(false)}
          defaultProfileImage={avatar}
          uploadImage={uploadImage}
          fetchUser={fetchUser}
        />
      }
    />
  );
}

/** The header: "Profile" with an "Edit" button that opens the profile edit. */
ProfileScreen.navigationOptions = profileOptions;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  rule: { marginTop: 12 },
});
