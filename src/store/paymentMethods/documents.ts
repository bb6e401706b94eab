import gql from 'graphql-tag';

export const PaymentMethodsQuery = gql`
  query PaymentMethodsQuery {
    me {
      paymentMethods {
        id
        expires
        surcharge
        typeText
        walletType
        idText
        displayText
        iconUrl
      }
      isPaymentsVerified
    }
    merchant {
      stripePublishableKey
    }
  }
`;

export const ConfirmSetupIntent = gql`
  mutation ConfirmSetupIntent($intentId: String!) {
    confirmSetupIntent(intentId: $intentId) {
      error {
        message
      }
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
    }
  }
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
