/*
 * Wraps a component in an error boundary that hands a render failure to the given client. React
 * calls getDerivedStateFromError first, which switches render to the fallback, and
 * componentDidCatch once that is committed, which sends the report with the component stack.
 */
import {Component, type ComponentType, type ErrorInfo, type ReactNode} from 'react';
import type {ErrorReportingClient} from './errorReportingClient';

type BoundaryProps = {
  client: Pick<ErrorReportingClient, 'captureException'>;
  fallback: ReactNode;
  children?: ReactNode;
};

// Reports a failure while drawing the wrapped tree, then draws the fallback in its place.
export class ErrorReportingBoundary extends Component<BoundaryProps, {failed: boolean}> {
  override state = {failed: false};

  static getDerivedStateFromError(): {failed: boolean} {
    return {failed: true};
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.client.captureException(error, {
      level: 'fatal',
      extra: {componentStack: info.componentStack ?? undefined},
    });
  }

  override render(): ReactNode {
    // Nothing sets failed back to false, so the fallback stays until the boundary is mounted anew.
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export function wrapWithErrorReporting<P extends object>(
  client: Pick<ErrorReportingClient, 'captureException'>,
  Wrapped: ComponentType<P>,
  fallback: ReactNode = null,
): ComponentType<P> {
  function Reported(props: P) {
    return (
      <ErrorReportingBoundary client={client} fallback={fallback}>
        <Wrapped {...props} />
      </ErrorReportingBoundary>
    );
  }
  // A class or function without a displayName falls back to its own name in the label.
  Reported.displayName = `withErrorReporting(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return Reported;
}
