/*
 * Holds the one GraphQL query that asks for a venue's balance texts.
 */
import gql from 'graphql-tag';

export const BalanceQuery = gql`
  query BalanceQuery($location: String!) {
    strings {
      noPointsText
    }
    balance(location: $location) {
      pointsText
      creditText
      credit
    }
  }
`;
