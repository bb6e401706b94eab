import React from 'react';

import TemplateForm from '../../components/TemplateForm';
import type { FormField } from '../../core/forms';
import type { Docs } from '../docs';
import { noop } from '../noop';

const formFields = [
  {
    name: 'First Name',
    key: 'firstName',
    type: 'KEYBOARD',
    textOptions: { textContentType: 'givenName' },
  },
  {
    name: 'Password',
    key: 'password',
    type: 'KEYBOARD',
    textOptions: { secureTextEntry: true, textContentType: 'password' },
  },
  {
    name: 'TextInput, keyboardType: number-pad',
    key: 'textNumberPad',
    type: 'KEYBOARD',
    textOptions: { keyboardType: 'number-pad' },
  },
  {
    name: 'TextInput, keyboardType: email-address',
    key: 'textEmail',
    type: 'KEYBOARD',
    textOptions: { keyboardType: 'email-address', textContentType: 'emailAddress' },
  },
  { name: 'TextInput, critical', key: 'textCritical', type: 'KEYBOARD' },
  { name: 'I have read terms and condistions', key: 'readTermsConditions', type: 'TOGGLE' },
  { name: 'A critical checkbox', key: 'checkboxCritical', type: 'TOGGLE' },
  { name: 'A checked checkbox', key: 'checkboxChecked', type: 'TOGGLE' },
] as FormField[];

const TemplateFormDocs: Docs = {
  examples: [
    {
      label: 'TemplateForm',
      render: () => (
        <TemplateForm
          formFields={formFields}
          criticalFields={{ textCritical: 'bad text.', checkboxCritical: 'bad checkbox.' }}
          value={{ firstName: 'name', checkboxChecked: true }}
          countryCode="AU"
          onSelectCountry={noop}
          onGoToCountryList={noop}
        />
      ),
    },
  ],
};

export default TemplateFormDocs;
