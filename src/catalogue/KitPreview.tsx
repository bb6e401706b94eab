/*
 * Draws one scrolling page with a sample of each basic kit component, grouped into sections. Two
 * pieces of local state make it interactive: a press counter that the mode buttons raise and the
 * failure view's retry clears, and the text of the search field. The test IDs are what the page's
 * test looks parts up by.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button, { BUTTON_MODES } from '../components/Button';
import Card from '../components/Card';
import Icon from '../components/Icon';
import Loader from '../components/Loader';
import ScreenFail from '../components/ScreenFail';
import SearchBar from '../components/SearchBar';
import Section from '../components/Section';
import SocialButton from '../components/SocialButton';
import Stack from '../components/Stack';
import Text from '../components/Text';

/**
 * The names are kept as literal types instead of widening to string. Each one also serves as the
 * React key and as the end of a test ID, such as kit-icon-search, so a name may appear here once.
 */
const PREVIEW_ICONS = [
  'add',
  'search',
  'chevronRight',
  'qrCode',
  'facebook',
  'location-solid',
] as const;

/** A page of the kit's basic components, to check at a glance that they all draw. */
export function KitPreview() {
  // One count serves the buttons of all modes: pressing two different ones shows "Presses: 2". The
  // disabled and loading samples get no handler and leave it alone.
  const [presses, setPresses] = useState(0);
  // The search field is controlled: what is typed shows up because onChangeText stores it and the
  // next render passes it back as the value.
  const [search, setSearch] = useState('');
  return (
    <ScrollView testID="kit-preview" contentContainerStyle={styles.content}>
      <Section first>
        <Stack space="medium">
          <Text testID="kit-heading" size="heading" font="accent">
            Interface kit
          </Text>
          <Text testID="kit-text">Regular text in the theme&apos;s colours.</Text>
          <Text testID="kit-text-warning" color="warning" bold>
            A warning in bold
          </Text>
        </Stack>
      </Section>
      <Section>
        <Stack space="medium">
          {BUTTON_MODES.map((mode) => (
            <Button
              key={mode}
              testID={`kit-button-${mode}`}
              mode={mode}
              title={`${mode} button`}
              onPress={() => setPresses((count) => count + 1)}
            />
          ))}
          <Button testID="kit-button-disabled" title="Disabled" disabled />
          <Button testID="kit-button-loading" title="Loading" loading />
          <Text testID="kit-presses">{`Presses: ${presses}`}</Text>
        </Stack>
      </Section>
      <Section>
        <View testID="kit-icons" style={styles.row}>
          {PREVIEW_ICONS.map((name) => (
            <Icon key={name} testID={`kit-icon-${name}`} icon={name} size="large" color="accent" />
          ))}
        </View>
      </Section>
      <Section>
        <Loader testID="kit-loader" mode="inline" loading />
      </Section>
      <SearchBar testID="kit-search" value={search} placeholder="Search" onChangeText={setSearch} />
      <Section>
        <Card rounded="standard" testID="kit-card">
          <Section first>
            <Text>A card</Text>
          </Section>
        </Card>
      </Section>
      <Section>
        <SocialButton testID="kit-social-GOOGLE" type="GOOGLE" />
      </Section>
      <View style={styles.fail}>
        <ScreenFail testID="kit-screen-fail" onRetry={() => setPresses(0)} />
      </View>
    </ScrollView>
  );
}

/**
 * Scroll content grows with its children and has no fixed height to share out, so the failure view
 * gets a set 180.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 36 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fail: { height: 180 },
});

export default KitPreview;
