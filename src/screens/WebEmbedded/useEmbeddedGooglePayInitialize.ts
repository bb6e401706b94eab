import { useCallback, useEffect, useState } from 'react';

import { GOOGLE_PAY_TEST_ENV } from '../../core/appConfig';
import {
  confirmGooglePayPayment,
  initPayments,
  isGooglePaySupported,
  type PaymentResult,
} from '../../platform/payments';
import { messageOf } from '../../store/lib';
import type { Merchant } from '../../store/merchant';

export interface EmbeddedGooglePay {
  /** Whether Google Pay was set up for this view; never turns back to false. */
  available: boolean;
  /** Shows the Google Pay sheet for a payment intent and pays it. */
  presentGooglePay(paymentIntentSecret: string): Promise<PaymentResult>;
}

/**
 * Prepares Google Pay for embedded pages with the merchant's key, once per merchant; the
 * country only goes into the sheet.
 */
export function useEmbeddedGooglePayInitialize(
  merchant: Merchant | null | undefined,
  countryCode: string,
): EmbeddedGooglePay {
  const [available, setAvailable] = useState(false);
  const publishableKey = merchant?.stripePublishableKey ?? '';

  useEffect(() => {
    if (!merchant || !publishableKey) return undefined;
    let current = true;
    (async () => {
      try {
        await initPayments({ publishableKey });
        const supported = await isGooglePaySupported({ testEnv: GOOGLE_PAY_TEST_ENV });
        if (supported && current) setAvailable(true);
      } catch (error) {
        console.warn('Error initializing payment', messageOf(error, String(error)));
      }
    })();
    return () => {
      current = false;
    };
  }, [merchant, publishableKey]);

  const merchantName = merchant?.stripeMerchantName ?? '';
  const currencyCode = merchant?.currency ?? '';
  const presentGooglePay = useCallback(
    (paymentIntentSecret: string) =>
      confirmGooglePayPayment(paymentIntentSecret, {
        testEnv: GOOGLE_PAY_TEST_ENV,
        merchantName,
        merchantCountryCode: countryCode,
        currencyCode,
      }),
    [merchantName, countryCode, currencyCode],
  );

  return { available, presentGooglePay };
}
