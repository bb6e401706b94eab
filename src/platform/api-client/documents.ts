import { gql } from 'graphql-tag';

/** Asks the API whether an app link should open a web page inside the app. */
export const EMBEDDED_URL_QUERY = gql`
  query EmbeddedUrlQuery($appUrl: String!) {
    embeddedUrl(appUrl: $appUrl)
  }
`;
