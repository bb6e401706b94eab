/*
 * Draws the side menu for a signed-in and a signed-out user, with the same items and navigation.
 */
import React from 'react';

import SideMenu from '../../core/SideMenu/SideMenu';
import type { Docs } from '../docs';
import { noop } from '../noop';
import { menuItems, sampleProfile, sideMenuNavigation } from '../samples/sideMenu';

/**
 * Describes a finished load: isLoaded is true, isLoading is false and error is null.
 */
const common = {
  navigation: sideMenuNavigation,
  menuItems,
  isLoaded: true,
  isLoading: false,
  error: null,
  fetchMenu: noop,
  goToPaymentMethods: noop,
};

const SideMenuDocs: Docs = {
  examples: [
    {
      label: 'Authenticated',
      // A profile goes with the signed-in state; the signed-out example passes none.
      render: () => <SideMenu {...common} isAuthenticated profile={sampleProfile} />,
    },
    { label: 'Not Authenticated', render: () => <SideMenu {...common} isAuthenticated={false} /> },
  ],
};

export default SideMenuDocs;
