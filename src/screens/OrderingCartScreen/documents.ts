// The order mutations of the cart's checkout.
import gql from 'graphql-tag';

/**
 * A refusal can come back as data: the reply has error beside session, so a caller has to look at
 * error before it uses the session. Both total and tip are Int, so a fractional amount would be
 * rejected; amounts must be rounded before they get here.
 */
export const CreateOrderMutation = gql`
  mutation CreateOrderMutation(
    $id: String!
    $idempotencyKey: String
    $location: String!
    $total: Int!
    $items: [OrderAheadItem!]!
    $paymentMethodId: String
    $serviceRef: String
    $deliveryAddress: DeliveryAddress
    $notes: String
    $tip: Int
    $timeSlot: String
  ) {
    createOrder(
      id: $id
      idempotencyKey: $idempotencyKey
      location: $location
      total: $total
      items: $items
      paymentMethodId: $paymentMethodId
      serviceRef: $serviceRef
      deliveryAddress: $deliveryAddress
      notes: $notes
      tip: $tip
      timeSlot: $timeSlot
    ) {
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

/**
 * Takes the id of the order session, not of a cart line. The only thing selected is an error
 * message, so a reply without one is the whole sign of success.
 */
export const CancelOrderMutation = gql`
  mutation CancelOrderMutation($id: String!) {
    cancelOrder(id: $id) {
      error {
        message
      }
    }
  }
`;

// Completion is shared with the store, which completes a paid order after a restart too.
export { CompleteOrderMutation } from '../../store/paidSessions';
