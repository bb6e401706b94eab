/*
 * Shows the date input in several locale formats, then with an unfinished date, and then with that
 * same date plus an error message. The values are fixed, as the change handler does nothing.
 */
import React from 'react';

import DateInput from '../../components/DateInput';
import Section from '../../components/Section';
import Text from '../../components/Text';
import type { Docs } from '../docs';
import { noop } from '../noop';

/**
 * Values are bare digits in the order of their format, without separators: 12302011 reads as
 * 12/30/2011 in the US format, and 31122011 as 31/12/2011 in the AU one. `format` is also the
 * React key, so no format may appear twice.
 */
const formats = [
  { format: 'MM/DD/YYYY', caption: 'MM/DD/YYYY (US)', value: '12302011' },
  { format: 'DD/MM/YYYY', caption: 'DD/MM/YYYY (AU)', value: '31122011' },
  { format: 'DD.MM.YYYY', caption: 'DD.MM.YYYY', value: '31122011' },
  { format: 'DD-MM-YYYY', caption: 'DD-MM-YYYY', value: '31122011' },
  { format: 'DD MM YYYY', caption: 'DD MM YYYY', value: '31122011' },
];

const DateInputDocs: Docs = {
  examples: [
    {
      label: 'DateInput (All)',
      render: () => (
        <>
          {formats.map(({ format, caption, value }) => (
            <Section first key={format}>
              <Text>{caption}</Text>
              <DateInput localeDateFormat={format} value={value} onChangeText={noop} />
            </Section>
          ))}
        </>
      ),
    },
    {
      label: 'DateInput incomplete (US)',
      // Six digits where the format has eight: month 01, day 01 and only the first two digits of
      // the year.
      render: () => (
        <Section first>
          <Text>MM/DD/YYYY (US)</Text>
          <DateInput localeDateFormat="MM/DD/YYYY" value="010118" onChangeText={noop} />
        </Section>
      ),
    },
    {
      label: 'DateInput error',
      render: () => (
        <Section first>
          <Text>MM/DD/YYYY (US)</Text>
          <DateInput
            localeDateFormat="MM/DD/YYYY"
            value="010118"
            error="There is an error with the date"
            onChangeText={noop}
          />
        </Section>
      ),
    },
  ],
};

export default DateInputDocs;
