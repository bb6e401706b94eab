import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Section from '../components/Section';
import Text from '../components/Text';

export interface PlaceholderScreenProps {
  /** The name of the route it stands for. */
  name: string;
  route?: { params?: object };
}

/** The navigation parameters worth showing: plain texts and numbers only. */
function shownParams(params: object | undefined): [string, string][] {
  return Object.entries(params ?? {})
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(([key, value]) => [key, String(value)]);
}

/** A test double for a route's screen: its name and its plain parameters. */
export function PlaceholderScreen({ name, route }: PlaceholderScreenProps) {
  const params = shownParams(route?.params);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="placeholder-screen">
      <Section first>
        <Text size="large" bold center testID="placeholder-name">
          {name}
        </Text>
      </Section>
      <Section>
        <Text center>This screen is not available yet.</Text>
      </Section>
      {params.length > 0 ? (
        <Section testID="placeholder-params">
          {params.map(([key, value]) => (
            <Text key={key} size="small" center>
              {`${key}: ${value}`}
            </Text>
          ))}
        </Section>
      ) : null}
    </ScrollView>
  );
}

type ScreenComponent = React.FunctionComponent<{ route?: { params?: object } }> & {
  navigationOptions?: { title: string };
};

/** A screen component for a route whose screen is not built yet; its header shows the name. */
export function placeholderScreen(name: string): ScreenComponent {
  const Screen: ScreenComponent = ({ route }) => <PlaceholderScreen name={name} route={route} />;
  Screen.displayName = `${name}Placeholder`;
  Screen.navigationOptions = { title: name };
  return Screen;
}

export default PlaceholderScreen;

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});
