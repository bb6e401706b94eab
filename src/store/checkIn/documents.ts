import gql from 'graphql-tag';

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
      id
      expires
      surcharge
      typeText
      walletType
      idText
      displayText
      iconUrl
    }
    qrCode {
      image
    }
  }
`;

export const CheckInQuery = gql`
  query CheckInQuery($location: String!) {
    checkIn(location: $location) {
      ...checkInFields
    }
  }
  ${checkInFields}
`;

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
