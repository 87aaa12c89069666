// The class QR code holds a web address of the service: "https://<web host>/class/<access code>".

// An address or a one-word name has no sub-domains.
const isPlainHost = (host: string) => /^\d+(\.\d+){3}$/.test(host) || !host.includes('.');

/** The service's domain: the web host's name without its sub-domains. */
export function serviceDomain(webHost: string): string {
  const host = hostOf(webHost) ?? '';
  return isPlainHost(host) ? host : host.split('.').slice(-2).join('.');
}

// The name of an http(s) address's host, lower case; null when the address has credentials, a
// backslash or anything else that browsers and this reading could take differently.
function hostOf(address: string): string | null {
  const match = /^https?:\/\/([a-z0-9.-]+)(?::\d{1,5})?(?=[/?#]|$)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

const classAddress =
  /^https?:\/\/([a-z0-9.-]+)(?::\d{1,5})?\/class\/([^/?#\s\\]+)\/?(?:\?[^#\s]*)?(?:#\S*)?$/i;

// What an access code is made of. Anything else in a scanned code (control characters, a
// right-to-left override, markup) is not a class's code, and is not sent.
const ACCESS_CODE = /^[A-Za-z0-9-]{1,64}$/;

/**
 * The access code of a scanned class QR code, or null when the text is not one: an http(s)
 * address on the service's domain or one of its sub-domains whose path is "/class/" and one
 * segment (a trailing "/" allowed). The code is that segment, without query or fragment,
 * decoded, and only letters, digits and "-", at most 64 of them.
 */
export function readClassQrCode(text: string, webHost: string): string | null {
  const match = classAddress.exec(text);
  if (!match) return null;
  const host = match[1].toLowerCase();
  const domain = serviceDomain(webHost);
  const onDomain = host === domain || (!isPlainHost(domain) && host.endsWith(`.${domain}`));
  if (!domain || !onDomain) return null;
  let code: string;
  try {
    code = decodeURIComponent(match[2]);
  } catch {
    return null;
  }
  return ACCESS_CODE.test(code) ? code : null;
}
