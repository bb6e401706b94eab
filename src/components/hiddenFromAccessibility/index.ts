import { Platform, type ViewProps } from 'react-native';

/**
 * The props that take a view and all it holds out of what a screen reader reads and, in the
 * browser, out of the Tab order (`inert`): for what is off screen or lies under an overlay.
 */
export function hiddenFromAccessibility(hidden: boolean): ViewProps {
  const props: ViewProps & { inert?: boolean } = {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
  if (Platform.OS === 'web') props.inert = hidden;
  return props;
}

export default hiddenFromAccessibility;
