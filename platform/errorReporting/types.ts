export type {
  BeforeSend,
  Breadcrumb,
  CaptureContext,
  ErrorReport,
  ErrorReportingClient,
  ErrorReportingOptions,
  ErrorReportScope,
  ErrorReportUser,
  ReportHint,
} from './errorReportingClient';
