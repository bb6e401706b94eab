import React, { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, type TextStyle, View } from 'react-native';

import { fontFamily, themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import MarkdownView from '../MarkdownView';
import { openMarkdownLink } from './linkPolicy';

export {
  isAllowedLink,
  isAppLink,
  isScannableLink,
  isWebLink,
  openMarkdownLink,
} from './linkPolicy';

export interface MarkdownProps {
  theme: Theme;
  /** The Markdown text. */
  children?: string | null;
  /** Set when the text stands inside a line (a check box title): no space above and below. */
  inline?: boolean;
  testID?: string;
}

const HEADING_SCALES = [1.6, 1.4, 1.2, 1, 1, 1];

const codeFamily = Platform.OS === 'ios' ? 'Courier New' : 'monospace';

/** The renderer's styles, by kind of element, from the theme. */
export function markdownStyles(theme: Theme, inline = false) {
  const size = theme.fonts.regularSize;
  const regular = fontFamily('regular', theme);
  const accent = fontFamily('accent', theme);
  const regularText: TextStyle = { fontSize: size, fontFamily: regular };
  const code: TextStyle = { fontWeight: 'bold', fontFamily: codeFamily };
  const headings = Object.fromEntries(
    HEADING_SCALES.map((scale, index) => [
      `heading${index + 1}`,
      { fontFamily: accent, fontWeight: 'normal', fontSize: size * scale } as TextStyle,
    ]),
  );
  return StyleSheet.create({
    paragraph: { ...regularText, ...(inline ? { marginTop: 0, marginBottom: 0 } : null) },
    em: Platform.OS === 'ios' ? { fontFamily: 'System' } : {},
    strong: { fontWeight: 'bold', ...(Platform.OS === 'ios' ? { fontFamily: 'System' } : null) },
    ...headings,
    bullet_list_content: regularText,
    ordered_list_content: regularText,
    th: { fontFamily: regular },
    td: { fontFamily: regular },
    link: { color: themeColor('accent', theme), textDecorationLine: 'underline' },
    code_block: code,
    fence: code,
    code_inline: { ...code, backgroundColor: 'rgba(128, 128, 128, 0.25)' },
  });
}

/** Markdown text in the theme's fonts; links open only when the app allows them. */
function ThemedMarkdown({ theme, children, inline = false, testID }: MarkdownProps) {
  const style = useMemo(() => markdownStyles(theme, inline), [theme, inline]);
  const onLinkPress = useCallback((url: string) => {
    void openMarkdownLink(url);
    // We open the link ourselves; the renderer must not.
    return false;
  }, []);
  return (
    <View testID={testID}>
      <MarkdownView style={style} onLinkPress={onLinkPress}>
        {children ?? ''}
      </MarkdownView>
    </View>
  );
}
ThemedMarkdown.displayName = 'Markdown';

export const Markdown = withTheme(ThemedMarkdown);
export default Markdown;
