/*
 * Selects the fields that readMerchant checks; a field dropped here reaches it as undefined.
 */
import gql from 'graphql-tag';

export const MerchantQuery = gql`
  query MerchantQuery {
    merchant {
      currency
      currencyDecimalDigits
      settings {
        showScanCode
        loginProviders
        tipRatios
      }
      stripePublishableKey
      stripeMerchantName
    }
  }
`;
