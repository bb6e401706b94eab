import { getTipPresets } from './tipPresets';

const values = (...args: Parameters<typeof getTipPresets>) =>
  getTipPresets(...args).map((preset) => preset.value);
const labels = (...args: Parameters<typeof getTipPresets>) =>
  getTipPresets(...args).map((preset) => preset.label);

describe('getTipPresets', () => {
  it.each([
    // base, ratios, presets: two-decimal currency, whole dollars
    [4550, [0.05, 0.1, 0.15], [200, 500, 700]],
    [1000, [0.05, 0.1, 0.15], [100, 200, 300]], // 0.5 → 1, 1 → 1 taken → 2, 1.5 → 2 taken → 3
    [500, [0.05], [100]], // 0.25 rounds to 0: one unit
    [70000, [0.25, 0.25, 0.3], [17500, 17600, 21000]],
    [10000, [0.2, 0.1, 0.15], [1000, 1500, 2000]], // sorted whatever the ratio order
    [0, [0.1, 0.15, 0.2], [100, 200, 300]],
  ])('AUD: base %i with ratios %j gives %j', (base, ratios, expected) => {
    expect(values(base, ratios, 'AUD', 2)).toEqual(expected);
  });

  it('labels whole amounts without decimals', () => {
    expect(labels(4550, [0.05, 0.1, 0.15], 'AUD', 2)).toEqual(['$2', '$5', '$7']);
    expect(labels(4550, [0.05], 'GBP', 2)).toEqual(['£2']);
  });

  it.each([
    // currency, decimals, base, ratios, presets
    // 227.5, 455 and 682.5 yen go to the nearest hundred yen.
    ['JPY', 0, 4550, [0.05, 0.1, 0.15], [200, 500, 700]],
    // Below fifty yen is one yen; a repeat steps up by one yen.
    ['JPY', 0, 400, [0.05, 0.05, 0.1], [1, 2, 3]],
    // 2.275 and 4.55 dinars (2275 and 4550 fils) go to the nearest hundred fils.
    ['KWD', 3, 45500, [0.05, 0.1], [2300, 4600]],
    // Under fifty fils is one dinar; a repeat steps up by one dinar.
    ['KWD', 3, 400, [0.1, 0.1], [1000, 2000]],
  ] as const)(
    '%s with %i decimals: base %i with ratios %j gives %j (hundreds of minor units)',
    (currency, decimals, base, ratios, expected) => {
      expect(values(base, ratios, currency, decimals)).toEqual(expected);
    },
  );

  it('labels a zero-decimal currency\'s presets in whole yen', () => {
    expect(labels(4550, [0.05, 0.1, 0.15], 'JPY', 0)).toEqual(['200', '500', '700']);
  });

  it('never repeats and never offers nothing, whatever the ratios', () => {
    const presets = values(300, [0, 0, 0.01, -0.2, Number.NaN], 'AUD', 2);
    expect(presets).toEqual([100, 200, 300, 400, 500]);
  });

  it('offers nothing without ratios', () => {
    expect(getTipPresets(4550, [], 'AUD', 2)).toEqual([]);
    expect(getTipPresets(4550, null, 'AUD', 2)).toEqual([]);
  });
});
