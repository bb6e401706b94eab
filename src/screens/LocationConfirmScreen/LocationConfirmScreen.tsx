// The venue confirmation of an order ahead for collection or to the table: the
// venue, the table reference where the option asks for one, the code scanner and
// the way on to the menu or to a later collection slot.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import {
  BoxInput,
  Button,
  KeyboardAvoidingView,
  Loader,
  SafeAreaTopBottom,
  ScannerModal,
  ScreenFail,
  Section,
  Text,
  TextLink,
} from '../../components';
import { useModalShown } from '../../components/ModalView';
import { SCANS_CODES } from '../../components/Scanner';
import type { Location, OrderingPaymentOption } from '../../store/locations/types';
import type { DispatchType, TimeSlot } from '../../store/ordering';
import { sizes } from '../../theme';

export interface LocationConfirmNavigation {
  replace(
    name: 'OrderingMenu' | 'CollectionTimeSlotsScreen',
    params: { paymentOptionId?: string; selectSlotFromCartScreen?: boolean },
  ): void;
}

export interface LocationConfirmScreenProps {
  location: Location | null;
  paymentOption: OrderingPaymentOption | null;
  sessionVerified: boolean | null | undefined;
  hasTimeSlots: boolean;
  currentDispatchOption: DispatchType | null;
  loading: boolean;
  keyboardType: KeyboardTypeOptions;
  paymentOptionId?: string;
  autoShowScanner?: boolean;
  setOrderingRef: (ref: string, locationId: string) => void;
  SelectCollectionTimeslot: (timeslot: TimeSlot | null, locationId: string) => void;
  navigation: LocationConfirmNavigation;
}

export const VERIFY_DEVICE_WARNING =
  'You need to verify your device before you can make a purchase.';

const asksForRef = (option: OrderingPaymentOption | null) =>
  typeof option?.orderingRefPromptText === 'string' && option.orderingRefPromptText !== '';

export function LocationConfirmScreen(props: LocationConfirmScreenProps) {
  const { location, paymentOption, loading, paymentOptionId, navigation } = props;
  const [orderingRef, setOrderingRefText] = useState('');
  // Where nothing scans (the browser), the customer types the reference straight away.
  const [scannerOpen, setScannerOpen] = useState(props.autoShowScanner === true && SCANS_CODES);
  // Under a modal (the scanner as it fades out, too) the browser lets nothing take the
  // focus: the editable field comes, focused, once nothing covers the screen.
  const covered = useModalShown();
  const inputOpen = !scannerOpen && !covered;
  // The browser does not focus a field that mounts as a cover goes: it is asked to.
  const refInput = useRef<TextInput>(null);
  useEffect(() => {
    if (inputOpen) refInput.current?.focus();
  }, [inputOpen]);

  if (!location || !paymentOption) return <ScreenFail />;

  const withRef = asksForRef(paymentOption);
  const promptText = paymentOption.orderingRefPromptText ?? '';

  const handleNext = () => {
    props.SelectCollectionTimeslot(null, location.id);
    if (withRef) {
      if (orderingRef === '') return;
      props.setOrderingRef(orderingRef, location.id);
    }
    navigation.replace('OrderingMenu', { paymentOptionId });
  };
  const handleLater = () =>
    navigation.replace('CollectionTimeSlotsScreen', {
      paymentOptionId,
      selectSlotFromCartScreen: false,
    });
  const onChangeText = (text: string) => setOrderingRefText(text);
  const openScanner = () => setScannerOpen(true);
  const closeScanner = () => setScannerOpen(false);

  const laterOrAsap = props.hasTimeSlots && props.currentDispatchOption === 'PICK_UP';

  return (
    <>
      <ScannerModal
        title={paymentOption.orderingScannerTitle || 'Scan QR Code'}
        visible={scannerOpen}
        buttonListItems={[{ title: 'Close', onPress: closeScanner, testID: 'scanner-close' }]}
        onBack={closeScanner}
      />
      <SafeAreaTopBottom flex={1}>
        <KeyboardAvoidingView>
          <View style={styles.centre}>
            {loading ? (
              <Loader loading mode="inline" testID="location-confirm-loader" />
            ) : (
              <>
                {!withRef && paymentOption.locationConfirmText ? (
                  <Section>
                    <Text center testID="location-confirm-text">
                      {paymentOption.locationConfirmText}
                    </Text>
                  </Section>
                ) : null}
                <Section>
                  <Text center size="large" style={styles.name} testID="location-name">
                    {location.name}
                  </Text>
                </Section>
                {withRef ? (
                  <Section>
                    {!inputOpen ? (
                      <BoxInput
                        size="large"
                        over="white"
                        label={promptText}
                        editable={false}
                        // What the field shows is what "Next" sends.
                        value={orderingRef}
                        testID="ordering-ref-input-closed"
                      />
                    ) : (
                      <BoxInput
                        size="large"
                        over="white"
                        label={promptText}
                        ref={refInput}
                        editable
                        autoFocus
                        value={orderingRef}
                        keyboardType={props.keyboardType}
                        returnKeyType="go"
                        returnKeyLabel="Done"
                        onChangeText={onChangeText}
                        onSubmitEditing={handleNext}
                        testID="ordering-ref-input"
                      />
                    )}
                  </Section>
                ) : null}
                {paymentOption.orderingScanner !== 'DISABLED' ? (
                  <Section>
                    <TextLink
                      center
                      title="Scan QR Code"
                      onPress={openScanner}
                      testID="open-scanner"
                    />
                  </Section>
                ) : null}
              </>
            )}
          </View>
          {props.sessionVerified === false ? (
            <Section>
              <Text center color="warning" testID="verify-device-warning">
                {VERIFY_DEVICE_WARNING}
              </Text>
            </Section>
          ) : null}
          {loading ? null : (
            <Section>
              {laterOrAsap ? (
                <>
                  <Button mode="secondary" title="Later" onPress={handleLater} testID="later" />
                  <View style={styles.gap} />
                  <Button title="ASAP" onPress={handleNext} testID="asap" />
                </>
              ) : (
                <Button
                  title="Next"
                  onPress={handleNext}
                  disabled={withRef && orderingRef === ''}
                  testID="next"
                />
              )}
            </Section>
          )}
        </KeyboardAvoidingView>
      </SafeAreaTopBottom>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 28 },
  gap: { height: sizes.large },
});

export default LocationConfirmScreen;
