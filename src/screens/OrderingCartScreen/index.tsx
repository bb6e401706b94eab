import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import HeaderButton from '../../components/HeaderButton';
import Icon from '../../components/Icon';
import type { AppStackParamList } from '../../core/navigation/types';
import ConnectedOrderingCartScreen from './ConnectedOrderingCartScreen';

export { OrderingCartScreen as OrderingCartView } from './OrderingCartScreen';
export { OrderingCartScreenWithState } from './OrderingCartScreenWithState';
export { OrderingApiService } from './OrderingApiService';
export { CartItem, SelectedTimeslot, SubItem, WaitTime } from './parts';

type CartParams = AppStackParamList['OrderingCartScreen'];

/** The cart's header: the venue's name, and the clear-cart button once the screen has set it. */
export function orderingCartScreenOptions({
  route,
}: {
  route: { params?: CartParams };
}): StackNavigationOptions {
  return {
    title: route.params?.locationName ?? '',
    headerRight: () => (
      <HeaderButton testID="clear-cart-button" onPress={() => route.params?.clearCart?.()}>
        <Icon icon="delete" size="medium" />
      </HeaderButton>
    ),
  };
}

/** The route `OrderingCartScreen`: the store-bound cart with its own header. */
export const OrderingCartScreen = Object.assign(
  (props: React.ComponentProps<typeof ConnectedOrderingCartScreen>) => (
    <ConnectedOrderingCartScreen {...props} />
  ),
  { navigationOptions: orderingCartScreenOptions },
);

export default OrderingCartScreen;
