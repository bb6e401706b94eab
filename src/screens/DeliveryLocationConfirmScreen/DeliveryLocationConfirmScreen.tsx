// The delivery address view: the venue, its map, the address search or the
// chosen address, and "Let's Order"; the fee notice over it.
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import {
  Box,
  Button,
  LanguageText,
  POIMap,
  SafeAreaBottom,
  Section,
  Text,
  TextLink,
} from '../../components';
import { isValidCoords } from '../../store/locations';
import type { Coords } from '../../store/geoPosition';
import { sizes } from '../../theme';
import type { AddressSuggestion } from './ApiAddressService';
import DeliveryFeeModal from './DeliveryFeeModal';
import DeliveryLocationSelect from './DeliveryLocationSelect';

/**
 * The view keeps no delivery state of its own: each value comes in as a prop and each change goes
 * out through a callback. Its own state is limited to scrolling and the keyboard.
 */
export interface DeliveryLocationConfirmScreenProps {
  locationConfirmText: string;
  locationString: string;
  locationCoords?: Coords | null;
  /**
   * The container passes the chosen address's coordinates here, so this is undefined until an
   * address is chosen.
   */
  currentCoords?: Coords | null;
  /**
   * Undefined brings up the search fields. Any string, even an empty one, counts as a chosen
   * address, because the test is against undefined and not for truthiness.
   */
  selectedAddress?: string;
  apartment: string;
  addressQuery: string;
  addressResults: AddressSuggestion[] | null | undefined;
  loadingAddress: boolean;
  confirmModalVisible: boolean;
  deliveryCharge: number;
  minOrderAmount: number;
  introText: string;
  deliveryConfigLoading: boolean;
  /**
   * A non-empty text disables "Let's Order". With a chosen address it also takes the place of the
   * confirmation line; without one it is shown by DeliveryLocationSelect.
   */
  errorText?: string | null;
  onApartmentChange: (text: string) => void;
  onAddressQueryChange: (text: string) => void;
  onSelectLocation: (suggestion: AddressSuggestion) => void;
  onUnselectLocation: () => void;
  onContinue: () => void;
  onConfirm: () => void;
  onDismissModal: () => void;
}

/**
 * Extra scroll for the street field, which sits below the apartment field in the same block. With
 * the block's top at 320, focusing the apartment scrolls to 320 and focusing the street to 470.
 */
const QUERY_FIELD_OFFSET = 150;
/**
 * Android does not send the "will" events, so it has to wait for "did". On iOS the "will" events
 * let the scroll start together with the keyboard's own animation.
 */
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * Focusing a field only records a target offset; the scrolling itself happens in the effects
 * below, once the keyboard's state is known. The same block shows either the search fields or the
 * chosen address, depending on hasAddress.
 */
export function DeliveryLocationConfirmScreen(props: DeliveryLocationConfirmScreenProps) {
  const { selectedAddress, errorText } = props;
  const scroll = useRef<ScrollView>(null);
  // A ref, because the layout callback writes it and the focus handlers read it later; nothing
  // drawn depends on it, so a new position needs no render.
  const blockTop = useRef(0);
  // Held as state so that moving from one field to the other while the keyboard is already open
  // runs the scroll effect again.
  const [target, setTarget] = useState(0);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const hasAddress = selectedAddress !== undefined;

  // Subscribes once for the life of the view. Both subscriptions are removed on unmount, or the
  // listeners would go on setting the state of a view that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, () => setKeyboardShown(true));
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // Runs when the keyboard opens and when the target changes while it is open. A focus that comes
  // before the keyboard event just stores the target, and the event then triggers the scroll.
  useEffect(() => {
    if (keyboardShown) scroll.current?.scrollTo({ y: target, animated: true });
  }, [keyboardShown, target]);
  // With an address chosen and the keyboard closed, brings the end of the page with the order
  // button into view. Both conditions are dependencies, so it does not matter whether the keyboard
  // closes or the address arrives first. It also runs on mount when an address was chosen earlier.
  useEffect(() => {
    if (!keyboardShown && hasAddress) scroll.current?.scrollToEnd({ animated: true });
  }, [keyboardShown, hasAddress]);

  // The chosen address wins over the venue. If neither has valid coordinates the result is null
  // and no map is drawn, though its section stays.
  const mapCoords = isValidCoords(props.currentCoords)
    ? props.currentCoords
    : isValidCoords(props.locationCoords)
      ? props.locationCoords
      : null;

  return (
    <View style={styles.fill}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" style={styles.fill}>
        <Section first gutter="standard">
          <Text center>{props.locationConfirmText}</Text>
          <Text
            center
            bold
            size="large"
            font="accent"
            style={styles.venue}
            testID="delivery-venue-name"
          >
            {props.locationString}
          </Text>
        </Section>
        <Section pullout style={styles.map}>
          {mapCoords ? <POIMap coords={mapCoords} title={props.locationString} /> : null}
        </Section>
        <View
          onLayout={(event: LayoutChangeEvent) => {
            // The y is relative to the parent, here the scroll content, so it can serve directly
            // as a scrollTo offset. It is updated on each layout, as the map or the texts above
            // may move the block.
            blockTop.current = event.nativeEvent.layout.y;
          }}
        >
          <Section gutter="standard">
            {hasAddress ? (
              <>
                <LanguageText
                  center
                  languageKey="DeliveryLocationConfirmScreen_deliveringToAddressLabel"
                />
                <Box backgroundColor="neutral-300" padding="large" style={styles.item}>
                  <Text numberOfLines={3} ellipsizeMode="tail" testID="selected-address">
                    {selectedAddress}
                  </Text>
                </Box>
                <View style={styles.item}>
                  <TextLink
                    center
                    title="Change address..."
                    onPress={props.onUnselectLocation}
                    testID="change-address"
                  />
                </View>
                <View style={styles.item}>
                  {errorText ? (
                    <Text size="small" center color="warning" testID="address-error">
                      {errorText}
                    </Text>
                  ) : (
                    <LanguageText
                      size="small"
                      center
                      color="neutral-600"
                      languageKey="DeliveryLocationConfirmScreen_orderConfirmText"
                    />
                  )}
                </View>
              </>
            ) : (
              <>
                <LanguageText
                  center
                  languageKey="DeliveryLocationConfirmScreen_deliveryAddressLabel"
                />
                <View style={styles.item}>
                  <DeliveryLocationSelect
                    apartment={props.apartment}
                    addressQuery={props.addressQuery}
                    addressResults={props.addressResults}
                    errorText={errorText}
                    loadingAddress={props.loadingAddress}
                    onApartmentChange={props.onApartmentChange}
                    onAddressQueryChange={props.onAddressQueryChange}
                    onLocationSelect={props.onSelectLocation}
                    onFocusApartment={() => setTarget(blockTop.current)}
                    onFocusQuery={() => setTarget(blockTop.current + QUERY_FIELD_OFFSET)}
                  />
                </View>
                <View style={styles.bottomSpace} />
              </>
            )}
          </Section>
        </View>
        <SafeAreaBottom>
          <Section gutter="standard">
            <Button
              title="Let's Order"
              testID="lets-order"
              onPress={props.onContinue}
              disabled={!hasAddress || !!errorText}
            />
          </Section>
        </SafeAreaBottom>
      </ScrollView>
      <DeliveryFeeModal
        visible={props.confirmModalVisible}
        minOrderAmount={props.minOrderAmount}
        deliveryCharge={props.deliveryCharge}
        deliveryConfigLoading={props.deliveryConfigLoading}
        introText={props.introText}
        onConfirm={props.onConfirm}
        onDismiss={props.onDismissModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  venue: { marginTop: sizes.medium },
  map: { marginVertical: sizes.small },
  item: { marginTop: sizes.large },
  bottomSpace: { height: sizes.large },
});

export default DeliveryLocationConfirmScreen;
