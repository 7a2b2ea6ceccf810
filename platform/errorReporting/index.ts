// Error reports of the phone build: each report is posted as JSON to the build's reporting endpoint.
// Without an endpoint nothing leaves the device.
import type {ComponentType, ReactNode} from 'react';
import {createErrorReportingClient} from './errorReportingClient';
import {isHttpEndpoint, postReport} from './transport';
import {wrapWithErrorReporting} from './withErrorReporting';

export type * from './types';

export const errorReporting = createErrorReportingClient(async (report, dsn) => {
  if (isHttpEndpoint(dsn)) await postReport(dsn, report);
});

export function withErrorReporting<P extends object>(
  Wrapped: ComponentType<P>,
  fallback?: ReactNode,
): ComponentType<P> {
  return wrapWithErrorReporting(errorReporting, Wrapped, fallback);
}
