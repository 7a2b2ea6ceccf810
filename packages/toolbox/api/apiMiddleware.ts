// Carries out an API action of the package store: runs its call, and hands the answer (or an error
// record) to the action or thunk the action names. The API action itself never reaches the reducers.
import type {Middleware, UnknownAction} from '@reduxjs/toolkit';
import {ApiMethodType, MiddlewareType} from '#/core/api/constants';
import {isRecord} from '#/core/utils/isRecord';
import {Api} from '#/packages/toolbox/application/holders';
import {log} from '#/packages/toolbox/application/logger';
import {toErrorRecord} from './errorRecord';
import {
  getClientBalance,
  getExclusiveOddsEntrants,
  getHeadStartMargins,
  getOddsBoostExoticsPercentages,
  getSwitchOffers,
  getToolboxBalances,
} from './toolboxApi';

/**
 * Actions without the API type in their meta pass straight on; the others stop here, where
 * `method` picks the call. The result then leaves by one of two ways: sent on with `next` as a
 * plain action, or given to a thunk found by name and dispatched. `thunk` wins when both names are
 * set, and with neither the answer is dropped. A failed call takes the same way as a good one, so
 * receivers must tell them apart. Nothing is kept between actions, so overlapping calls deliver in
 * the order they finish.
 */
export type ApiActionMeta = {
  type: typeof MiddlewareType.Api;
  method: string;
  action?: string;
  thunk?: string;
  additionalData?: Record<string, unknown>;
};

type Thunks = Readonly<Record<string, unknown>>;

/**
 * The payload's shape depends on the method: a bare string for the first two, a record for the
 * next two, unused by the rest. The casts check nothing at run time; a payload that is no record
 * leaves the ids undefined.
 */
function getApiMethod(method: string, payload: unknown): Promise<unknown> {
  const record = isRecord(payload) ? payload : {};
  switch (method) {
    case ApiMethodType.GetHeadStartMargins:
      return getHeadStartMargins(Api, payload as string);
    case ApiMethodType.GetOddsBoostExoticsPercentages:
      return getOddsBoostExoticsPercentages(Api, payload as string);
    case ApiMethodType.GetSwitchOffers:
      return getSwitchOffers(Api, record.events, record.clientId as string);
    case ApiMethodType.GetToolboxBalances:
      return getToolboxBalances(Api, record.groupId as string, record.clientId as string);
    case ApiMethodType.GetClientBalance:
      return getClientBalance(Api);
    case ApiMethodType.GetExclusiveOddsEntrants:
      return getExclusiveOddsEntrants(Api);
    default:
      // Thrown synchronously, but the caller's `try` covers it, so an unknown method is delivered
      // as an error record too.
      throw new Error(`No method defined for this action: ${method}`);
  }
}

const isApiAction = (action: unknown): action is UnknownAction & {payload?: unknown; meta: ApiActionMeta} =>
  isRecord(action) && isRecord(action.meta) && action.meta.type === MiddlewareType.Api;

// The thunks come late: the package's action table imports this module's store.
export function createApiMiddleware(thunks: () => Thunks): Middleware {
  return ({dispatch}) =>
    next =>
    action => {
      if (!isApiAction(action)) return next(action);
      const {meta, payload} = action;
      return (async () => {
        let response: unknown;
        try {
          response = await getApiMethod(meta.method, payload);
        } catch (error) {
          response = toErrorRecord(error);
          log()?.error('toolbox call failed', error, response);
        }
        // Additional data wins over the answer's fields: {a: 1} with {a: 2, b: 3} gives {a: 2, b:
        // 3}. An answer that is no record goes on without it.
        const delivered = isRecord(response) ? {...response, ...meta.additionalData} : response;
        if (!meta.thunk) {
          if (meta.action) next({type: meta.action, payload: delivered});
          return;
        }
        const table = thunks();
        // The own-property check keeps inherited names such as `toString` from being taken for
        // thunks.
        const thunk = Object.hasOwn(table, meta.thunk) ? table[meta.thunk] : undefined;
        if (typeof thunk !== 'function') {
          log()?.error(`Unknown thunk action: ${meta.thunk}`);
          return;
        }
        // Not awaited: the promise returned for the API action can settle before the thunk's work
        // is done.
        dispatch(thunk(delivered));
      })();
    };
}
