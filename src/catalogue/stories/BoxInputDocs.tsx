/*
 * Shows the boxed input when editable, read-only, in error and without a label, on grey and on
 * white backgrounds. The same set of inputs serves every example; what changes between them is the
 * size, the backdrop and whether the number pad is requested.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import BoxInput from '../../components/BoxInput';
import Section from '../../components/Section';
import Text from '../../components/Text';
import type { Docs } from '../docs';

/**
 * `numberPad` reaches only the editable input without an error. When it is left out,
 * `keyboardType` is passed as undefined.
 */
function InputSet({ size, numberPad }: { size: string; numberPad?: boolean }) {
  // Spread first into each input, so a prop written after it would win over the shared one. The
  // value is fixed and no change handler is given.
  const common = { value: '5', over: 'gray' as const, size };
  return (
    <Section>
      <Text bold center>
        Editable with error
      </Text>
      <BoxInput {...common} label="Table Number" error="Table not found" editable />
      <Text bold center>
        Not editable with error
      </Text>
      <BoxInput {...common} label="Table Number" error="Table not found" editable={false} />
      <Text bold center>
        Editable
      </Text>
      <BoxInput
        {...common}
        label="Table Number"
        editable
        keyboardType={numberPad ? 'number-pad' : undefined}
      />
      <Text bold center>
        Not editable
      </Text>
      <BoxInput {...common} label="Table Number" editable={false} />
      <Text bold center>
        Not editable without label
      </Text>
      <BoxInput {...common} editable={false} />
    </Section>
  );
}

const BoxInputDocs: Docs = {
  examples: [
    {
      label: 'Large size gray Background',
      render: () => (
        <ScrollView style={styles.grey}>
          <InputSet size="large" numberPad />
        </ScrollView>
      ),
    },
    {
      label: 'Large size white Background',
      render: () => (
        <ScrollView style={styles.white}>
          <InputSet size="large" />
        </ScrollView>
      ),
    },
    {
      label: 'Standard size ',
      // Both backdrops appear in one example here, one scroll view after the other, and the border
      // marks where each begins and ends.
      render: () => (
        <>
          <ScrollView style={[styles.grey, styles.framed]}>
            <InputSet size="standard" />
          </ScrollView>
          <ScrollView style={[styles.white, styles.framed]}>
            <InputSet size="standard" />
          </ScrollView>
        </>
      ),
    },
  ],
};

/**
 * Declared below the docs object that uses it. This works because the render functions read
 * `styles` only when called, after the module has finished loading; reading it directly while
 * building the object would throw.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: '#EEEEEE' },
  white: { backgroundColor: '#FFFFFF' },
  framed: { borderWidth: 1 },
});

export default BoxInputDocs;
