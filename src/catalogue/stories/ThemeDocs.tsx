import React from 'react';
import { StyleSheet, View } from 'react-native';

import Section from '../../components/Section';
import Text from '../../components/Text';
import { ThemeConsumer } from '../../theme';
import type { Docs } from '../docs';
import WithThemes from '../WithThemes';

const ThemeDocs: Docs = {
  examples: [
    {
      label: 'Theme',
      render: () => (
        <WithThemes>
          <ThemeConsumer>
            {(theme) => (
              <>
                <Section first style={{ backgroundColor: theme.colors.primary }}>
                  <Text size="heading" color="overPrimary">
                    Aa
                  </Text>
                  <Text color="overPrimary">Some text</Text>
                </Section>
                <Section first>
                  <View style={styles.row}>
                    <View style={styles.half}>
                      <Text size="heading" color="primary">
                        Aa
                      </Text>
                    </View>
                    <View style={styles.half}>
                      <Text size="heading" color="accent">
                        Aa
                      </Text>
                    </View>
                  </View>
                </Section>
                <Section>
                  <Text size="heading">Aa</Text>
                </Section>
              </>
            )}
          </ThemeConsumer>
        </WithThemes>
      ),
    },
  ],
};

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, half: { flex: 1 } });

export default ThemeDocs;
