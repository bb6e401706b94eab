/*
 * Draws boxes and checks the style that reaches the native view for spacing names, corner names,
 * colour names and a caller's own style. Expected numbers are written out, so changing one of
 * those sizes in the theme fails these tests just as a change to the box does.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import Box from '.';
import { baseTheme, theme, ThemeProvider } from '../../theme';

describe('Box', () => {
  it('turns spacing names into points', () => {
    render(
      <Box
        testID="b"
        padding="medium"
        marginTop="gutter"
        paddingHorizontal="xsmall"
        marginEnd="xlarge"
      />,
    );
    expect(screen.getByTestId('b')).toHaveStyle({
      padding: 12,
      marginTop: 36,
      paddingHorizontal: 3,
      marginEnd: 24,
    });
  });

  it.each([
    ['oval', 18],
    ['standard', 3],
  ] as const)('borderRadius %p gives a radius of %p', (borderRadius, radius) => {
    render(<Box testID="b" borderRadius={borderRadius} />);
    expect(screen.getByTestId('b')).toHaveStyle({ borderRadius: radius });
  });

  it('adds no style for absent, empty or unknown values', () => {
    render(
      <Box
        testID="b"
        padding={'' as never}
        margin={'huge' as never}
        borderRadius={'round' as never}
      />,
    );
    // The first entry of the style array is the computed object, the second the caller's style; an
    // unknown name must leave no key in the first.
    expect(screen.getByTestId('b').props.style[0]).toEqual({});
  });

  it('fills with a theme colour from the context or an explicit theme', () => {
    render(
      <ThemeProvider theme={theme}>
        <Box testID="context" backgroundColor="primary" />
        <Box testID="explicit" backgroundColor="primary" theme={baseTheme} />
      </ThemeProvider>,
    );
    // The box without a theme property takes the provider's colour; the other one shows that a
    // theme property wins over the provider.
    expect(screen.getByTestId('context')).toHaveStyle({ backgroundColor: '#fa8c5c' });
    expect(screen.getByTestId('explicit')).toHaveStyle({ backgroundColor: '#FFBD00' });
  });

  it('lays its style property over the computed one', () => {
    render(<Box testID="b" padding="large" style={{ padding: 1 }} />);
    expect(screen.getByTestId('b')).toHaveStyle({ padding: 1 });
  });
});
