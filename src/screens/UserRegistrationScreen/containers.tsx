/*
 * Connects the shared registration hook to the views of the two flows. Each container builds a
 * loader for its own fields, passes it to `useRegistration` and hands the resulting state to a
 * common body, which shows either the load failure or the form. The flows differ in their loader
 * and their view; checking, submitting and error handling are the same for both.
 */
import React, { useCallback } from 'react';

import ScreenFail from '../../components/ScreenFail';
import { mapProfileToFormFieldAndValue } from '../../core/forms';
import type { ApiClient } from '../../platform/api-client';
import {
  type RegistrationNavigation,
  type RegistrationStoreProps,
  useRegistration,
} from './useRegistration';
import { fetchRegistrationItems, type UserRegistrationService } from './userRegistrationService';
import { UserRegistrationScreen, UserRegistrationScreenNew } from './views';

export { OLD_FLOW_TITLE } from './options';
export const NEW_FLOW_TITLE = 'Get Started';

type ContainerProps = RegistrationStoreProps & { navigation: RegistrationNavigation };

/**
 * Takes the view as a component, so both flows share one wiring and a new view prop has to be
 * added in one place.
 */
function RegistrationBody({
  state,
  props,
  View,
}: {
  state: ReturnType<typeof useRegistration>;
  props: ContainerProps;
  View: typeof UserRegistrationScreen;
}) {
  // Fields that cannot be loaded leave nothing to fill in: say so, and offer to try again.
  if (state.loadError !== null && !state.isLoading) {
    // A retry clears `loadError` and sets `isLoading`, so this page gives way to the form, still
    // without fields, until the new request ends.
    return <ScreenFail message={state.loadError} onRetry={state.retry} />;
  }
  return (
    <View
      values={state.values}
      profileFields={state.profileFields}
      onFormChange={state.onFormChange}
      error={state.error}
      onUserRegistration={state.onUserRegistration}
      onErrorModalDismiss={state.onErrorModalDismiss}
      onPressFBLogin={() => props.fbLogin()}
      isErrorModalOpen={state.isErrorModalOpen}
      isSubmitting={props.session.isRegistering}
      loginProviders={props.loginProviders}
      countryCode={state.countryCode}
      onSelectCountry={state.onSelectCountry}
      onGoToCountryList={state.onGoToCountryList}
    />
  );
}

/** The old flow: every create field with the items' own values; LEGAL items open `Legal`. */
export function UserRegistrationScreenWithState(props: ContainerProps & { apiClient: ApiClient }) {
  const { apiClient, navigation } = props;
  // Memoized because the hook's own fetch callback depends on it: a new function on every render
  // would change that callback on every render too.
  const loadForm = useCallback(async () => {
    const items = await fetchRegistrationItems(apiClient);
    return mapProfileToFormFieldAndValue(items, () => navigation.navigate('Legal'));
  }, [apiClient, navigation]);
  const state = useRegistration(props, navigation, loadForm);
  return <RegistrationBody state={state} props={props} View={UserRegistrationScreen} />;
}

/** The new flow: the e-mail address and the password, empty at first. */
export function UserRegistrationScreenNewWithState(
  props: ContainerProps & { userRegistrationService: UserRegistrationService },
) {
  const { userRegistrationService, navigation } = props;
  // The null values make the form start blank and stay null until the first change.
  const loadForm = useCallback(
    async () => ({ fields: await userRegistrationService.fetch(), values: null }),
    [userRegistrationService],
  );
  const state = useRegistration(props, navigation, loadForm);
  return <RegistrationBody state={state} props={props} View={UserRegistrationScreenNew} />;
}
