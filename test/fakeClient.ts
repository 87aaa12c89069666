import type { OperationClient } from '../app/networking/api/request';

/**
 * A stand-in for the GraphQL client whose query and mutation calls resolve
 * with `data`, or reject with `failure`; tests read what was sent from the mocks.
 */
export function fakeClient(data: unknown, failure?: Error) {
  const answer = jest.fn(async () => {
    if (failure) throw failure;
    return { data };
  });
  const query = jest.fn(answer);
  const mutate = jest.fn(answer);
  return { client: { query, mutate } as unknown as OperationClient, query, mutate };
}
