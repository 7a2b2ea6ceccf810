// Deposit answers and refusals as the deposit screens read them, whichever version of the finance
// endpoints answered.
import {ApiError, type ApiErrorCause} from '#/core/api/ApiError';
import {translate} from '#/core/i18n/useI18n';

export type DepositResult = {
  response?: string;
  amount?: number;
  response_text?: string;
  response_code?: string;
  card3_d_secure_info?: {status?: string};
  [field: string]: unknown;
};

export type DepositErrorView = {
  messageShort?: string;
  translationKey?: string;
  code?: unknown;
  useGenericMessage: boolean;
  card3DSecureStatus?: unknown;
};

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null;
const member = (record: unknown, key: string): unknown =>
  isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;

export function formatDepositResponse(answer: unknown, isDepositV2: boolean): DepositResult {
  const result = isDepositV2 ? answer : member(answer, 'data');
  return isRecord(result) ? (result as DepositResult) : {};
}

// A deposit the back end answered but did not approve, shaped like the back end's own refusal.
export function buildAPIError({
  responseText,
  card3DSecureStatus,
  responseCode,
}: {
  responseText?: string;
  card3DSecureStatus?: string;
  responseCode?: string;
}): ApiError {
  const answer = {
    response_code: responseCode,
    response_text: responseText,
    card3_d_secure_info: {status: card3DSecureStatus},
  };
  // The answer sits both under `data` and at the top, so the refusal reads the same whichever
  // version of the deposit is in use: otherwise the second would lose the bank's reason.
  const body = {
    translationKey: responseText,
    messageShort: responseText,
    useGenericMessage: false,
    error: {detail: responseText},
    data: answer,
    ...answer,
  };
  const cause: ApiErrorCause = {
    status: 0,
    statusText: '',
    url: '',
    method: '',
    requestHeaders: {},
    responseHeaders: {},
    json: () => body,
  };
  return new ApiError('API error', cause, {});
}

function reasonInDetail(detail: unknown): string {
  if (typeof detail !== 'string' || detail === '') return '';
  try {
    const reason = member(JSON.parse(detail), 'detail');
    return typeof reason === 'string' ? reason : '';
  } catch {
    return '';
  }
}

// The back end's refusal text becomes a dictionary key: capitals, blanks as underscores.
export const translationKeyOf = (text: string): string => text.toUpperCase().replace(/ /g, '_');

export function buildDepositErrorResponse(body: unknown, isDepositV2: boolean): DepositErrorView {
  if (!isRecord(body)) return {useGenericMessage: true};
  const record = isDepositV2 ? body : member(body, 'data');
  const errorPart = member(body, 'error');
  const detail = member(errorPart, 'detail');
  const reason = isDepositV2
    ? reasonInDetail(member(body, 'detail'))
    : typeof detail === 'string'
      ? detail
      : '';
  const responseText = member(record, 'response_text');
  const messageShort =
    typeof responseText === 'string'
      ? responseText
      : member(record, 'response') === 'unknown'
        ? 'UNKNOWN'
        : '';
  const translationKey = translationKeyOf(reason || messageShort);
  const known = translationKey !== '' && translate(translationKey, {fallback: ''}) !== '';
  return {
    messageShort,
    translationKey,
    code: member(record, 'response_code') ?? member(errorPart, 'code'),
    useGenericMessage: !known,
    card3DSecureStatus: member(member(record, 'card3_d_secure_info'), 'status'),
  };
}
