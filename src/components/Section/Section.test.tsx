/*
 * Checks how Section turns its flags into padding, borders and background, by reading the style of
 * the view it draws.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Section, { SECTION_GUTTER, SECTION_PADDING } from '.';
import { theme, ThemeProvider } from '../../theme';

describe('Section', () => {
  // The last row sets both pullout and gutter: pullout wins, so the side padding is 0 and not 36.
  // Each row names only the values it is about.
  it.each([
    [{}, { paddingTop: 0, paddingBottom: 18, paddingHorizontal: 18 }],
    [{ first: true }, { paddingTop: 18, paddingBottom: 18 }],
    [{ gutter: 'standard' }, { paddingHorizontal: 36 }],
    [{ pullout: true, gutter: 'standard' }, { paddingHorizontal: 0 }],
  ] as const)('with %p has padding %p', (props, expected) => {
    render(<Section testID="s" {...props} />);
    expect(screen.getByTestId('s')).toHaveStyle(expected);
  });

  it('draws hairline borders in the accent colour and a named background', () => {
    render(
      <ThemeProvider theme={theme}>
        <Section testID="s" borderTop borderBottom background="neutral-200" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('s')).toHaveStyle({
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: '#fa8c5c',
      borderBottomColor: '#fa8c5c',
      backgroundColor: '#f6f6f6',
    });
  });

  it('has no background without one', () => {
    render(<Section testID="s" />);
    // The style is a pair of the computed and the caller's style; entry 0 is the computed one,
    // which gets no backgroundColor key when background is absent.
    expect(screen.getByTestId('s').props.style[0].backgroundColor).toBeUndefined();
  });

  it('spaces by 18 points, and twice that for a gutter', () => {
    expect(SECTION_PADDING).toBe(18);
    expect(SECTION_GUTTER).toBe(36);
  });
});
