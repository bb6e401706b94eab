/*
 * Mutation completing an order by id; a null `error` means acceptance.
 */
import gql from 'graphql-tag';

export const CompleteOrderMutation = gql`
  mutation CompleteOrderMutation($id: String!) {
    completeOrder(id: $id) {
      error {
        message
      }
    }
  }
`;
