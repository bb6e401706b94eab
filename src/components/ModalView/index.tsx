import { PortalHost } from '@gorhom/portal';
import React from 'react';
import { StyleSheet } from 'react-native';

import ModalComponent from '../ModalComponent';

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

const styles = StyleSheet.create({
  destination: { position: 'absolute', top: 0, left: 0 },
});

export default ModalView;
