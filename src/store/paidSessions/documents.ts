import gql from 'graphql-tag';

export const CompleteBillPaymentMutation = gql`
  mutation CompleteBillPaymentMutation($id: String!) {
    completeBillPayment(id: $id) {
      error {
        message
      }
      bill {
        id
        closed
      }
    }
  }
`;

export const CompleteOrderMutation = gql`
  mutation CompleteOrderMutation($id: String!) {
    completeOrder(id: $id) {
      error {
        message
      }
    }
  }
`;
