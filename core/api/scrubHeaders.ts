// Error reports must never carry the session token or cookies that travelled with a request.
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie', 'proxy-authorization']);

export function isSecretHeader(name: string): boolean {
  return SECRET_HEADERS.has(name.toLowerCase());
}

export function scrubHeaders(headers: unknown): Record<string, string> {
  if (typeof headers !== 'object' || headers === null) return {};
  const entries: [string, unknown][] =
    typeof Headers !== 'undefined' && headers instanceof Headers
      ? [...headers.entries()]
      : Object.entries(headers);
  return Object.fromEntries(
    entries.filter(([name]) => !isSecretHeader(name)).map(([name, value]) => [name, String(value)]),
  );
}

const HEADER_MEMBERS = ['headers', 'requestHeaders', 'responseHeaders'];

// A copy of an error's `cause` (or anything shaped like a request or response) fit for a report:
// header records lose their secret members, functions are left out.
export function scrubCause(cause: unknown): unknown {
  if (typeof cause !== 'object' || cause === null) return cause;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(cause)) {
    if (typeof value === 'function') continue;
    copy[key] = HEADER_MEMBERS.includes(key) ? scrubHeaders(value) : value;
  }
  return copy;
}

export type ReportableError = {
  name: string;
  message: string;
  cause?: unknown;
  payload?: unknown;
  stack?: string;
};

// What an error reporter may send for any thrown value.
export function toReportableError(error: unknown): ReportableError | unknown {
  if (!(error instanceof Error)) return error;
  const report: ReportableError = {name: error.name, message: error.message, stack: error.stack};
  if ('cause' in error && error.cause !== undefined) report.cause = scrubCause(error.cause);
  if ('payload' in error) report.payload = (error as {payload: unknown}).payload;
  return report;
}
