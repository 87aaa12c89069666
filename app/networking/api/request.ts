import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { getOperationAST, type GraphQLFormattedError } from 'graphql';

import { ALERT_TEXT_LIMIT, AnswerShapeError, forAlert } from '../errors';

export { AnswerShapeError } from '../errors';

/** What the operations need of the app's GraphQL client; the real client and test doubles both fit. */
export type OperationClient = Pick<ApolloClient<object>, 'query' | 'mutate'>;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself, or an `AnswerShapeError` naming what was missing when it is null or absent. */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new AnswerShapeError(what);
  return value;
}

/** The value when it is a record; anything else (null, a text, a list) is an `AnswerShapeError`. */
export function requiredRecord<T extends object>(value: T | null | undefined, what: string): T {
  if (!isRecord(value)) throw new AnswerShapeError(what, `The service's answer holds no ${what} record.`);
  return value;
}

/** The value when it is a list of records, checked member by member, so that no caller trips on a null. */
export function recordList<T extends object>(
  value: readonly (T | null)[] | null | undefined,
  what: string,
): T[] {
  if (!Array.isArray(value))
    throw new AnswerShapeError(what, `The service's answer holds no list of ${what}.`);
  for (const member of value) {
    if (!isRecord(member)) {
      throw new AnswerShapeError(what, `The service's list of ${what} holds something other than a record.`);
    }
  }
  return value as T[];
}

/** The value when it is a positive whole number, as every id the service hands out is. */
export function positiveId(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) {
    throw new AnswerShapeError(what, `The service's answer holds no valid ${what}.`);
  }
  return value;
}

/** The value when it is a text with something in it. */
export function nonEmptyText(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new AnswerShapeError(what, `The service's answer holds no ${what}.`);
  }
  return value;
}

/**
 * A refusal as it came, its reason cut to what an alert can show: the screens show `error` as the
 * message of an alert.
 */
export function outcomeForAlert<V extends { error?: string | null } | null | undefined>(outcome: V): V {
  if (!isRecord(outcome) || typeof outcome.error !== 'string' || outcome.error.length <= ALERT_TEXT_LIMIT) {
    return outcome;
  }
  return { ...outcome, error: forAlert(outcome.error) } as V;
}

function isMutation(document: DocumentNode): boolean {
  return getOperationAST(document)?.operation === 'mutation';
}

/**
 * Sends a prepared document through the client call its kind asks for (`via`
 * overrides that for the one query the service expects as a mutation) and
 * resolves to the answer's data. Variables go as given: JSON leaves out the
 * ones that are undefined and sends nulls as null.
 */
export async function send<TData>(
  client: OperationClient,
  document: DocumentNode,
  variables?: OperationVariables,
  via: 'query' | 'mutate' = isMutation(document) ? 'mutate' : 'query',
): Promise<TData> {
  const withVariables = variables === undefined ? {} : { variables };
  const result =
    via === 'mutate'
      ? await client.mutate<TData>({ mutation: document, ...withVariables })
      : await client.query<TData>({ query: document, ...withVariables });
  return requiredRecord(result.data as TData & object, 'data');
}

/**
 * Sends a query whose GraphQL errors come back with its data instead of failing it; only the
 * session checks ask for that. A failed request still fails.
 */
export async function sendForErrors<TData>(
  client: OperationClient,
  document: DocumentNode,
  variables?: OperationVariables,
): Promise<{ data: Partial<TData>; errors?: readonly GraphQLFormattedError[] }> {
  const result = await client.query<TData>({
    query: document,
    ...(variables === undefined ? {} : { variables }),
    errorPolicy: 'all',
  });
  const data = result.data === null || result.data === undefined ? {} : requiredRecord(result.data, 'data');
  return { data, ...(result.errors !== undefined ? { errors: result.errors } : {}) };
}
