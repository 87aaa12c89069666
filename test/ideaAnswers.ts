// Scripted service answers for the idea screens: each operation answers from a table
// the test fills, and a pending answer can be held back until the test releases it.
import type { FakeAnswer, SentRequest } from './fakeGraphQL';

type Answer = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

export function ideaAnswers(table: Record<string, Answer>) {
  const sent: SentRequest[] = [];
  return {
    sent,
    /** The variables of every request of one operation, in order. */
    variablesOf: (operation: string) =>
      sent.filter((request) => request.operationName === operation).map((request) => request.variables),
    answer: (request: SentRequest): FakeAnswer | Promise<FakeAnswer> => {
      sent.push(request);
      const entry = table[request.operationName ?? ''];
      if (entry === undefined) return { data: {} };
      return typeof entry === 'function' ? entry(request) : entry;
    },
  };
}

/** An answer that waits until `release` is called. */
export function heldAnswer() {
  let release!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * Waits out the delay of the client's alert for a failed request and hands back its title, so a
 * test that fails a request ends with the alert shown rather than leaving its timer running.
 */
export async function clientAlertTitle(): Promise<string | undefined> {
  const { act } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  const alert = jest.requireMock<{ default: { alert: jest.Mock } }>('react-native/Libraries/Alert/Alert')
    .default.alert;
  return alert.mock.calls.at(-1)?.[0] as string | undefined;
}
