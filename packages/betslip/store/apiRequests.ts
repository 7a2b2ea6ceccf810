// The betslip's request layer: an action marked as an API action is sent to the REST operation its
// `meta` names, and always ends in its follow-up action, with the answer or with an error record.
import type {ListenerMiddlewareInstance, UnknownAction} from '@reduxjs/toolkit';
import {isApiError} from '#/core/api/ApiError';
import {utils} from '#/core/plugins/utils';
import {isRecord} from '#/core/utils/isRecord';
import {getClientBalance, getClientSettings} from '#/packages/betslip/client/clientRequests';
import {ApiMethodType, BetErrorResponseType, callApi, isApiAction, RequestTimeoutError} from './api';

export const BETSLIP_REQUEST_FAILED = 'betslip_request_failed';

export type RequestError = {code: string; detail: string; status?: number; data?: unknown[]};

function errorRecordOf(error: unknown): RequestError {
  if (isApiError(error)) {
    const code = error.payload.error?.code;
    return {
      code: typeof code === 'string' && code !== '' ? code : BetErrorResponseType.RequestFailed,
      detail: error.detail ?? error.message,
      ...(error.status === undefined ? {} : {status: error.status}),
      // A refusal's details, such as the new odds of a changed price.
      ...(Array.isArray(error.payload.data) ? {data: error.payload.data} : {}),
    };
  }
  // No answer in time: as with a dropped connection, nothing came back (status 0).
  if (error instanceof RequestTimeoutError)
    return {code: BetErrorResponseType.RequestTimedOut, detail: error.message, status: 0};
  return {
    code: BetErrorResponseType.RequestFailed,
    detail: error instanceof Error ? error.message : String(error),
  };
}

// The client's balance and settings are asked for by the client requests themselves.
const CLIENT_REQUESTS: Readonly<Record<string, (() => Promise<unknown>) | undefined>> = {
  [ApiMethodType.GetClientBalance]: getClientBalance,
  [ApiMethodType.GetClientSettings]: getClientSettings,
};

// The follow-up of a request: the answer with the ids of `additionalData` laid over it.
export async function performApiAction(action: UnknownAction): Promise<UnknownAction | undefined> {
  if (!isApiAction(action)) return undefined;
  const {action: followUp, method, additionalData} = action.meta;
  const extra = isRecord(additionalData) ? additionalData : {};
  try {
    const clientRequest = Object.hasOwn(CLIENT_REQUESTS, method) ? CLIENT_REQUESTS[method] : undefined;
    const answer = await (clientRequest ? clientRequest() : callApi(method, action.payload));
    if (answer !== null && !isRecord(answer)) throw new Error(`Malformed answer to ${method}`);
    return {type: followUp, payload: {...(answer ?? {}), ...extra}};
  } catch (error) {
    const record = errorRecordOf(error);
    utils().tracking.error({name: BETSLIP_REQUEST_FAILED, error, extraData: {method, code: record.code}});
    return {type: followUp, payload: {...extra, error: record}, error: true};
  }
}

type Listening = Pick<ListenerMiddlewareInstance, 'startListening'>['startListening'];

export function startApiRequests(startListening: Listening): () => void {
  return startListening({
    predicate: action => isApiAction(action),
    effect: async (action, api) => {
      const followUp = await performApiAction(action);
      if (followUp) api.dispatch(followUp);
    },
  });
}
