// Faults the tests arm through the control endpoint, and the log of what the
// service received. A fault applies to the next request that matches it.

/** How a GraphQL answer is bent after the operation ran, as a faulty service would send it. */
export type Reshape = 'nullRoots' | 'nullInLists' | 'idsAsText';

export interface Fault {
  /**
   * What the fault waits for: a GraphQL operation name, a root field name (unnamed documents
   * have only that) or a REST path, or a list of them; absent matches any request.
   */
  match?: string | string[];
  /** Answer with this GraphQL error code (an extension code such as INVALID_SESSION_TOKEN). */
  errorCode?: string;
  /** Message of that GraphQL error. */
  message?: string;
  /** Answer with this HTTP status and no useful body. */
  status?: number;
  /** Wait this long before answering, in milliseconds. */
  delayMs?: number;
  /** Answer a REST call with status 200 and this refusal (an outcome other than "success"). */
  refuse?: string;
  /** Answer a GraphQL operation with this `data` instead of running it (a refusal such as `false`). */
  data?: Record<string, unknown>;
  /** Close the connection without answering. */
  drop?: boolean;
  /**
   * Start an answer and close the connection before it ends, doing nothing else: a connection
   * lost on the way, which the browser does not send again as it may a request never answered.
   */
  cut?: boolean;
  /**
   * Carry the request out, then hold its answer until the control endpoint releases it or the
   * app goes away: a request in flight whose effect has already happened.
   */
  hold?: boolean;
  /** Answer with status 200 and an HTML page, as a proxy or a captive portal does. */
  html?: boolean;
  /** Run the operation, then bend its answer: every root field null, a null in front of every list, or every id the text "abc". */
  reshape?: Reshape;
  /** How many matching requests the fault applies to; default 1, -1 for every one. */
  times?: number;
}

export interface ReceivedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** GraphQL operation name, when the request was one. */
  operationName?: string;
  variables?: unknown;
  /** Text bodies as sent; binary bodies as their length. */
  body?: unknown;
  bodyLength: number;
}

export class Control {
  private faults: Fault[] = [];
  private held: (() => void)[] = [];
  readonly received: ReceivedRequest[] = [];

  /** Waits until `release` or `reset`, or until `gone` (the app's connection closed) resolves. */
  hold(gone: Promise<void>): Promise<void> {
    return Promise.race([new Promise<void>((resolve) => this.held.push(resolve)), gone]);
  }

  /** Lets every held answer go. */
  release(): void {
    this.held.splice(0).forEach((resolve) => resolve());
  }

  arm(fault: Fault): void {
    this.faults.push({ times: 1, ...fault });
  }

  /** Takes the fault that applies to a request known by these keys, if any. */
  take(...keys: string[]): Fault | undefined {
    const matches = (fault: Fault) =>
      fault.match === undefined ||
      (Array.isArray(fault.match) ? fault.match : [fault.match]).some((key) => keys.includes(key));
    const index = this.faults.findIndex(matches);
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== -1) {
      fault.times = (fault.times ?? 1) - 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  record(request: ReceivedRequest): void {
    this.received.push(request);
    // Keep the log bounded for long sessions of the run command.
    if (this.received.length > 2000) this.received.splice(0, this.received.length - 2000);
  }

  /** Disarms every fault, the store left as it is. */
  clearFaults(): void {
    this.faults = [];
  }

  reset(): void {
    this.faults = [];
    this.release();
    this.received.length = 0;
  }
}
