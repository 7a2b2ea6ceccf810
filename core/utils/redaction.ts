// What leaves the layer for analytics, tracking and logs never carries a secret: route parameters
// named like secrets, the values of queries, reset links, signed tokens and e-mail addresses are
// replaced before they are handed over.

export const REDACTED = 'REDACTED';

const SECRET_WORDS: ReadonlySet<string> = new Set([
  'token',
  'password',
  'passwd',
  'secret',
  'otp',
  'pin',
  'code',
  'auth',
  'authorization',
  'session',
  'signature',
  'jwt',
  'reset',
  'email',
  'phone',
  'mobile',
]);

const MAX_DEPTH = 8;
const SIGNED_TOKEN = /\b[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\b/g;
const BEARER = /\bBearer\s+[A-Za-z0-9._~+/=-]+/gi;
const EMAIL_ADDRESS = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
// AU and NZ numbers, local or international, with or without spaces.
const PHONE_NUMBER = /(?<![\w.])(?:\+6[14][\s-]?|0)[2-9](?:[\s-]?\d){7,9}(?![\w.])/g;
const ABSOLUTE_LINK = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;

function words(key: string): string[] {
  return (key.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g) ?? []).map(word => word.toLowerCase());
}

// "resetToken", "reset_link", "email" and "pin" are secrets; "pinned" and "raceId" are not.
export function isSecretKey(key: string): boolean {
  return words(key).some(word => SECRET_WORDS.has(word));
}

function redactQueryText(query: string): string {
  return query
    .split('&')
    .map(pair => {
      if (!pair) return pair;
      const equals = pair.indexOf('=');
      return equals < 0 ? pair : `${pair.slice(0, equals)}=${REDACTED}`;
    })
    .join('&');
}

// Query values and the fragment go; a reset link keeps only its path up to the reset segment.
export function redactLink(link: string): string {
  const hashAt = link.indexOf('#');
  const withoutHash = hashAt < 0 ? link : link.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const path = queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt);
  const query = queryAt < 0 ? undefined : withoutHash.slice(queryAt + 1);

  const schemeEnd = path.indexOf('://');
  const pathStart = schemeEnd < 0 ? 0 : Math.max(path.indexOf('/', schemeEnd + 3), 0) || path.length;
  const segments = path.slice(pathStart).split('/');
  const resetAt = segments.findIndex(segment => /reset/i.test(segment));
  const keptPath =
    resetAt >= 0 && resetAt < segments.length - 1
      ? [...segments.slice(0, resetAt + 1), REDACTED].join('/')
      : segments.join('/');

  return `${path.slice(0, pathStart)}${keptPath}${query === undefined ? '' : `?${redactQueryText(query)}`}${
    hashAt < 0 ? '' : `#${REDACTED}`
  }`;
}

function looksLikeRelativeLink(text: string): boolean {
  return text.startsWith('/') && /[?#]/.test(text);
}

export function redactText(text: string): string {
  const links = looksLikeRelativeLink(text) ? redactLink(text) : text.replace(ABSOLUTE_LINK, redactLink);
  return links
    .replace(BEARER, REDACTED)
    .replace(SIGNED_TOKEN, REDACTED)
    .replace(EMAIL_ADDRESS, REDACTED)
    .replace(PHONE_NUMBER, REDACTED);
}

// Route parameters and other records bound for analytics, tracking or logs.
export function redactParams<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return redactText(value) as T;
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(item => redactParams(item, depth + 1)) as T;
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isSecretKey(key) && item !== null && item !== undefined && item !== ''
        ? REDACTED
        : redactParams(item, depth + 1),
    ]),
  ) as T;
}

// A route's query: the names stay, every value goes.
export function redactQuery(query: Record<string, unknown> | null | undefined): Record<string, unknown> {
  return Object.fromEntries(Object.keys(query ?? {}).map(key => [key, REDACTED]));
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
