// A failed call as the toolbox's thunks and middleware pass it on: a record with the server's own
// `code` and `detail` over defaults, told apart from a response by its `status`.
import {ResponseStatus} from '#/core/api/constants';
import {isRecord} from '#/core/utils/isRecord';

export const ErrorResponseType = {InvalidRequest: 'INVALID_REQUEST'} as const;

export type ErrorRecord = {
  message: string;
  detail: string;
  status: typeof ResponseStatus.Server;
  code: number | string;
  error: unknown;
  [field: string]: unknown;
};

export function toErrorRecord(error: unknown): ErrorRecord {
  const payload =
    isRecord(error) && isRecord((error as {payload?: unknown}).payload)
      ? (error as {payload: Record<string, unknown>}).payload
      : {};
  return {
    message: error instanceof Error ? error.message : String(error),
    detail: ErrorResponseType.InvalidRequest,
    code: 500,
    error,
    ...payload,
    ...{status: ResponseStatus.Server},
  };
}

export const apiResponseIsValid = (response: unknown): boolean =>
  !(isRecord(response) && response.status === ResponseStatus.Server && 'error' in response);

export const isCannotPermit = (response: unknown): boolean =>
  isRecord(response) && Number(response.code) === 403 && response.detail === 'cannot permit';
