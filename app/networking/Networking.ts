import type { DocumentNode } from 'graphql';

import * as api from './api';
import * as session from './session';
import * as upload from './upload';

export { AuthContext } from './AuthContext';

/** A module's exports without its prepared documents. */
type WithoutDocuments<T> = { [K in keyof T as T[K] extends DocumentNode ? never : K]: T[K] };

/** A module's members without its prepared documents, which only its operations send. */
function membersOf<T extends object>(module: T): WithoutDocuments<T> {
  return Object.fromEntries(
    Object.entries(module).filter(([, value]) => (value as { kind?: unknown } | null)?.kind !== 'Document'),
  ) as WithoutDocuments<T>;
}

// The one object through which screens and the session code reach the service.
// Members are copied from the upload module, the session module and the API
// module, in that order; none is ever replaced.
export const Networking = Object.freeze({ ...membersOf(upload), ...membersOf(session), ...membersOf(api) });

export type NetworkingApi = typeof Networking;

export default Networking;
