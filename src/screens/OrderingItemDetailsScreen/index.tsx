// The item route: the store's menu product or cart line, the venue's settings for
// the way of ordering, and the three cart operations of the current venue.
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppScreenProps } from '../../core/navigation/types';
import { addItem, removeItem, updateItem, type OrderingCartItem } from '../../store/ordering';
import {
  getAllowItemNotes,
  getCartItem,
  getCurrentLocationId,
  getCurrentOrderingAvailability,
  getCurrentOrderingDispatchOption,
  getCurrentOrderingIsLoading,
  getItemNotesMaxLength,
  getMenuProduct,
} from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { useMerchant } from '../orderingShared/useMerchant';
import OrderingItemDetailsScreenWithState from './OrderingItemDetailsScreenWithState';
import { orderingItemDetailsOptions } from './options';

export { initCartItem, validateOptions } from './OrderingItemDetailsScreenWithState';

/**
 * Message of the error thrown when a cart operation is tried without a current venue; the state
 * component shows it as an alert.
 */
export const LOCATION_REQUIRED = 'Location required';

type Props = AppScreenProps<'OrderingItemDetailsScreen'>;

export function OrderingItemDetailsScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The params may be absent altogether; the empty default lets the screen render with neither id.
  const { paymentOptionId, productId, cartItemId } = route.params ?? {};
  const merchant = useMerchant();
  const cartItem = useSelector((state: RootState) =>
    cartItemId ? getCartItem(state, String(cartItemId)) : null,
  );
  const product = useSelector((state: RootState) => {
    const dispatchType = getCurrentOrderingDispatchOption(state, paymentOptionId);
    // The cart line's own product id comes before the one in the route, so a route with just
    // `cartItemId` still finds its product. With neither id the product is null, and the screen
    // starts with the action 'NONE'.
    const id = cartItem?.productId ?? productId;
    return id ? getMenuProduct(state, String(id), dispatchType) : null;
  });
  const locationId = useSelector(getCurrentLocationId);
  const cartActive = useSelector((state: RootState) =>
    getCurrentOrderingAvailability(state, paymentOptionId),
  );
  const loading = useSelector(getCurrentOrderingIsLoading);
  const allowNotes = useSelector((state: RootState) => getAllowItemNotes(state, paymentOptionId));
  const notesMaxLength = useSelector((state: RootState) =>
    getItemNotesMaxLength(state, paymentOptionId),
  );

  const venue = useCallback(() => {
    // Throws instead of returning null so that `runSafely` in the state component can catch it,
    // show the message and keep the screen open.
    if (!locationId) throw new Error(LOCATION_REQUIRED);
    return locationId;
  }, [locationId]);
  // `venue()` is evaluated as an argument, before `dispatch` is called, so without a venue nothing
  // reaches the store. `void` drops what `dispatch` returns: the caller learns of a thrown error
  // but does not wait for a result. The two callbacks below work the same way.
  const addItemToCart = useCallback(
    (line: OrderingCartItem) => void dispatch(addItem(line, venue())),
    [dispatch, venue],
  );
  const updateItemInCart = useCallback(
    (line: OrderingCartItem) => void dispatch(updateItem(line, venue())),
    [dispatch, venue],
  );
  const removeItemInCart = useCallback(
    (id: string) => void dispatch(removeItem(id, venue())),
    [dispatch, venue],
  );

  // What the selectors give on the first render decides between adding and updating, because the
  // child fixes its line and action at mount. Later changes of `product` still reach its
  // validation, while later changes of `cartItem` do not replace the line being edited.
  return (
    <OrderingItemDetailsScreenWithState
      currency={merchant?.currency}
      currencyDecimalDigits={merchant?.currencyDecimalDigits}
      cartItem={cartItem}
      product={product}
      cartActive={cartActive}
      loading={loading}
      allowNotes={allowNotes}
      notesMaxLength={notesMaxLength}
      addItemToCart={addItemToCart}
      updateItemInCart={updateItemInCart}
      removeItemInCart={removeItemInCart}
      goBack={navigation.goBack}
    />
  );
}

OrderingItemDetailsScreen.navigationOptions = orderingItemDetailsOptions;

export default OrderingItemDetailsScreen;
