/*
 * Draws the search bar with a placeholder and a noop handler for typed text.
 */
import React from 'react';

import SearchBar from '../../components/SearchBar';
import type { Docs } from '../docs';
import { noop } from '../noop';

const SearchBarDocs: Docs = {
  examples: [
    {
      label: 'Basic',
      render: () => <SearchBar placeholder="Search for something..." onChangeText={noop} />,
    },
  ],
};

export default SearchBarDocs;
