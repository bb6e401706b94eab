import { formatCurrency, unitOf } from '../Currency/money';

/** One offered tip: its money text and its amount in minor units. */
export interface TipPreset {
  label: string;
  value: number;
}

// Products such as 1000 × 0.15 carry float noise (150.00000000000003 and the like); reading
// them to a millionth first keeps an exact half rounding up.
const cleanUnits = (units: number) => Math.round(units * 1e6) / 1e6;

/** A money text without a final point followed only by zeros ("$5.00" → "$5"). */
export function formatTipsButtonAmount(
  currency: string,
  currencyDecimalDigits: number,
  value: number,
): string {
  return formatCurrency(currency, currencyDecimalDigits, value).replace(/\.0+$/, '');
}

/** Presets are reckoned on hundreds of minor units (whole units of a two-decimal currency). */
const PRESET_STEP = 100;

/**
 * The tips offered for `baseAmount` (minor units): one per ratio, each rounded to the nearest
 * 100 minor units (halves up; nothing becomes one unit of the currency), ascending and never
 * repeated: a value already offered becomes the largest offer plus one unit.
 */
export function getTipPresets(
  baseAmount: number,
  tipRatios: readonly number[] | null | undefined,
  currency: string,
  currencyDecimalDigits: number,
): TipPreset[] {
  const unit = unitOf(currencyDecimalDigits);
  const base = Number.isFinite(baseAmount) ? baseAmount : 0;
  const values = (Array.isArray(tipRatios) ? tipRatios : [])
    .map((ratio) => {
      const steps = Math.round(cleanUnits((base * Number(ratio)) / PRESET_STEP));
      // Nothing, or a ratio that makes no sense, still offers one unit.
      return Number.isFinite(steps) && steps > 0 ? steps * PRESET_STEP : unit;
    })
    .sort((a, b) => a - b);

  const offered: number[] = [];
  for (const value of values) {
    if (offered.includes(value)) offered.push(offered[offered.length - 1] + unit);
    else offered.push(value);
  }
  return offered.map((value) => ({
    value,
    label: formatTipsButtonAmount(currency, currencyDecimalDigits, value),
  }));
}
