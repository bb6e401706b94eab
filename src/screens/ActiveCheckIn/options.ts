import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { AppScreenProps } from '../../core/navigation/types';

// The route's header, which the app's navigator reads before the screen's code is
// loaded: the venue's name; the screen comes up from the bottom.

const transition =
  Platform.OS === 'ios'
    ? TransitionPresets.ModalSlideFromBottomIOS
    : TransitionPresets.FadeFromBottomAndroid;

export const activeCheckInOptions = ({
  route,
}: Pick<AppScreenProps<'ActiveCheckIn'>, 'route'>): StackNavigationOptions => ({
  ...transition,
  title: route.params?.locationName ?? '',
});
