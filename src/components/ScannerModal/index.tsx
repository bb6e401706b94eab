import { Portal } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, BackHandler, StyleSheet, useWindowDimensions } from 'react-native';

import type { ButtonListItem } from '../ButtonList';
import Scanner from '../Scanner';

// The modal layer's destination (mounted by the root component's modal view).
// The scanner draws into it directly until it can take the kit's Modal.
const MODAL_HOST = 'modal';
const FADE_MS = 500;

export interface ScannerModalProps {
  visible: boolean;
  title?: string;
  buttonListItems?: ButtonListItem[];
  /** Called for the hardware back button while the scanner shows. */
  onBack?: () => void;
}

/** Whether the screen holding this component has the focus; true outside a navigator. */
function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, focused, focused);
}

function FadeIn({ children }: { children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View testID="scanner-modal" style={[styles.screen, { width, height, opacity }]}>
      {children}
    </Animated.View>
  );
}

function ScannerModalView({ visible, title, buttonListItems, onBack }: ScannerModalProps) {
  const focused = useScreenFocus();
  const shown = visible && focused;

  // While the scanner shows, the back button is the scanner's, never the screen's.
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack?.();
      return true;
    });
    return () => subscription.remove();
  }, [shown, onBack]);

  if (!shown) return null;
  return (
    <Portal hostName={MODAL_HOST}>
      <FadeIn>
        <Scanner title={title} buttonListItems={buttonListItems} />
      </FadeIn>
    </Portal>
  );
}

/** The full-screen code scanner; the camera runs only while it shows. */
export const ScannerModal = React.memo(ScannerModalView);
ScannerModal.displayName = 'ScannerModal';

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000000' },
});

export default ScannerModal;
