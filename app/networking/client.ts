import {
  ApolloClient,
  HttpLink,
  InMemoryCache,
  from,
  type InteropApolloQueryResult,
  type InteropMutateResult,
  type MaybeMasked,
  type MutationOptions,
  type NormalizedCacheObject,
  type OperationVariables,
  type QueryOptions,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { showAlert } from '../platform/alerts';
import { getAppVersion, getUserAgent, uriGraphQL } from '../utilities/deviceInfo';
import { getActiveUser } from './accountStore';
import type { AuthContextValue } from './AuthContext';

const ALERT_DELAY_MS = 250;
const INVALID_SESSION_TOKEN = 'INVALID_SESSION_TOKEN';
// Failures of these speak for themselves where they are used.
const SILENT_OPERATIONS = new Set(['LogoutUser', 'CheckConnection']);

/** A holder of the most recent session value, replaced each time the root component draws. */
export interface AuthContextRef {
  current: AuthContextValue | null;
}

/**
 * The sign-outs under way, shared by the session operations and the error
 * handler, so that one expired session is ended once however many answers
 * report it, and a sign-out the user started is not followed by a second.
 */
export class SignOutTracker {
  private running = 0;
  private ended = new WeakSet<object>();

  /** Marks a sign-out as started; call the result when it is over. */
  begin(): () => void {
    this.running++;
    return () => {
      this.running--;
    };
  }

  /** The session of this user record is over, even while the state drawn last still shows it. */
  markEnded(user: object | null): void {
    if (user) this.ended.add(user);
  }

  covers(auth: AuthContextValue): boolean {
    return this.running > 0 || (auth.user !== null && this.ended.has(auth.user));
  }
}

/** The app's GraphQL client: results come back without "__typename" members. */
export class GraphQLClient extends ApolloClient<NormalizedCacheObject> {
  constructor(
    options: ConstructorParameters<typeof ApolloClient<NormalizedCacheObject>>[0],
    readonly signOuts: SignOutTracker = new SignOutTracker(),
  ) {
    super(options);
  }

  static removeTypeName<T>(value: T): T {
    if (Array.isArray(value)) return value.map((item) => GraphQLClient.removeTypeName(item)) as T;
    if (value === null || typeof value !== 'object') return value;
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      if (key !== '__typename') copy[key] = GraphQLClient.removeTypeName(member);
    }
    return copy as T;
  }

  // The `any` defaults mirror the base class's own signature for untyped results.
  override async query<T = any, TVariables extends OperationVariables = OperationVariables>(
    options: QueryOptions<TVariables, T>,
  ): Promise<InteropApolloQueryResult<MaybeMasked<T>>> {
    const result = await super.query<T, TVariables>(options);
    return result.data ? { ...result, data: GraphQLClient.removeTypeName(result.data) } : result;
  }

  // The `any` defaults mirror the base class's own signature for untyped results.
  override async mutate<
    TData = any,
    TVariables extends OperationVariables = OperationVariables,
    TContext extends Record<string, any> = Record<string, any>,
  >(options: MutationOptions<TData, TVariables, TContext>): Promise<InteropMutateResult<MaybeMasked<TData>>> {
    const result = await super.mutate<TData, TVariables, TContext>(options);
    return result.data ? { ...result, data: GraphQLClient.removeTypeName(result.data) } : result;
  }
}

export interface GraphQLClientOptions {
  authContextRef: AuthContextRef;
  uri?: string;
  /** Stands in for the platform's fetch in tests. */
  fetch?: typeof fetch;
}

function later(action: () => void): void {
  setTimeout(action, ALERT_DELAY_MS);
}

/**
 * Turns the errors of one answer into log lines, an alert, a recorded start-up
 * error or the end of an expired session. It never changes the answer itself.
 */
function createErrorHandler(authContextRef: AuthContextRef, signOuts: SignOutTracker) {
  // One expired session needs one sign-out, however many answers report it.
  let signingOut = false;

  function endExpiredSession(): void {
    const auth = authContextRef.current;
    if (signingOut || !auth || signOuts.covers(auth)) return;
    signingOut = true;
    auth
      .signOut()
      .then((wasSignedIn) => {
        if (wasSignedIn) {
          later(() =>
            showAlert(
              'Session Expired',
              'Your account session has expired. You must log into your account again to continue.',
            ),
          );
        }
      })
      .catch(() => undefined)
      .finally(() => {
        signingOut = false;
      });
  }

  return (
    graphQLErrors: readonly GraphQLFormattedError[] | undefined,
    networkError: Error | null | undefined,
    operationName: string | undefined,
  ): void => {
    let invalidSession = false;
    for (const error of graphQLErrors ?? []) {
      console.log(`[GraphQL error]: ${error.message}`);
      if (error.extensions?.code === INVALID_SESSION_TOKEN) invalidSession = true;
    }
    if (networkError) console.log(`[Network error]: ${networkError.message}`);

    if (invalidSession) {
      // Only sign-outs send LogoutUser; their own answer must not start the next one.
      if (operationName !== 'LogoutUser') endExpiredSession();
      return;
    }
    if (operationName && SILENT_OPERATIONS.has(operationName)) return;

    let title = '';
    let message = '';
    if (networkError) {
      message = networkError.message;
      title = 'Network Error';
    }
    if (graphQLErrors) {
      for (const error of graphQLErrors) {
        message = message ? `${message}\n\n${error.message}` : error.message;
      }
      title = 'Application Error';
    }

    const auth = authContextRef.current;
    if (!auth || auth.isLoading) {
      auth?.setLoadingError(message);
      return;
    }
    if (message) later(() => showAlert(title, message));
  };
}

export function createGraphQLClient({
  authContextRef,
  uri = uriGraphQL,
  fetch: fetchImpl,
}: GraphQLClientOptions): GraphQLClient {
  // The active account is read for every request, so a sign-in takes effect at once.
  const headers = setContext(async (_, previous: { headers?: Record<string, string> }) => {
    const [user, userAgent] = await Promise.all([getActiveUser(), getUserAgent()]);
    return {
      headers: {
        ...previous.headers,
        'session-token': user?.token ?? '',
        'user-agent': userAgent,
        'app-version': getAppVersion(),
      },
    };
  });
  const signOuts = new SignOutTracker();
  const handleErrors = createErrorHandler(authContextRef, signOuts);
  const errors = onError(({ graphQLErrors, networkError, operation }) => {
    handleErrors(graphQLErrors, networkError, operation.operationName);
  });
  return new GraphQLClient(
    {
      link: from([errors, headers, new HttpLink({ uri, fetch: fetchImpl })]),
      cache: new InMemoryCache(),
      // Every answer comes straight from the network and is handed back as it
      // came: nothing is written to or read back from the cache, so records of
      // one type that share an id never merge.
      defaultOptions: {
        query: { fetchPolicy: 'no-cache', errorPolicy: 'none' },
        watchQuery: { fetchPolicy: 'no-cache', errorPolicy: 'none' },
        mutate: { fetchPolicy: 'no-cache', errorPolicy: 'none' },
      },
    },
    signOuts,
  );
}
