/*
 * Connects the promotion screen to the Redux store and re-exports the screen's public pieces.
 * Store actions are dispatched here and handed down as plain callbacks, so the component below
 * receives promises and values without touching the store itself.
 */
import React from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppScreenProps } from '../../core/navigation/types';
import { createNavigationHelpers } from '../../core/navigationHelpers';
import {
  fetchSessionVerified,
  redeemPromotion,
  resendVerificationEmail,
} from '../../store/actions';
import { getCurrentPaymentMethod } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { promotionOptions } from './options';
import { PromotionScreenWithState } from './PromotionScreenWithState';

export { PromotionScreen } from './PromotionScreen';
export type { PromotionScreenProps } from './PromotionScreen';
export { isCreditReward, isItemReward, isPointsReward } from './rewards';

/** The route `Promotion`: the promotion screen over the store. */
export function ConnectedPromotionScreen(props: AppScreenProps<'Promotion'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Used to read the state at the moment of the press; unlike a selector, this adds no
  // subscription and no re-render.
  const store = useStore<RootState>();
  // Subscribed, so a card added while this screen waits underneath arrives as a new prop and the
  // pending redemption can use it.
  const currentPaymentMethod = useSelector(getCurrentPaymentMethod);
  return (
    <PromotionScreenWithState
      {...props}
      currentPaymentMethod={currentPaymentMethod}
      goToAddPaymentMethod={() =>
        createNavigationHelpers(store.getState(), props.navigation).goToAddPaymentMethod()
      }
      redeemPromotion={(promotionId, cardId) => dispatch(redeemPromotion(promotionId, cardId))}
      resendVerificationEmail={() => dispatch(resendVerificationEmail())}
      fetchSessionVerified={() => dispatch(fetchSessionVerified())}
    />
  );
}
ConnectedPromotionScreen.navigationOptions = promotionOptions;

export default ConnectedPromotionScreen;
