/*
 * Declares the GraphQL query that reads one venue's cards by location id.
 */
import gql from 'graphql-tag';

/**
 * Delivery cards return some order fields under aliases, for example totalFormatted as
 * orderTotalFormatted, so readers need a different key than for an order card.
 */
export const PromotionCardsQuery = gql`
  query PromotionCardsQuery($locationId: String!) {
    cards(location: $locationId) {
      __typename
      id
      title
      imageUrl
      badgeText
      infoText
      displayType
      details
      action {
        type
        requirements
        buttonText
        arg
      }
      ... on OrderCard {
        totalFormatted
        state
        timestamp
        locationName
        fulfillAt
        estimatedReadyAt
      }
      ... on DeliveryCard {
        orderTotalFormatted: totalFormatted
        orderState: state
        orderTimestamp: timestamp
        orderLocationName: locationName
        deliveryStatus
        deliveryMessage
        deliveryAtMin
        deliveryAtMax
      }
    }
  }
`;
