import type { ComponentType } from 'react';

import { loadSharedChunk } from '../platform/sharedChunk';
import type { AuthContextRef, GraphQLClient } from './client';

// The GraphQL client, with the GraphQL and Apollo code it stands on, loads when the first part of
// the app that talks to the service needs it: the welcome screen draws without any of it, and in
// the browser build it stays out of the page's own bundle.

/** The session value the client's error handler reads; the root component publishes it on every draw. */
export const publishedSession: AuthContextRef = { current: null };

export interface LoadedClient {
  client: GraphQLClient;
  /** `Component` under the client's provider, for the screens that read the client from it. */
  provide<P extends object>(Component: ComponentType<P>): ComponentType<P>;
}

let loading: Promise<LoadedClient> | null = null;

/** The one client, made on the first call; a failed load of its code is tried again on the next. */
export function loadClient(): Promise<LoadedClient> {
  loading ??= loadSharedChunk()
    .then(() => import('./clientProvider'))
    .then(
      (module) => module.makeLoadedClient(publishedSession),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  return loading;
}

export function getClient(): Promise<GraphQLClient> {
  return loadClient().then((loaded) => loaded.client);
}

/** The session operations, which come with the client's code. */
export function loadSession(): Promise<typeof import('./session')> {
  return loadSharedChunk().then(() => import('./session'));
}
