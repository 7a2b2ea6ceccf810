// Endpoints the app knows whose features have not landed in the stack yet: a clear 501 instead of a
// 404 that looks like a wrong address.
import {errorBody} from '../http';
import type {RestRoute, RestVerb} from './restRoute';

// Routes listed earlier in the route table win, so a real route added later replaces its entry here.
const PENDING: readonly [handler: string, method: string, verb: RestVerb][] = [
  ['racing', 'racing-v2/GetMarket', 'POST'],
  ['racing', 'search', 'POST'],
  ['racing', 'search-suggest', 'POST'],
  ['braintree', 'generate-client-token', 'POST'],
  ['braintree', 'check-payerid-association', 'POST'],
];

export const NOT_YET_SERVED = 'not-yet-served';

export const pendingRoutes: readonly RestRoute[] = PENDING.map(([handler, method, verb]) => ({
  handler,
  method,
  verbs: [verb],
  // A token that is sent is still checked, so a pending endpoint never hides a bad session.
  auth: 'optional',
  handle: () => ({
    status: 501,
    body: errorBody(
      NOT_YET_SERVED,
      `${handler}/${method} is known, but the local stack does not serve it yet`,
    ),
  }),
}));
