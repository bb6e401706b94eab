/*
 * Draws the welcome screen from its props and keeps no state: taps and edits go up through
 * callbacks, and the result comes back as new props. A single FlatList carries the whole page,
 * with the image, greeting, map and error line in its header, the venues as rows, and the search
 * link, the form and the button in its footer. Two loading flags steer it. Either one disables the
 * button, while both together put one loader in place of the error line and the form.
 */
import React from 'react';
import { FlatList, Platform, StatusBar, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import KeyboardAvoidingView from '../../components/KeyboardAvoidingView';
import LanguageText from '../../components/LanguageText';
import Loader from '../../components/Loader';
import type { SelectCountry } from '../../components/PhoneNumberInput';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import Section from '../../components/Section';
import TemplateForm from '../../components/TemplateForm';
import Text from '../../components/Text';
import TextLink from '../../components/TextLink';
import type { FormErrorCollection, FormField, ProfileValues } from '../../core/forms';
import type { Coords } from '../../store/geoPosition';
import type { Location } from '../../store/locations';
import { HeaderImage } from './HeaderImage';
import { HeaderLogoutButton } from './HeaderLogoutButton';
import { LocationListItem } from './LocationListItem';
import { MapView } from './MapView';
import { LISTED_LOCATIONS } from './welcomeRules';

export const CHOOSE_LOCATION_TEXT = 'Lets start by choosing your store location.';
export const CHANGE_LATER_TEXT =
  'You can change this later depending on which location you prefer.';
export const FILL_IN_REQUIRED_TEXT = 'Before we move on please fill in any required information.';

/**
 * The view draws the message alone. The code is for the owner of the state, which uses it to
 * decide which errors a later action may clear.
 */
export interface WelcomeError {
  message: string;
  code?: string;
}

export interface WelcomeScreenProps {
  highlightedLocation?: Location | null;
  /**
   * Drawn in the order given and not shortened here. The first entry also gives the map its
   * starting point.
   */
  locations: readonly Location[];
  currentCoords?: Coords | null;
  loadingLocations: boolean;
  loadingProfileFields: boolean;
  onSelectLocation: (location: Location) => void;
  onSearchMoreLocations: () => void;
  profileFields: FormField[];
  profileFieldValues?: ProfileValues | null;
  /**
   * Gets the whole map of values, not just the changed one, so the owner can store it as it is.
   */
  onFormChange: (values: ProfileValues) => void;
  onSubmit: () => void;
  /**
   * How many venues there are in total, which can be more than are listed. Exactly 1 hides the
   * texts about choosing, and an unknown count hides the search link.
   */
  numberOfAvailableLocations?: number | null;
  error?: WelcomeError | null;
  /**
   * Adds to the loading flags, which disable the button by themselves.
   */
  nextButtonDisabled: boolean;
  formErrorCollection?: FormErrorCollection | null;
  profileFieldsIncomplete: boolean;
  countryCode: string;
  onSelectCountry: (code: string) => void;
  onGoToCountryList: (select: SelectCountry) => void;
  /** Loading the profile fields failed: offer to load them again. */
  onRetryProfileFields?: () => void;
}

/**
 * The texts about choosing disappear only for a count of exactly 1. A count that is null,
 * undefined or 0 keeps them, so they show while the number is still unknown.
 */
export function WelcomeSection({
  profileFieldValues,
  numberOfAvailableLocations,
}: Pick<WelcomeScreenProps, 'profileFieldValues' | 'numberOfAvailableLocations'>) {
  const firstName = profileFieldValues?.firstName;
  // A profile value need not be a string (accepted terms are a boolean), so the type is checked
  // before the name goes into the greeting.
  const greeting =
    typeof firstName === 'string' && firstName !== '' ? `Hi ${firstName}, Welcome!` : 'Welcome!';
  return (
    <>
      <Section first>
        <Text size="large" color="accent" testID="welcome-greeting">
          {greeting}
        </Text>
        <LanguageText
          size="small"
          color="neutral-900"
          languageKey="label_welcome_screen_welcome_message"
        />
      </Section>
      {numberOfAvailableLocations !== 1 ? (
        <Section>
          <Text center color="accent">
            {CHOOSE_LOCATION_TEXT}
          </Text>
          <Text center size="xsmall" color="neutral-900">
            {CHANGE_LATER_TEXT}
          </Text>
        </Section>
      ) : null}
    </>
  );
}

/** Above the venue rows: the error line (a space keeps its height), then the loader while they load. */
export function LocationListHeader({
  error,
  loadingLocations,
}: Pick<WelcomeScreenProps, 'error' | 'loadingLocations'>) {
  // The fallback uses || rather than ??, so an empty message also becomes a space and the line
  // doesn't collapse.
  return (
    <View>
      <Text size="small" center color="error" testID="welcome-error">
        {error?.message || ' '}
      </Text>
      {loadingLocations ? <Loader loading mode="inline" testID="welcome-locations-loader" /> : null}
    </View>
  );
}

/** Under the venue rows: the way to the other venues, when the merchant has more than are listed. */
export function LocationListFooter({
  loadingLocations,
  numberOfAvailableLocations,
  onSearchMoreLocations,
}: Pick<
  WelcomeScreenProps,
  'loadingLocations' | 'numberOfAvailableLocations' | 'onSearchMoreLocations'
>) {
  // An unknown count is treated as 0, so no link is offered. With a limit of 3, three venues give
  // no link and four do.
  if (loadingLocations || (numberOfAvailableLocations ?? 0) <= LISTED_LOCATIONS) return null;
  return (
    <Section>
      <TextLink
        center
        iconLeft="search"
        title="Search more locations"
        testID="search-more-locations"
        onPress={onSearchMoreLocations}
      />
    </Section>
  );
}

export interface ProfileFieldsProps {
  values?: ProfileValues | null;
  profileFields?: FormField[] | null;
  onFormChange: (values: ProfileValues) => void;
  errorCollection?: FormErrorCollection | null;
  countryCode: string;
  onSelectCountry: (code: string) => void;
  onGoToCountryList: (select: SelectCountry) => void;
}

/** The welcome screen's profile form. */
export function ProfileFields(props: ProfileFieldsProps) {
  // Missing fields become an empty list, so the form can be drawn before anything has loaded or
  // after a failed load.
  return (
    <View>
      <TemplateForm
        value={props.values}
        formFields={props.profileFields ?? []}
        onFormChange={props.onFormChange}
        criticalFields={props.errorCollection}
        countryCode={props.countryCode}
        onSelectCountry={props.onSelectCountry}
        onGoToCountryList={props.onGoToCountryList}
      />
    </View>
  );
}

/**
 * Shows a loader, or the form with up to two extras above it: a "Retry" button and the request to
 * fill in what is required.
 */
export function ProfileFieldsSection(
  props: Pick<
    WelcomeScreenProps,
    | 'loadingProfileFields'
    | 'profileFieldsIncomplete'
    | 'profileFieldValues'
    | 'profileFields'
    | 'onFormChange'
    | 'formErrorCollection'
    | 'countryCode'
    | 'onSelectCountry'
    | 'onGoToCountryList'
    | 'onRetryProfileFields'
  >,
) {
  // The loader also takes the place of "Retry", so a reload that is under way can't be started
  // again from here.
  if (props.loadingProfileFields) {
    return <Loader loading mode="inline" testID="welcome-fields-loader" />;
  }
  // The callback doubles as the flag: the owner passes it only while a failed load can be
  // repeated.
  return (
    <View>
      {props.onRetryProfileFields ? (
        <Section>
          <Button
            title="Retry"
            mode="secondary"
            testID="welcome-fields-retry"
            onPress={props.onRetryProfileFields}
          />
        </Section>
      ) : null}
      {props.profileFieldsIncomplete ? (
        <Section>
          <Text center color="accent">
            {FILL_IN_REQUIRED_TEXT}
          </Text>
        </Section>
      ) : null}
      <ProfileFields
        values={props.profileFieldValues}
        profileFields={props.profileFields}
        onFormChange={props.onFormChange}
        errorCollection={props.formErrorCollection}
        countryCode={props.countryCode}
        onSelectCountry={props.onSelectCountry}
        onGoToCountryList={props.onGoToCountryList}
      />
    </View>
  );
}

/**
 * The status bar is translucent, so the page runs beneath it and the button has to be moved down.
 * This is worked out once, when the module loads: iOS gives 20 + 20 = 40, Android with a bar of 24
 * gives 44, and an unknown height gives 20.
 */
const logoutTop = (Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0)) + 20;

/**
 * Venue ids must be unique within the list, as React tells the rows apart by them.
 */
const locationKey = (location: Location) => location.id;

/** The first-run welcome: greeting, venues with the map, the missing profile fields and "Let's Go". */
export function WelcomeScreen(props: WelcomeScreenProps) {
  const {
    locations,
    currentCoords,
    highlightedLocation,
    loadingLocations,
    loadingProfileFields,
    nextButtonDisabled,
    onSelectLocation,
    onSubmit,
  } = props;
  // True only while both loads run. Once the fields have arrived, the form can be filled in
  // although the venues are still loading.
  const loadingAll = loadingLocations && loadingProfileFields;
  // While venues load the rows are emptied, but header and footer stay. Those two are passed as
  // elements, not as inline component functions: a function made on each render would be a new
  // component type, and remounting the form would cost a field its focus. Taps are "handled" so
  // that a button press with the keyboard open reaches the button instead of just closing the
  // keyboard. Selection compares ids, so a venue fetched again as a new object stays highlighted.
  return (
    <KeyboardAvoidingView>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <FlatList
        keyboardShouldPersistTaps="handled"
        // The profile form scrolls under the venues: a focused field must stay attached when
        // it scrolls out of view (by default the list detaches clipped views on Android).
        removeClippedSubviews={false}
        testID="welcome-screen"
        data={loadingLocations ? [] : locations}
        keyExtractor={locationKey}
        renderItem={({ item: location }) => (
          <LocationListItem
            location={location}
            currentCoords={currentCoords}
            onSelectLocation={onSelectLocation}
            isSelected={location.id === highlightedLocation?.id}
          />
        )}
        ListHeaderComponent={
          <>
            <View>
              <HeaderImage />
              <View style={[styles.logout, { top: logoutTop }]}>
                <HeaderLogoutButton />
              </View>
            </View>
            <WelcomeSection
              profileFieldValues={props.profileFieldValues}
              numberOfAvailableLocations={props.numberOfAvailableLocations}
            />
            <MapView initialCoords={locations[0]?.coords} selectedLocation={highlightedLocation} />
            {loadingAll ? (
              <Loader loading mode="inline" testID="welcome-loader" />
            ) : (
              <LocationListHeader error={props.error} loadingLocations={loadingLocations} />
            )}
          </>
        }
        ListFooterComponent={
          <>
            {loadingAll ? null : (
              <>
                <LocationListFooter
                  loadingLocations={loadingLocations}
                  numberOfAvailableLocations={props.numberOfAvailableLocations}
                  onSearchMoreLocations={props.onSearchMoreLocations}
                />
                <ProfileFieldsSection {...props} />
              </>
            )}
            <Section>
              <Button
                title="Let's Go"
                testID="welcome-submit"
                disabled={nextButtonDisabled || loadingProfileFields || loadingLocations}
                onPress={onSubmit}
              />
            </Section>
            <SafeAreaBottom />
          </>
        }
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Lies over the header image. The top offset is added where the style is used, because it depends
 * on the platform.
 */
const styles = StyleSheet.create({ logout: { position: 'absolute', right: 12 } });

export default WelcomeScreen;
