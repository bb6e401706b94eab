/*
 * Defines the GraphQL operations that list and remove saved cards and set up a new one, with one
 * fragment shared by the list and the confirmation so that a new card can join the listed ones
 * with the same fields.
 */
import gql from 'graphql-tag';

/** The fields of a saved card, wherever the API answers one. */
export const paymentMethodFields = gql`
  fragment paymentMethodFields on PaymentMethod {
    id
    expires
    surcharge
    typeText
    walletType
    idText
    displayText
    iconUrl
  }
`;

/**
 * The fragment's definition is appended because an operation that spreads an undefined fragment is
 * invalid GraphQL.
 */
export const PaymentMethodsQuery = gql`
  query PaymentMethodsQuery {
    me {
      paymentMethods {
        ...paymentMethodFields
      }
      isPaymentsVerified
    }
    merchant {
      stripePublishableKey
    }
  }
  ${paymentMethodFields}
`;

export const ConfirmSetupIntent = gql`
  mutation ConfirmSetupIntent($intentId: String!) {
    confirmSetupIntent(intentId: $intentId) {
      error {
        message
      }
      paymentMethod {
        ...paymentMethodFields
      }
    }
  }
  ${paymentMethodFields}
`;

export const RemovePaymentMethodMutation = gql`
  mutation RemovePaymentMethodMutation($paymentMethod: String!) {
    removePaymentMethodV2(paymentMethod: $paymentMethod) {
      error {
        message
      }
    }
  }
`;

export const CreateSetupIntent = gql`
  mutation CreateSetupIntent {
    createSetupIntent {
      error {
        message
      }
      intent {
        clientSecret
      }
    }
  }
`;
