import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Text from '../../components/Text';
import { ThemeConsumer } from '../../theme';
import type { Docs } from '../docs';
import WithThemes from '../WithThemes';

const colors = [
  ['Primary', 'primary'],
  ['Accent', 'accent'],
  ['Neutral-900', 'neutral-900'],
  ['Success', 'success'],
  ['Warning', 'warning'],
  ['Error', 'error'],
] as const;

const sizes = [
  ['xSmall', 'xsmall'],
  ['Small', 'small'],
  ['Standard', 'standard'],
  ['Large', 'large'],
  ['Subheading', 'subheading'],
  ['Heading', 'heading'],
] as const;

const TextDocs: Docs = {
  examples: [
    {
      label: 'Colors',
      render: () => (
        <WithThemes>
          {colors.map(([title, color]) => (
            <Text key={color} color={color}>
              {title}
            </Text>
          ))}
          <ThemeConsumer>
            {(theme) => (
              <>
                <View style={{ backgroundColor: theme.colors.primary }}>
                  <Text color="overPrimary">Over Primary</Text>
                </View>
                <View>
                  <Image
                    source={{ uri: 'https://picsum.photos/id/1015/800/200' }}
                    style={styles.picture}
                  />
                  <View style={styles.over}>
                    <Text color="overImage">Inside</Text>
                  </View>
                </View>
              </>
            )}
          </ThemeConsumer>
        </WithThemes>
      ),
    },
    {
      label: 'Sizes',
      render: () => (
        <WithThemes>
          {sizes.map(([title, size]) => (
            <Text key={size} size={size}>
              {title}
            </Text>
          ))}
        </WithThemes>
      ),
    },
    {
      label: 'Fonts',
      render: () => (
        <WithThemes>
          <Text font="regular">Regular</Text>
          <Text font="accent">Accent</Text>
        </WithThemes>
      ),
    },
  ],
};

const styles = StyleSheet.create({
  picture: { width: '100%', height: 100 },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default TextDocs;
