/*
 * Puts the button through its modes and states in one long scrolling example. Most groups map over
 * the exported list of modes, so a mode added there turns up in those groups without a change
 * here. The groups for child content and loading are written out by hand, and each press handler
 * does nothing.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Button, { BUTTON_MODES } from '../../components/Button';
import Section from '../../components/Section';
import Stack from '../../components/Stack';
import Text from '../../components/Text';
import type { Docs } from '../docs';
import { noop } from '../noop';

/**
 * Used without a mode or an icon, so the wrapping of the text is shown on an otherwise default
 * button.
 */
const LONG_TITLE = 'A primary button with a title long enough to need more than one line';

const ButtonDocs: Docs = {
  examples: [
    {
      label: 'Button',
      // Each `map` yields its own child array, and React compares keys within one array only. That
      // is why the bare mode can be the key in several groups. The `-disabled` suffix keeps the
      // two lists inside the dark section distinct even if they were ever merged into one. The
      // loading buttons take their text from a child instead of `title`, and the last of them
      // combines `loading` with `disabled`.
      render: () => (
        <ScrollView>
          <Section first>
            <Stack space="xlarge">
              <Text bold>Basic</Text>
              {BUTTON_MODES.map((mode) => (
                <Button key={mode} mode={mode} title={mode} onPress={noop} />
              ))}
              <Text bold>Square</Text>
              {BUTTON_MODES.map((mode) => (
                <Button key={mode} mode={mode} title={`${mode} square`} square onPress={noop} />
              ))}
              <Text bold>Dark</Text>
              <Section first style={styles.dark}>
                <Stack space="large">
                  {BUTTON_MODES.map((mode) => (
                    <Button key={mode} mode={mode} title={`${mode} dark`} darkMode onPress={noop} />
                  ))}
                  {BUTTON_MODES.map((mode) => (
                    <Button
                      key={`${mode}-disabled`}
                      mode={mode}
                      title={`${mode} dark disabled`}
                      darkMode
                      disabled
                      onPress={noop}
                    />
                  ))}
                </Stack>
              </Section>
              <Text bold>Long Text</Text>
              <Button title={LONG_TITLE} onPress={noop} />
              {BUTTON_MODES.map((mode) => (
                <Button
                  key={mode}
                  mode={mode}
                  title={`${mode} with icon`}
                  icon="search"
                  onPress={noop}
                />
              ))}
              <Text bold>Disabled</Text>
              {BUTTON_MODES.map((mode) => (
                <Button key={mode} mode={mode} title={`${mode} disabled`} disabled onPress={noop} />
              ))}
              <Button title="primary with icon disabled" icon="search" disabled onPress={noop} />
              <Text bold>Child Component</Text>
              <Button onPress={noop}>
                <Text>Child text</Text>
              </Button>
              <Button title="Title with child" onPress={noop}>
                <Text>Child text with title</Text>
              </Button>
              <Button title="Title and icon with child" icon="search" onPress={noop}>
                <Text>Child text with title and icon</Text>
              </Button>
              <Text bold>Loading</Text>
              <Button loading onPress={noop}>
                <Text>Loading primary</Text>
              </Button>
              <Button mode="borderless" loading onPress={noop}>
                <Text>Loading borderless</Text>
              </Button>
              <Button mode="secondary" loading disabled onPress={noop}>
                <Text>Loading secondary disabled</Text>
              </Button>
            </Stack>
          </Section>
        </ScrollView>
      ),
    },
  ],
};

/**
 * The backdrop for the `darkMode` buttons. It is read when the example renders, so its place below
 * the docs object does no harm; moving a use of it to module level above this line would fail.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: '#000000' },
});

export default ButtonDocs;
