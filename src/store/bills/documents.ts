/*
 * Defines the GraphQL documents that the bill service sends: one query for a bill, and three
 * mutations that create, complete and cancel a payment session.
 */
import gql from 'graphql-tag';

/**
 * The selection has to cover what the bill reader checks, so change both together.
 */
export const tableBillFields = gql`
  fragment tableBillFields on TableBill {
    id
    total
    payments {
      id
      name
      total
      amount
      tip
    }
    balance
    items {
      type
      amount
      quantity
      name
      subItems {
        amount
        name
      }
    }
    closed
    tipsAllowed
  }
`;

/**
 * Both criteria are nullable because the service sends one of them. The fragment's definition is
 * appended, as a spread without it is invalid.
 */
export const TableBillQuery = gql`
  query TableBillQuery($location: String!, $ref: String, $billId: String) {
    bill(location: $location, ref: $ref, billId: $billId) {
      ...tableBillFields
    }
  }
  ${tableBillFields}
`;

/**
 * The caller supplies the session id. Int takes no fractions, hence the service's whole-number
 * checks.
 */
export const CreateBillPaymentMutation = gql`
  mutation CreateBillPaymentMutation(
    $id: String!
    $location: String!
    $billId: String!
    $amount: Int!
    $tip: Int!
  ) {
    createBillPayment(id: $id, location: $location, billId: $billId, amount: $amount, tip: $tip) {
      error {
        message
      }
      session {
        id
        paymentIntentSecret
        summaryItems {
          label
          amount
        }
        paymentAmount
      }
    }
  }
`;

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

export const CancelBillPaymentMutation = gql`
  mutation CancelBillPaymentMutation($id: String!) {
    cancelBillPayment(id: $id) {
      error {
        message
      }
    }
  }
`;
