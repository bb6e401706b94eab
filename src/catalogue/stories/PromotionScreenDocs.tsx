/*
 * Draws the promotion screen for three kinds of promotion, then follows the points promotion
 * through prompting, applying and failing. The factory holds the idle defaults, and the examples
 * override them.
 */
import React from 'react';

import {
  PromotionScreen,
  type PromotionScreenProps,
} from '../../screens/PromotionScreen/PromotionScreen';
import type { Docs } from '../docs';
import { MockStoreProvider } from '../mockStore';
import ModalWrapper from '../ModalWrapper';
import { noop } from '../noop';
import { giftItemPromotion, infoPromotion, pointsPromotion } from '../samples/promotionCards';

/**
 * The type makes promotion required and leaves the rest optional, because the defaults below
 * include no promotion.
 */
const example = (
  changes: Partial<PromotionScreenProps> & Pick<PromotionScreenProps, 'promotion'>,
) =>
  function PromotionExample() {
    // Spread last, the changes can replace defaults such as isApplying or the null warning text.
    return (
      <MockStoreProvider>
        <ModalWrapper>
          <PromotionScreen
            buttonText="GO!"
            actionCompleted={false}
            isApplying={false}
            warningText={null}
            onAction={noop}
            onDismissError={noop}
            {...changes}
          />
        </ModalWrapper>
      </MockStoreProvider>
    );
  };

/**
 * The prompt sample carries just its two handlers, and the never cast lets it fit the prop's type.
 * The error example sets error and warningText together, so both texts appear in one state.
 */
const PromotionScreenDocs: Docs = {
  examples: [
    { label: 'Init (Gift Item)', render: example({ promotion: giftItemPromotion }) },
    { label: 'Init (Info)', render: example({ promotion: infoPromotion }) },
    { label: 'Init (Points)', render: example({ promotion: pointsPromotion }) },
    {
      label: 'Prompting (Points)',
      render: example({
        promotion: pointsPromotion,
        prompt: { onConfirm: noop, onDismiss: noop } as never,
      }),
    },
    {
      label: 'Applying (Points)',
      render: example({ promotion: pointsPromotion, isApplying: true }),
    },
    {
      label: 'Error (Points)',
      render: example({
        promotion: pointsPromotion,
        error: 'Insufficient points.',
        warningText: 'some warning here',
      }),
    },
  ],
};

export default PromotionScreenDocs;
