import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text as NativeText, StyleSheet } from 'react-native';

import { withTheme } from '../../theme';
import { FLAG_TEXT_STYLE } from '../../theme/flagFont';
import type { Theme } from '../../theme';
import { lookupCountries } from '../CountryList/countries';
import Icon from '../Icon';
import Text from '../Text';
import TextInputNew from '../TextInputNew';
import { getDeviceCountry } from './deviceCountry';
import { getPlaceholder, normalizeNumber, parseNumber, parsePhone } from './phoneNumber';

export { fallbackCountry, getDeviceCountry, initialPhoneCountry } from './deviceCountry';
export {
  callingCodeOf,
  getPlaceholder,
  normalizeNumber,
  numberUnderCountry,
  parseNumber,
  parsePhone,
  supportedRegions,
} from './phoneNumber';
export type { ParsedPhoneNumber } from './phoneNumber';

/** Called with the alpha-2 code of the country the customer picks. */
export type SelectCountry = (alpha2: string) => void;

export interface PhoneNumberInputProps {
  theme: Theme;
  label?: string;
  /** The number, as a rule in E.164 form. */
  value?: string | null;
  /** The country of the prefix and the default region of typed text. */
  countryCode: string;
  /** Receives the number in E.164 form after every edit and change of country. */
  onChangeText?: (e164: string) => void;
  onSelectCountry?: SelectCountry;
  /** Asked to show a country list; call the callback with the country picked. */
  onPressFlag?: (select: SelectCountry) => void;
  editable?: boolean;
  error?: string | null;
  onSubmitEditing?: () => void;
  testID?: string;
}

/** The region a stored number names itself, when it is written in international form. */
function ownRegion(value: string | null | undefined, countryCode: string): string | null {
  if (typeof value !== 'string' || !value.trim().startsWith('+')) return null;
  return parsePhone(value, countryCode)?.country ?? null;
}

function CountryPrefix({
  theme,
  countryCode,
  editable,
  onPress,
}: {
  theme: Theme;
  countryCode: string;
  editable: boolean;
  onPress: () => void;
}) {
  const [record] = lookupCountries(countryCode);
  const colour = editable ? 'neutral-900' : 'neutral-400';
  return (
    <Pressable
      testID="country-prefix"
      accessibilityRole="button"
      accessibilityLabel={`${record?.countryCallingCodes[0] ?? ''}, choose a country`}
      accessibilityState={{ disabled: !editable }}
      onPress={onPress}
      style={styles.prefix}
    >
      <Text
        theme={theme}
        style={[styles.prefixText, { fontSize: theme.fonts.regularSize }]}
        color={colour}
        testID="country-prefix-text"
      >
        {record ? (
          <>
            <NativeText style={FLAG_TEXT_STYLE}>{record.emoji}</NativeText>
            {` ${record.countryCallingCodes[0] ?? ''}`}
          </>
        ) : (
          ''
        )}
      </Text>
      <Icon theme={theme} icon="chevronDown" size="small" color={colour} />
    </Pressable>
  );
}

/**
 * A phone-number field with a country prefix; every edit is reported in
 * E.164 form. The caller owns the country: pressing the prefix asks it for a
 * country list. A stored number in international form keeps its own country,
 * until the caller hands a new country (picked on its screen).
 */
function ThemedPhoneNumberInput({
  theme,
  label,
  value,
  countryCode,
  onChangeText,
  onSelectCountry,
  onPressFlag,
  editable = true,
  error,
  onSubmitEditing,
  testID,
}: PhoneNumberInputProps) {
  const [userString, setUserString] = useState(() =>
    value ? parseNumber(value, countryCode).number : '',
  );
  // The country the number itself names, or the one picked through this field.
  const [ownCountry, setOwnCountry] = useState<string | null>(() => ownRegion(value, countryCode));
  const country = ownCountry ?? countryCode;
  const typed = useRef(userString);
  const lastEmitted = useRef<string | undefined>(undefined);
  // The country the last report was made under (at first: nothing to report again).
  const emittedUnder = useRef<string | null>(countryCode);
  const previousValue = useRef(value);

  // The select callback may be called long after the press (from a country list screen):
  // it reports through the callbacks of the latest display.
  const callbacks = useRef({ onChangeText, onSelectCountry });
  useEffect(() => {
    callbacks.current = { onChangeText, onSelectCountry };
  });

  const emit = useCallback((text: string, under: string) => {
    emittedUnder.current = under;
    const e164 = normalizeNumber(text, under);
    lastEmitted.current = e164;
    callbacks.current.onChangeText?.(e164);
  }, []);

  // A new value from outside replaces the text; the echo of our own report does not.
  useEffect(() => {
    if (value === previousValue.current) return;
    previousValue.current = value;
    if (value === lastEmitted.current) return;
    const fallback = getDeviceCountry() ?? country;
    const text = value ? parseNumber(value, fallback).number : '';
    typed.current = text;
    setUserString(text);
    setOwnCountry(value ? (ownRegion(value, fallback) ?? ownCountry) : null);
  }, [value, country, ownCountry]);

  // A country picked on the screen (the caller's own country list) wins over the one
  // the number names, until a new number comes: the typed digits now count under it.
  const [seenCountryCode, setSeenCountryCode] = useState(countryCode);
  if (countryCode !== seenCountryCode) {
    setSeenCountryCode(countryCode);
    if (countryCode && countryCode !== country) setOwnCountry(null);
  }
  useEffect(() => {
    if (!countryCode || emittedUnder.current === countryCode || !typed.current) return;
    emit(typed.current, countryCode);
  }, [countryCode, emit]);

  const handleChangeText = (text: string) => {
    typed.current = text;
    setUserString(text);
    emit(text, country);
  };

  const select = useCallback<SelectCountry>(
    (alpha2) => {
      callbacks.current.onSelectCountry?.(alpha2);
      setOwnCountry(alpha2);
      emit(typed.current, alpha2);
    },
    [emit],
  );

  const pressPrefix = () => {
    if (editable) onPressFlag?.(select);
  };

  return (
    <TextInputNew
      theme={theme}
      testID={testID}
      label={label}
      placeholder={getPlaceholder(country)}
      value={userString}
      onChangeText={handleChangeText}
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      error={error ?? undefined}
      editable={editable}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={onSubmitEditing ? 'send' : 'default'}
      leftNode={
        <CountryPrefix
          theme={theme}
          countryCode={country}
          editable={editable}
          onPress={pressPrefix}
        />
      }
    />
  );
}
ThemedPhoneNumberInput.displayName = 'PhoneNumberInput';

const styles = StyleSheet.create({
  prefix: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginLeft: 18,
    marginRight: 10,
  },
  prefixText: { top: -0.5, marginRight: 4 },
});

export const PhoneNumberInput = withTheme(ThemedPhoneNumberInput);
export default PhoneNumberInput;
