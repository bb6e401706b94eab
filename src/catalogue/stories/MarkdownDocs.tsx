/*
 * Renders two Markdown samples, one of text elements and one of images, each in a section that
 * fills the space it is given.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import Markdown from '../../components/Markdown';
import Section from '../../components/Section';
import type { Docs } from '../docs';

/**
 * Kept flush left because indentation would become part of the string, and four spaces start a
 * code block in Markdown. Backticks are escaped so that they do not end the template literal.
 */
const TEXT = `# Heading one
## Heading two

A paragraph line.
Another paragraph line with **bold**, *italics* and ~~strikethrough~~.

> A block quote.

Some \`inline code\` and a fenced block:

\`\`\`
const answer = 42;
\`\`\`

- an unordered item
- another one

1. an ordered item
2. the second

https://www.example.com

[A titled link](https://www.example.com "Example")

[An unsupported link](ftp://files.example.com/menu.pdf)
`;

/**
 * The second image carries a size suffix: 480x252 is requested and 120x63 is asked for, a quarter
 * of each side, so the proportions hold.
 */
const IMAGES = `![A picture](https://picsum.photos/id/237/240/126)

![A sized picture](https://picsum.photos/id/238/480/252 =120x63)
`;

const MarkdownDocs: Docs = {
  examples: [
    {
      label: 'Text',
      render: () => (
        <Section style={styles.fill}>
          <Markdown>{TEXT}</Markdown>
        </Section>
      ),
    },
    {
      label: 'Images',
      render: () => (
        <Section style={styles.fill}>
          <Markdown>{IMAGES}</Markdown>
        </Section>
      ),
    },
  ],
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default MarkdownDocs;
