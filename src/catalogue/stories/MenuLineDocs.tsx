/*
 * Shows five menu lines under one another, covering a picture with a short, missing or long
 * description, and no picture with a short or long one. The amount is 2000 in each, so layout
 * differences come from the picture and the texts.
 */
import React from 'react';

import { MenuLineWithTheme } from '../../components/MenuLine';
import type { Docs } from '../docs';
import { noop } from '../noop';

const PICTURE = 'https://picsum.photos/id/292/300/300';
/**
 * The sentence ends in a space so that the five copies do not run together, and trim drops the
 * space left after the last one.
 */
const LONG = 'A generous plate of the kitchen\u2019s favourite, made fresh every day. '
  .repeat(5)
  .trim();

const MenuLineDocs: Docs = {
  examples: [
    {
      label: 'MenuLine',
      render: () => (
        <>
          <MenuLineWithTheme
            title="Cheeseburger"
            description="With pickles"
            imageUrl={PICTURE}
            amount={2000}
            onPressItem={noop}
          />
          <MenuLineWithTheme
            title="Fish Tacos"
            imageUrl={PICTURE}
            amount={2000}
            onPressItem={noop}
          />
          <MenuLineWithTheme
            title="Chef's Special"
            description={LONG}
            imageUrl={PICTURE}
            amount={2000}
            onPressItem={noop}
          />
          <MenuLineWithTheme
            title="Garden Salad"
            description="Leaves and herbs"
            amount={2000}
            onPressItem={noop}
          />
          <MenuLineWithTheme
            title="Tasting Plate"
            description={LONG}
            amount={2000}
            onPressItem={noop}
          />
        </>
      ),
    },
  ],
};

export default MenuLineDocs;
