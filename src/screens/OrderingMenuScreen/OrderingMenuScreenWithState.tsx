// Fetches the menu when the screen mounts and chooses between the menu and the
// failure view.
import React, { useEffect } from 'react';

import { ScreenFail } from '../../components';
import type { Location } from '../../store/locations/types';
import type { MenuCategory, OrderingCartItem } from '../../store/ordering';
import { heldMoneySettings } from '../orderingShared/moneySettings';
import OrderingMenuScreen from './OrderingMenuScreen';

/**
 * Currency, digits and location may each be missing. The component settles all three before the
 * menu view, whose own props do not allow for missing money settings.
 */
export interface OrderingMenuScreenWithStateProps {
  currency?: string | null;
  currencyDecimalDigits?: number | null;
  currentLocation: Location | null;
  menu: MenuCategory[];
  isLoading: boolean;
  cart: OrderingCartItem[];
  cartTotal: number;
  available: boolean;
  paymentOptionId?: string;
  /** `opening` for the read as the screen opens, not a pull-to-refresh. */
  fetchOrderingMenu: (locationId: string, paymentOptionId?: string, opening?: boolean) => void;
  goToCart: () => void;
  goToItem: (productId: string, productName: string) => void;
  goToLocations: () => void;
  setLocationName: (name: string) => void;
}

export default function OrderingMenuScreenWithState(props: OrderingMenuScreenWithStateProps) {
  const { currentLocation, paymentOptionId, fetchOrderingMenu } = props;
  // A pull-to-refresh leaves out the opening flag, so it is told apart from the read on mount.
  // Without a location it does nothing.
  const fetchMenu = () => {
    if (currentLocation) fetchOrderingMenu(currentLocation.id, paymentOptionId);
  };

  // The effect stands before the early return for missing money settings, so the title is set and
  // the menu requested even when the failure view is drawn. Without a location it leads to the
  // locations screen and sends no request.
  useEffect(() => {
    if (!currentLocation) {
      props.goToLocations();
      return;
    }
    props.setLocationName(currentLocation.name);
    fetchOrderingMenu(currentLocation.id, paymentOptionId, true);
    // Only when the screen mounts: regaining the focus does not refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing result shows the failure view instead of prices without a currency. When there is a
  // result but no location, the menu is still drawn, with ordering passed on as unavailable.
  const money = heldMoneySettings(props.currency, props.currencyDecimalDigits);
  if (!money) return <ScreenFail />;
  return (
    <OrderingMenuScreen
      menu={props.menu}
      currency={money.currency}
      currencyDecimalDigits={money.currencyDecimalDigits}
      isLoading={props.isLoading}
      available={props.available && currentLocation != null}
      cart={props.cart}
      cartTotal={props.cartTotal}
      onPressCart={props.goToCart}
      navigateToItem={props.goToItem}
      fetchMenu={fetchMenu}
    />
  );
}
