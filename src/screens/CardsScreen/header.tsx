import React from 'react';
import { useSelector } from 'react-redux';

import HeaderButton from '../../components/HeaderButton';
import HeaderTitle from '../../components/HeaderTitle';
import Icon from '../../components/Icon';
import { useTitleOption } from '../../core/navigation/documentTitle';
import { getCurrentLocationId, getLocations, getShowScanCode } from '../../store/selectors';
import type { RootState } from '../../store/types';

export const NO_LOCATION_TITLE = 'Select Location';

export interface HeaderElementProps {
  onPress?: () => void;
}

/** Opens the side menu. */
export function HamburgerButton({ onPress }: HeaderElementProps) {
  return (
    <HeaderButton testID="side-menu-button" accessibilityLabel="Open menu" onPress={onPress}>
      <Icon icon="menu" size="medium" />
    </HeaderButton>
  );
}

/** The name of the current venue in the venue list, or "Select Location". */
export const selectLocationTitle = (state: RootState): string => {
  const currentId = getCurrentLocationId(state);
  const name = getLocations(state)?.find((location) => location.id === currentId)?.name;
  return typeof name === 'string' && name !== '' ? name : NO_LOCATION_TITLE;
};

/** The current venue's name as the header title; a press leads to the venue chooser. */
export function LocationHeaderTitle({ onPress }: HeaderElementProps) {
  const title = useSelector(selectLocationTitle);
  useTitleOption(title);
  return (
    <HeaderButton center testID="location-header-title" onPress={onPress}>
      <HeaderTitle testID="location-header-name">{title}</HeaderTitle>
      <Icon icon="chevronDown" size="small" />
    </HeaderButton>
  );
}

export interface ScanCodeButtonProps extends HeaderElementProps {
  trackingTag?: string;
}

/** Opens the code scanner; drawn only when the merchant shows it. */
export function ScanCodeButton({ onPress, trackingTag }: ScanCodeButtonProps) {
  const showScanCode = useSelector(getShowScanCode);
  if (!showScanCode) return null;
  return (
    <HeaderButton
      testID="scan-code-button"
      accessibilityLabel="Scan a code"
      trackingTag={trackingTag}
      onPress={onPress}
    >
      <Icon icon="qrCode" size="medium" />
    </HeaderButton>
  );
}
