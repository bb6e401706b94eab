import gql from 'graphql-tag';

/** The merchant's legal documents, in the API's order. */
export const LegalsQuery = gql`
  query LegalsQuery {
    legals {
      title
      url
    }
  }
`;
