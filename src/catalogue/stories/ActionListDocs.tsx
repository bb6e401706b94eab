/*
 * Shows the action list with four entries in one example: two plain, one with an icon and one
 * disabled. Pressing them does nothing, since their handlers are noop.
 */
import React from 'react';

import ActionList from '../../components/ActionList';
import type { Docs } from '../docs';
import { noop } from '../noop';

const ActionListDocs: Docs = {
  examples: [
    {
      label: 'ActionList',
      render: () => (
        <ActionList
          data={[
            { title: 'action 1', onPress: noop },
            { title: 'action 2', onPress: noop },
            {
              title: 'action with icon',
              onPress: noop,
              icon: 'https://picsum.photos/id/42/64/64',
            },
            { title: 'action disabled', onPress: noop, disabled: true },
          ]}
        />
      ),
    },
  ],
};

export default ActionListDocs;
