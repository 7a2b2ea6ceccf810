// Query building for links the layer hands out.

export type UrlParameters = Record<string, string | number | boolean | null | undefined>;

// Present, non-empty values in the record's order, after "?" or after "&" when the base has a query.
// Values are percent-encoded: a session token in Base64 holds "+", "/" and "=", which a query
// would otherwise change or cut.
export function buildUrl(base: string, parameters: UrlParameters = {}): string {
  const pairs = Object.entries(parameters)
    .filter(([, value]) => value !== null && value !== undefined && value !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return base;
  return `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

// Whether a link carries a session token in its query.
export function carriesToken(address: string): boolean {
  const queryAt = address.indexOf('?');
  if (queryAt < 0) return false;
  const query = address.slice(queryAt + 1).split('#')[0] ?? '';
  return query.split('&').some(pair => decodeURIComponent(pair.split('=')[0] ?? '') === 'token');
}

// The address as a log may show it: a token-bearing link loses its whole query.
export function loggableAddress(address: string): string {
  return carriesToken(address) ? (address.split('?')[0] ?? '') : address;
}
