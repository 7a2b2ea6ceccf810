// The two answers a client gives to a refresh request: the changed details, or the details as they
// stand. Both always resolve, with a text fit to show when they fail.
import {restApi} from '#/api/rest/restClients';
import {isApiError} from '#/core/api/ApiError';
import {
  ErrorKeyMessageMap,
  GENERIC_ERROR_MESSAGE,
  type KycRefreshResult,
  type KycUpdateFields,
} from './kycRefreshData';

type RefreshIds = {reference_id?: string; notification_id?: string};
export type KycRefreshUpdateParams = RefreshIds & Partial<KycUpdateFields> & {verification_code?: string};

// Which failure it was, for tracking: its code or reason, never the server's body (which may echo
// the client's details).
export function errorReasonOf(error: unknown): string {
  if (isApiError(error)) {
    const nested = error.payload.error?.code;
    if (typeof nested === 'string' && nested) return nested;
    const code = error.payload.code;
    if (typeof code === 'string' && code) return code;
    if (error.cause?.status) return `HTTP ${error.cause.status}`;
    return error.message || 'Unknown Error';
  }
  if (error instanceof Error) return error.name || 'Error';
  return 'Unknown Error';
}

/**
 * An Error's own message is not enumerable, so JSON.stringify leaves it out unless the class adds
 * it; hence it is appended. Stringify throws on circular objects, and then the message alone is
 * searched.
 */
function searchableTextOf(error: unknown): string {
  try {
    const written = JSON.stringify(error);
    const message = error instanceof Error ? error.message : '';
    return `${written ?? ''} ${message}`;
  } catch {
    return error instanceof Error ? error.message : '';
  }
}

/**
 * Anything thrown that is not an object, such as a bare string, gets the generic text without
 * being searched.
 */
export function kycRefreshFailure(error: unknown): NonNullable<KycRefreshResult> {
  if (typeof error !== 'object' || error === null)
    return {errorMessage: GENERIC_ERROR_MESSAGE, errorValue: 'Unknown Error'};
  const text = searchableTextOf(error);
  // The match is case-sensitive, and the first entry with a matching phrase wins, even if a later
  // one would match too.
  const known = ErrorKeyMessageMap.find(entry => entry.phrases.some(phrase => text.includes(phrase)));
  if (known) return {errorMessage: known.message};
  return {errorMessage: GENERIC_ERROR_MESSAGE, errorValue: errorReasonOf(error)};
}

/**
 * An empty string counts as missing. The reference is checked first, so it is the one reported
 * when both are absent.
 */
function missingId({reference_id, notification_id}: RefreshIds): KycRefreshResult {
  if (!reference_id) return {errorMessage: GENERIC_ERROR_MESSAGE, errorValue: 'Missing reference ID'};
  if (!notification_id) return {errorMessage: GENERIC_ERROR_MESSAGE, errorValue: 'Missing notification ID'};
  return undefined;
}

/**
 * Turns every failed post into a result instead of a rejection, so callers test the returned value
 * and need no catch. The response body is dropped.
 */
async function send(method: string, body: Record<string, unknown>): Promise<KycRefreshResult> {
  try {
    await restApi().post('client', `client-v2/${method}`, body);
    return undefined;
  } catch (error) {
    return kycRefreshFailure(error);
  }
}

export async function kycRefreshUpdate(params: KycRefreshUpdateParams): Promise<KycRefreshResult> {
  const missing = missingId(params);
  if (missing) return missing;
  // The reference travels as id, so it is taken out of the rest; notification_id stays in and is
  // sent under its own name.
  const {reference_id, ...rest} = params;
  return send('UpdateKYCRefresh', {id: reference_id, verification_type: 1, ...rest});
}

/**
 * Sends just the two ids, with neither details nor a verification code.
 */
export async function kycRefreshConfirm(params: RefreshIds): Promise<KycRefreshResult> {
  const missing = missingId(params);
  if (missing) return missing;
  const {reference_id, ...rest} = params;
  return send('ConfirmKYCRefresh', {id: reference_id, ...rest});
}
