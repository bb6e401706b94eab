import React from 'react';

import { SubItem } from '../../screens/OrderingCartScreen/parts';
import type { Docs } from '../docs';
import { GRILL_OPTION_ID, mockProductChoice } from '../samples/orderingSample';

const SubItemDocs: Docs = {
  examples: [
    {
      label: 'SubItem',
      render: () => (
        <SubItem option={{ id: GRILL_OPTION_ID, name: 'option 1', choices: mockProductChoice }} />
      ),
    },
  ],
};

export default SubItemDocs;
