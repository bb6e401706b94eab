/*
 * Draws promotion cards with and without an image and badge, under themes, and with an svg image.
 * The card helper ties a sample to a noop select handler.
 */
import React from 'react';

import PromotionCard, { type Promotion } from '../../components/PromotionCard';
import type { Docs } from '../docs';
import { noop } from '../noop';
import WithThemes from '../WithThemes';

/**
 * Lets a sample be written with or without an id; the svg and verification samples have none.
 */
type Sample = Promotion & { id?: string };

/**
 * Shared by the plain and themed examples, so the theme is the sole difference.
 */
const withImage: Sample = {
  id: '1',
  title: 'Promotion with Image',
  imageUrl: 'https://picsum.photos/id/431/600/400',
  badgeText: 'BADGE',
};

const card = (promotion: Sample) => <PromotionCard promotion={promotion} onSelect={noop} />;

const PromotionCardDocs: Docs = {
  examples: [
    { label: 'Without Image and badge', render: () => card({ id: '1', title: 'Promotion Title' }) },
    {
      label: 'Without Image',
      render: () => card({ id: '1', title: 'Promotion Title', badgeText: 'BADGE' }),
    },
    { label: 'With Image', render: () => card(withImage) },
    { label: 'With themes', render: () => <WithThemes>{card(withImage)}</WithThemes> },
    {
      label: 'With Image (svg)',
      // The image address ends in .svg, unlike the picsum addresses used by the others.
      render: () =>
        card({
          title: 'Promotion with svg',
          imageUrl: 'https://placehold.co/600x400.svg',
          badgeText: 'BADGE',
        }),
    },
    {
      label: 'Verification Card',
      // Has an image but no badge, a mix not covered above.
      render: () =>
        card({ title: 'Verify your device', imageUrl: 'https://picsum.photos/id/180/600/400' }),
    },
  ],
};

export default PromotionCardDocs;
