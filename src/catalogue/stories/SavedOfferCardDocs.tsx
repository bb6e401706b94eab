/*
 * Draws a saved offer card holding three items, two with an expiry and one without.
 */
import React from 'react';

import SavedOfferCard from '../../components/SavedOfferCard';
import type { InventoryItemData } from '../../store/inventory';
import type { Docs } from '../docs';
import { noop } from '../noop';

/**
 * Fills in the fields that do not vary; expires has no default, so a caller must pass null to say
 * there is none.
 */
const item = (id: string, title: string, expires: string | null): InventoryItemData => ({
  id,
  title,
  expires,
  type: 'COLLECTION',
  imageUrl: null,
  codeUrl: null,
  codeText: 'QWERT',
});

const SavedOfferCardDocs: Docs = {
  examples: [
    {
      label: 'saved offer card',
      render: () => {
        // Taken each time the example is drawn.
        const now = new Date().toString();
        // Two items share the same expiry string, equal to the moment of drawing, and the third
        // passes null.
        return (
          <SavedOfferCard
            items={[
              item('1', 'Free Flat White', now),
              item('2', 'Free Long Black', now),
              item('3', 'no Expires', null),
            ]}
            onSelect={noop}
          />
        );
      },
    },
  ],
};

export default SavedOfferCardDocs;
