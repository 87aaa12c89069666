/*
 * Builds one GraphQL client and pairs it with a wrapper that puts a component under Apollo's
 * provider for that same client.
 */
import { ApolloProvider } from '@apollo/client';
import type { ComponentType } from 'react';

import { createGraphQLClient, type AuthContextRef } from './client';
import type { LoadedClient } from './clientSlot';

/** The app's one client and the provider that hands it to the screens below it. */
export function makeLoadedClient(authContextRef: AuthContextRef): LoadedClient {
  const client = createGraphQLClient({ authContextRef });
  return {
    client,
    // Each call makes a new component type, so call it outside rendering; a fresh type on each
    // draw would remount the screen and lose its state.
    provide<P extends object>(Component: ComponentType<P>): ComponentType<P> {
      function WithClient(props: P) {
        return (
          <ApolloProvider client={client}>
            <Component {...props} />
          </ApolloProvider>
        );
      }
      WithClient.displayName = `WithClient(${Component.displayName ?? Component.name})`;
      return WithClient;
    },
  };
}
