import { gql, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';

const ANYTHING = gql`
  query Anything {
    anything
  }
`;

/** Sends one ordinary named query, for tests about what every request carries. */
export function sendAnything(client: ApolloClient<NormalizedCacheObject>) {
  return client.query({ query: ANYTHING });
}
