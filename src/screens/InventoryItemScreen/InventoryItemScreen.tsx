/*
 * Turns a saved item into a collected one at the chosen venue's counter. Typed text goes through
 * handleCodeInput, which compares it with the venue's collection code; a match opens the
 * confirmation modal, and its Continue button posts the claim. A successful claim puts the time in
 * claimedAt, and that one value switches the screen from the code input to the count-down, whose
 * end leads back. The venue, the API client and the store update arrive as props, so the component
 * can be drawn without a store.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import CodeInput from '../../components/CodeInput';
import CountDown from '../../components/CountDown';
import Icon from '../../components/Icon';
import KeyboardAvoidingView from '../../components/KeyboardAvoidingView';
import Loader from '../../components/Loader';
import Modal from '../../components/Modal';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import Section from '../../components/Section';
import Text from '../../components/Text';
import TextLink from '../../components/TextLink';
import useMountedRef from '../../components/useMountedRef';
import { returnHome } from '../../core/navigation/returnHome';
import type { AppScreenProps } from '../../core/navigation/types';
import type { ApiClient } from '../../platform/api-client';
import type { Location } from '../../store/locations';
import { themeColor, useTheme } from '../../theme';

/**
 * One message covers both a refused response and a request that throws, because claimInventory
 * folds the two into the same flag.
 */
export const CLAIM_FAILED = 'Claim item failed.';
/** How long the claimed item shows to the staff. */
export const SHOW_TO_STAFF_MS = 10_000;

/**
 * Read once as the module loads. The picture's height follows from the 16:9 ratio, so a window 320
 * wide gives a picture 180 high.
 */
const WIDTH = Dimensions.get('window').width;

type RouteProps = AppScreenProps<'InventoryItem'>;

export interface InventoryItemScreenProps {
  navigation: RouteProps['navigation'];
  route: RouteProps['route'];
  apiClient: ApiClient;
  /**
   * Null while no venue is chosen; the screen then leaves for home as it mounts, but it still has
   * to draw once before that.
   */
  currentLocation: Pick<Location, 'id' | 'name' | 'itemCollectionCode'> | null;
  claimInventorySuccess: (itemId: string) => unknown;
}

/** The claim of an item at a venue; the typed collection code goes with it. */
export const claimPath = (itemId: string) => `/inventory/${encodeURIComponent(itemId)}/claim`;

/**
 * A saved item collected at the counter: the customer types the code the staff
 * confirm, confirms being at the counter, and shows the count-down to the staff.
 */
export function InventoryItemScreen({
  navigation,
  route,
  apiClient,
  currentLocation,
  claimInventorySuccess,
}: InventoryItemScreenProps) {
  const theme = useTheme();
  // The empty object stands in when the route carries no item, so the reads below yield undefined
  // and the title and picture fall back instead of throwing.
  const item = route.params?.item ?? ({} as Partial<NonNullable<typeof route.params>['item']>);
  const [inputValue, setInputValue] = useState('');
  const [isCodeInputError, setCodeInputError] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [isClaiming, setClaiming] = useState(false);
  const [claimError, setClaimError] = useState<string | null>(null);
  // Serves both as the "claimed" flag and as the start of the count-down, so the two cannot
  // disagree. It is never set back to null.
  const [claimedAt, setClaimedAt] = useState<number | null>(null);
  const mounted = useMountedRef();

  // Navigation has to wait for an effect, since it must not run while the component is rendering.
  useEffect(() => {
    if (!currentLocation) returnHome(navigation);
    // Only when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A venue without a code gives the empty string, which hides the code input and keeps any text
  // from counting as complete.
  const collectionCode = currentLocation?.itemCollectionCode ?? '';
  // Completeness is judged by length alone. The check for an empty code matters: without it,
  // cleared input of length 0 would equal the empty code's length and pass as a finished, valid
  // code.
  const completeCode = (text: string) =>
    Boolean(currentLocation) && collectionCode !== '' && text.length === collectionCode.length;
  const validCode = (text: string) => text === collectionCode;

  // Nothing is judged until the text is as long as the code. With the code 4821, typing 48 is only
  // stored, 4821 opens the modal, and 4822 empties the field and marks it as an error.
  const handleCodeInput = (text: string) => {
    setInputValue(text);
    // The mark from an earlier wrong code goes with the next change, before the new text is
    // judged; a wrong code then sets it again below.
    setCodeInputError(false);
    if (!completeCode(text)) return;
    if (validCode(text)) {
      setModalVisible(true);
    } else {
      setModalVisible(false);
      setCodeInputError(true);
      setInputValue('');
    }
  };

  // Emptying the field means the whole code must be typed again to reopen the modal, as only a
  // completed input opens it.
  const handleModalDismiss = () => {
    setModalVisible(false);
    setInputValue('');
  };

  const goBack = () => navigation.goBack();
  const goToLocationsScreen = () => navigation.navigate('Locations');

  const claimInventory = async () => {
    // The second condition stops another press of Continue from posting the claim again while one
    // is in progress.
    if (!currentLocation || isClaiming) return;
    setClaiming(true);
    setClaimError(null);
    // Stays false unless a response arrives with a success status, so the code after the request
    // needs only one test for failure.
    let ok = false;
    try {
      const response = await apiClient.fetch(claimPath(String(item?.id ?? '')), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ locationId: currentLocation.id, code: inputValue }),
      });
      ok = response.ok;
    } catch {
      ok = false;
    }
    // The user may have left during the request; the state setters below must then not run for a
    // screen that is gone.
    if (!mounted.current) return;
    if (ok) {
      // The store is told before the screen changes over, and its result is ignored: the
      // count-down starts whatever it returns.
      void claimInventorySuccess(String(item?.id ?? ''));
      setModalVisible(false);
      setInputValue('');
      setClaiming(false);
      setClaimedAt(Date.now());
    } else {
      // The modal stays open and the typed code is kept, so pressing Continue again sends the same
      // claim once more.
      setClaiming(false);
      setClaimError(CLAIM_FAILED);
    }
  };

  const claimed = claimedAt !== null;
  // Used when the item has no picture: the same box filled with the primary colour, so the layout
  // below does not shift.
  const imageStyle = [styles.image, { backgroundColor: themeColor('primary', theme) }];

  // The modal's own back action and the Cancel button share one handler, so both ways out empty
  // the code. The loader and the error are drawn inside the modal because it covers the screen
  // beneath.
  const renderModal = () => (
    <Modal visible={isModalVisible} onBack={handleModalDismiss} testID="claim-modal">
      <Section first>
        <Text center color="primary">
          Are you at the counter?
        </Text>
      </Section>
      <Section>
        <Text center>
          {"Press 'Continue' to activate the countdown timer if you're ready to display to staff."}
        </Text>
      </Section>
      <Section style={styles.centre}>
        <Icon icon="countdown" size={100} />
      </Section>
      {claimError ? (
        <Section>
          <Text center color="error" testID="claim-error">
            {claimError}
          </Text>
        </Section>
      ) : null}
      <Section>
        <Button testID="continue-btn" title="Continue" onPress={() => void claimInventory()} />
      </Section>
      <Section>
        <Button testID="cancel-btn" mode="borderless" title="Cancel" onPress={handleModalDismiss} />
      </Section>
      <Loader loading={isClaiming} />
    </Modal>
  );

  // Once claimed, the venue link, the code prompt and "Use Later" disappear, leaving the
  // count-down to end the visit. Its deadline is an absolute time: a claim at 1,000,000 ms
  // finishes at 1,010,000 ms.
  return (
    <KeyboardAvoidingView>
      <ScrollView contentContainerStyle={styles.grow}>
        {item?.imageUrl ? (
          <Image
            testID="inventory-item-image"
            source={{ uri: item.imageUrl }}
            resizeMode="cover"
            style={styles.image}
          />
        ) : (
          <View testID="inventory-item-noImage" style={imageStyle} />
        )}
        <View style={styles.column}>
          {claimed ? (
            <Text center bold size="subheading">
              Show to staff
            </Text>
          ) : null}
          <Section first>
            <Text center>{"I'm collecting"}</Text>
            <Text center size="subheading" bold testID="inventory-item-title">
              {item?.title ?? ''}
            </Text>
          </Section>
          <Section>
            <Text center>from</Text>
            {currentLocation ? (
              <Text center size="subheading" bold testID="inventory-item-location">
                {currentLocation.name}
              </Text>
            ) : null}
            {claimed ? null : (
              <Text
                center
                color="accent"
                onPress={goToLocationsScreen}
                testID="inventory-item-change-location"
              >
                Change Location
              </Text>
            )}
          </Section>
          {claimed ? null : (
            <Text center size="subheading" color="primary" bold>
              Please confirm collection code with staff
            </Text>
          )}
          {collectionCode !== '' ? (
            <Section>
              {claimed ? (
                <CountDown
                  testID="countdown-timer"
                  size={6}
                  center
                  bold
                  finishAt={claimedAt + SHOW_TO_STAFF_MS}
                  onFinish={goBack}
                />
              ) : (
                <CodeInput
                  value={inputValue}
                  length={collectionCode.length}
                  critical={isCodeInputError}
                  onChangeText={handleCodeInput}
                />
              )}
            </Section>
          ) : null}
          {claimed ? null : <TextLink center title="Use Later" onPress={goBack} />}
        </View>
        <SafeAreaBottom />
      </ScrollView>
      {renderModal()}
    </KeyboardAvoidingView>
  );
}

/**
 * The two flexGrow values let short content fill the whole height, which gives space-evenly room
 * to spread; taller content still scrolls.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  image: { width: WIDTH, aspectRatio: 16 / 9 },
  column: { flexGrow: 1, justifyContent: 'space-evenly' },
  centre: { alignItems: 'center' },
});

export default InventoryItemScreen;
