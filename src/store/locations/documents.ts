/*
 * Holds the GraphQL query for the merchant's venues and currency, parsed by `gql` into a document
 * when the module loads. Its aliases set the field names that readers of the answer see, such as
 * `latitude` for `lat`.
 */
import gql from 'graphql-tag';

/**
 * `$currentCoords` is nullable, so the query may go out without variables. An option's
 * `__typename` tells which fragment's fields it carries; aliases such as `billScanner` and
 * `orderingScanner` keep the same field apart by kind.
 */
export const LocationsQuery = gql`
  query LocationsQuery($currentCoords: CoordsInput) {
    merchant {
      locations(myLocation: $currentCoords) {
        id
        name
        coords {
          latitude: lat
          longitude: lng
        }
        address {
          street
          street2
          locality
          region
          postalCode
          country
        }
        website
        phoneNumber
        openingHours
        itemCollectionCode
        paymentOptions {
          __typename
          id
          label
          ... on WebOrderingPaymentOption {
            url
          }
          ... on WebEmbeddedPaymentOption {
            url
          }
          ... on DeliveryPaymentOption {
            deliveryLocationConfirmText: locationConfirmText
            introText
          }
          ... on OrderingPaymentOption {
            orderingRefPromptText: refPromptText
            orderingScanner: scanner
            orderingScannerTitle: scannerTitle
            locationConfirmText
            waitTimeText
          }
          ... on BillPaymentOption {
            billRefPromptText: refPromptText
            billScanner: scanner
            billScannerTitle: scannerTitle
          }
        }
      }
      currency
      currencyDecimalDigits
    }
  }
`;
