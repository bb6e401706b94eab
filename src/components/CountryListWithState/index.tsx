import React, { useState } from 'react';

import CountryList, { type CountryListProps } from '../CountryList';

export type CountryListWithStateProps = Omit<CountryListProps, 'searchTerm' | 'onChangeSearchTerm'>;

/** The country list holding its own search text, empty each time it is shown. */
export function CountryListWithState(props: CountryListWithStateProps) {
  const [searchTerm, setSearchTerm] = useState('');
  return <CountryList {...props} searchTerm={searchTerm} onChangeSearchTerm={setSearchTerm} />;
}

export default CountryListWithState;
