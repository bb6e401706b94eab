/*
 * Draws the inputs and the reset link of a sign-in form without keeping any state. The typed text
 * comes in through props and each change goes out through a callback, so the caller must store the
 * new text and pass it back for the inputs to follow. Error texts are handed to the inputs
 * unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Section from '../../components/Section';
import TextInputNew from '../../components/TextInputNew';
import TextLink from '../../components/TextLink';

export interface SignInFieldsProps {
  email: string;
  password: string;
  /** Whether the e-mail's section is the first of the page. */
  first?: boolean;
  emailError?: string | null;
  passwordError?: string | null;
  /**
   * Receives the whole new text of the input, not the single character typed.
   */
  onEmailTextChange: (text: string) => void;
  onPasswordTextChange: (text: string) => void;
}

/** The e-mail and password fields of the sign-in forms, a section each. */
export function SignInFields({
  email,
  password,
  first,
  emailError,
  passwordError,
  onEmailTextChange,
  onPasswordTextChange,
}: SignInFieldsProps) {
  // A fragment adds no view of its own, so both sections become direct siblings of whatever the
  // caller puts around them.
  return (
    <>
      <Section first={first}>
        <TextInputNew
          testID="email"
          label="Email"
          leftIcon="email"
          placeholder="Email"
          textContentType="username"
          autoCapitalize="none"
          keyboardType="email-address"
          value={email}
          error={emailError}
          onChangeText={onEmailTextChange}
        />
      </Section>
      <Section>
        <TextInputNew
          testID="password"
          label="Password"
          leftIcon="password"
          secureTextEntry
          placeholder="Password"
          textContentType="password"
          autoCapitalize="none"
          value={password}
          error={passwordError}
          onChangeText={onPasswordTextChange}
        />
      </Section>
    </>
  );
}

/** The sign-in forms' "Forgot Password?" link, at the end of its line. */
export function ForgotPasswordLink({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  // The link is disabled while a sign-in runs, so the customer cannot leave for the reset with an
  // attempt still pending.
  return (
    <Section>
      <View style={styles.end}>
        <TextLink
          title="Forgot Password?"
          testID="forgot-password"
          disabled={busy}
          onPress={onPress}
        />
      </View>
    </Section>
  );
}

/**
 * A `View` lays its children out in a column by default, so `alignItems` works across the line and
 * moves the link to its end.
 */
const styles = StyleSheet.create({ end: { alignItems: 'flex-end' } });
