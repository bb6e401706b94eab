/*
 * Shows Icon in three sizes, first without a colour, then in primary and in accent inside
 * WithThemes. The three examples share one row, so they differ by colour and wrapper alone.
 */
import React from 'react';

import HorizontalList from '../../components/HorizontalList';
import Icon from '../../components/Icon';
import type { Docs } from '../docs';
import WithThemes from '../WithThemes';

/**
 * Each size is paired with a different icon. Without a color, undefined is passed on to Icon.
 */
const Row = ({ color }: { color?: 'primary' | 'accent' }) => (
  <HorizontalList>
    <Icon icon="search" size="small" color={color} />
    <Icon icon="chevronDown" size="medium" color={color} />
    <Icon icon="clear" size="large" color={color} />
  </HorizontalList>
);

const IconDocs: Docs = {
  examples: [
    { label: 'Icon', render: () => <Row /> },
    {
      label: 'Icon primary',
      render: () => (
        <WithThemes>
          <Row color="primary" />
        </WithThemes>
      ),
    },
    {
      label: 'Icon accent',
      render: () => (
        <WithThemes>
          <Row color="accent" />
        </WithThemes>
      ),
    },
  ],
};

export default IconDocs;
