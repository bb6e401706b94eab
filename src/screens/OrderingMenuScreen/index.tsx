// The menu route: the current venue's menu, cart and availability for the way
// of ordering of the route's payment option.
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppScreenProps } from '../../core/navigation/types';
import { fetchOrderingMenu, type MenuCategory, type OrderingCartItem } from '../../store/ordering';
import {
  getCurrentCartTotal,
  getCurrentLocation,
  getCurrentOrderingAvailability,
  getCurrentOrderingCart,
  getCurrentOrderingDispatchOption,
  getCurrentOrderingIsLoading,
  getCurrentOrderingMenu,
} from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { useMerchant } from '../orderingShared/useMerchant';
import OrderingMenuScreenWithState from './OrderingMenuScreenWithState';
import { orderingMenuOptions } from './options';

export { OrderingMenuScreen as OrderingMenuScreenView } from './OrderingMenuScreen';

/**
 * One shared array instead of a new one for each call. A fresh array from the selector would count
 * as a changed value on every store update, redrawing the screen and rebuilding the menu's
 * sections.
 */
const NO_MENU: MenuCategory[] = [];
/**
 * Stands in for a missing cart, so the views below can read its length without a check.
 */
const NO_LINES: OrderingCartItem[] = [];

type Props = AppScreenProps<'OrderingMenu'>;

/**
 * Gathers store data, merchant settings and navigation into plain props. The payment option of the
 * route is turned into a dispatch option for the menu and the cart total, while availability takes
 * the payment option itself. Both lookups have to use the same option, or the total would belong
 * to another way of ordering than the menu shown.
 */
export function OrderingMenuScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The route may come without params; the payment option and the delivery address are then
  // undefined and are passed on like that.
  const paymentOptionId = route.params?.paymentOptionId;
  const deliveryAddress = route.params?.deliveryAddress;
  const merchant = useMerchant();
  const currentLocation = useSelector(getCurrentLocation);
  const menu = useSelector(
    (state: RootState) =>
      getCurrentOrderingMenu(state, getCurrentOrderingDispatchOption(state, paymentOptionId)) ??
      NO_MENU,
  );
  const isLoading = useSelector(getCurrentOrderingIsLoading);
  const cart = useSelector(getCurrentOrderingCart) ?? NO_LINES;
  const cartTotal = useSelector((state: RootState) =>
    getCurrentCartTotal(state, getCurrentOrderingDispatchOption(state, paymentOptionId)),
  );
  const available = useSelector((state: RootState) =>
    getCurrentOrderingAvailability(state, paymentOptionId),
  );

  // Opening, the menu takes the read that the way here sent with the same variables.
  const load = useCallback(
    (locationId: string, optionId?: string, opening?: boolean) =>
      void dispatch(fetchOrderingMenu(locationId, optionId, opening ? 'menu' : undefined)),
    [dispatch],
  );
  // The cart screen gets the payment option and address of this route unchanged, so the way of
  // ordering carries over. An unknown venue name is sent as an empty string.
  const goToCart = () =>
    navigation.navigate('OrderingCartScreen', {
      locationName: currentLocation?.name ?? '',
      paymentOptionId,
      deliveryAddress,
    });
  // The payment option travels with the product, so the details screen knows which way of ordering
  // the item was opened under.
  const goToItem = (productId: string, productName: string) =>
    navigation.navigate('OrderingItemDetailsScreen', { paymentOptionId, productId, productName });

  return (
    <OrderingMenuScreenWithState
      currency={merchant?.currency}
      currencyDecimalDigits={merchant?.currencyDecimalDigits}
      currentLocation={currentLocation}
      menu={menu}
      isLoading={isLoading}
      cart={cart}
      cartTotal={cartTotal}
      available={available}
      paymentOptionId={paymentOptionId}
      fetchOrderingMenu={load}
      goToCart={goToCart}
      goToItem={goToItem}
      goToLocations={() => navigation.navigate('Locations')}
      setLocationName={(locationName) => navigation.setParams({ locationName })}
    />
  );
}

// The title is read from the route's locationName param. The setLocationName callback above fills
// that param when the screen opens with a location, which updates the header.
OrderingMenuScreen.navigationOptions = orderingMenuOptions;

export default OrderingMenuScreen;
