// Test wrappers of the ordering screens: the modal layer that the root component
// mounts, so that a screen's modals draw where a test can find them.
import { PortalHost, PortalProvider } from '@gorhom/portal';
import React from 'react';

export function WithModalLayer({ children }: { children?: React.ReactNode }) {
  return (
    <PortalProvider>
      {children}
      <PortalHost name="modal" />
    </PortalProvider>
  );
}
