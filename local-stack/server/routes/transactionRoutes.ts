// The transactions service's list of a client's bets, as the pending-bets panels ask for it: the
// session's own accepted bets that are still open. A request naming another client is refused.
import {pendingTransactions} from '../betting/pendingTransactions';
import {stackBets} from '../betting/stackBets';
import {HttpError} from '../http';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {RestRoute} from './restRoute';

export const transactionRoutes: readonly RestRoute[] = [
  {
    handler: 'transactions',
    method: 'transactionsbyclientidwithfilters',
    verbs: ['GET'],
    auth: 'required',
    handle: ({user, brand, params}) => {
      if (!user) throw new HttpError(401, 'access-denied', 'access denied');
      if (params.client_id !== undefined && params.client_id !== user.clientId)
        throw new HttpError(403, 'client-mismatch', 'The client does not match the session');
      // Group pots keep no bets on the stack.
      if (typeof params.group_id === 'string' && params.group_id !== '') return {body: {transactions: []}};
      const transactions = pendingTransactions(stackRacingWorld, stackBets.betsOf(brand, user.clientId));
      return {body: {transactions: transactions.slice(0, 250)}};
    },
  },
];
