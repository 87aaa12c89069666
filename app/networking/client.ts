import {
  ApolloClient,
  ApolloError,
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

import { getAppVersion, getUserAgent, uriGraphQL } from '../utilities/deviceInfo';
import { bestEffort } from '../utilities/helpers';
import { getActiveUser } from './accountStore';
import { isRecord } from './api/request';
import type { AuthContextValue } from './AuthContext';
import {
  alertLater,
  AnswerShapeError,
  forAlert,
  forLog,
  isOwnError,
  markAlerted,
  ServiceUnreachableError,
  UnreadableAnswerError,
} from './errors';
import { fetchWithinTimeLimit } from './timeLimits';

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

// No answer of the service nests anywhere near this deep; one that does is not walked at all.
export const MAX_ANSWER_DEPTH = 100;

const tooDeep = () =>
  new AnswerShapeError('answer', "The service's answer is nested deeper than the app can read.");

function withoutTypeNames(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_ANSWER_DEPTH) throw tooDeep();
  if (Array.isArray(value)) return value.map((item) => withoutTypeNames(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (key !== '__typename') copy[key] = withoutTypeNames(member, depth + 1);
  }
  return copy;
}

/** Whether the value holds objects more than `limit` levels down; walked without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [next, depth] = pending.pop()!;
    if (next === null || typeof next !== 'object') continue;
    if (depth > limit) return true;
    for (const member of Array.isArray(next) ? next : Object.values(next)) {
      if (member !== null && typeof member === 'object') pending.push([member, depth + 1]);
    }
  }
  return false;
}

const isErrorList = (errors: unknown) =>
  Array.isArray(errors) && errors.every((error) => isRecord(error) && typeof error.message === 'string');

/**
 * Checks a successful answer before the client reads it: JSON of the service's shape (`data` a
 * record or null, `errors` a list of messages), no deeper than the app can walk.
 */
export function checkGraphQLAnswer(status: number, body: string): void {
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch (error) {
    // A parser that runs out of stack on a deep answer says so with a RangeError.
    if (error instanceof RangeError) throw tooDeep();
    throw new UnreadableAnswerError(status);
  }
  if (!isRecord(answer) || !('data' in answer || 'errors' in answer)) throw new UnreadableAnswerError(status);
  if ('data' in answer && answer.data !== null && !isRecord(answer.data))
    throw new UnreadableAnswerError(status);
  if ('errors' in answer && !isErrorList(answer.errors)) throw new UnreadableAnswerError(status);
  if (nestsDeeperThan(answer, MAX_ANSWER_DEPTH)) throw tooDeep();
}

// Statuses whose answers carry no body by definition.
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * The transport under the client: each request is given up after the time limit, and an answer
 * the client could not read, or would choke on, fails with the app's own error.
 */
function graphQLFetch(fetchImpl?: typeof fetch): typeof fetch {
  // The platform's fetch is looked up for each request, so a stand-in put in its place is used.
  const doFetch: typeof fetch = fetchImpl ?? ((input, init) => fetch(input, init));
  return async (input, init) => {
    const answer = await fetchWithinTimeLimit(doFetch, input, init);
    if (answer.status < 300) checkGraphQLAnswer(answer.status, answer.body);
    return new Response(NULL_BODY_STATUSES.has(answer.status) ? null : answer.body, {
      status: answer.status,
      headers: answer.contentType ? { 'content-type': answer.contentType } : {},
    });
  };
}

// Each request carries a report of its own, in which the error handler notes that it told the user.
const REPORT = 'velmirraErrorReport';

interface ErrorReport {
  alerted: boolean;
}

/** The failure as the caller gets it: the app's own error unwrapped, marked when the user was told. */
function settled(error: unknown, report: ErrorReport): unknown {
  const own = error instanceof ApolloError && isOwnError(error.networkError) ? error.networkError : error;
  return report.alerted ? markAlerted(own) : own;
}

/** The app's GraphQL client: results come back without "__typename" members. */
export class GraphQLClient extends ApolloClient<NormalizedCacheObject> {
  constructor(
    options: ConstructorParameters<typeof ApolloClient<NormalizedCacheObject>>[0],
    readonly signOuts: SignOutTracker = new SignOutTracker(),
  ) {
    super(options);
  }

  /** A copy without "__typename" members; a value nested deeper than any answer fails with `AnswerShapeError`. */
  static removeTypeName<T>(value: T): T {
    return withoutTypeNames(value, 0) as T;
  }

  // The `any` defaults mirror the base class's own signature for untyped results.
  override async query<T = any, TVariables extends OperationVariables = OperationVariables>(
    options: QueryOptions<TVariables, T>,
  ): Promise<InteropApolloQueryResult<MaybeMasked<T>>> {
    const report: ErrorReport = { alerted: false };
    try {
      const result = await super.query<T, TVariables>({
        ...options,
        context: { ...options.context, [REPORT]: report },
      });
      return result.data ? { ...result, data: GraphQLClient.removeTypeName(result.data) } : result;
    } catch (error) {
      throw settled(error, report);
    }
  }

  // The `any` defaults mirror the base class's own signature for untyped results.
  override async mutate<
    TData = any,
    TVariables extends OperationVariables = OperationVariables,
    TContext extends Record<string, any> = Record<string, any>,
  >(options: MutationOptions<TData, TVariables, TContext>): Promise<InteropMutateResult<MaybeMasked<TData>>> {
    const report: ErrorReport = { alerted: false };
    try {
      const result = await super.mutate<TData, TVariables, TContext>({
        ...options,
        context: { ...options.context, [REPORT]: report } as unknown as TContext,
      });
      return result.data ? { ...result, data: GraphQLClient.removeTypeName(result.data) } : result;
    } catch (error) {
      throw settled(error, report);
    }
  }
}

export interface GraphQLClientOptions {
  authContextRef: AuthContextRef;
  uri?: string;
  /** Stands in for the platform's fetch in tests. */
  fetch?: typeof fetch;
}

/** A network error's log text; an unreadable answer adds its status, which the alert leaves out. */
function networkLogText(error: Error): string {
  if (error instanceof UnreadableAnswerError) return `${error.message} (status ${error.status})`;
  // The log keeps the platform's own words; the alert tells the user in the app's.
  if (error instanceof ServiceUnreachableError) return error.detail;
  return error.message;
}

/** The messages of an answer's errors, whatever the service put in them. */
function messagesOf(errors: readonly GraphQLFormattedError[] | undefined): string[] {
  return (errors ?? []).map((error) => {
    const message: unknown = isRecord(error) ? error.message : error;
    return typeof message === 'string' ? message : String(message);
  });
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
    void bestEffort(async () => {
      if (await auth.signOut()) {
        alertLater(
          'Session Expired',
          'Your account session has expired. You must log into your account again to continue.',
        );
      }
    }).finally(() => {
      signingOut = false;
    });
  }

  /** Gives true when the user is told of these errors, or their session is ended for them. */
  return (
    graphQLErrors: readonly GraphQLFormattedError[] | undefined,
    networkError: Error | null | undefined,
    operationName: string | undefined,
  ): boolean => {
    const messages = messagesOf(graphQLErrors);
    for (const message of messages) console.log(`[GraphQL error]: ${forLog(message)}`);
    if (networkError) console.log(`[Network error]: ${forLog(networkLogText(networkError))}`);

    const invalidSession = (graphQLErrors ?? []).some(
      (error) =>
        isRecord(error) && isRecord(error.extensions) && error.extensions.code === INVALID_SESSION_TOKEN,
    );
    if (invalidSession) {
      // Only sign-outs send LogoutUser; their own answer must not start the next one.
      if (operationName !== 'LogoutUser') endExpiredSession();
      return true;
    }
    if (operationName && SILENT_OPERATIONS.has(operationName)) return false;

    let title = '';
    let message = '';
    if (networkError) {
      message = forAlert(networkError.message);
      title = 'Network Error';
    }
    if (graphQLErrors) {
      for (const text of messages.map(forAlert)) {
        message = message ? `${message}\n\n${text}` : text;
      }
      title = 'Application Error';
    }

    const auth = authContextRef.current;
    if (!auth || auth.isLoading) {
      auth?.setLoadingError(message);
      return false;
    }
    if (!message) return false;
    alertLater(title, message);
    return true;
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
    const report = operation.getContext()[REPORT] as ErrorReport | undefined;
    if (handleErrors(graphQLErrors, networkError, operation.operationName) && report) report.alerted = true;
  });
  return new GraphQLClient(
    {
      link: from([errors, headers, new HttpLink({ uri, fetch: graphQLFetch(fetchImpl) })]),
      cache: new InMemoryCache(),
      // Identical queries in flight each get their own request, so none waits on one that stalled.
      queryDeduplication: false,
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
