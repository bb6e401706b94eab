/*
 * Draws the form for finding a table's bill and keeps no state of its own. The text, the busy
 * flag, the messages and the scanner's visibility come in as props, and each keystroke or press
 * goes out through a callback, so the screen changes only when its owner passes new values. A
 * missing venue or payment option replaces the form with a failure message.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import BoxInput from '../../components/BoxInput';
import CommonLayout from '../../components/CommonLayout';
import ErrorModal from '../../components/ErrorModal';
import LanguageText from '../../components/LanguageText';
import ScannerModal from '../../components/ScannerModal';
import ScreenFail from '../../components/ScreenFail';
import Section from '../../components/Section';
import Text from '../../components/Text';
import TextLink from '../../components/TextLink';
import useKeyboardForTable from '../../components/useKeyboardForTable';
import type { BillPaymentOption, Location } from '../../store/locations';

export interface BillSelectScreenProps {
  /**
   * The field's text, held by the owner; while it is empty, "View Bill" is disabled.
   */
  billRef: string;
  location: Location | null;
  /**
   * Locks the field as well as marking the button busy, so the reference cannot change under a
   * running lookup.
   */
  loading: boolean;
  /**
   * Opens the modal and keeps "View Bill" off until the owner clears it through `onErrorDismiss`.
   */
  error: string | null;
  /**
   * Shown at the field itself and, unlike `error`, leaves the button usable for another try.
   */
  warning: string | null;
  paymentOption: BillPaymentOption | null;
  scannerOpen: boolean;
  onTableNumberChange: (text: string) => void;
  /**
   * Called by the button and by the keyboard's submit key alike.
   */
  onTableNumberSelect: () => void;
  onErrorDismiss: () => void;
  onPressScannerOpen: () => void;
  onPressScannerClose: () => void;
}

/** Where a customer types or scans the table's reference to find its bill. */
export function BillSelectScreen({
  billRef,
  location,
  loading,
  error,
  warning,
  paymentOption,
  scannerOpen,
  onTableNumberChange,
  onTableNumberSelect,
  onErrorDismiss,
  onPressScannerOpen,
  onPressScannerClose,
}: BillSelectScreenProps) {
  // Called before the early returns, since a hook must not be skipped on some renders.
  const keyboardType = useKeyboardForTable();
  // Checked before the payment option, so that when both are missing the customer reads the
  // message about the location.
  if (!location) {
    return (
      <ScreenFail message="Unknown location. Please go back and confirm your current location." />
    );
  }
  if (!paymentOption) return <ScreenFail />;
  const label = paymentOption.billRefPromptText ?? undefined;
  // While the scanner is open, an empty field that cannot be edited takes the input's place. The
  // typed text stays with the owner and shows again once the scanner closes. The scan link is
  // hidden only for the value 'DISABLED', so an option that leaves the setting out still offers
  // it, and an empty scanner title falls back to the default one.
  return (
    <CommonLayout
      buttonListItems={{
        items: [
          {
            title: 'View Bill',
            testID: 'view-bill-btn',
            disabled: billRef === '' || !!error,
            loading,
            onPress: onTableNumberSelect,
          },
        ],
      }}
    >
      <ScannerModal
        visible={scannerOpen}
        title={paymentOption.billScannerTitle || 'Scan QR Code'}
        buttonListItems={[
          { title: 'Close', onPress: onPressScannerClose, testID: 'scanner-close' },
        ]}
        onBack={onPressScannerClose}
      />
      <Section first>
        <Text center testID="txt-order-from">
          {"I'm at"}
        </Text>
        <View style={styles.name}>
          <Text size="heading" bold center testID="txt-location-name">
            {location.name}
          </Text>
        </View>
      </Section>
      <Section>
        {scannerOpen ? (
          <BoxInput size="large" over="gray" label={label} editable={false} value="" />
        ) : (
          <BoxInput
            testID="table-number-input"
            size="large"
            over="gray"
            label={label}
            editable={!loading}
            value={billRef}
            keyboardType={keyboardType}
            autoFocus
            returnKeyType="go"
            error={warning ?? undefined}
            onChangeText={onTableNumberChange}
            onSubmitEditing={onTableNumberSelect}
          />
        )}
      </Section>
      {paymentOption.billScanner !== 'DISABLED' ? (
        <Section>
          <TextLink
            center
            title="Scan QR Code"
            onPress={onPressScannerOpen}
            testID="scan-qr-code"
          />
        </Section>
      ) : null}
      <Section>
        <LanguageText languageKey="payattable_notes" center color="neutral-600" />
      </Section>
      <ErrorModal visible={!!error} error={error} onDismiss={onErrorDismiss} />
    </CommonLayout>
  );
}

/** The view as the catalogue shows it. */
export const BillSelectScreenWithTheme = BillSelectScreen;

const styles = StyleSheet.create({
  name: { marginTop: 6 },
});

export default BillSelectScreen;
