/*
 * Checks the theme the app starts with and the readers that take values out of it. The start-up
 * cases compare the built theme with both the edition and the base. The colour cases read the base
 * theme, so their values do not depend on the edition, while the font cases need the edition's
 * families.
 */
import { baseTheme, buildStartupTheme, fontFamily, theme, themeColor } from '.';
import type { Theme } from '.';

describe('start-up theme', () => {
  it('lays the edition over the base theme one level deep', () => {
    expect(theme.colors.primary).toBe('#fa8c5c');
    expect(theme.colors.overImage).toBe('#1d1d1d');
    // Base values the edition does not set stay.
    expect(theme.colors.warning).toBe('#d69e2e');
    expect(theme.fonts).toMatchObject({
      regularSize: 16,
      accentSize: 17,
      regularFamily: 'OpenSans',
      accentFamily: 'FugazOne-Regular',
    });
    expect(theme.images.iconMedium).toBe(24);
    expect(theme.images.iconAdd).toBe(baseTheme.images.iconAdd);
    expect(theme.images.webPostCheckout).toBe('');
  });

  it('never lets an edition change the neutral scale', () => {
    // The base scale is written after the edition's colours are spread, so it wins; mergeTheme, by
    // contrast, accepts a new scale.
    const built = buildStartupTheme(baseTheme, { colors: { neutral: { 900: '#123456' } } });
    expect(built.colors.neutral).toEqual(baseTheme.colors.neutral);
  });

  it('leaves the base theme untouched', () => {
    // Object.freeze on the base theme is shallow, so its nested colours and fonts could still be
    // overwritten.
    expect(baseTheme.colors.primary).toBe('#FFBD00');
    expect(baseTheme.fonts.regularFamily).toBeUndefined();
  });
});

describe('themeColor', () => {
  // A bare "neutral" has no step and gives undefined, not the scale record; "toString" is
  // inherited, not an own colour, so it is refused.
  it.each([
    [undefined, '#000000'],
    ['', '#000000'],
    ['neutral-300', '#e3e3e3'],
    ['neutral-100', '#ffffff'],
    ['primary', '#FFBD00'],
    ['overPrimary', '#000000'],
    ['neutral', undefined],
    ['neutral-950', undefined],
    ['no-such-colour', undefined],
    ['toString', undefined],
  ])('%p gives %p in the base theme', (name, expected) => {
    expect(themeColor(name, baseTheme)).toBe(expected);
  });

  it('reads a scale whose steps came as JSON keys', () => {
    const fetched = JSON.parse(JSON.stringify(baseTheme)) as Theme;
    expect(themeColor('neutral-700', fetched)).toBe('#4b4b4b');
  });
});

describe('fontFamily', () => {
  // Any kind other than "accent" falls back to the regular family.
  it.each([
    ['accent', 'FugazOne-Regular'],
    ['regular', 'OpenSans'],
    [undefined, 'OpenSans'],
    ['fancy', 'OpenSans'],
  ])('%p gives %p', (kind, family) => {
    expect(fontFamily(kind as string | undefined, theme)).toBe(family);
  });

  it('is unset (the system font) in the base theme', () => {
    expect(fontFamily('accent', baseTheme)).toBeUndefined();
  });
});
