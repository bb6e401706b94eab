/*
 * Collects a support message and posts it to "/comment" with the device details, then swaps the
 * form for a confirmation with a Home button. Pressing SEND checks the text, reads the device,
 * builds the body and sends it, in that order. A failure after the check ends in one short error
 * while the typed text stays in state for another try. Once isSent is true nothing here resets it,
 * so writing another message needs a freshly mounted screen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import DismissKeyboard from '../../components/DismissKeyboard';
import ErrorModal from '../../components/ErrorModal';
import KeyboardAvoidingView from '../../components/KeyboardAvoidingView';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import Section from '../../components/Section';
import Text from '../../components/Text';
import TextArea from '../../components/TextArea';
import useMountedRef from '../../components/useMountedRef';
import { BUILD_NUMBER, VERSION } from '../../core/appConfig';
import type { ApiClient } from '../../platform/api-client';
import { readDeviceInfo, type DeviceInfo } from '../../platform/deviceInfo';
import { sizes } from '../../theme';
import { buildSupportComment, supportPlaceholder } from './supportComment';

export const EMPTY_MESSAGE_ERROR = 'Please enter your message.';
export const SEND_FAILED_ERROR = 'fail';

export interface SupportFormScreenProps {
  /**
   * Narrowed to fetch, so a test can pass a bare object with that one function.
   */
  apiClient: Pick<ApiClient, 'fetch'>;
  supportType: string;
  /** "Home" after the message has gone. */
  handleHome: () => void;
  readDevice?: () => Promise<DeviceInfo>;
}

/** The support form: a message box and "SEND", then the confirmation. */
export function SupportFormScreen({
  apiClient,
  supportType,
  handleHome,
  readDevice = readDeviceInfo,
}: SupportFormScreenProps) {
  const [text, setText] = useState('');
  const [isSending, setIsSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [isSent, setIsSent] = useState(false);
  // Undefined until the first layout event has measured the free space, so the text area is first
  // drawn without a set height.
  const [boxHeight, setBoxHeight] = useState<number | undefined>(undefined);
  // The customer can leave during the request; this tells the handler whether the screen is still
  // there when the answer comes.
  const mounted = useMountedRef();

  const handleSendPressed = async () => {
    // An exact comparison without trimming: "" is refused here, before the device is read, while "
    // " goes through.
    if (text === '') {
      setError(EMPTY_MESSAGE_ERROR);
      return;
    }
    setIsSending(true);
    let sent = false;
    try {
      // Inside the try, so a rejected device read counts as a failed send and SEND becomes usable
      // again.
      const info = await readDevice();
      const body = buildSupportComment(text, supportType, info, VERSION, BUILD_NUMBER);
      const response = await apiClient.fetch('/comment', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      // A refusal can arrive as a resolved response, so getting this far isn't success by itself;
      // ok decides.
      sent = response.ok;
    } catch {
      sent = false;
    }
    // Stops before the state updates when the screen has gone; the request itself is not
    // cancelled.
    if (!mounted.current) return;
    setIsSending(false);
    if (sent) {
      setError(null);
      setIsSent(true);
    } else {
      // What was typed stays, so "SEND" can be pressed again.
      setError(SEND_FAILED_ERROR);
    }
  };

  if (isSent) {
    return (
      <SafeAreaBottom flex={1}>
        <View style={styles.sent}>
          <Section>
            <Text center testID="support-sent">
              Your message has been sent successfully.
            </Text>
          </Section>
          <Section>
            <Button testID="support-home-btn" title="Home" onPress={handleHome} />
          </Section>
        </View>
      </SafeAreaBottom>
    );
  }

  return (
    <SafeAreaBottom flex={1}>
      <DismissKeyboard>
        <View style={styles.fill}>
          <KeyboardAvoidingView>
            <View
              style={styles.box}
              onLayout={(event) => {
                // The text fills the free height, less this area's padding and the box's own.
                const free = event.nativeEvent.layout.height - 2 * sizes.large - 2 * sizes.medium;
                // Whole units, never below zero: with paddings adding up to 80, a measured 300.7
                // gives 220, and a measured 60 gives 0 instead of -20.
                const height = Math.max(0, Math.floor(free));
                // Keeping the held value when the height is unchanged stops a repeated layout
                // event from causing another round of rendering and measuring.
                setBoxHeight((held) => (held === height ? held : height));
              }}
            >
              <TextArea
                testID="support-message"
                autoFocus
                value={text}
                onChangeText={setText}
                placeholder={supportPlaceholder(supportType)}
                height={boxHeight}
              />
            </View>
            {isSending ? (
              <Section>
                <Text center testID="support-sending">
                  Sending ...
                </Text>
              </Section>
            ) : null}
            <Section first>
              <Button
                testID="support-send-btn"
                title="SEND"
                disabled={isSending}
                onPress={() => void handleSendPressed()}
              />
            </Section>
          </KeyboardAvoidingView>
        </View>
      </DismissKeyboard>
      <ErrorModal visible={error !== null} error={error} onDismiss={() => setError(null)} />
    </SafeAreaBottom>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { flex: 1, minHeight: 0, overflow: 'hidden', padding: sizes.large },
  sent: { flex: 1, justifyContent: 'center' },
});

export default SupportFormScreen;
