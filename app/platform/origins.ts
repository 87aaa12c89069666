// Web origins, as the web views report a page's messages by them.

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
