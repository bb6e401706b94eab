/*
 * Shows a saved code item, taking the item from the route's parameters and the venue from the
 * store. The title is set from the item, and a missing venue sends the user Home when the screen
 * mounts.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';

import SafeAreaTopBottom from '../../components/SafeAreaTopBottom';
import { returnHome } from '../../core/navigation/returnHome';
import type { AppScreenProps } from '../../core/navigation/types';
import type { Location } from '../../store/locations';
import { getCurrentLocation } from '../../store/selectors';
import { InventoryCode } from './InventoryCode';
import { inventoryCodeOptions } from './options';

export { InventoryCode } from './InventoryCode';

type RouteProps = AppScreenProps<'InventoryCode'>;

export interface InventoryCodeScreenProps extends RouteProps {
  currentLocation: Location | null;
}

/** A code item of the saved offers, shown to the staff; without a venue it goes Home. */
export function InventoryCodeScreen({
  navigation,
  route,
  currentLocation,
}: InventoryCodeScreenProps) {
  // Parameters may be absent. The title is then empty and, with a venue present, the body shows
  // its failure message for a missing picture.
  const item = route.params?.item ?? null;
  // A layout effect runs before the screen is painted, so the header need not appear first without
  // the item's title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: item?.title ?? '' });
  }, [navigation, item?.title]);
  // A venue lost later does not navigate; the body below just becomes empty.
  useEffect(() => {
    if (!currentLocation) returnHome(navigation);
    // Only when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Nothing is drawn without a venue, so no code appears while the return Home is under way.
  return (
    <SafeAreaTopBottom flex={1}>
      {currentLocation ? (
        <InventoryCode
          inventoryItem={{ codeUrl: item?.codeUrl, codeText: item?.codeText }}
          currentLocation={{ name: currentLocation.name }}
        />
      ) : null}
    </SafeAreaTopBottom>
  );
}

/** The route `InventoryCode`. */
export function ConnectedInventoryCodeScreen(props: RouteProps) {
  const currentLocation = useSelector(getCurrentLocation);
  return <InventoryCodeScreen {...props} currentLocation={currentLocation} />;
}
ConnectedInventoryCodeScreen.navigationOptions = inventoryCodeOptions;

export default ConnectedInventoryCodeScreen;
