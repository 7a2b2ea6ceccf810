// The error-reporting client both forms share: one scope of tags, extras, breadcrumbs and user, a
// step that may change each report before it goes, and a transport that each form brings.
export type ErrorReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type Breadcrumb = {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  level?: ErrorReportLevel;
  timestamp?: number;
};

export type ErrorReportUser = {id?: string; username?: string};

export type ErrorReport = {
  eventId: string;
  timestamp: number;
  level: ErrorReportLevel;
  message: string;
  exception?: {type: string; value: string; stacktrace?: string};
  environment?: string;
  tags: Record<string, string>;
  extra: Record<string, unknown>;
  user: ErrorReportUser | null;
  breadcrumbs: Breadcrumb[];
};

/**
 * Carries the captured value itself, which the report holds only as text, so that beforeSend can
 * inspect it.
 */
export type ReportHint = {originalException: unknown};

/**
 * Answering null drops the report; otherwise the answered report is the one handed to the
 * transport.
 */
export type BeforeSend = (
  report: ErrorReport,
  hint: ReportHint,
) => ErrorReport | null | Promise<ErrorReport | null>;

export type ErrorReportingOptions = {
  enabled: boolean;
  dsn?: string;
  environment?: string;
  tracesSampleRate?: number;
  enableAutoPerformanceTracing?: boolean;
  beforeSend?: BeforeSend;
};

export type ErrorReportTransport = (report: ErrorReport, dsn: string | undefined) => Promise<void>;

export type ErrorReportScope = {
  setTag(name: string, value: string): void;
  setExtra(name: string, value: unknown): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: ErrorReportUser | null): void;
};

/**
 * Values for a single report: they win over the scope's tags and extras of the same name and leave
 * the scope unchanged.
 */
export type CaptureContext = {
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
  level?: ErrorReportLevel;
};

export const MAX_BREADCRUMBS = 100;

/**
 * An Error gives its message, type and any stack. A string is the message itself, and other values
 * go through String, so undefined reads as "undefined" and a plain object as "[object Object]".
 */
function describe(error: unknown): {message: string; exception?: ErrorReport['exception']} {
  if (error instanceof Error) {
    return {
      message: error.message,
      exception: {type: error.name, value: error.message, ...(error.stack ? {stacktrace: error.stack} : {})},
    };
  }
  return {message: typeof error === 'string' ? error : String(error)};
}

export function createErrorReportingClient(
  transport: ErrorReportTransport,
  {
    now = Date.now,
    onTransportFailure = () => {},
  }: {now?: () => number; onTransportFailure?(error: unknown): void} = {},
) {
  let options: ErrorReportingOptions | undefined;
  let sequence = 0;
  const tags: Record<string, string> = {};
  const extra: Record<string, unknown> = {};
  let breadcrumbs: Breadcrumb[] = [];
  let user: ErrorReportUser | null = null;

  const scope: ErrorReportScope = {
    setTag(name, value) {
      tags[name] = value;
    },
    setExtra(name, value) {
      extra[name] = value;
    },
    addBreadcrumb(breadcrumb) {
      // Keeps the newest 100, so the 101st pushes out the oldest. The spread follows the default
      // time, so a breadcrumb's own timestamp wins.
      breadcrumbs = [...breadcrumbs, {timestamp: now(), ...breadcrumb}].slice(-MAX_BREADCRUMBS);
    },
    setUser(next) {
      user = next ? {...next} : null;
    },
  };

  async function send(report: ErrorReport, hint: ReportHint): Promise<void> {
    // Held across the await, so an init that runs meanwhile can't pair this report with another
    // dsn.
    const current = options;
    // Before init, or while disabled, the report is dropped and not queued, though the caller
    // still gets its id.
    if (!current?.enabled) return;
    // A failure in beforeSend or in the transport goes to the callback, because the callers don't
    // await this promise and would leave a rejection unhandled.
    try {
      const ready = current.beforeSend ? await current.beforeSend(report, hint) : report;
      if (ready) await transport(ready, current.dsn);
    } catch (error) {
      onTransportFailure(error);
    }
  }

  // Copies the scope at capture time, so tags or breadcrumbs added while beforeSend is pending
  // don't enter this report.
  function build(error: unknown, context: CaptureContext = {}): ErrorReport {
    // Keeps ids apart within one millisecond: with the clock at 36, which is "10" in base 36, the
    // first two reports get "10-1" and "10-2".
    sequence += 1;
    const {message, exception} = describe(error);
    return {
      eventId: `${now().toString(36)}-${sequence}`,
      timestamp: now(),
      level: context.level ?? 'error',
      message,
      ...(exception ? {exception} : {}),
      ...(options?.environment ? {environment: options.environment} : {}),
      tags: {...tags, ...context.tags},
      extra: {...extra, ...context.extra},
      user: user ? {...user} : null,
      breadcrumbs: [...breadcrumbs],
    };
  }

  return {
    init(next: ErrorReportingOptions): void {
      options = next;
    },
    isInitialised: (): boolean => options !== undefined,
    getCurrentScope: (): ErrorReportScope => scope,
    setTag: scope.setTag,
    setUser: scope.setUser,
    addBreadcrumb: scope.addBreadcrumb,
    // Answers the report's id; the report itself goes out without the caller waiting.
    captureException(error: unknown, context?: CaptureContext): string {
      const report = build(error, context);
      void send(report, {originalException: error});
      return report.eventId;
    },
    captureMessage(message: string, context?: CaptureContext): string {
      // The spread comes last, so a level given in the context replaces "info".
      const report = build(message, {level: 'info', ...context});
      void send(report, {originalException: message});
      return report.eventId;
    },
  };
}

export type ErrorReportingClient = ReturnType<typeof createErrorReportingClient>;
