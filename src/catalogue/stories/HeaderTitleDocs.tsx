/*
 * Shows the HeaderTitle component in one example, with a fixed text as its child.
 */
import React from 'react';

import HeaderTitle from '../../components/HeaderTitle';
import type { Docs } from '../docs';

const HeaderTitleDocs: Docs = {
  examples: [{ label: 'HeaderTitle', render: () => <HeaderTitle>Header Text</HeaderTitle> }],
};

export default HeaderTitleDocs;
