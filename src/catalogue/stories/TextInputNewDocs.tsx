import React from 'react';
import { ScrollView } from 'react-native';

import Section from '../../components/Section';
import Text from '../../components/Text';
import TextInputNew from '../../components/TextInputNew';
import type { IconName } from '../../components/Icon';
import type { Docs } from '../docs';
import { noop } from '../noop';

type State = {
  caption: string;
  defaultValue?: string;
  value?: string;
  focus?: boolean;
  error?: string;
  disabled?: boolean;
};

type Field = {
  label: string;
  placeholder: string;
  leftIcon?: IconName;
  secureTextEntry?: boolean;
  clearButton?: boolean;
  tapsThrough?: boolean;
};

function States({ field, states }: { field: Field; states: State[] }) {
  const { tapsThrough, ...fieldProps } = field;
  return (
    <ScrollView keyboardShouldPersistTaps={tapsThrough ? 'handled' : undefined}>
      {states.map(({ caption, disabled, ...state }) => (
        <Section key={caption}>
          <Text>{caption}</Text>
          <TextInputNew
            {...fieldProps}
            {...state}
            editable={disabled ? false : undefined}
            onChangeText={noop}
          />
        </Section>
      ))}
    </ScrollView>
  );
}

const numberStates = (start: string, error: string): State[] => [
  { caption: 'Default (Unfocused)' },
  { caption: 'Unfocused with text', defaultValue: start },
  { caption: 'Focus', focus: true },
  { caption: 'Focus with text', defaultValue: start, focus: true },
  { caption: 'Error', error },
  { caption: 'Disabled', disabled: true },
];

const TextInputNewDocs: Docs = {
  examples: [
    {
      label: 'Generic Text',
      render: () => (
        <States
          field={{ label: 'Label', placeholder: 'Text Input' }}
          states={[
            { caption: 'Default (Unfocused)' },
            { caption: 'Unfocused with text', defaultValue: 'Text Input' },
            { caption: 'Focus', focus: true },
            { caption: 'Focus with text', defaultValue: 'Text Input', focus: true },
            { caption: 'Error', error: 'Something bad happened!' },
            {
              caption: 'Error long',
              error: 'This is a really long error that should wrap over two lines',
            },
            { caption: 'Disabled', disabled: true },
          ]}
        />
      ),
    },
    {
      label: 'Generic Number',
      render: () => (
        <States
          field={{ label: 'Label', placeholder: '123456789', leftIcon: 'numeric' }}
          states={numberStates('123456789', 'You has a problem with the number')}
        />
      ),
    },
    {
      label: 'Full Name',
      render: () => (
        <States
          field={{ label: 'Full Name', placeholder: 'Your Name', leftIcon: 'person' }}
          states={[
            { caption: 'Default (Unfocused)' },
            { caption: 'Focus', focus: true },
            { caption: 'Error', error: 'Your name is wrong' },
            { caption: 'Disabled', disabled: true },
            { caption: 'With text', defaultValue: 'Sam Sample' },
          ]}
        />
      ),
    },
    {
      label: 'Email',
      render: () => (
        <States
          field={{
            label: 'Email Address',
            placeholder: 'you@example.com',
            leftIcon: 'email',
          }}
          states={[
            { caption: 'Default (Unfocused)' },
            { caption: 'Focus', focus: true },
            { caption: 'Error', error: 'Give me ya email!' },
            { caption: 'Disabled', disabled: true },
            { caption: 'With text', defaultValue: 'sam.sample@example.com', focus: true },
          ]}
        />
      ),
    },
    {
      label: 'Password',
      render: () => (
        <States
          field={{
            label: 'Password',
            placeholder: 'Min. 6 characters',
            leftIcon: 'password',
            secureTextEntry: true,
            tapsThrough: true,
          }}
          states={[
            { caption: 'Default (Unfocused)' },
            { caption: 'Unfocused with text ', defaultValue: 'mulbrenk' },
            { caption: 'Focus', focus: true },
            { caption: 'Focus with text', defaultValue: 'mulbrenk', focus: true },
            { caption: 'Error', error: 'Something bad happened!' },
            {
              caption: 'Error with text',
              error: 'Something bad happened!',
              defaultValue: 'mulbrenk',
            },
            { caption: 'Disabled', disabled: true, defaultValue: 'mulbrenk' },
          ]}
        />
      ),
    },
    {
      label: 'Postcode',
      render: () => (
        <States
          field={{ label: 'Postcode', placeholder: '0000', leftIcon: 'postcode' }}
          states={numberStates('3000', 'Something bad happened!')}
        />
      ),
    },
    {
      label: 'Search',
      render: () => (
        <States
          field={{
            label: 'Search',
            placeholder: 'Search...',
            leftIcon: 'new-search',
            clearButton: true,
            tapsThrough: true,
          }}
          states={[
            { caption: 'Default (Unfocused)' },
            { caption: 'Unfocused with text', value: 'Search' },
            { caption: 'Focus', focus: true },
            { caption: 'Focus with text', value: 'Search', focus: true },
            { caption: 'Disabled', disabled: true },
          ]}
        />
      ),
    },
    {
      label: 'Credit Card',
      render: () => (
        <States
          field={{
            label: 'Payment',
            placeholder: '0000 0000 0000 0000',
            leftIcon: 'credit-card',
          }}
          states={numberStates('0000 0000 0000 0000', 'Something bad happened!')}
        />
      ),
    },
  ],
};

export default TextInputNewDocs;
