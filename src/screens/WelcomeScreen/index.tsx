/*
 * Connects the welcome screen to the app: venues, position, current venue and user come from the
 * Redux store, and the callbacks either dispatch store actions or navigate. The profile service is
 * the exception, as it talks to the API client directly and its results stay in the screen's own
 * state. The remaining exports give other modules the view, the stateful screen and the rules
 * without the store.
 */
import React, { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { WelcomeScreenProps as WelcomeRouteProps } from '../../core/navigation/types';
import { useApiClient } from '../../platform/api-client';
import { fetchGeoPosition, fetchLocations, selectLocation } from '../../store/actions';
import {
  getCurrentCoords,
  getCurrentLocationId,
  getIsLocationLoading,
  getLocations,
  getMerchantCountry,
  getUser,
} from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { ProfileEditService } from '../ProfileEditScreen/ProfileEditService';
import { WelcomeScreenWithState } from './WelcomeScreenWithState';
import { welcomeOptions } from './options';

export { WelcomeScreen } from './WelcomeScreen';
export { SELECT_LOCATION_ERROR, WelcomeScreenWithState } from './WelcomeScreenWithState';
export {
  getDistanceToLocation,
  getSelectedLocation,
  getSortedLocations,
  sortByDistance,
  welcomeForm,
} from './welcomeRules';

const getLocationsError = (state: RootState) => state.locations.error;

/** The `Welcome` route: the store's venues, position and current venue, and the profile service. */
export function ConnectedWelcomeScreenWithState({ navigation }: WelcomeRouteProps<'Welcome'>) {
  const apiClient = useApiClient();
  // Kept for as long as the client stays the same. The screen's field loader depends on the
  // service, so a new one per render would also give it a new loader each time.
  const profileEditService = useMemo(() => new ProfileEditService(apiClient), [apiClient]);
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(getUser);
  // The selectors are hooks called inside the props, so none of them may move behind a condition.
  // Without a user the phone number is an empty string. The country list receives the select
  // function as a route parameter and reports the pick through it.
  return (
    <WelcomeScreenWithState
      locations={useSelector(getLocations)}
      loadingLocations={useSelector(getIsLocationLoading)}
      failReason={useSelector(getLocationsError)}
      savedLocationId={useSelector(getCurrentLocationId)}
      currentCoords={useSelector(getCurrentCoords)}
      profileEditService={profileEditService}
      phoneNumber={user?.phoneNumber ?? ''}
      merchantCountry={useSelector(getMerchantCountry)}
      goToLocationsScreen={() => navigation.navigate('Locations')}
      goToNext={() => navigation.navigate('App')}
      goToCountryList={(select) => navigation.navigate('CountryList', { onSelectCountry: select })}
      fetchLocations={() => dispatch(fetchLocations())}
      fetchGeoPosition={() => dispatch(fetchGeoPosition())}
      saveSelectedLocation={(id) => dispatch(selectLocation(id))}
    />
  );
}
ConnectedWelcomeScreenWithState.navigationOptions = welcomeOptions;

export default ConnectedWelcomeScreenWithState;
