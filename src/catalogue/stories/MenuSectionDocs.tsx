/*
 * Shows MenuSection for the first category of the sample menu, not loading, with navigation to an
 * item doing nothing.
 */
import React from 'react';

import MenuSection from '../../screens/OrderingMenuScreen/MenuSection';
import type { Docs } from '../docs';
import { menu } from '../samples/menuSample';

const MenuSectionDocs: Docs = {
  examples: [
    {
      label: 'MenuSection',
      render: () => (
        <MenuSection productCategory={menu[0]} navigateToItem={() => undefined} loading={false} />
      ),
    },
  ],
};

export default MenuSectionDocs;
