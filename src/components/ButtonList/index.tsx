import React from 'react';
import { View } from 'react-native';

import type { LoginProvider } from '../../store/schemaEnums';
import Button from '../Button';
import type { IconName } from '../Icon';
import { SECTION_PADDING } from '../Section';
import SocialButton, { isSocialLoginProvider } from '../SocialButton';

export interface ButtonListItem {
  key?: string | number;
  title?: string;
  icon?: IconName;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** Keeps an entry after the first in the primary look. */
  primary?: boolean;
  /** Draws that provider's sign-in button instead of a plain button. */
  useSocialButton?: LoginProvider;
  testID?: string;
}

export interface ButtonListProps {
  items?: ButtonListItem[] | null;
  darkMode?: boolean;
}

/**
 * The buttons at the foot of forms and modals: the first one primary, later
 * ones secondary unless marked primary. A provider without a sign-in button of
 * its own (such as "EMAIL" among a merchant's login providers) is left out.
 */
export function ButtonList({ items, darkMode }: ButtonListProps) {
  if (!items || items.length === 0) return null;
  return (
    <View>
      {items.map((item, index) => {
        const key = item.key ?? index;
        const spacing = index === 0 ? undefined : { paddingTop: SECTION_PADDING };
        if (item.useSocialButton !== undefined && item.useSocialButton !== null) {
          if (!isSocialLoginProvider(item.useSocialButton)) return null;
          return (
            <View key={key} style={spacing}>
              <SocialButton
                type={item.useSocialButton}
                disabled={item.disabled}
                onPress={item.onPress ? () => item.onPress?.() : undefined}
                testID={item.testID}
              />
            </View>
          );
        }
        return (
          <View key={key} style={spacing}>
            <Button
              icon={item.icon}
              title={item.title}
              onPress={item.onPress}
              disabled={item.disabled}
              loading={item.loading}
              darkMode={darkMode}
              mode={index === 0 || item.primary ? 'primary' : 'secondary'}
              testID={item.testID}
            />
          </View>
        );
      })}
    </View>
  );
}

export default ButtonList;
