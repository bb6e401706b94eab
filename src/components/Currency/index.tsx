import React, { createContext, useContext } from 'react';
import { useSelector } from 'react-redux';

import { getMerchant } from '../../store/selectors';
import { formatCurrency } from './money';

export { currencySymbol, formatAmount, formatCurrency, parseCurrency, unitOf } from './money';

/** The merchant's currency as the money texts need it. */
export interface CurrencySettings {
  /** ISO 4217 code; "" until the merchant is known. */
  currency: string;
  currencyDecimalDigits: number;
}

export const DEFAULT_CURRENCY_SETTINGS: Readonly<CurrencySettings> = Object.freeze({
  currency: '',
  currencyDecimalDigits: 2,
});

const CurrencyContext = createContext<CurrencySettings>(DEFAULT_CURRENCY_SETTINGS);
CurrencyContext.displayName = 'CurrencyContext';

/** The currency settings of the nearest currency context. */
export function useCurrency(): CurrencySettings {
  return useContext(CurrencyContext);
}

/** Provides the store's merchant, or the default settings while there is none. */
function DefaultProvider({ children }: { children?: React.ReactNode }) {
  const merchant = useSelector(getMerchant);
  return (
    <CurrencyContext.Provider value={merchant ?? DEFAULT_CURRENCY_SETTINGS}>
      {children}
    </CurrencyContext.Provider>
  );
}
DefaultProvider.displayName = 'Currency.DefaultProvider';

export interface CurrencyProps {
  /** The amount in minor units. */
  value: number;
  /** Drops a decimal part made only of zeros, with its ".". */
  short?: boolean;
}

/** An amount in the merchant's currency, as bare text: place it inside a `Text`. */
function CurrencyText({ value, short = false }: CurrencyProps) {
  const { currency, currencyDecimalDigits } = useCurrency();
  const text = formatCurrency(currency, currencyDecimalDigits, value);
  return <>{short ? text.replace(/\.0+$/, '') : text}</>;
}
CurrencyText.displayName = 'Currency';

export const Currency = Object.assign(CurrencyText, {
  context: CurrencyContext,
  Consumer: CurrencyContext.Consumer,
  Provider: CurrencyContext.Provider,
  DefaultProvider,
});

export default Currency;
