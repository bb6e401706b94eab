import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import HeaderButton from '../../components/HeaderButton';
import Icon from '../../components/Icon';
import type { AppStackParamList } from '../../core/navigation/types';

// The route's header, which the navigator reads before the screen's code is loaded.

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
      <HeaderButton
        testID="clear-cart-button"
        accessibilityLabel="Clear cart"
        onPress={() => route.params?.clearCart?.()}
      >
        <Icon icon="delete" size="medium" />
      </HeaderButton>
    ),
  };
}
