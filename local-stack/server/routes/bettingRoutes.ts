// Bet placement as the betting service answers it, an outcome look-up for a client whose answer was
// lost, and the punter's bets on the stack. The client is always the session's: a placement naming
// another client is refused.

import {readClientBetId} from '../betting/placementKey';
import {readPlacement} from '../betting/placementPayload';
import {stackBets} from '../betting/stackBets';
import {stackCashouts} from '../betting/stackCashouts';
import {HttpError} from '../http';
import type {TestUser} from '../testUsers';
import type {RestRoute} from './restRoute';

/**
 * Turns REST calls into calls on the bet and cash-out stores, keyed by the brand and the session's
 * client id. Each handler passes its user through signedIn first, which answers 401 when there is
 * none and otherwise gives a user that is not null. Placement and look-up then run sameClient
 * before reading the rest of the body, so a foreign client id gets 403 even when the bet itself is
 * malformed.
 */
function signedIn(user: TestUser | null): TestUser {
  if (!user) throw new HttpError(401, 'access-denied', 'access denied');
  return user;
}

/**
 * Leaving client_id out is fine, as the session decides anyway. The comparison is strict, so null
 * or a number is refused like a wrong id.
 */
function sameClient(user: TestUser, params: Record<string, unknown>): void {
  if (params.client_id !== undefined && params.client_id !== user.clientId)
    throw new HttpError(403, 'client-mismatch', 'The client does not match the session');
}

export const bettingRoutes: readonly RestRoute[] = [
  {
    handler: 'betting',
    method: 'place-bet',
    verbs: ['POST'],
    auth: 'required',
    handle: ({user, brand, params}) => {
      const client = signedIn(user);
      sameClient(client, params);
      return stackBets.place(brand, client.clientId, readPlacement(params));
    },
  },
  {
    handler: 'betting',
    method: 'bet-outcome',
    verbs: ['POST'],
    auth: 'required',
    handle: ({user, brand, params}) => {
      const client = signedIn(user);
      sameClient(client, params);
      // The look-up is bound to brand and client, so an id placed by someone else is not found and
      // reads as not placed.
      const bet = stackBets.outcomeOf(brand, client.clientId, readClientBetId(params.client_bet_id));
      return {body: bet ? {placed: true, outcome: bet.answer, bet_status: bet.status} : {placed: false}};
    },
  },
  {
    handler: 'betting',
    method: 'pending-bets',
    verbs: ['GET'],
    auth: 'required',
    handle: ({user, brand}) => {
      // Held bets are listed beside the pending ones, and the status field tells them apart.
      const bets = stackBets
        .betsOf(brand, signedIn(user).clientId)
        .filter(bet => bet.status === 'pending' || bet.status === 'held');
      return {
        body: {
          bets: bets.map(bet => ({
            client_bet_id: bet.clientBetId,
            bet_ids: bet.betIds,
            transaction_id: bet.transactionId,
            stake: bet.acceptedStake.toNumber(),
            placed_at: new Date(bet.placedAt).toISOString(),
            status: bet.status,
          })),
        },
      };
    },
  },
  {
    // The cash-out offers of the session's pending bets: a signed token each, or why there is none.
    handler: 'betting',
    method: 'CashoutOffers',
    verbs: ['GET'],
    auth: 'required',
    // The bets go in unfiltered; offersOf decides which get an offer.
    handle: ({user, brand}) => {
      const client = signedIn(user);
      const bets = stackBets.betsOf(brand, client.clientId);
      return {body: {offers: stackCashouts.offersOf(brand, client.clientId, bets)}};
    },
  },
  {
    handler: 'betting',
    method: 'CashoutPerform',
    verbs: ['POST'],
    auth: 'required',
    handle: async ({user, brand, params}) => {
      const client = signedIn(user);
      // Offer and group_id are passed on unread, so perform has to cope with whatever type the
      // client sent.
      return {body: await stackCashouts.perform(brand, client.clientId, params.Offer, params.group_id)};
    },
  },
];
