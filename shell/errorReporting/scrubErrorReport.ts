// The last step before a report leaves the device: no request headers, tokens or cookies, wherever
// in the report they stand.
import {isSecretHeader, scrubHeaders} from '#/core/api/scrubHeaders';
import type {ErrorReport} from '#/platform/errorReporting';

export const FILTERED = '[Filtered]';

const HEADER_MEMBERS = new Set(['headers', 'requestheaders', 'responseheaders']);
const SECRET_MEMBERS =
  /^(password|pin|secret|client_?secret|token|access_?token|refresh_?token|id_?token|session_?token|cookies?)$/i;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
// Three base64url parts, the first one a JSON header: a signed token.
const SIGNED_TOKEN = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const TOKEN_QUERY = /([?&#](?:token|access_token|refresh_token|id_token)=)[^&#\s]*/gi;
const MAX_DEPTH = 12;

export function scrubText(text: string): string {
  return text
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${FILTERED}`)
    .replace(SIGNED_TOKEN, FILTERED)
    .replace(TOKEN_QUERY, (_match, name: string) => `${name}${FILTERED}`);
}

function isSecretMember(name: string): boolean {
  return isSecretHeader(name) || SECRET_MEMBERS.test(name);
}

// A scrubbed copy: functions are dropped, cycles and very deep values are cut.
export function scrubValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'function') return undefined;
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH || seen.has(value)) return '[Cut]';
  seen.add(value);
  if (Array.isArray(value)) return value.map(item => scrubValue(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (typeof member === 'function') continue;
    if (isSecretMember(name)) copy[name] = FILTERED;
    else if (HEADER_MEMBERS.has(name.toLowerCase()))
      copy[name] = scrubValue(scrubHeaders(member), depth + 1, seen);
    else copy[name] = scrubValue(member, depth + 1, seen);
  }
  return copy;
}

export function scrubErrorReport(report: ErrorReport): ErrorReport {
  return scrubValue(report) as ErrorReport;
}
