/*
 * Shows the country list with an empty search term; searching, selecting and dismissing do
 * nothing, so the term stays empty.
 */
import React from 'react';

import CountryList from '../../components/CountryList';
import type { Docs } from '../docs';
import { noop } from '../noop';

const CountryListDocs: Docs = {
  examples: [
    {
      label: 'CountryList',
      render: () => (
        <CountryList
          searchTerm=""
          onChangeSearchTerm={noop}
          onSelectCountry={noop}
          onDismiss={noop}
        />
      ),
    },
  ],
};

export default CountryListDocs;
