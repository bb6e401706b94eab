/*
 * Draws the select field in four states: without a value, with one, with an error, and disabled.
 * The fields share one option list.
 */
import React from 'react';

import Section from '../../components/Section';
import Select from '../../components/Select';
import type { Docs } from '../docs';

/**
 * A value prop refers to an option by value, not label: the second field passes baseball, which
 * belongs to the option labelled Baseball.
 */
const options = [
  { label: 'Football', value: 'football' },
  { label: 'Baseball', value: 'baseball' },
  { label: 'Hockey', value: 'hockey' },
];

const SelectDocs: Docs = {
  examples: [
    {
      label: 'Select',
      // No change handler is passed, so the states stay as written. Each field sits in its own
      // section marked first, giving all four the same surroundings.
      render: () => (
        <>
          <Section first>
            <Select label="Without a value" options={options} placeholder="Select one..." />
          </Section>
          <Section first>
            <Select
              label="With a value"
              options={options}
              placeholder="Select one..."
              value="baseball"
            />
          </Section>
          <Section first>
            <Select
              label="With an error"
              options={options}
              placeholder="Select one..."
              error="There is an error"
            />
          </Section>
          <Section first>
            <Select label="Disabled" options={options} placeholder="Select one..." disabled />
          </Section>
        </>
      ),
    },
  ],
};

export default SelectDocs;
