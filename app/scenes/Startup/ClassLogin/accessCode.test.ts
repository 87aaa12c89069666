/*
 * Checks which scanned texts count as a class QR code and which access code is read from them. A
 * table covers the ordinary web host, with accepted variations of the address first and then
 * mostly texts that must give null. A separate case covers a numeric development host, which
 * follows a different rule for sub-domains.
 */
import { readClassQrCode, serviceDomain } from './accessCode';

/**
 * Its last two labels give the domain velmirra.example, so the bare domain and other sub-domains
 * are accepted as well as this host.
 */
const webHost = 'https://www.velmirra.example';

describe('readClassQrCode', () => {
  // Each row holds a description, the scanned text and the expected code, with null for a refusal.
  // The refusals come from different steps: 'evilvelmirra.example' lacks the dot before the
  // domain, 'AB%2012' matches the address but decodes to a code with a blank, and 'AB%E0' makes
  // decodeURIComponent throw. The rows with 64 and 65 characters mark both sides of the length
  // limit.
  it.each([
    ['the web host and the class path', 'https://www.velmirra.example/class/AB12', 'AB12'],
    ['the bare domain', 'https://velmirra.example/class/AB12', 'AB12'],
    ['another sub-domain', 'https://portal.velmirra.example/class/AB12', 'AB12'],
    ['a host name in capitals', 'HTTPS://WWW.Velmirra.Example/class/AB12', 'AB12'],
    ['the http scheme', 'http://velmirra.example/class/AB12', 'AB12'],
    ['a port', 'https://velmirra.example:8443/class/AB12', 'AB12'],
    ['a query and a fragment', 'https://velmirra.example/class/AB12?from=poster#top', 'AB12'],
    ['a trailing "/"', 'https://velmirra.example/class/AB12/', 'AB12'],
    ['an escaped letter', 'https://velmirra.example/class/AB%2D12', 'AB-12'],
    ['an escaped blank', 'https://velmirra.example/class/AB%2012', null],
    ['a control character', 'https://velmirra.example/class/AB%0012', null],
    ['a right-to-left override', 'https://velmirra.example/class/AB%E2%80%AE21', null],
    ['escaped markup', 'https://velmirra.example/class/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E', null],
    ['a code of 64 characters', `https://velmirra.example/class/${'A'.repeat(64)}`, 'A'.repeat(64)],
    ['a code of 65 characters', `https://velmirra.example/class/${'A'.repeat(65)}`, null],
    ['a code of 100,000 characters', `https://velmirra.example/class/${'A'.repeat(100_000)}`, null],
    ['no scheme, the domain inside the path', 'evil.example/velmirra-host/class/AB12', null],
    ['another host, the domain inside the path', 'https://evil.example/velmirra.example/class/AB12', null],
    ['another host ending in the domain', 'https://evilvelmirra.example/class/AB12', null],
    ['the domain as a sub-domain of another', 'https://velmirra.example.evil.example/class/AB12', null],
    ['credentials before the host', 'https://velmirra.example@evil.example/class/AB12', null],
    ['a backslash after the host', 'https://evil.example\\@velmirra.example/class/AB12', null],
    ['another scheme', 'ftp://velmirra.example/class/AB12', null],
    ['an empty code', 'https://velmirra.example/class/', null],
    ['the class path twice', 'https://velmirra.example/class/class/AB12', null],
    ['a second segment', 'https://velmirra.example/class/AB12/CD34', null],
    ['another path', 'https://velmirra.example/teachers/AB12', null],
    ['plain text', 'AB12', null],
    ['an empty text', '', null],
    ['a broken escape', 'https://velmirra.example/class/AB%E0', null],
    ['white space around it', ' https://velmirra.example/class/AB12\n', null],
  ])('%s: %j', (_case, text, code) => {
    expect(readClassQrCode(text, webHost)).toBe(code);
  });

  it('takes a development host as it is', () => {
    expect(serviceDomain('http://127.0.0.1:4010')).toBe('127.0.0.1');
    expect(readClassQrCode('http://127.0.0.1:4010/class/HILLROOM3B', 'http://127.0.0.1:4010')).toBe(
      'HILLROOM3B',
    );
    // This host ends in ".127.0.0.1" and would pass as a sub-domain, but a numeric host is
    // compared for equality only.
    expect(readClassQrCode('http://10.127.0.0.1/class/HILLROOM3B', 'http://127.0.0.1:4010')).toBeNull();
  });
});
