// Error reports in the browser go to the local stack, which lists them for the host frame.
import type {ComponentType, ReactNode} from 'react';
import {USE_LOCAL_STACK, WEBSITE_URL} from '#/platform/env/buildConstants';
import {createErrorReportingClient} from './errorReportingClient';
import {isHttpEndpoint, postReport} from './transport';
import {wrapWithErrorReporting} from './withErrorReporting';

export type * from './types';

const LOCAL_STACK_ERROR_REPORT_PATH = '/rest/v1/error-reports/report';

function browserReportEndpoint(dsn: string | undefined): string | undefined {
  if (isHttpEndpoint(dsn)) return dsn;
  return USE_LOCAL_STACK ? `${WEBSITE_URL}${LOCAL_STACK_ERROR_REPORT_PATH}` : undefined;
}

export const errorReporting = createErrorReportingClient(async (report, dsn) => {
  const endpoint = browserReportEndpoint(dsn);
  if (endpoint) await postReport(endpoint, report);
});

export function withErrorReporting<P extends object>(
  Wrapped: ComponentType<P>,
  fallback?: ReactNode,
): ComponentType<P> {
  return wrapWithErrorReporting(errorReporting, Wrapped, fallback);
}
