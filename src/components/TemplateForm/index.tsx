/*
 * Turns a list of field descriptions into a column of controls, choosing each control from the
 * field's type and giving it a value, an error message and a change handler. The component keeps
 * no state: values come in through `value`, an edit in any control goes through `change`, and the
 * caller receives a whole new values object. It has to hand that object back as `value` for the
 * edit to show. Messages are looked up by field key, and the '*' message affects toggles only.
 */
import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { sizes } from '../../theme';
import CheckBox from '../CheckBox';
import DateInput from '../DateInput';
import {
  isPasswordItem,
  type FormErrorCollection,
  type FormField,
  type ProfileValue,
  type ProfileValues,
} from '../../core/forms';
import { readLocalDateFormat } from '../../core/forms/dates';
import PhoneNumberInput, { fallbackCountry, type SelectCountry } from '../PhoneNumberInput';
import Section from '../Section';
import Select from '../Select';
import Text from '../Text';
import TextInputNew from '../TextInputNew';
import type { IconName } from '../Icon';

/** The message of a phone field whose number the per-field check refuses. */
export const INVALID_PHONE_MESSAGE = 'Invalid phone number.';

/**
 * The per-field check of fields with a content type. It accepts every value:
 * numbers are judged when the form is sent.
 */
export function textInputValidator(_value: ProfileValue, _textContentType?: string): boolean {
  return true;
}

export interface TemplateFormProps {
  formFields: readonly FormField[];
  value?: ProfileValues | null;
  /** Receives every field's value after each change. */
  onFormChange?: (values: ProfileValues) => void;
  criticalFields?: FormErrorCollection | null;
  /** The country of the phone fields. */
  countryCode?: string;
  onSelectCountry?: (alpha2: string) => void;
  /** Asked to show a country list; call the callback with the country picked. */
  onGoToCountryList?: (select: SelectCountry) => void;
}

const EMAIL_TYPES = ['EMAIL', 'PRIMARY_EMAIL'];

/**
 * Tests for undefined and null rather than for falsiness, so a stored false is shown as 'false'
 * and is not blanked. Text controls thus receive a string even before a value exists.
 */
const asText = (value: ProfileValue): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The e-mail test comes first, so a field that is both an e-mail and a password type shows the
 * e-mail icon. A missing item type becomes '', which is not in the list and falls through.
 */
function leftIconOf(field: FormField, password: boolean): IconName {
  if (EMAIL_TYPES.includes(field.itemType ?? '')) return 'email';
  if (password) return 'password';
  return 'person';
}

/** The profile-item fields as one column of controls; the caller holds the values. */
export function TemplateForm({
  formFields,
  value,
  onFormChange,
  criticalFields,
  countryCode,
  onSelectCountry,
  onGoToCountryList,
}: TemplateFormProps) {
  // Null and undefined both become an empty object, so the lookups by field key below need no
  // guard.
  const values = value ?? {};
  const messages = criticalFields ?? {};

  // Starts from the values of the current render, so the caller must have rendered with the
  // previous result before the next change is reported.
  const change = (key: string, next: ProfileValue) => {
    if (!onFormChange) return;
    const merged: ProfileValues = { ...values, [key]: next };
    const result: ProfileValues = {};
    // The result has exactly the keys of `formFields`: a value under another key is dropped, and a
    // field without a value appears as undefined. With fields a and b and values {a: '1', x: '9'},
    // change('b', '2') reports {a: '1', b: '2'}.
    for (const field of formFields) result[field.key] = merged[field.key];
    onFormChange(result);
  };

  const renderControl = (field: FormField): React.ReactNode => {
    const message = messages[field.key];
    const placeholder = field.required ? `${field.name} *` : field.name;
    const current = values[field.key];
    switch (field.type) {
      case 'KEYBOARD': {
        // Either the item type and key or the field's own options can make this a password. The
        // result decides the hidden text, the icon, and the lack of capitals and auto-correction.
        const password =
          isPasswordItem({ type: field.itemType, field: field.key }) ||
          field.textOptions?.secureTextEntry === true;
        const email = EMAIL_TYPES.includes(field.itemType ?? '');
        const options = field.textOptions;
        return (
          <TextInputNew
            keyboardType={options?.keyboardType as KeyboardTypeOptions | undefined}
            textContentType={options?.textContentType as TextInputProps['textContentType']}
            autoComplete={options?.autoComplete as TextInputProps['autoComplete']}
            maxLength={options?.maxLength}
            secureTextEntry={password}
            autoCapitalize={password || email ? 'none' : 'words'}
            autoCorrect={password || email ? false : undefined}
            leftIcon={leftIconOf(field, password)}
            label={field.name}
            placeholder={placeholder}
            value={asText(current)}
            error={message}
            testID={`field-${field.key}`}
            onChangeText={(text) => change(field.key, text)}
          />
        );
      }
      // A '*' message marks every toggle critical, whatever its own key. A title with a formatted
      // label gets no press handler; a plain one runs the field's legal action, if it has one.
      case 'TOGGLE': {
        // The value may be a boolean or text. Comparing with 'true' matters because the text
        // 'false' is truthy and would otherwise tick the box.
        const checked = current === true || current === 'true';
        return (
          <CheckBox
            testID={`field-${field.key}`}
            checked={checked}
            title={field.formattedLabel ?? field.name}
            titleDisplayMode="MARKDOWN"
            onPressTitle={field.formattedLabel ? undefined : field.legalOptions?.action}
            critical={Boolean(messages['*'] || message)}
            onPress={(next) => {
              // A press that reports the state already shown is not passed on, so the caller sees
              // real changes only.
              if (next !== checked) change(field.key, Boolean(next));
            }}
          />
        );
      }
      // A value that is not a string counts as no selection and is passed as null.
      case 'LIST':
        return (
          <Select
            testID={`field-${field.key}`}
            value={typeof current === 'string' ? current : null}
            label={field.name}
            placeholder={placeholder}
            options={field.selectOptions}
            error={message}
            onValueChange={(next) => change(field.key, next)}
          />
        );
      // The field's own date format wins; the local one is read only when the field brings none.
      case 'DATEPICKER':
        return (
          <DateInput
            testID={`field-${field.key}`}
            label={field.name}
            value={asText(current)}
            localeDateFormat={field.dateOptions?.localeDateFormat ?? readLocalDateFormat()}
            placeholder={placeholder}
            error={message}
            onChangeText={(text) => change(field.key, text)}
          />
        );
      // The country belongs to the form, not to the field, so all phone fields share it. A message
      // from the caller comes before the per-field one.
      case 'PHONE': {
        const number = asText(current);
        // An empty number is not put to the check, so an untouched field shows no format message.
        const refused =
          number !== '' && !textInputValidator(number, field.textOptions?.textContentType);
        return (
          <PhoneNumberInput
            testID={`field-${field.key}`}
            label={field.name}
            value={number}
            error={message ?? (refused ? INVALID_PHONE_MESSAGE : undefined)}
            countryCode={countryCode ?? fallbackCountry()}
            onSelectCountry={onSelectCountry}
            onPressFlag={onGoToCountryList}
            onChangeText={(text) => change(field.key, text)}
          />
        );
      }
      // A divider is recognised by its item type, not its type, so it is looked for only once no
      // control type has matched. Anything else draws nothing.
      default:
        if (field.itemType === 'DIVIDER') return <Text size="standard">{field.name}</Text>;
        return null;
    }
  };

  return (
    <View style={styles.form}>
      {formFields.map((field) => {
        // A field without a control gets no Section, so it leaves no empty gap, though `change`
        // still reports its key. Keys must be unique in the list, as they identify both the value
        // and the React element.
        const control = renderControl(field);
        return control ? <Section key={field.key}>{control}</Section> : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({ form: { paddingTop: sizes.large } });

export default TemplateForm;
