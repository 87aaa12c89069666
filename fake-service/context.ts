import type { IncomingMessage } from 'node:http';

import type { Control } from './control';
import type { Store } from './store';

/** What every resolver and REST handler is given. */
export interface ServiceContext {
  store: Store;
  control: Control;
  /** The request's "session-token" header, or the REST call's session parameter. */
  token: string;
  request: IncomingMessage;
  /** The address the service answers on, for links it hands out. */
  baseUrl: string;
}

/** A resolver map: type name, then field name, then its resolver. */
export type Resolvers = Record<
  string,
  Record<string, (parent: unknown, args: Record<string, unknown>, context: ServiceContext) => unknown>
>;
