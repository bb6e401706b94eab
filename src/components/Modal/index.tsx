import { Portal } from '@gorhom/portal';
import { NavigationContext, useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type ColorValue,
  type ViewStyle,
} from 'react-native';

import { MODAL_HOST_NAME, markModalShown } from '../ModalView';

export { ModalView, MODAL_HOST_NAME } from '../ModalView';

/** Length of a fade when a modal names none. */
export const DEFAULT_ANIMATION_DURATION = 200;
/** Space around a modal's content unless it is fullscreen or docked at the bottom. */
export const MODAL_MARGIN = 12;
const DIM_COLOR = 'rgba(0,0,0,0.5)';

// Read once: the layer keeps the size the window had when the app started.
const WINDOW = Dimensions.get('window');

export interface ModalProps {
  /** Whether the owner wants the modal shown. */
  visible?: boolean;
  /** Called by the hardware back button while the modal is visible and focused. */
  onBack?: () => void;
  /** "BOTTOM" docks the content at the bottom without margin; anything else centres it. */
  position?: string;
  /** The content fills the window, without margin. */
  fullscreen?: boolean;
  /**
   * Leaves this much of the window's top (the screen's header) out of the layer, so the
   * header's back button still works while the modal shows.
   */
  topInset?: number;
  backgroundColor?: ColorValue;
  /** Length of each fade in milliseconds; 0 counts as none given. */
  animationDuration?: number;
  testID?: string;
  children?: React.ReactNode;
}

export interface FocusModalProps extends ModalProps {
  /** Whether the screen that holds the modal has the navigation focus. */
  isFocused: boolean;
}

type Seen = { visible: boolean; isFocused: boolean };

/**
 * A modal drawn through the portal into the modal layer. It shows while its
 * screen is focused and `visible` is set (and while a fade runs), fades in and
 * out, vanishes at once when the screen loses the focus, and takes the hardware
 * back button while it is visible.
 */
export function FocusModal({
  isFocused,
  visible = false,
  onBack,
  position,
  fullscreen = false,
  topInset = 0,
  backgroundColor,
  animationDuration,
  testID,
  children,
}: FocusModalProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [fading, setFading] = useState(false);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  // Only the latest fade may report its end; a stopped one reports too.
  const fadeCount = useRef(0);
  const seen = useRef<Seen | null>(null);
  const latest = useRef({ visible, isFocused, onBack });

  useEffect(() => {
    latest.current = { visible, isFocused, onBack };
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = latest.current;
      if (!current.visible || !current.isFocused) return false;
      current.onBack?.();
      return true;
    });
    return () => {
      subscription.remove();
      fadeCount.current += 1;
      animation.current?.stop();
    };
  }, []);

  useEffect(() => {
    const before = seen.current;
    seen.current = { visible, isFocused };
    if (!isFocused) {
      if (before?.isFocused) {
        // Another screen took the focus: gone at once, no fade.
        fadeCount.current += 1;
        animation.current?.stop();
        animation.current = null;
        opacity.setValue(0);
        setFading(false);
      }
      return;
    }
    let fade: boolean;
    if (before === null) fade = visible;
    else if (!before.isFocused) fade = visible;
    else fade = before.visible !== visible;
    if (!fade) return;

    animation.current?.stop();
    fadeCount.current += 1;
    const id = fadeCount.current;
    setFading(true);
    const next = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: animationDuration || DEFAULT_ANIMATION_DURATION,
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.current = next;
    next.start(() => {
      if (fadeCount.current !== id) return;
      animation.current = null;
      setFading(false);
    });
    // Only a change of visibility or focus starts a fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, isFocused]);

  const shown = isFocused && (visible || fading);
  useEffect(() => (shown ? markModalShown() : undefined), [shown]);
  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  const inset = shown && topInset > 0 ? topInset : 0;
  const layerSize: ViewStyle = shown
    ? { top: inset, width: WINDOW.width, height: WINDOW.height + statusBarHeight - inset }
    : { width: 0, height: 0 };
  const docked = position === 'BOTTOM';
  const contentStyle: ViewStyle = {
    backgroundColor: backgroundColor ?? 'white',
    margin: fullscreen || docked ? 0 : MODAL_MARGIN,
    ...(fullscreen ? { flex: 1 } : null),
  };

  return (
    <Portal hostName={MODAL_HOST_NAME}>
      <Animated.View
        testID={testID ? `${testID}-layer` : 'modal-layer'}
        pointerEvents={shown ? 'auto' : 'none'}
        style={[
          styles.layer,
          { justifyContent: docked ? 'flex-end' : 'center' },
          layerSize,
          { opacity },
        ]}
      >
        {shown ? (
          <View testID={testID} style={contentStyle}>
            {children}
          </View>
        ) : null}
      </Animated.View>
    </Portal>
  );
}

function FocusedModal(props: ModalProps) {
  const isFocused = useIsFocused();
  return <FocusModal {...props} isFocused={isFocused} />;
}

/**
 * The kit's modal. It follows the focus of the screen that holds it; outside a
 * navigator (a catalogue story, say) it counts as focused.
 */
export function Modal(props: ModalProps) {
  const navigation = React.useContext(NavigationContext);
  return navigation ? <FocusedModal {...props} /> : <FocusModal {...props} isFocused />;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'column',
    backgroundColor: DIM_COLOR,
  },
});

export default Modal;
