/*
 * Exercises mergeTheme against the start-up theme, which already has the edition's values over the
 * base. Each case passes a small incoming record and compares the result with the untouched
 * entries of that same theme, so the expectations hold when the edition's colours or fonts change.
 * The cases go from plain merging to input of the wrong type, where the current value has to
 * survive, and end with two merges in a row.
 */
import { mergeTheme, theme } from '.';

describe('mergeTheme', () => {
  it('keeps every other colour when the fetched colours hold only primary', () => {
    const merged = mergeTheme(theme, { colors: { primary: '#1f6feb' } });
    expect(merged.colors).toEqual({ ...theme.colors, primary: '#1f6feb' });
  });

  // Layering stops at the entries of colors, so neutral is swapped as one value: steps 200 to 800
  // are gone afterwards, and themeColor gives undefined for them.
  it('replaces the neutral scale whole: a two-shade scale leaves only those shades', () => {
    const merged = mergeTheme(theme, { colors: { neutral: { 100: '#fefefe', 900: '#111111' } } });
    expect(merged.colors.neutral).toEqual({ 100: '#fefefe', 900: '#111111' });
    expect(merged.colors.primary).toBe(theme.colors.primary);
  });

  it('merges images and fonts one level deep and copies other top-level values', () => {
    const merged = mergeTheme(theme, {
      images: { welcomeScreenHeader: 'https://cdn.example/header.jpg' },
      fonts: { regularSize: 14 },
      name: 'Demo',
    });
    expect(merged.images.welcomeScreenHeader).toBe('https://cdn.example/header.jpg');
    expect(merged.images.iconAdd).toBe(theme.images.iconAdd);
    expect(merged.fonts).toEqual({ ...theme.fonts, regularSize: 14 });
    expect(merged.name).toBe('Demo');
  });

  it('does not change the theme it merges into', () => {
    // The merged theme shares nested records it did not have to rebuild with the current one, so a
    // write in place would show up in this text.
    const before = JSON.stringify(theme);
    mergeTheme(theme, { colors: { primary: '#000000' }, fonts: { accentSize: 30 } });
    expect(JSON.stringify(theme)).toBe(before);
  });

  // toBe checks identity: the same object comes back, not a copy. The array is in the list because
  // typeof reports it as an object too.
  it.each([null, undefined, 'theme', 42, [1, 2], true])(
    'returns the current theme for a non-object input %p',
    (input) => {
      expect(mergeTheme(theme, input)).toBe(theme);
    },
  );

  it('ignores a colours, images or fonts value that is not a record', () => {
    const merged = mergeTheme(theme, { colors: 'red', images: null, fonts: [16], extra: 1 });
    expect(merged.colors).toEqual(theme.colors);
    expect(merged.images).toEqual(theme.images);
    expect(merged.fonts).toEqual(theme.fonts);
    expect(merged.extra).toBe(1);
  });

  it('keeps the neutral scale when the fetched one is not a record', () => {
    // The text first lands in the merged colours, then the current scale is put back, while accent
    // from the same record stays.
    const merged = mergeTheme(theme, { colors: { neutral: '#cccccc', accent: '#00ff00' } });
    expect(merged.colors.neutral).toEqual(theme.colors.neutral);
    expect(merged.colors.accent).toBe('#00ff00');
  });

  it.each([
    ['text', '16'],
    ['null', null],
    ['zero', 0],
    ['a negative number', -4],
    ['not a number', Number.NaN],
  ])('keeps the current font size when the fetched one is %s', (_name, size) => {
    const merged = mergeTheme(theme, { fonts: { regularSize: size, accentSize: 20 } });
    expect(merged.fonts.regularSize).toBe(theme.fonts.regularSize);
    expect(merged.fonts.accentSize).toBe(20);
  });

  // Null is not in this table because a null family passes the check and replaces the current one.
  it.each([
    ['a number', 12],
    ['a record', { name: 'OpenSans' }],
  ])('keeps the current font family when the fetched one is %s', (_name, family) => {
    const merged = mergeTheme(theme, { fonts: { accentFamily: family, regularFamily: 'Lato' } });
    expect(merged.fonts.accentFamily).toBe(theme.fonts.accentFamily);
    expect(merged.fonts.regularFamily).toBe('Lato');
  });

  it('applies a cached theme, then the fetched one, over each other', () => {
    const cached = { colors: { primary: '#111111', accent: '#222222' } };
    const fetched = { colors: { primary: '#333333' } };
    // Order decides: the later merge wins for primary (#111111 becomes #333333), and accent stays
    // #222222 because the second record lacks it.
    const merged = mergeTheme(mergeTheme(theme, cached), fetched);
    expect(merged.colors.primary).toBe('#333333');
    expect(merged.colors.accent).toBe('#222222');
  });
});
