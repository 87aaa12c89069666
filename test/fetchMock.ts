// Answers the app's fetch calls from a script and keeps what was sent.

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** Text bodies as text, binary bodies as bytes. */
  body?: string | Uint8Array;
  at: number;
}

export type ScriptedAnswer = { status?: number; json?: unknown; text?: string } | Error;

type FetchInit = { method?: string; headers?: Record<string, string>; body?: unknown };

/** Replaces fetch for this test: each request takes the next answer (the last one repeats). */
export function scriptFetch(...answers: ScriptedAnswer[]): SentRequest[] {
  const sent: SentRequest[] = [];
  let next = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation((async (url: string, init: FetchInit = {}) => {
    const body = init.body;
    sent.push({
      url: String(url),
      method: init.method ?? 'GET',
      headers: { ...init.headers },
      body: typeof body === 'string' || body === undefined ? body : new Uint8Array(body as ArrayBuffer),
      at: Date.now(),
    });
    const answer = answers[Math.min(next++, answers.length - 1)] ?? { status: 200, json: {} };
    if (answer instanceof Error) throw answer;
    const text = answer.text ?? JSON.stringify(answer.json ?? {});
    return { status: answer.status ?? 200, text: async () => text, json: async () => JSON.parse(text) };
  }) as unknown as typeof fetch);
  return sent;
}

/** The query of a sent address as ordered [key, value] pairs. */
export function queryPairs(url: string): [string, string][] {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  return query === ''
    ? []
    : query.split('&').map((pair) => {
        const [key, value] = pair.split('=');
        return [decodeURIComponent(key), decodeURIComponent(value)];
      });
}
