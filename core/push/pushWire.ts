// The push gateway's wire protocol over Socket.IO. The local stack's gateway imports it too, so the
// two ends cannot disagree. Keep it free of app imports.

export const PushWireEvent = {
  // gateway → client: {handler, method, data}
  Push: 'push',
  // client → gateway: {handler, method, params}, answered with a PushWireAnswer
  Subscribe: 'subscribe',
  Unsubscribe: 'unsubscribe',
} as const;

// The offers service's summary of one client's changed offers ({id, withdrawal_reserved}), sent to
// that client's own sockets; the app then reloads the coupons.
export const OFFERS_SUMMARY_TOPIC = 'offers.offersSummary';

// A condition of the client made or ended (on any device), sent to that client's own sockets as the
// condition record, with `completed` true once it has ended; a socket that subscribes (handler
// "client", method "conditionUpdated", its client's id) is first sent {conditions: the open ones}.
export const CONDITION_UPDATED_HANDLER = 'client';
export const CONDITION_UPDATED_METHOD = 'conditionUpdated';
export const CONDITION_UPDATED_TOPIC = `${CONDITION_UPDATED_HANDLER}.${CONDITION_UPDATED_METHOD}`;

export type PushWireRequest = {
  handler: string;
  method: string;
  params: {market_ids?: string[]; ids?: string[]; id?: string};
};

// `refused` lists the ids the gateway would not take (unknown markets, another client's id).
export type PushWireAnswer = {ok: true; refused?: string[]} | {ok: false; error: string; refused?: string[]};

// What the authenticated channel sends in its handshake.
export type PushWireAuth = {token?: string};

// The reason the gateway gives when it refuses a handshake.
export const PUSH_UNAUTHORIZED = 'unauthorized';
