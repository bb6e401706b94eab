/*
 * Builds the query behind each load of the activity history: a page of entries, the paging cursor
 * and the customer's summary. The order selection is plain text spliced into the template twice,
 * so gql parses it as part of the query in both places. ApiMyActivityService sends the query and
 * checks what comes back.
 */
import gql from 'graphql-tag';

// The order behind a purchase or a promotion; selected the same way in both places.
const ORDER_FIELDS = `
event {
  tone
  message
}
total
itemTotal
refId
id
billingType
tipAmount
deliveryAddress {
  apartment
  streetAddress
  locality
  region
  country
  postcode
  coords {
    lat
    lng
  }
}
serviceRef
items {
  amount
  name
  quantity
  options {
    name
    choices {
      amount
      name
    }
  }
}
modifiers {
  amount
  name
}
`;

/**
 * The promotion's item, order and credit are aliased because the reader tells them apart by name.
 * An entry with an unusable `credit` is left out, while an unusable `promotionCredit` only becomes
 * null, so without the alias a promotion that grants no credit would vanish from the list.
 */
export const MyActivityQuery = gql`
  query MyActivityQuery($after: String) {
    activity(first: 10, after: $after) {
      pageInfo {
        hasPreviousPage
        hasNextPage
        startCursor
        endCursor
      }
      summary {
        points
        credit
        itemCount
      }
      items {
        __typename
        id
        title
        timestamp
        locationName
        ... on MessageActivity {
          body
        }
        ... on ItemExpiredActivity {
          item {
            id
            name
            expires
            claimed
            claimedLocation
            imageUrl
          }
        }
        ... on PromotionActivity {
          promotion {
            title
            details
            price
            priceType
          }
          promotionItem: item {
            name
            expires
            claimed
            claimedLocation
            imageUrl
          }
          promotionOrder: order {
            ${ORDER_FIELDS}
          }
          promotionCredit: credit {
            id
            title
            amount
            remaining
            created
            expires
          }
          points
          pointsText
        }
        ... on CreditExpiredActivity {
          credit {
            id
            title
            amount
            remaining
            created
            expires
          }
        }
        ... on SpendActivity {
          pointsText
          points
          order {
            ${ORDER_FIELDS}
          }
        }
      }
    }
  }
`;
