/*
 * Asks for the customer's saved items, with each field `InventoryItemData` declares.
 */
import gql from 'graphql-tag';

export const InventoryQuery = gql`
  query InventoryQuery {
    me {
      inventory {
        id
        expires
        title
        type
        imageUrl
        codeUrl
        codeText
      }
    }
  }
`;
