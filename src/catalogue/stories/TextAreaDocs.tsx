import React from 'react';

import Box from '../../components/Box';
import TextArea from '../../components/TextArea';
import type { Docs } from '../docs';
import { noop } from '../noop';

const PARAGRAPH =
  'Our kitchen opens at seven every morning and serves breakfast until half past eleven. ' +
  'Lunch runs from noon, with a short menu of salads, sandwiches and one hot dish of the day. ' +
  'Dinner bookings are taken for groups of up to twelve; larger parties can call ahead to talk through a set menu. ' +
  'Please tell the staff about any allergy before you order, and ask about the seasonal specials on the board. ' +
  'We are happy to pack any meal to take away, and our coffee is roasted locally every week.';

const inBox = (element: React.ReactElement) => <Box padding="medium">{element}</Box>;

const TextAreaDocs: Docs = {
  examples: [
    { label: 'Standard', render: () => inBox(<TextArea value={PARAGRAPH} onChangeText={noop} />) },
    {
      label: 'Transparent',
      render: () => inBox(<TextArea value={PARAGRAPH} transparent onChangeText={noop} />),
    },
    {
      label: 'Empty',
      render: () =>
        inBox(<TextArea value="" placeholder="Just a placeholder..." onChangeText={noop} />),
    },
  ],
};

export default TextAreaDocs;
