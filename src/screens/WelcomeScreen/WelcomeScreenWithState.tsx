/*
 * Holds what the customer does on the welcome screen and passes it to the view. On mount it starts
 * the position, the venues and the profile fields side by side, and each result arrives through
 * props or local state. "Let's Go" needs a highlighted venue, saves a choice made here, checks the
 * form, sends it and then moves on. One error slot serves the whole screen, and the error's code
 * decides what may clear it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Loader from '../../components/Loader';
import type { SelectCountry } from '../../components/PhoneNumberInput';
import ScreenFail from '../../components/ScreenFail';
import useMountedRef from '../../components/useMountedRef';
import useMountAndLeave from '../../components/useMountAndLeave';
import {
  formValidation,
  reformatValues,
  type FormErrorCollection,
  type FormField,
  type ProfileValues,
} from '../../core/forms';
import type { Coords } from '../../store/geoPosition';
import { messageOf, SOMETHING_WENT_WRONG } from '../../store/lib';
import type { Location } from '../../store/locations';
import { initialPhoneCountry } from '../../components/PhoneNumberInput/deviceCountry';
import type { ProfileEditService } from '../ProfileEditScreen/ProfileEditService';
import { HeaderLogoutButton } from './HeaderLogoutButton';
import { WelcomeScreen, type WelcomeError } from './WelcomeScreen';
import { getSelectedLocation, getSortedLocations, welcomeForm } from './welcomeRules';

/**
 * Its code differs from that of a failed field load, so choosing a venue clears this message but
 * leaves the other one standing.
 */
export const SELECT_LOCATION_ERROR: WelcomeError = {
  message: 'You need to select a location to continue',
  code: 'LOCATION',
};
/** The profile fields' failed load: its line stays, beside "Retry", until a reload succeeds. */
export const FIELDS_NOT_LOADED_CODE = 'PROFILE_FIELDS';

export interface WelcomeScreenWithStateProps {
  locations?: Location[] | null;
  loadingLocations: boolean;
  failReason?: string | null;
  /**
   * The venue already stored as current. It can be highlighted without a tap, and it is not saved
   * again on submit.
   */
  savedLocationId?: string | null;
  currentCoords?: Coords | null;
  profileEditService: ProfileEditService;
  phoneNumber: string;
  /** The merchant's country: phone fields start with it when the number names none. */
  merchantCountry?: string | null;
  goToLocationsScreen: () => void;
  goToNext: () => void;
  goToCountryList: (select: SelectCountry) => void;
  fetchLocations: () => unknown;
  fetchGeoPosition: () => unknown;
  saveSelectedLocation: (id: string) => unknown;
}

/** The first-run welcome's state: the venue choice, the missing profile fields and "Let's Go". */
export function WelcomeScreenWithState(props: WelcomeScreenWithStateProps) {
  const {
    locations,
    loadingLocations,
    failReason,
    savedLocationId,
    currentCoords,
    profileEditService,
    phoneNumber,
    merchantCountry,
  } = props;
  // Holds only a venue tapped on this screen. Null leaves the highlight to a sole venue or to the
  // saved one.
  const [selectedLocation, setSelectedLocation] = useState<Location | null>(null);
  const [error, setError] = useState<WelcomeError | null>(null);
  const [isLoadingProfileFields, setIsLoadingProfileFields] = useState(false);
  const [profileFields, setProfileFields] = useState<FormField[]>([]);
  const [profileFieldValues, setProfileFieldValues] = useState<ProfileValues>({});
  const [formErrorCollection, setFormErrorCollection] = useState<FormErrorCollection | null>(null);
  const [profileFieldsIncomplete, setProfileFieldsIncomplete] = useState(false);
  const [fieldsFailed, setFieldsFailed] = useState(false);
  // The customer's pick holds; until then the country follows the stored number and the merchant.
  const [pickedCountry, setCountryCode] = useState<string | null>(null);
  const countryCode = pickedCountry ?? initialPhoneCountry(phoneNumber, merchantCountry);
  const mountedRef = useMountedRef();
  // A ref changes at once, while state would wait for the next render, so a second press in the
  // same render would still get through.
  const submitting = useRef(false);
  // Lets code that resumes after an await use the callbacks of the newest render instead of those
  // it started with.
  const latest = useRef(props);
  // Has no dependency list on purpose: it must run after each render to keep the ref current.
  useEffect(() => {
    latest.current = props;
  });

  // Runs on mount and again for "Retry". A failure leaves the fields as they were and marks them
  // as failed, which is what makes the view offer "Retry".
  const fetchUserProfileItems = useCallback(async () => {
    setIsLoadingProfileFields(true);
    try {
      const items = await profileEditService.fetchProfileFields({ scope: 'CREATE' });
      // The customer may have left during the request, in which case the answer is dropped.
      if (!mountedRef.current) return;
      const form = welcomeForm(items);
      setProfileFields(form.fields);
      setProfileFieldValues(form.values);
      setProfileFieldsIncomplete(form.incomplete);
      setFieldsFailed(false);
      // Removes only this load's own error. A message about a missing venue that appeared in the
      // meantime stays.
      setError((shown) => (shown?.code === FIELDS_NOT_LOADED_CODE ? null : shown));
    } catch (failure) {
      if (!mountedRef.current) return;
      setFieldsFailed(true);
      setError({ message: messageOf(failure, SOMETHING_WENT_WRONG), code: FIELDS_NOT_LOADED_CODE });
    }
    // Reached after success and failure alike, so the loader can't outlast a failed request.
    setIsLoadingProfileFields(false);
  }, [profileEditService, mountedRef]);

  // The three loads don't wait for one another, so a slow position holds up neither the venues nor
  // the form.
  useMountAndLeave(() => {
    const current = latest.current;
    current.fetchGeoPosition();
    current.fetchLocations();
    void fetchUserProfileItems();
  });

  // A merchant with one venue: it counts as chosen here at once.
  const chosenLocation = selectedLocation ?? (locations?.length === 1 ? locations[0] : null);

  // A choice made here is passed along with the saved id, so a returning customer sees the current
  // venue highlighted without tapping.
  const highlightedLocation = getSelectedLocation(chosenLocation, savedLocationId, locations);

  // A tap settles a missing venue or a refused submit, but it can't bring back fields that didn't
  // load, so that error stays.
  const handleSelectLocation = (location: Location) => {
    setSelectedLocation(location);
    setError((shown) => (shown?.code === FIELDS_NOT_LOADED_CODE ? shown : null));
  };

  // Dropping the tapped venue first lets the saved id decide the highlight again, instead of an
  // old tap covering what is stored by then.
  const handleSearchMoreLocations = () => {
    setSelectedLocation(null);
    setError((shown) => (shown?.code === FIELDS_NOT_LOADED_CODE ? shown : null));
    props.goToLocationsScreen();
  };

  // The order counts: guard, venue, save, check, send. Each early return leaves the customer on
  // the screen with a reason shown, except for the guard, which ignores the press.
  const handleSubmit = async () => {
    if (submitting.current) return;
    if (!highlightedLocation) {
      setError(SELECT_LOCATION_ERROR);
      return;
    }
    // Comes before the form check, so the choice is kept even if a field is refused. A venue
    // highlighted only through the saved id is skipped, as it is already current.
    if (chosenLocation) props.saveSelectedLocation(chosenLocation.id);
    // Without loaded fields the form is empty, and so is the map sent.
    const prepared = reformatValues(profileFields, profileFieldValues) ?? {};
    // An empty result means that the form passed; otherwise its entries mark the fields.
    const checked = formValidation(profileFields, prepared);
    if (Object.keys(checked).length > 0) {
      setFormErrorCollection(checked);
      return;
    }
    // Set only after the checks, so a refused form doesn't have to release it.
    submitting.current = true;
    try {
      await profileEditService.submitProfile(prepared);
    } catch (failure) {
      // Released on failure too, otherwise the button would do nothing after one failed attempt.
      submitting.current = false;
      if (mountedRef.current) setError({ message: messageOf(failure, SOMETHING_WENT_WRONG) });
      return;
    }
    submitting.current = false;
    // Uses the newest goToNext, and does nothing if the screen has gone while the request ran.
    if (mountedRef.current) latest.current.goToNext();
  };

  // Placed below the hooks, which must run in the same order on each render. The component stays
  // mounted, so typed values survive a venue failure and its retry.
  if (failReason) {
    return (
      <View style={styles.fill} testID="welcome-locations-failed">
        <ScreenFail message={failReason} onRetry={() => props.fetchLocations()} />
        <View style={styles.logout}>
          <HeaderLogoutButton />
        </View>
        <Loader loading={loadingLocations} />
      </View>
    );
  }
  // The count is taken from the full list, not from the list of rows: four venues give three rows,
  // and the count of 4 brings up the search link. The button isn't disabled for a missing venue,
  // because pressing it is what brings up the explanation.
  return (
    <WelcomeScreen
      highlightedLocation={highlightedLocation}
      locations={getSortedLocations(currentCoords, savedLocationId, locations)}
      currentCoords={currentCoords}
      loadingLocations={loadingLocations}
      loadingProfileFields={isLoadingProfileFields}
      onSelectLocation={handleSelectLocation}
      onSearchMoreLocations={handleSearchMoreLocations}
      profileFields={profileFields}
      profileFieldValues={profileFieldValues}
      onFormChange={setProfileFieldValues}
      onSubmit={() => void handleSubmit()}
      numberOfAvailableLocations={locations ? locations.length : null}
      error={error}
      nextButtonDisabled={false}
      formErrorCollection={formErrorCollection}
      profileFieldsIncomplete={profileFieldsIncomplete}
      countryCode={countryCode}
      onSelectCountry={setCountryCode}
      onGoToCountryList={props.goToCountryList}
      onRetryProfileFields={fieldsFailed ? () => void fetchUserProfileItems() : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logout: { position: 'absolute', top: 40, right: 12 },
});
