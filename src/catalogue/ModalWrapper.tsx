import { PortalHost, PortalProvider } from '@gorhom/portal';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MODAL_HOST_NAME } from '../components/ModalView';

/**
 * Gives the stories inside it the destination the kit's modals draw into, as the
 * app's modal layer does. No navigator surrounds a story, so a modal counts as
 * focused and shows whenever it is visible.
 */
export function ModalWrapper({ children }: { children?: React.ReactNode }) {
  return (
    <PortalProvider>
      <View style={styles.fill}>
        <View style={styles.destination} pointerEvents="box-none">
          <PortalHost name={MODAL_HOST_NAME} />
        </View>
        {children}
      </View>
    </PortalProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  destination: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
});

export default ModalWrapper;
