import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { getOperationAST } from 'graphql';

/** What the operations need of the app's GraphQL client; the real client and test doubles both fit. */
export type OperationClient = Pick<ApolloClient<object>, 'query' | 'mutate'>;

/**
 * Raised when an answer lacks an object the operation has to read below; the
 * client's error hook never sees it, so the user gets no alert for it.
 */
export class AnswerShapeError extends Error {
  constructor(what: string) {
    super(`The service's answer holds no ${what}.`);
    this.name = 'AnswerShapeError';
  }
}

/** The value itself, or an `AnswerShapeError` naming what was missing when it is null or absent. */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new AnswerShapeError(what);
  return value;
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
  via: 'query' | 'mutate' = getOperationAST(document)?.operation === 'mutation' ? 'mutate' : 'query',
): Promise<TData> {
  const withVariables = variables === undefined ? {} : { variables };
  const result =
    via === 'mutate'
      ? await client.mutate<TData>({ mutation: document, ...withVariables })
      : await client.query<TData>({ query: document, ...withVariables });
  return required(result.data, 'data');
}
