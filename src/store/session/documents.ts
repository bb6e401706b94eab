import gql from 'graphql-tag';

export const SessionVerifiedQuery = gql`
  query SessionVerifiedQuery {
    session {
      verified
    }
  }
`;
