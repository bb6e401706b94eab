/*
 * Shows a centred failure text and, if the caller can try again, a retry button below it. It holds
 * no state, so the caller decides when to replace it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../Button';
import Section from '../Section';
import Text from '../Text';

export const SCREEN_FAIL_MESSAGE = 'Unable to load screen.';

export interface ScreenFailProps {
  /**
   * Null and an empty string count as absent and give SCREEN_FAIL_MESSAGE.
   */
  message?: string | null;
  /**
   * Leaving this out removes the button and its section.
   */
  onRetry?: () => void;
  testID?: string;
}

/** The screens' failure view, with a "Retry" when the screen can try again. */
export function ScreenFail({ message, onRetry, testID = 'screen-fail' }: ScreenFailProps) {
  return (
    <View testID={testID} style={styles.fill}>
      <Section>
        <Text testID={`${testID}-message`} color="warning" size="large" center>
          {message || SCREEN_FAIL_MESSAGE}
        </Text>
      </Section>
      {onRetry ? (
        <Section>
          <Button testID={`${testID}-retry`} mode="borderless" title="Retry" onPress={onRetry} />
        </Section>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});

export default ScreenFail;
