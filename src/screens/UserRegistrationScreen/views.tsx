/*
 * Draws the registration form for both flows from props alone, without state of its own. The two
 * screens arrange the same `Form` and `Overlays` differently: the old one adds Facebook and locks
 * "Register" while an error stands, the new one adds a greeting and leaves the button enabled.
 * Edits, presses and country choices go out through callbacks, and the results come back as new
 * props.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import CommonLayout from '../../components/CommonLayout';
import ErrorModal from '../../components/ErrorModal';
import KeyboardAvoidingView from '../../components/KeyboardAvoidingView';
import Loader from '../../components/Loader';
import type { SelectCountry } from '../../components/PhoneNumberInput';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import Section from '../../components/Section';
import SocialButton from '../../components/SocialButton';
import TemplateForm from '../../components/TemplateForm';
import Text from '../../components/Text';
import type { FormErrorCollection, FormField, ProfileValues } from '../../core/forms';

export interface RegistrationViewProps {
  values?: ProfileValues | null;
  /**
   * Null until the fields have loaded; the form is then drawn empty, and the old view keeps
   * "Register" disabled.
   */
  profileFields?: FormField[] | null;
  onFormChange: (values: ProfileValues) => void;
  error?: FormErrorCollection | null;
  onUserRegistration: () => void;
  onErrorModalDismiss: () => void;
  onPressFBLogin: () => void;
  isErrorModalOpen: boolean;
  isSubmitting: boolean;
  loginProviders: readonly string[];
  countryCode: string;
  onSelectCountry: (code: string) => void;
  onGoToCountryList: (select: SelectCountry) => void;
}

/**
 * Puts each message on its own line: `{ Password: 'A', firstName: 'B' }` becomes 'A', a line
 * break, then 'B'. Without an error the text is empty.
 */
const errorText = (error?: FormErrorCollection | null) =>
  error ? Object.values(error).join('\n') : '';

/**
 * The same `error` object feeds the modal's text and, as `criticalFields`, the form, so its keys
 * have to be field keys for a field to be matched.
 */
function Form(props: RegistrationViewProps) {
  return (
    <TemplateForm
      value={props.values}
      formFields={props.profileFields ?? []}
      onFormChange={props.onFormChange}
      criticalFields={props.error}
      countryCode={props.countryCode}
      onSelectCountry={props.onSelectCountry}
      onGoToCountryList={props.onGoToCountryList}
    />
  );
}

/**
 * The modal follows `isErrorModalOpen` and not `error`, because a field error outlives the modal:
 * after "OK" the modal is closed while the error still stands.
 */
function Overlays(props: RegistrationViewProps) {
  return (
    <>
      <ErrorModal
        visible={props.isErrorModalOpen}
        error={errorText(props.error)}
        onDismiss={props.onErrorModalDismiss}
      />
      <Loader loading={props.isSubmitting} />
    </>
  );
}

/**
 * The old flow's registration, in a page that keeps the focused field above the keyboard:
 * Facebook where the merchant offers it, then every create field.
 */
export function UserRegistrationScreen(props: RegistrationViewProps) {
  // `error` and `profileFields` are taken out for the button: it needs loaded fields and no
  // standing error, so after a failed check it waits for the next edit.
  const { loginProviders, isSubmitting, onPressFBLogin, error, profileFields } = props;
  return (
    <View style={styles.fill} testID="registration-screen">
      <CommonLayout>
        {loginProviders.includes('FACEBOOK') ? (
          <Section first>
            <SocialButton type="FACEBOOK" disabled={isSubmitting} onPress={onPressFBLogin} />
            <Text center>or</Text>
          </Section>
        ) : null}
        <Form {...props} />
        <Section>
          <Button
            title="Register"
            testID="register-btn"
            disabled={Boolean(error) || !profileFields}
            onPress={props.onUserRegistration}
          />
        </Section>
      </CommonLayout>
      <Overlays {...props} />
    </View>
  );
}

/** The new flow's registration: the e-mail address and the password. */
export function UserRegistrationScreenNew(props: RegistrationViewProps) {
  // "Register" sits outside the scrolling part, so it stays in view however far the form is
  // scrolled. With taps set to 'handled', a press on a control inside the scroll view works at
  // once while the keyboard is open, instead of merely closing it.
  return (
    <KeyboardAvoidingView>
      <View style={styles.fill} testID="registration-screen">
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.fill}>
          <Section first>
            <Text size="large" color="neutral-900">
              Hi there, welcome!
            </Text>
            <Text size="small" color="neutral-600">
              Please fill in your details to continue
            </Text>
          </Section>
          <Form {...props} />
        </ScrollView>
        <Section>
          <Button title="Register" testID="register-btn" onPress={props.onUserRegistration} />
        </Section>
        <SafeAreaBottom />
        <Overlays {...props} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
