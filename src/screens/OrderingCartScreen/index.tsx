import React from 'react';

import ConnectedOrderingCartScreen from './ConnectedOrderingCartScreen';
import { orderingCartScreenOptions } from './options';

/** The route `OrderingCartScreen`: the store-bound cart with its own header. */
export const OrderingCartScreen = Object.assign(
  (props: React.ComponentProps<typeof ConnectedOrderingCartScreen>) => (
    <ConnectedOrderingCartScreen {...props} />
  ),
  { navigationOptions: orderingCartScreenOptions },
);

export default OrderingCartScreen;
