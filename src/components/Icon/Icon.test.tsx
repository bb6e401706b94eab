/*
 * Checks icons in two parts: first the plain mapping from icon names to keys of the theme's
 * images, then what is drawn for a name, size, colour and theme. The drawing tests find the
 * element by its test ID and read its props and flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Icon, { ICON_NAMES, iconImageKey } from '.';
import { baseTheme, mergeTheme, theme, ThemeProvider } from '../../theme';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('icon table', () => {
  it('holds the 56 names, each leading to a picture of the base theme', () => {
    expect(ICON_NAMES).toHaveLength(56);
    for (const name of ICON_NAMES) {
      // The name sits in both arrays so that a failure shows which icon it was.
      // `expect.anything()` refuses null and undefined, so a missing picture fails.
      expect([name, baseTheme.images[iconImageKey(name)]]).toEqual([name, expect.anything()]);
    }
  });

  // By the general rule "credit-card-solid" becomes "creditCardSolid" and then
  // "iconCreditCardSolid". Some names go through the exception table instead: the rule would turn
  // "clearnew" into "iconClearnew" and "new-search" into "iconNewSearch". Unknown and empty names
  // give an empty key.
  it.each([
    ['chevronRight', 'iconChevronRight'],
    ['person-solid', 'iconPersonSolid'],
    ['credit-card-solid', 'iconCreditCardSolid'],
    ['activity-none', 'iconActivityNone'],
    ['qrCode', 'iconQRCode'],
    ['clearnew', 'iconClearNew'],
    ['clearnew-solid', 'iconClearNewSolid'],
    ['new-search', 'iconSearchNew'],
    ['time', 'time'],
    ['nonsense', ''],
    ['', ''],
  ])('maps %p onto the image key %p', (name, key) => {
    expect(iconImageKey(name)).toBe(key);
  });
});

describe('Icon', () => {
  // A missing size takes the "small" default. 0 is not positive and "enormous" is no size name, so
  // both fall back to the small side of 16, while 30 is used directly.
  it.each([
    [undefined, 16],
    ['small', 16],
    ['medium', 24],
    ['large', 36],
    ['xlarge', 48],
    [0, 16],
    ['enormous', 16],
    [30, 30],
  ] as const)('size %p draws a square of %p points', (size, side) => {
    render(<Icon testID="i" icon="add" size={size as never} />);
    expect(styleOf('i')).toMatchObject({ width: side, height: side });
  });

  it('draws a packaged picture with its resize mode, tinted with a theme colour', () => {
    render(
      <ThemeProvider theme={theme}>
        <Icon testID="i" icon="search" color="primary" resizeMode="contain" />
      </ThemeProvider>,
    );
    const image = screen.getByTestId('i');
    expect(image.props.source).toBe(theme.images.iconSearch);
    expect(image.props.resizeMode).toBe('contain');
    expect(styleOf('i').tintColor).toBe('#fa8c5c');
  });

  it('keeps its own colours without a colour, and always for facebook', () => {
    render(
      <>
        <Icon testID="plain" icon="menu" />
        <Icon testID="fb" icon="facebook" color="primary" />
      </>,
    );
    expect(styleOf('plain').tintColor).toBeUndefined();
    expect(styleOf('fb').tintColor).toBeUndefined();
  });

  it('loads a picture given as an address', () => {
    // Only the menu picture is replaced, by a string. The size of 36 expected below also shows
    // that the merge kept the theme's other image entries.
    const merchant = mergeTheme(theme, { images: { iconMenu: 'https://cdn.example/menu.png' } });
    render(
      <Icon
        testID="i"
        icon="menu"
        size="large"
        color="accent"
        theme={merchant}
        resizeMode="contain"
      />,
    );
    const image = screen.getByTestId('i');
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/menu.png' });
    // The caller did pass "contain", so undefined here shows that it is dropped for a picture
    // given as a string.
    expect(image.props.resizeMode).toBeUndefined();
    expect(styleOf('i')).toMatchObject({ width: 36, height: 36, tintColor: '#fa8c5c' });
  });

  it('draws an empty square for a name outside the table, without an error', () => {
    render(<Icon testID="i" icon={'rocket' as never} size="medium" />);
    // An unknown name gives an empty key, hence no picture and no source, so a plain view of the
    // medium side, 24, takes the image's place and keeps the layout.
    expect(screen.getByTestId('i').type).toBe('View');
    expect(styleOf('i')).toEqual({ width: 24, height: 24 });
  });
});
