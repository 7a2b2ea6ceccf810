// What every error report carries besides the failure: how long the process and the session have
// run, and for a failed REST call its answer and reason.
import cloneDeep from 'lodash/cloneDeep';
import {isApiError} from '#/core/api/ApiError';
import {scrubCause} from '#/core/api/scrubHeaders';
import type {ErrorReport} from '#/platform/errorReporting';
import '#/shell/startup/globalFlags';

export function enrichErrorReport(
  report: ErrorReport,
  originalException: unknown,
  millisecondsSinceStartup: number,
): ErrorReport {
  const seconds = millisecondsSinceStartup / 1000;
  const extra: Record<string, unknown> = {...(report.extra ?? {})};
  let {message} = report;
  if (isApiError(originalException)) {
    message = originalException.message;
    // Copies, never the live records: the cause without its secret headers and its body reader.
    extra.cause = cloneDeep(scrubCause(originalException.cause));
    extra.payload = cloneDeep(originalException.payload);
  }
  extra['Session timer'] = `${globalThis.sessionTime ?? 0} seconds`;
  extra['Time since startup'] = `${seconds} seconds`;
  return {...report, message, extra};
}
