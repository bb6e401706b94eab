/*
 * Shows OrderingItemDetailsScreen for one sample product when adding, updating, with the cart
 * inactive and with item notes disabled. A factory takes the four props that vary and fixes the
 * rest, with callbacks going to noop. The screen gets a header height and a modal wrapper from its
 * surroundings.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';

import OrderingItemDetailsScreen, {
  type ItemAction,
} from '../../screens/OrderingItemDetailsScreen/OrderingItemDetailsScreen';
import type { OrderingCartItem } from '../../store/ordering';
import type { Docs } from '../docs';
import ModalWrapper from '../ModalWrapper';
import { noop } from '../noop';
import { item } from '../samples/productSample';

/**
 * A line already in the cart, with a quantity, a chosen option and notes, used to show the screen
 * with values filled in. A null line gives the initial state instead.
 */
const cartLine: OrderingCartItem = {
  quantity: 2,
  id: '123142hjasnd',
  productId: '6221551',
  options: [{ id: '64143', choices: ['6221562'] }],
  notes: 'here some notes',
};

/**
 * The cart line and the action are independent, so the same line can be shown under both ADD and
 * UPDATE. The two booleans are positional: cartActive comes first, then allowNotes.
 */
const example = (
  cartItem: OrderingCartItem | null,
  action: ItemAction,
  cartActive: boolean,
  allowNotes: boolean,
) =>
  function ItemExample() {
    // The height of 0 stands in for a navigator's header, without which useHeaderHeight would
    // throw.
    return (
      <HeaderHeightContext.Provider value={0}>
        <ModalWrapper>
          <OrderingItemDetailsScreen
            product={item}
            currency="AUD"
            currencyDecimalDigits={2}
            pristine
            loading={false}
            isAlertVisible={false}
            cartItem={cartItem}
            action={action}
            cartActive={cartActive}
            allowNotes={allowNotes}
            onChangeValue={noop}
            onPressAddToCart={noop}
            onPressUpdateCart={noop}
            onPressRemoveItem={noop}
            onPressConfirmRemoveItem={noop}
            onDismissAlert={noop}
            goBack={noop}
          />
        </ModalWrapper>
      </HeaderHeightContext.Provider>
    );
  };

const OrderingItemDetailsScreenDocs: Docs = {
  examples: [
    { label: 'OrderingItemDetailsScreen intial ADD', render: example(null, 'ADD', true, true) },
    {
      label: 'OrderingItemDetailsScreen has values (Add)',
      render: example(cartLine, 'ADD', true, true),
    },
    {
      label: 'OrderingItemDetailsScreen has values (Update)',
      render: example(cartLine, 'UPDATE', true, true),
    },
    { label: 'OrderingItemDetailsScreen not avaliable', render: example(null, 'ADD', false, true) },
    { label: 'Disabled item level notes', render: example(cartLine, 'ADD', true, false) },
  ],
};

export default OrderingItemDetailsScreenDocs;
