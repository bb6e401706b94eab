/*
 * Draws the side menu header with the sample profile over a cover image given by address.
 */
import React from 'react';

import SideMenuHeader from '../../core/SideMenu/SideMenuHeader';
import type { Docs } from '../docs';
import { sampleProfile } from '../samples/sideMenu';

const SideMenuHeaderDocs: Docs = {
  examples: [
    {
      label: 'SideMenuCover',
      render: () => (
        <SideMenuHeader profile={sampleProfile} coverUri="https://picsum.photos/id/1060/600/300" />
      ),
    },
  ],
};

export default SideMenuHeaderDocs;
