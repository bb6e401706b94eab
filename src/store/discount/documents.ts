/*
 * Holds the GraphQL query that both methods of the discount service send; `$location` and `$total`
 * are its required variables.
 */
import gql from 'graphql-tag';

export const DiscountQuery = gql`
  query DiscountQuery(
    $location: String!
    $total: Int!
    $items: [OrderAheadItem!]
    $fulfillmentType: FulfillmentType
    $selectedTimeSlot: String
  ) {
    discounts(
      location: $location
      total: $total
      items: $items
      fulfillmentType: $fulfillmentType
      selectedTimeSlot: $selectedTimeSlot
    ) {
      id
      name
      discountAmount
      itemId
    }
  }
`;
