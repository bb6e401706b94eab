/*
 * Renders the country list screen outside a navigator, with hand-made navigation props and the
 * mock store around it.
 */
import React from 'react';

import CountryListScreen from '../../screens/CountryList';
import type { Docs } from '../docs';
import { MockStoreProvider } from '../mockStore';
import { noop } from '../noop';

// A navigation that goes nowhere, and a route whose country callback does nothing.
const navigation = { goBack: noop, getParam: () => noop } as never;
/**
 * `as never` lets this partial object pass as the full route type, so the compiler will not report
 * a field the screen needs.
 */
const route = {
  key: 'CountryList',
  name: 'CountryList',
  params: { onSelectCountry: noop },
} as never;

const CountryListScreenDocs: Docs = {
  examples: [
    {
      label: 'Initial',
      render: () => (
        <MockStoreProvider>
          <CountryListScreen navigation={navigation} route={route} />
        </MockStoreProvider>
      ),
    },
  ],
};

export default CountryListScreenDocs;
