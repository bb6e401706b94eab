import React from 'react';
import { View, type ViewProps } from 'react-native';

/** The container of the modal layer: a plain view that redraws only when a property changes. */
export const ModalComponent = React.memo(function ModalComponent(props: ViewProps) {
  return <View {...props} />;
});
ModalComponent.displayName = 'ModalComponent';

export default ModalComponent;
