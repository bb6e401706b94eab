/*
 * Shows the same sample location as a selected and as an unselected list item. The unselected one
 * also leaves out distance, so the two differ in more than their selection.
 */
import React from 'react';

import LocationListItem from '../../components/LocationListItem';
import type { Docs } from '../docs';
import { noop } from '../noop';
import { locations } from '../samples/locations';

const LocationListItemDocs: Docs = {
  examples: [
    {
      label: 'Item selected',
      render: () => (
        <LocationListItem location={locations[0]} first selected distance="270 m" onSelect={noop} />
      ),
    },
    {
      label: 'Item not selected',
      render: () => (
        <LocationListItem location={locations[0]} first selected={false} onSelect={noop} />
      ),
    },
  ],
};

export default LocationListItemDocs;
