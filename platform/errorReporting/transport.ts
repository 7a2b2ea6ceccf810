/*
 * Sends one error report as a JSON POST, rejecting on a status outside 200–299, and tells whether
 * a string starts with an http or https scheme.
 */
import type {ErrorReport} from './errorReportingClient';

export function isHttpEndpoint(dsn: string | undefined): dsn is string {
  return typeof dsn === 'string' && /^https?:\/\//.test(dsn);
}

export async function postReport(endpoint: string, report: ErrorReport): Promise<void> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(report),
  });
  if (!response.ok) throw new Error(`The error-report endpoint answered ${response.status}`);
}
