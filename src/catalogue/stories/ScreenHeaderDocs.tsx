/*
 * Draws the screen header with a large image, a smaller one, and none.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';

import ScreenHeader from '../../components/ScreenHeader';
import type { Docs } from '../docs';

/**
 * The provider supplies a header height of 0, as no navigator is set up here. Calling with no
 * argument passes imageUrl as undefined, giving the fallback example.
 */
const header = (imageUrl?: string) => (
  <HeaderHeightContext.Provider value={0}>
    <ScreenHeader imageUrl={imageUrl} />
  </HeaderHeightContext.Provider>
);

const ScreenHeaderDocs: Docs = {
  examples: [
    { label: 'With Image', render: () => header('https://picsum.photos/id/429/600/400') },
    { label: 'With small image', render: () => header('https://picsum.photos/id/429/300/200') },
    { label: 'Fallback', render: () => header() },
  ],
};

export default ScreenHeaderDocs;
