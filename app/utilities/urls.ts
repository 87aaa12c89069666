function textForm(value: unknown): string {
  return Array.isArray(value) ? value.map(textForm).join(',') : String(value);
}

/**
 * The base address followed, when there are parameters, by "?" and every key with its value,
 * in the order the keys were set, both URI-encoded; an unset value goes as "undefined". A base
 * that already carries a query gets the pairs after an "&" instead.
 */
export function buildUrl(base: string, params?: Record<string, unknown> | null): string {
  const pairs = Object.entries(params ?? {}).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(textForm(value))}`,
  );
  if (pairs.length === 0) {
    return base;
  }
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${pairs.join('&')}`;
}

/** An http or https address, as opposed to a file on the device or a data address. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}
