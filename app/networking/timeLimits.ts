import { isOwnError, ServiceUnreachableError, TimeLimitError } from './errors';

// How long the app waits for the service before it gives a request up. A request that never
// ends would otherwise hold a screen, or the start-up, for good.

/** Every GraphQL request and every REST call without a file. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The start-up waits this long for the session check before it opens the stored account. */
export const SESSION_CHECK_TIME_LIMIT_MS = 10_000;

// An upload may go as slowly as this and still finish.
const SLOWEST_UPLOAD_BYTES_PER_SECOND = 50_000;

/** A media upload: the request limit plus one second for every 50 kB of the file. */
export function uploadTimeLimitMs(bytes: number): number {
  const size = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  return REQUEST_TIME_LIMIT_MS + Math.ceil((size / SLOWEST_UPLOAD_BYTES_PER_SECOND) * 1000);
}

/**
 * The work's outcome, or a `TimeLimitError` once `limitMs` has passed without one; `onGiveUp`
 * then stops the work where it can be stopped.
 */
export function withinTimeLimit<T>(work: Promise<T>, limitMs: number, onGiveUp?: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onGiveUp?.();
      reject(new TimeLimitError(limitMs));
    }, limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** A whole answer: the body has been read too, so a body that stalls counts against the limit. */
export interface ReadAnswer {
  status: number;
  contentType: string | null;
  body: string;
}

/** A transport failure as the app's own error; the app's own errors pass unchanged. */
export function unreachable(error: unknown): Error {
  return isOwnError(error) ? error : new ServiceUnreachableError(error);
}

/**
 * Fetches and reads the whole body within the time limit, aborting the request when the limit
 * passes or when the caller's own signal aborts it.
 */
export function fetchWithinTimeLimit(
  doFetch: typeof fetch,
  input: RequestInfo | URL,
  init: RequestInit = {},
  limitMs = REQUEST_TIME_LIMIT_MS,
): Promise<ReadAnswer> {
  const controller = new AbortController();
  const outer = init.signal;
  const forward = () => controller.abort();
  if (outer?.aborted) controller.abort();
  outer?.addEventListener?.('abort', forward);
  const work = (async () => {
    try {
      const response = await doFetch(input, { ...init, signal: controller.signal });
      const contentType = response.headers?.get?.('content-type') ?? null;
      return { status: response.status, contentType, body: await response.text() };
    } catch (error) {
      // A request given up on purpose keeps its own failure; any other never reached the service.
      throw controller.signal.aborted ? error : unreachable(error);
    }
  })();
  return withinTimeLimit(work, limitMs, forward).finally(() =>
    outer?.removeEventListener?.('abort', forward),
  );
}
