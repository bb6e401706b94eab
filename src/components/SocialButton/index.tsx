/*
 * Draws a sign-in button for one of three login providers and hands that provider to onPress. The
 * type is checked first, then picks an entry from a table of looks, whose fill is turned into a
 * colour through the theme where needed. The same provider list feeds the type, the check and the
 * table's keys, so the three stay in step.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text as NativeText,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { LoginProvider } from '../../store/schemaEnums';
import { themeColor, withTheme } from '../../theme';
import type { Theme, ThemeColorName } from '../../theme';

/** The providers a `SocialButton` can draw. */
export const SOCIAL_LOGIN_PROVIDERS = ['GOOGLE', 'FACEBOOK', 'APPLE'] as const;
/**
 * Derived from the list: adding an entry there widens this type and makes the compiler ask for a
 * look in LOOKS.
 */
export type SocialLoginProvider = (typeof SOCIAL_LOGIN_PROVIDERS)[number];

/** Whether a login provider has a social sign-in button ("EMAIL" has none). */
export function isSocialLoginProvider(type: unknown): type is SocialLoginProvider {
  // On the literal tuple, includes accepts only its own members as an argument, so the list is
  // widened to test an unknown value.
  return (SOCIAL_LOGIN_PROVIDERS as readonly unknown[]).includes(type);
}

interface Look {
  title: string;
  logo: ImageSourcePropType;
  textColor: string;
  /**
   * Either a literal colour starting with # or a theme colour name; the first character decides
   * which.
   */
  fill: ThemeColorName | string;
  borderWidth: number;
}

/**
 * Each logo path is written out in its own require because React Native's bundler resolves assets
 * while building and cannot follow a computed path.
 */
const LOOKS: Record<SocialLoginProvider, Look> = {
  GOOGLE: {
    title: 'Sign in with Google',
    logo: require('../../../assets/logos/google.png'),
    textColor: 'black',
    fill: 'neutral-100',
    borderWidth: 1,
  },
  FACEBOOK: {
    title: 'Sign in with Facebook',
    logo: require('../../../assets/logos/facebook.png'),
    textColor: 'white',
    fill: '#4267B2',
    borderWidth: 0,
  },
  APPLE: {
    title: 'Sign in with Apple',
    logo: require('../../../assets/logos/apple.png'),
    textColor: 'white',
    fill: 'neutral-900',
    borderWidth: 0,
  },
};

export interface SocialButtonProps {
  theme: Theme;
  /**
   * Accepts the wider login type, but a value outside the three, such as EMAIL, throws while
   * drawing.
   */
  type: LoginProvider | SocialLoginProvider;
  onPress?: (type: SocialLoginProvider) => void;
  disabled?: boolean;
  testID?: string;
}

function ThemedSocialButton({ theme, type, onPress, disabled = false, testID }: SocialButtonProps) {
  // Callers filter providers with isSocialLoginProvider; anything else is a programming error.
  if (!isSocialLoginProvider(type)) throw new Error('Not supported');
  const look = LOOKS[type];
  // For example, #4267B2 is used as it is, while neutral-100 is looked up in the theme.
  const fill = look.fill.startsWith('#') ? look.fill : themeColor(look.fill, theme);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress?.(type)}
      android_ripple={{ color: themeColor('neutral-300', theme) }}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      <View
        style={[
          styles.row,
          {
            backgroundColor: fill,
            borderWidth: look.borderWidth,
            shadowColor: themeColor('neutral-900', theme),
          },
          disabled ? styles.disabled : null,
        ]}
      >
        <Image source={look.logo} style={styles.logo} />
        <NativeText
          numberOfLines={1}
          allowFontScaling={false}
          style={[styles.title, { color: look.textColor }]}
        >
          {look.title}
        </NativeText>
      </View>
    </Pressable>
  );
}
ThemedSocialButton.displayName = 'SocialButton';

const styles = StyleSheet.create({
  pressed: { opacity: 0.2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    borderColor: 'black',
    borderRadius: 27,
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
    elevation: 5,
  },
  disabled: { opacity: 0.5 },
  logo: { marginRight: 6 },
  title: { fontSize: 22 },
});

export const SocialButton = withTheme(ThemedSocialButton);
export default SocialButton;
