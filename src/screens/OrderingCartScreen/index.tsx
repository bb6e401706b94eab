import React from 'react';

import ConnectedOrderingCartScreen from './ConnectedOrderingCartScreen';
import { orderingCartScreenOptions } from './options';

export { orderingCartScreenOptions } from './options';
export { OrderingCartScreen as OrderingCartView } from './OrderingCartScreen';
export { OrderingCartScreenWithState } from './OrderingCartScreenWithState';
export { OrderingApiService } from './OrderingApiService';
export { CartItem, SelectedTimeslot, SubItem, WaitTime } from './parts';

/** The route `OrderingCartScreen`: the store-bound cart with its own header. */
export const OrderingCartScreen = Object.assign(
  (props: React.ComponentProps<typeof ConnectedOrderingCartScreen>) => (
    <ConnectedOrderingCartScreen {...props} />
  ),
  { navigationOptions: orderingCartScreenOptions },
);

export default OrderingCartScreen;
