/*
 * Holds the GraphQL documents for reading, opening, moving and closing a tab. Those that return a
 * tab share one fragment, so a tab has the same fields whichever request brought it.
 */
import gql from 'graphql-tag';

import { paymentMethodFields } from '../paymentMethods/documents';

/**
 * The card fragment's definition is appended because a document that spreads a fragment must also
 * contain it.
 */
export const checkInFields = gql`
  fragment checkInFields on CheckIn {
    id
    number
    canUpdatePaymentMethod
    chargeTotal
    transactions {
      id
      chargeTotal
    }
    locationName
    paymentMethod {
      ...paymentMethodFields
    }
    qrCode {
      image
    }
  }
  ${paymentMethodFields}
`;

export const CheckInQuery = gql`
  query CheckInQuery($location: String!) {
    checkIn(location: $location) {
      ...checkInFields
    }
  }
  ${checkInFields}
`;

/**
 * limit and autoCheckOut are nullable, so a caller may leave them out.
 */
export const CheckInMutation = gql`
  mutation CheckInMutation(
    $location: String!
    $paymentMethod: String!
    $limit: Int
    $autoCheckOut: Boolean
  ) {
    checkInToV2(
      location: $location
      paymentMethod: $paymentMethod
      limit: $limit
      autoCheckOut: $autoCheckOut
    ) {
      checkIn {
        ...checkInFields
      }
      error {
        message
      }
    }
  }
  ${checkInFields}
`;

/**
 * Selects no tab: a successful answer means it is closed.
 */
export const CheckOutMutation = gql`
  mutation CheckOutMutation($location: String!) {
    checkOutOfV2(location: $location) {
      pointsEarned
      pointsEarnedFormatted
      message
      error {
        message
      }
    }
  }
`;

export const UpdateCheckInMutation = gql`
  mutation UpdateCheckInMutation($location: String!, $paymentMethod: String!) {
    updateCheckInV2(location: $location, paymentMethod: $paymentMethod) {
      checkIn {
        ...checkInFields
      }
      error {
        message
      }
    }
  }
  ${checkInFields}
`;
