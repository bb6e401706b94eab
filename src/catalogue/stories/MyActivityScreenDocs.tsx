/*
 * Shows MyActivityScreen loaded, empty, loading, failed and with pending or current-day items. A
 * factory merges each example's changes over a shared set of props, so an example lists just what
 * matters to it.
 */
import React from 'react';

import {
  MyActivityScreen,
  type MyActivityScreenProps,
} from '../../screens/MyActivityScreen/MyActivityScreen';
import type { Docs } from '../docs';
import { noop } from '../noop';
import { currentDayItems, items, pendingItems, summary } from '../samples/activity';

/**
 * The changes are spread last so that they override the defaults. An explicit undefined would
 * override too, since a spread copies it.
 */
const example = (changes: Partial<MyActivityScreenProps>) =>
  function MyActivityExample() {
    return (
      <MyActivityScreen
        summary={summary}
        items={items}
        loading={false}
        error={null}
        fetchNext={noop}
        fetchFirst={noop}
        onPressActivity={noop}
        {...changes}
      />
    );
  };

/**
 * Loading and Error also empty the list, because the default items would otherwise stay on screen
 * beside those states.
 */
const MyActivityScreenDocs: Docs = {
  examples: [
    { label: 'Loaded', render: example({ items }) },
    { label: 'Empty', render: example({ items: [] }) },
    { label: 'Loading', render: example({ items: [], loading: true }) },
    { label: 'Error', render: example({ items: [], error: 'Something went wrong' }) },
    { label: 'Pending', render: example({ items: pendingItems }) },
    { label: 'Item from Today', render: example({ items: currentDayItems }) },
    {
      label: 'In Progress & Item from Today',
      render: example({ items: [...currentDayItems, ...pendingItems] }),
    },
  ],
};

export default MyActivityScreenDocs;
