/*
 * Shows ItemNotes in one example, with noop receiving text changes and no other prop set.
 */
import React from 'react';

import ItemNotes from '../../screens/OrderingItemDetailsScreen/ItemNotes';
import type { Docs } from '../docs';
import { noop } from '../noop';

const ItemNotesDocs: Docs = {
  examples: [{ label: 'ItemNotes', render: () => <ItemNotes onChangeText={noop} /> }],
};

export default ItemNotesDocs;
