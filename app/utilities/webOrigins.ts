import { buildSettings } from '../platform/buildSettings';
import { originOf } from '../platform/origins';

// The page origin is worked out in the platform layer, where the web view reports it.
export { originOf };

/** True for the origins of the service's own pages: the web host and the help-centre host. */
export function isServiceOrigin(origin: string): boolean {
  if (origin === 'null') return false;
  return origin === originOf(buildSettings.webHost) || origin === originOf(buildSettings.helpCenterHost);
}

/** A page's message to the app: a JSON object, or null for anything else. */
export function readPageMessage<T extends object>(data: string): T | null {
  try {
    const message: unknown = JSON.parse(data);
    return message && typeof message === 'object' ? (message as T) : null;
  } catch {
    return null;
  }
}
