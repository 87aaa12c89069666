import { showAlert } from '../platform/alerts';

// The ways a call to the service fails, shared by the GraphQL operations and the REST calls, and
// the bookkeeping that tells a screen whether the user has already been told.

/** Alerts from network code come this long after the failure, once the caller has reacted to it. */
export const ALERT_DELAY_MS = 250;

// Texts from the service can be of any length; an alert or a log line takes only so much.
export const ALERT_TEXT_LIMIT = 500;
export const LOG_TEXT_LIMIT = 2000;

/** The text cut to at most `limit` characters, an ellipsis marking the cut. */
export function clipText(text: string, limit: number): string {
  return text.length <= limit ? text : `${text.slice(0, limit - 1)}…`;
}

/** A text from the service as an alert may show it. */
export const forAlert = (text: string): string => clipText(text, ALERT_TEXT_LIMIT);

/** A text from the service as a log line may hold it. */
export const forLog = (text: string): string => clipText(text, LOG_TEXT_LIMIT);

/**
 * Raised when an answer lacks an object the operation has to read below, or holds something
 * else where a record, a list or an id belongs.
 */
export class AnswerShapeError extends Error {
  constructor(what: string, message = `The service's answer holds no ${what}.`) {
    super(message);
    this.name = 'AnswerShapeError';
  }
}

/** The value itself, or an `AnswerShapeError` naming what was missing when it is null or absent. */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new AnswerShapeError(what);
  return value;
}

/** An answer that is not the JSON the service speaks, such as a proxy's HTML page. */
export class UnreadableAnswerError extends Error {
  constructor(readonly status: number) {
    super('The service answered with something the app could not read.');
    this.name = 'UnreadableAnswerError';
  }
}

/** A request the service did not answer within its time limit; it has been abandoned. */
export class TimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`The service did not answer within ${Math.round(limitMs / 1000)} seconds.`);
    this.name = 'TimeLimitError';
  }
}

/** What the user is told when a request cannot reach the service at all. */
export const UNREACHABLE_MESSAGE = 'The service could not be reached. Check the connection and try again.';

/**
 * A request that never got an answer: no connection, or one cut before the answer came. The
 * platform's own words ("Failed to fetch", "Network request failed") stay in `cause` for the log.
 */
export class ServiceUnreachableError extends Error {
  constructor(cause: unknown) {
    super(UNREACHABLE_MESSAGE, { cause });
    this.name = 'ServiceUnreachableError';
  }

  /** The platform's own words, for the log line. */
  get detail(): string {
    return this.cause instanceof Error ? this.cause.message : String(this.cause);
  }
}

/** A REST call the server answered with a status other than 200 or an outcome other than "success". */
export class RestServerError extends Error {
  constructor(callName: string, detail: unknown) {
    super(`${callName}() server error: ${forAlert(String(detail))}`);
    this.name = 'RestServerError';
  }
}

/** The app's own failure types, which travel to the caller as they are. */
export function isOwnError(error: unknown): error is Error {
  return (
    error instanceof AnswerShapeError ||
    error instanceof UnreadableAnswerError ||
    error instanceof TimeLimitError ||
    error instanceof RestServerError ||
    error instanceof ServiceUnreachableError
  );
}

const alerted = new WeakSet<object>();

/** Notes that the user has been told of this failure (or that its session has been ended for it). */
export function markAlerted<T>(error: T): T {
  if (typeof error === 'object' && error !== null) alerted.add(error);
  return error;
}

/**
 * Whether network code has already told the user of this failure, so a screen shows its own
 * alert only when this is false.
 */
export function wasAlerted(error: unknown): boolean {
  return typeof error === 'object' && error !== null && alerted.has(error);
}

/** What the user is told when the service answers a change with `false`, unless the screen says more. */
export const REFUSED_CHANGE_ALERT = {
  title: 'Application Error',
  message: 'Your change was not saved. Please try again.',
} as const;

/** The service answered a change with `false`: nothing was changed, and the user has been told. */
export class ChangeRefusedError extends Error {
  constructor() {
    super('The service refused the change.');
    this.name = 'ChangeRefusedError';
  }
}

/**
 * A change's answer, with `false` turned into a failure: the alert (the screen's own, else
 * "Your change was not saved.") follows after `ALERT_DELAY_MS` and the rejection is marked as
 * alerted, so the screen handles it as any failed request, keeping the user's input and adding
 * no alert of its own. Every other answer passes through.
 */
export async function refusedAsFailure<T>(
  change: Promise<T>,
  alert: { title: string; message: string } = REFUSED_CHANGE_ALERT,
): Promise<Exclude<T, false>> {
  const answer = await change;
  if (answer === false) {
    alertLater(alert.title, alert.message);
    throw markAlerted(new ChangeRefusedError());
  }
  return answer as Exclude<T, false>;
}

const laterAlerts = new Set<ReturnType<typeof setTimeout>>();

/** Shows the alert after `ALERT_DELAY_MS`. */
export function alertLater(title: string, message: string): void {
  const timer = setTimeout(() => {
    laterAlerts.delete(timer);
    showAlert(title, message);
  }, ALERT_DELAY_MS);
  laterAlerts.add(timer);
}

/** Drops the alerts still waiting for their delay. */
export function cancelLaterAlerts(): void {
  laterAlerts.forEach((timer) => clearTimeout(timer));
  laterAlerts.clear();
}
