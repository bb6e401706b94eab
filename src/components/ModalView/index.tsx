import { PortalHost } from '@gorhom/portal';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import hiddenFromAccessibility from '../hiddenFromAccessibility';
import ModalComponent from '../ModalComponent';
import { useModalShown } from './presence';

export { markModalShown, useModalShown } from './presence';

/** Name of the one destination into which every modal draws. */
export const MODAL_HOST_NAME = 'modal';

/**
 * The modal layer. The root component mounts exactly one, after the navigation
 * container, so that every modal is drawn above the screens, header and side
 * menu included.
 */
export function ModalView() {
  return (
    <ModalComponent style={styles.destination} pointerEvents="box-none">
      <PortalHost name={MODAL_HOST_NAME} />
    </ModalComponent>
  );
}

/**
 * What the modal layer covers (the screens, their headers and the side menu): while a modal
 * shows, a screen reader and the Tab key reach only the modal.
 */
export function BehindModals({ children }: { children?: React.ReactNode }) {
  const covered = useModalShown();
  return (
    <View style={styles.behind} {...hiddenFromAccessibility(covered)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  destination: { position: 'absolute', top: 0, left: 0 },
  behind: { flex: 1 },
});

export default ModalView;
