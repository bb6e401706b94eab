/*
 * Shows the check box in its normal and critical looks, covering checked, unchecked, disabled and
 * radio variants. Both examples pass a list of prop records to one helper, which lays them out in
 * a scroll view.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import CheckBox, { type CheckBoxProps } from '../../components/CheckBox';
import Section from '../../components/Section';
import type { Docs } from '../docs';
import { noop } from '../noop';

/**
 * `title` is made a required string here because the helper also uses it as the React key. Titles
 * must be unique within one list.
 */
type Sample = Omit<CheckBoxProps, 'theme'> & { title: string };

/**
 * The sample is spread after the default `onPress`, so a record could bring its own handler. Since
 * nothing updates `checked`, pressing a box does not change it here.
 */
function Boxes({ samples }: { samples: Sample[] }) {
  return (
    <ScrollView>
      {samples.map((sample, index) => (
        <Section key={sample.title} first={index === 0}>
          <CheckBox onPress={noop} {...sample} />
        </Section>
      ))}
    </ScrollView>
  );
}

const CheckBoxDocs: Docs = {
  examples: [
    {
      label: 'Normal',
      render: () => (
        <Boxes
          samples={[
            { title: 'Unchecked with a linked title', onPressTitle: noop },
            { title: 'Checked', checked: true },
            { title: 'Unchecked disabled', disabled: true },
            { title: 'Checked disabled', checked: true, disabled: true },
            { title: 'Radio unchecked', mode: 'RADIO' },
            { title: 'Radio checked', mode: 'RADIO', checked: true },
            { title: '2. list item', titleDisplayMode: 'STRING' },
            { title: 'Markdown item', titleDisplayMode: 'MARKDOWN' },
          ]}
        />
      ),
    },
    {
      label: 'Critical',
      render: () => (
        <Boxes
          samples={[
            { title: 'Critical unchecked', critical: true },
            { title: 'Critical checked', critical: true, checked: true },
            { title: 'Critical radio unchecked', critical: true, mode: 'RADIO' },
            { title: 'Critical radio checked', critical: true, mode: 'RADIO', checked: true },
          ]}
        />
      ),
    },
  ],
};

export default CheckBoxDocs;
