import type { DocumentNode } from 'graphql';

import type { OperationClient } from '../app/networking/api/request';
import { fakeClient } from './fakeClient';

/** One operation call and what must travel and come back. */
export interface OperationCase {
  name: string;
  run: (client: OperationClient) => Promise<unknown>;
  /** The client call the operation must use. */
  call: 'query' | 'mutate';
  document: DocumentNode;
  /** Exactly the variables sent; undefined when the request carries none. */
  variables?: Record<string, unknown>;
  /** The answer's data. */
  answer: unknown;
  /** What the operation hands back. */
  result: unknown;
}

/** Runs one case against a fake client, checking the call, the variables and the result. */
export async function checkOperation(item: OperationCase): Promise<void> {
  const { client, query, mutate } = fakeClient(item.answer);
  const result = await item.run(client);
  expect(result).toStrictEqual(item.result);
  const [used, unused] = item.call === 'query' ? [query, mutate] : [mutate, query];
  expect(unused).not.toHaveBeenCalled();
  expect(used).toHaveBeenCalledTimes(1);
  const key = item.call === 'query' ? 'query' : 'mutation';
  const options = (used.mock.calls[0] as unknown[])[0] as Record<string, unknown>;
  expect(options[key]).toBe(item.document);
  expect(options).toStrictEqual(
    item.variables === undefined
      ? { [key]: item.document }
      : { [key]: item.document, variables: item.variables },
  );
}
