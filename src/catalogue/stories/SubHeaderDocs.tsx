import React from 'react';

import SubHeader from '../../components/SubHeader';
import Text from '../../components/Text';
import type { Docs } from '../docs';

type Case = { caption: string; discountText?: string; pointsText?: string; creditText?: string };

const Cases = ({ cases }: { cases: Case[] }) => (
  <>
    {cases.map(({ caption, ...texts }) => (
      <React.Fragment key={caption}>
        <Text bold center>
          {caption}
        </Text>
        <SubHeader
          discountText={texts.discountText ?? null}
          pointsText={texts.pointsText ?? null}
          creditText={texts.creditText ?? null}
          noPointsText="10 points per $1"
        />
      </React.Fragment>
    ))}
  </>
);

const SubHeaderDocs: Docs = {
  examples: [
    {
      label: 'SubHeader for Points',
      render: () => (
        <Cases
          cases={[
            { caption: 'Points and credit', pointsText: 'Z$100', creditText: '$100 credit' },
            { caption: 'Credit only', creditText: '$100 credit' },
            { caption: 'Points only', pointsText: 'Z$100' },
            { caption: 'Neither' },
          ]}
        />
      ),
    },
    {
      label: 'SubHeader for Discount',
      render: () => (
        <Cases
          cases={[
            {
              caption: 'Discount and credit',
              discountText: '10% discount',
              creditText: '$100 credit',
            },
            { caption: 'Credit only', creditText: '$100 credit' },
            { caption: 'Discount only', discountText: '10% discount' },
            { caption: 'Neither' },
          ]}
        />
      ),
    },
  ],
};

export default SubHeaderDocs;
