/*
 * Collects an e-mail address, asks the API to send a recovery message to it and returns to the
 * sign-in. The container owns the typed text, the sending state and the error, and gives them to a
 * form that draws without state of its own. A press passes two local checks before the request
 * goes out. Failure keeps the user on the form with a message under the field; success navigates
 * first and then shows the alert.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import { showAlert } from '../../components/showAlert';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import Section from '../../components/Section';
import Text from '../../components/Text';
import TextInputNew from '../../components/TextInputNew';
import type { AppScreenProps } from '../../core/navigation/types';
import type { ApiClient } from '../../platform/api-client';
import { EMAIL_INVALID, EMAIL_REQUIRED, LOGIN_EMAIL_PATTERN } from '../LoginScreen/loginEmail';
import { forgotPasswordOptions } from './options';
import { messageOf, SOMETHING_WENT_WRONG } from '../../store/lib';

export { FORGOT_PASSWORD_TITLE } from './options';
export const SENT_TITLE = 'Check Your Email';
export const SENT_MESSAGE = 'Please check your email, an email sent on your id to recover password';

export interface ForgotPasswordScreenProps {
  email: string;
  isSending: boolean;
  /**
   * Replaces the field and the button with a short success text, so nothing can be sent again from
   * that state.
   */
  isSent: boolean;
  /**
   * Empty when there is nothing to report; the form then passes `undefined` to the field.
   */
  error: string;
  onEmailTextChange: (text: string) => void;
  onPressSend: () => void;
}

/** The password-reset form: one address and the button that sends the recovery e-mail. */
export function ForgotPasswordScreen({
  email,
  isSending,
  isSent,
  error,
  onEmailTextChange,
  onPressSend,
}: ForgotPasswordScreenProps) {
  return (
    <View style={styles.fill}>
      {isSent ? (
        <Section>
          <Text>success</Text>
        </Section>
      ) : (
        <>
          <Section first style={styles.fill}>
            <TextInputNew
              testID="forgot-email"
              label="Email"
              leftIcon="email"
              placeholder="Email"
              textContentType="emailAddress"
              autoCapitalize="none"
              keyboardType="email-address"
              value={email}
              error={error !== '' ? error : undefined}
              onChangeText={onEmailTextChange}
            />
          </Section>
          <Section style={styles.send}>
            <Button title="Send Recovery Email" disabled={isSending} onPress={onPressSend} />
          </Section>
        </>
      )}
      <SafeAreaBottom />
    </View>
  );
}

export interface ForgotPasswordScreenWithStateProps {
  apiClient: ApiClient;
  navigation: AppScreenProps<'ForgotPassword'>['navigation'];
  /**
   * Optional, and just its `params` are needed. Without them the field starts empty.
   */
  route?: Pick<AppScreenProps<'ForgotPassword'>['route'], 'params'>;
}

/** Asks the platform to send a password-recovery e-mail to the typed address. */
export function ForgotPasswordScreenWithState({
  apiClient,
  navigation,
  route,
}: ForgotPasswordScreenWithStateProps) {
  // A link may carry anything here.
  const given: unknown = route?.params?.loginEmail;
  // Read as the initial state alone: a later change of the parameter does not overwrite what the
  // user has typed.
  const [email, setEmailText] = useState(typeof given === 'string' ? given : '');
  const [isSending, setIsSending] = useState(false);
  const [isSent, setIsSent] = useState(false);
  const [error, setError] = useState('');
  // A second tap before the button is drawn disabled sends nothing more.
  const sending = useRef(false);

  // Typing removes the message, since it was about the previous text.
  const setEmail = (text: string) => {
    setEmailText(text);
    setError('');
  };

  // Checks run from cheapest to dearest: a request under way, an empty field, the pattern, and
  // then the network. An empty text gives `EMAIL_REQUIRED`, while three spaces are not empty and
  // so end at `EMAIL_INVALID`.
  const handleRecoveryEmail = async () => {
    if (sending.current) return;
    if (email === '') {
      setError(EMAIL_REQUIRED);
      return;
    }
    // Not trimmed: an address of spaces breaks the rule.
    if (!LOGIN_EMAIL_PATTERN.test(email)) {
      setError(EMAIL_INVALID);
      return;
    }
    // The ref changes at once, whereas `isSending` changes with the next render. Two taps handled
    // by the same render both see `isSending` as false, but the second finds the ref true and
    // stops.
    sending.current = true;
    setIsSending(true);
    try {
      await apiClient.resetPassword(email);
    } catch (failure) {
      // Without this release the next press would return at the first line and a retry would be
      // impossible. The typed address is left as it is.
      sending.current = false;
      setError(messageOf(failure, SOMETHING_WENT_WRONG));
      setIsSending(false);
      return;
    }
    sending.current = false;
    setIsSending(false);
    // Reached after the request has succeeded, because the catch block returns.
    setIsSent(true);
    setError('');
    // Back to the sign-in at once, without waiting for the alert.
    navigation.navigate('Login', undefined, { pop: true });
    showAlert(SENT_TITLE, SENT_MESSAGE);
  };

  return (
    <ForgotPasswordScreen
      email={email}
      isSending={isSending}
      isSent={isSent}
      error={error}
      onEmailTextChange={setEmail}
      onPressSend={() => void handleRecoveryEmail()}
    />
  );
}
ForgotPasswordScreenWithState.navigationOptions = forgotPasswordOptions;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  send: { paddingTop: 5, paddingBottom: 5, marginTop: 50 },
});
