import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useSyncExternalStore } from 'react';

import type { ButtonListItem } from '../ButtonList';
import { FocusModal } from '../Modal';
import Scanner from '../Scanner';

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

function ScannerModalView({ visible, title, buttonListItems, onBack }: ScannerModalProps) {
  const focused = useScreenFocus();
  return (
    <FocusModal
      testID="scanner-modal"
      isFocused={focused}
      visible={visible}
      onBack={onBack}
      fullscreen
      backgroundColor="#000000"
      animationDuration={FADE_MS}
    >
      {/* The camera runs only while the scanner shows. */}
      {visible && focused ? <Scanner title={title} buttonListItems={buttonListItems} /> : null}
    </FocusModal>
  );
}

/** The full-screen code scanner; the camera runs only while it shows. */
export const ScannerModal = React.memo(ScannerModalView);
ScannerModal.displayName = 'ScannerModal';

export default ScannerModal;
