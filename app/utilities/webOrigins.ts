import { buildSettings } from '../platform/buildSettings';

const defaultPorts: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin ("scheme://host[:port]", lower case, default port left out) of an
 * absolute web address, or "null" for anything else.
 */
export function originOf(url: string | null | undefined): string {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#\\]*)/i.exec((url ?? '').trim());
  if (!match) return 'null';
  const scheme = match[1].toLowerCase();
  // An address with credentials before the host is never one of ours.
  const authority = match[2].toLowerCase();
  if (!authority || authority.includes('@')) return 'null';
  const portMatch = /^(.*?):(\d+)$/.exec(authority);
  if (portMatch && defaultPorts[scheme] === String(Number(portMatch[2]))) {
    return `${scheme}//${portMatch[1]}`;
  }
  return `${scheme}//${authority}`;
}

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
