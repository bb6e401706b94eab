/*
 * Draws the themed scroll menu from the sample menu.
 */
import React from 'react';

import { ScrollMenuWithTheme } from '../../screens/OrderingMenuScreen/ScrollMenu';
import type { Docs } from '../docs';
import { noop } from '../noop';
import { menu } from '../samples/menuSample';

/**
 * Passed as render itself, not called in the list, so the element is built when an example is
 * drawn.
 */
const scrollMenu = () => (
  <ScrollMenuWithTheme menu={menu} refreshing navigateToItem={noop} onPullToRefresh={noop} />
);

const ScrollMenuDocs: Docs = {
  examples: [
    { label: 'ScrollMenu (normal)', render: scrollMenu },
    { label: 'ScrollMenu (refreshing)', render: scrollMenu },
  ],
};

export default ScrollMenuDocs;
