/*
 * Lists boxes with different spacing, colour and corner settings in one scrolling example. Each
 * sample record carries a caption together with the box props it demonstrates, so a new record in
 * the list is enough to show another box.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import Box, { type BoxProps } from '../../components/Box';
import Text from '../../components/Text';
import type { Docs } from '../docs';

/**
 * `theme` and `children` are left out because a sample does not supply them: the caption text
 * becomes the child at render time.
 */
type Sample = { caption: string } & Omit<BoxProps, 'theme' | 'children'>;

/**
 * `as const` keeps the names as literal types; as plain strings they would not fit a prop that
 * accepts only certain sizes.
 */
const sizes = ['xsmall', 'small', 'medium', 'large', 'xlarge'] as const;

const samples: Sample[] = [
  { caption: 'Default box', backgroundColor: 'neutral-200' },
  { caption: 'padding medium on primary', padding: 'medium', backgroundColor: 'primary' },
  { caption: 'padding medium on accent', padding: 'medium', backgroundColor: 'accent' },
  {
    caption: 'primary, borderRadius standard, margin small, padding medium',
    backgroundColor: 'primary',
    borderRadius: 'standard',
    margin: 'small',
    padding: 'medium',
  },
  ...sizes.map((size) => ({
    caption: `margin ${size}`,
    margin: size,
    backgroundColor: 'neutral-300' as const,
  })),
  ...sizes.map((size) => ({
    caption: `padding ${size}`,
    padding: size,
    backgroundColor: 'neutral-200' as const,
  })),
  {
    caption: 'paddingHorizontal medium',
    paddingHorizontal: 'medium',
    backgroundColor: 'neutral-300',
  },
  { caption: 'paddingVertical medium', paddingVertical: 'medium', backgroundColor: 'neutral-200' },
  {
    caption: 'paddingVertical small, paddingHorizontal large',
    paddingVertical: 'small',
    paddingHorizontal: 'large',
    backgroundColor: 'neutral-300',
  },
];

const BoxDocs: Docs = {
  examples: [
    {
      label: 'Box',
      // The caption is split off before the spread, so it does not reach `Box` as a prop. It
      // doubles as the React key and must therefore stay unique among the samples.
      render: () => (
        <ScrollView>
          {samples.map(({ caption, ...settings }) => (
            <Box key={caption} {...settings}>
              <Text>{caption}</Text>
            </Box>
          ))}
        </ScrollView>
      ),
    },
  ],
};

export default BoxDocs;
