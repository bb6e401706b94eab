// Placeholder: the modal layer lands with the modals.
import { PortalHost } from '@gorhom/portal';
import React from 'react';

export function ModalView() {
  return <PortalHost name="modal" />;
}

export default ModalView;
