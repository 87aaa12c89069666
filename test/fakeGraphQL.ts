import type { AuthContextRef } from '../app/networking/client';
import { createGraphQLClient } from '../app/networking/client';

/** One request as the app sent it. */
export interface SentRequest {
  operationName?: string;
  query: string;
  variables?: Record<string, unknown>;
  headers: Record<string, string>;
}

export type FakeAnswer =
  | { data?: unknown; errors?: { message: string; extensions?: { code?: string } }[] }
  | { status: number; body: unknown }
  /** A body sent as it stands, such as an HTML page or broken JSON. */
  | { status?: number; text: string }
  | Error;

/**
 * A stand-in for the network under the real GraphQL client: `answer` decides
 * each reply (a body, an HTTP status, or an Error for a failed connection).
 */
export function fakeGraphQL(answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const sent: SentRequest[] = [];
  const fetch = jest.fn(async (_uri: unknown, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    const request: SentRequest = {
      operationName: body.operationName ?? undefined,
      query: body.query,
      variables: body.variables,
      headers: { ...(init?.headers as Record<string, string>) },
    };
    sent.push(request);
    const reply = await answer(request);
    if (reply instanceof Error) throw reply;
    if ('text' in reply) return new Response(reply.text, { status: reply.status ?? 200 });
    const [status, payload] = 'status' in reply ? [reply.status, reply.body] : [200, reply];
    return new Response(JSON.stringify(payload), { status, headers: { 'content-type': 'application/json' } });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

/** The real client over `fakeGraphQL`, with a session value the test controls. */
export function makeTestClient(
  answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>,
  authContextRef: AuthContextRef = { current: null },
) {
  const network = fakeGraphQL(answer);
  const client = createGraphQLClient({
    authContextRef,
    uri: 'http://service.test/graphql',
    fetch: network.fetch,
  });
  return { client, sent: network.sent, authContextRef };
}
