import gql from 'graphql-tag';

/** The side menu's entries, as the merchant set them up. */
export const MenuItemsQuery = gql`
  query MenuItemsQuery {
    menuItems {
      title
      iconUrl
      action
      params {
        key
        value
        dataType
      }
    }
  }
`;
