/*
 * Draws the outlined frame around a text field and animates its border colour, shadow and lift
 * when focus or error changes. Both flags are reduced to one state, whose number is also a
 * position on the animation's axis. A change of state records where it came from and where it
 * goes, an effect moves the position to the new number, and the styles are interpolated between
 * those two ends.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { themeColor } from '../../theme';
import type { Theme, ThemeColorName } from '../../theme';

/** The look of the outlined frame; the numbers are its animation positions. */
export enum InputBorderState {
  /**
   * The numbers must stay distinct, as they serve as interpolation inputs. Going from Error to
   * Focused runs from 0 to 2 past 1 without showing the Normal look, because only the two end
   * states are interpolated.
   */
  Error = 0,
  Normal = 1,
  Focused = 2,
}

/**
 * Colours are theme names, resolved at render time. A top of -1 lifts the frame by one point
 * without moving its neighbours, as React Native positions views relatively by default.
 */
const STATE_LOOK: Record<
  InputBorderState,
  { color: ThemeColorName; shadowOpacity: number; top: number }
> = {
  [InputBorderState.Error]: { color: 'error', shadowOpacity: 0, top: 0 },
  [InputBorderState.Normal]: { color: 'neutral-900', shadowOpacity: 0, top: 0 },
  [InputBorderState.Focused]: { color: 'accent', shadowOpacity: 0.16, top: -1 },
};

/** Focus wins over an error. */
export function getBorderState(focused: boolean, error: boolean): InputBorderState {
  if (focused) return InputBorderState.Focused;
  if (error) return InputBorderState.Error;
  return InputBorderState.Normal;
}

export function borderColor(state: InputBorderState): ThemeColorName {
  return STATE_LOOK[state].color;
}

export function stateShadowOpacity(state: InputBorderState): number {
  return STATE_LOOK[state].shadowOpacity;
}

export function statePositionTop(state: InputBorderState): number {
  return STATE_LOOK[state].top;
}

/** The frame's animation duration in ms. */
export const BORDER_ANIMATION_MS = 200;

export interface InputBorderProps {
  theme: Theme;
  focused?: boolean;
  error?: boolean;
  editable?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

/** The outlined frame of a text field: its border, shadow and lift follow focus and error. */
export function InputBorder({
  theme,
  focused = false,
  error = false,
  editable = true,
  onPress,
  testID,
  children,
}: InputBorderProps) {
  const state = getBorderState(focused, error);
  // Created once and started at the first state's number, so a field that mounts with an error or
  // focus shows that look at once.
  const [position] = useState(() => new Animated.Value(state));
  // The state animated to, and the one left for it: the two ends of the interpolation.
  const [transition, setTransition] = useState({ to: state, from: state });
  // Setting state during render makes React render again straight away, before the children. The
  // next pass finds `to` equal to `state`, which ends the loop. Normal to Focused gives {to: 2,
  // from: 1}.
  if (transition.to !== state) setTransition({ to: state, from: transition.to });
  const mounted = useRef(false);

  // The first run only notes the mount, since the position already matches the state.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // The native driver is off because it cannot animate layout properties such as `top`.
    const animation = Animated.timing(position, {
      toValue: transition.to,
      duration: BORDER_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // A newer change stops the running animation, and the next one carries on from the position
    // reached.
    return () => animation.stop();
  }, [position, transition.to]);

  let animated: Record<string, unknown>;
  // Both ends are equal only until the first state change. Plain values are used then, as an
  // interpolation needs two different ends.
  if (transition.from === transition.to) {
    animated = {
      borderColor: themeColor(borderColor(state), theme),
      shadowOpacity: stateShadowOpacity(state),
      top: statePositionTop(state),
    };
  } else {
    // An input range must ascend, so Focused to Error becomes [0, 2]. The outputs are mapped from
    // the same sorted ends and stay matched. Clamping covers interruptions: if Error to Focused
    // stops at 0.5 and the state turns Normal, the range is [1, 2] and the Normal look holds while
    // the position climbs to 1.
    const ends = [transition.from, transition.to].sort((a, b) => a - b);
    const over = <T extends string | number>(pick: (s: InputBorderState) => T) =>
      position.interpolate({
        inputRange: ends,
        outputRange: ends.map(pick) as number[] | string[],
        extrapolate: 'clamp',
      });
    animated = {
      borderColor: over((s) => themeColor(borderColor(s), theme) ?? 'transparent'),
      shadowOpacity: over(stateShadowOpacity),
      top: over(statePositionTop),
    };
  }

  // Android draws its shadow from elevation, which switches at once with the state and is not
  // animated.
  const frame: ViewStyle = {
    backgroundColor: themeColor(editable ? 'neutral-100' : 'neutral-300', theme),
    shadowColor: themeColor('neutral-900', theme),
    ...(Platform.OS === 'android'
      ? { elevation: state === InputBorderState.Focused ? 3 : 0 }
      : null),
  };

  return (
    // The frame only passes a press on to its field: one Tab stop, the field's own.
    <Pressable onPress={onPress} accessible={false} focusable={false} tabIndex={-1}>
      <Animated.View testID={testID} style={[styles.frame, frame, animated]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 60,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 10 },
  },
});

export default InputBorder;
