import {scrubCause} from './scrubHeaders';

// The failed answer as callers read it; `json()` gives the error body synchronously.
export type ApiErrorCause = {
  status: number;
  statusText: string;
  url: string;
  method: string;
  requestHeaders: Record<string, string>;
  responseHeaders: Record<string, string>;
  json(): unknown;
  // The transport's own failure, when no answer came.
  networkError?: unknown;
};

export type ApiErrorPayload = Record<string, unknown> & {
  detail?: string;
  error?: {detail?: string; [member: string]: unknown};
};

export class ApiError extends Error {
  override readonly cause: ApiErrorCause | undefined;
  readonly payload: ApiErrorPayload;

  constructor(message: string, cause?: ApiErrorCause, payload: ApiErrorPayload = {}) {
    super(message);
    this.name = 'ApiError';
    this.cause = cause;
    this.payload = payload;
  }

  // The server's explanation, where it gave one.
  get detail(): string | undefined {
    const nested = this.payload.error?.detail;
    if (typeof nested === 'string') return nested;
    return typeof this.payload.detail === 'string' ? this.payload.detail : undefined;
  }

  get status(): number | undefined {
    return this.cause?.status;
  }

  // Serialised reports drop the request's secret headers.
  toJSON() {
    return {name: this.name, message: this.message, payload: this.payload, cause: scrubCause(this.cause)};
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
