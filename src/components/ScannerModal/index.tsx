import React from 'react';

import type { ButtonListItem } from '../ButtonList';
import Modal from '../Modal';
import Scanner from '../Scanner';

const FADE_MS = 500;

export interface ScannerModalProps {
  visible: boolean;
  title?: string;
  buttonListItems?: ButtonListItem[];
  /** Called for the hardware back button while the scanner shows. */
  onBack?: () => void;
}

function ScannerModalView({ visible, title, buttonListItems, onBack }: ScannerModalProps) {
  // The modal draws no content while its screen lacks the focus, and the
  // scanner goes at once when the modal is hidden: the camera runs only while
  // the scanner shows.
  return (
    <Modal
      testID="scanner-modal"
      visible={visible}
      onBack={onBack}
      fullscreen
      backgroundColor="#000000"
      animationDuration={FADE_MS}
    >
      {visible ? <Scanner title={title} buttonListItems={buttonListItems} /> : null}
    </Modal>
  );
}

/** The full-screen code scanner; the camera runs only while it shows. */
export const ScannerModal = React.memo(ScannerModalView);
ScannerModal.displayName = 'ScannerModal';

export default ScannerModal;
