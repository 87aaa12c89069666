import type { DocumentNode } from 'graphql';

import type { GraphQLClient } from '../app/networking/api/request';

export interface SentRequest {
  call: 'query' | 'mutate';
  document: DocumentNode;
  /** The variables as they travel: JSON leaves out the undefined ones and keeps nulls. */
  variables?: Record<string, unknown>;
  hasVariables: boolean;
}

/**
 * A stand-in for the app's GraphQL client that answers every request with `data`
 * (or fails with `error`) and records what each call was asked to send.
 */
export function fakeGraphQLClient(data: unknown = {}, error?: Error) {
  const sent: SentRequest[] = [];
  const answer = (call: SentRequest['call']) =>
    jest.fn(
      async (options: {
        query?: DocumentNode;
        mutation?: DocumentNode;
        variables?: Record<string, unknown>;
      }) => {
        sent.push({
          call,
          document: (options.query ?? options.mutation) as DocumentNode,
          variables:
            options.variables === undefined ? undefined : JSON.parse(JSON.stringify(options.variables)),
          hasVariables: 'variables' in options,
        });
        if (error) throw error;
        return { data };
      },
    );
  const query = answer('query');
  const mutate = answer('mutate');
  const client = { query, mutate } as unknown as GraphQLClient;
  return { client, query, mutate, sent };
}
