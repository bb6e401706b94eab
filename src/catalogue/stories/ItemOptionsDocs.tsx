/*
 * Stacks one ItemOption per row of a table inside a scroll view, to compare option rules, chosen
 * values and the pristine flag. Selections are fixed by the table, as presses go to noop.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import ItemOption from '../../screens/OrderingItemDetailsScreen/ItemOption';
import type { ProductOption } from '../../store/ordering';
import type { Docs } from '../docs';
import { noop } from '../noop';
import {
  optionMax,
  optionMaxMin,
  optionMin,
  optionMulti,
  optionNoMax,
  optionSingle,
} from '../samples/menuSample';

const FIRST = '6221562';
const SECOND = '6221564';
const THIRD = '6221567';

/**
 * Each row is the option, its chosen ids and the pristine flag. The two optionSingle rows with no
 * choice differ in pristine alone, which isolates the effect of that flag.
 */
const blocks: [ProductOption, string[], boolean][] = [
  [optionMulti, [FIRST, THIRD], true],
  [optionSingle, [SECOND], true],
  [optionSingle, [], false],
  [optionSingle, [], true],
  [optionMax, [FIRST, SECOND], true],
  [optionNoMax, [SECOND], true],
  [optionMax, [FIRST, SECOND], true],
  [optionMin, [FIRST], false],
  [optionMaxMin, [FIRST], false],
];

const ItemOptionsDocs: Docs = {
  examples: [
    {
      label: 'ItemOption',
      // The index is the key because options repeat in the table, so a key taken from the option
      // would collide.
      render: () => (
        <ScrollView>
          {blocks.map(([option, chosen, pristine], index) => (
            <ItemOption
              key={index}
              option={option}
              value={{ id: '123', choices: chosen }}
              currency="AUD"
              currencyDecimalDigits={2}
              pristine={pristine}
              onPressCheckBox={noop}
            />
          ))}
        </ScrollView>
      ),
    },
  ],
};

export default ItemOptionsDocs;
