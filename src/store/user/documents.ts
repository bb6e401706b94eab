/*
 * One request reads both the signed-in customer and the state of the feature keys asked for.
 */
import { gql } from 'graphql-tag';

export const UserQuery = gql`
  query UserQuery($features: [String!]!, $deviceId: String) {
    me {
      firstName
      lastName
      avatar
      emailAddress
      phoneNumber
      profileComplete
    }
    features(keys: $features, deviceId: $deviceId) {
      key
      enabled
    }
  }
`;
