/*
 * Shows OptionHeader in one example, with a fixed title as its sole prop.
 */
import React from 'react';

import OptionHeader from '../../screens/OrderingItemDetailsScreen/OptionHeader';
import type { Docs } from '../docs';

const OptionHeaderDocs: Docs = {
  examples: [{ label: 'OptionHeader', render: () => <OptionHeader title="Add on" /> }],
};

export default OptionHeaderDocs;
