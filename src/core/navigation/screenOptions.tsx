import { HeaderBackButton } from '@react-navigation/elements';
import {
  TransitionPresets,
  type StackHeaderLeftProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import HeaderTitle from '../../components/HeaderTitle';
import { themeColor, useTheme } from '../../theme';
import { HEADER_BACKGROUND, WINDOW_BACKGROUND } from '../navigationColors';

/**
 * The library's back button in the theme's colours, without a label. It goes back in the
 * app's stack, so it is a button, not a link to the previous screen's address.
 */
export function HeaderBackButtonWithTheme(props: StackHeaderLeftProps) {
  const theme = useTheme();
  const { canGoBack: _canGoBack, href: _href, ...buttonProps } = props;
  return (
    <HeaderBackButton
      {...buttonProps}
      testID={props.testID ?? 'header-back'}
      tintColor={themeColor(props.tintColor === 'white' ? 'neutral-100' : 'neutral-900', theme)}
      displayMode="minimal"
      label={undefined}
      labelStyle={[props.labelStyle, { fontFamily: theme.fonts.accentFamily }]}
    />
  );
}

// Slide in from the side on iOS, fade in from the bottom everywhere else.
const transition =
  Platform.OS === 'ios'
    ? TransitionPresets.SlideFromRightIOS
    : TransitionPresets.FadeFromBottomAndroid;

/** The options both stacks share; a screen's own options override them. */
export const defaultStackOptions: StackNavigationOptions = {
  ...transition,
  title: '',
  // flex: the browser lets a page grow past the window otherwise, and lists then never scroll.
  cardStyle: { backgroundColor: WINDOW_BACKGROUND, flex: 1 },
  headerStyle: { backgroundColor: HEADER_BACKGROUND },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitle: ({ children, tintColor }) => (
    <HeaderTitle tintColor={tintColor}>{children}</HeaderTitle>
  ),
  // Only where there is a screen to go back to.
  headerLeft: (props) => (props.canGoBack ? <HeaderBackButtonWithTheme {...props} /> : null),
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
};
