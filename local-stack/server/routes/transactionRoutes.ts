// The transactions service of a client: its bets, their returns and its deposits, filtered by type,
// bet status and time (or one transaction by its id), a page at a time, answered {data, status,
// message}. A request naming another client is refused.

import {stackBets, stackWorlds} from '../betting/stackBets';
import {type TransactionsFilter, transactionsData} from '../betting/transactionsData';
import {HttpError} from '../http';
import {potAccountOf} from '../pots/PotBook';
import {potBetsOf, potEntriesOf, potTransfersOf, withGroupBets} from '../pots/potBets';
import {stackFlucUps} from '../toolbox/stackFlucUps';
import {stackBalances} from '../wallet/stackBalances';
import {stackWithdrawals} from '../wallet/stackDeposits';
import type {RestRoute} from './restRoute';

const MAX_COUNT = 250;

function idList(params: Record<string, unknown>, name: string): string[] | undefined {
  const value = Object.hasOwn(params, name) ? params[name] : undefined;
  if (value === undefined || value === '') return undefined;
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      throw new HttpError(400, 'invalid-filter', `${name} is not a JSON list`);
    }
  }
  if (!Array.isArray(list) || !list.every(id => typeof id === 'string'))
    throw new HttpError(400, 'invalid-filter', `${name} is not a list of ids`);
  // The statement sends an empty list for a filter the user did not choose.
  return list.length > 0 ? list : undefined;
}

function timeParam(params: Record<string, unknown>, name: string): number | undefined {
  const value = Object.hasOwn(params, name) ? params[name] : undefined;
  if (value === undefined || value === '') return undefined;
  const ms = Date.parse(String(value));
  if (Number.isNaN(ms)) throw new HttpError(400, 'invalid-filter', `${name} is not a time`);
  return ms;
}

function textParam(params: Record<string, unknown>, name: string): string | undefined {
  const value = Object.hasOwn(params, name) ? params[name] : undefined;
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

function wholeParam(params: Record<string, unknown>, name: string, fallback: number, max: number): number {
  const value = Object.hasOwn(params, name) ? Number(params[name]) : fallback;
  return Number.isInteger(value) && value >= 1 ? Math.min(value, max) : fallback;
}

export function filterOf(params: Record<string, unknown>): TransactionsFilter {
  return {
    transactionTypeIds: idList(params, 'transaction_type_ids'),
    betStatusIds: idList(params, 'bet_status_ids'),
    transferTypeIds: idList(params, 'transfer_type_ids'),
    after: timeParam(params, 'after'),
    before: timeParam(params, 'before'),
    count: wholeParam(params, 'count', MAX_COUNT, MAX_COUNT),
    page: wholeParam(params, 'page', 1, Number.MAX_SAFE_INTEGER),
  };
}

// A pot's list holds its bets and its account's movements, for a client in the pot.
// The statement sends the personal account's group as JSON null.
const namesAPot = (groupId: unknown) =>
  typeof groupId === 'string' && groupId !== '' && groupId !== 'false' && groupId !== 'null';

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
      const filter = filterOf(params);
      // One transaction by its id: the bet and its return, nothing else of the account.
      // Transaction ids are UUIDs, which the app may hand back in capitals.
      const only = textParam(params, 'transaction_id')?.toLowerCase();
      const isOnly = (transactionId: string | null | undefined) =>
        only === undefined || transactionId?.toLowerCase() === only;
      if (namesAPot(params.group_id)) {
        const groupId = String(params.group_id);
        const bets = potBetsOf(brand, user.clientId, groupId).filter(bet => isOnly(bet.transactionId));
        const entries = potEntriesOf(brand, user.clientId, groupId).filter(entry =>
          isOnly(entry.transaction_id),
        );
        const data = transactionsData(
          stackWorlds,
          bets,
          entries,
          filter,
          undefined,
          potTransfersOf(brand, potAccountOf(groupId)),
        );
        return {
          body: {
            data: {
              ...data,
              transactions: withGroupBets(brand, data.transactions),
              bet_flucups: stackFlucUps.offersOf(brand, user.clientId, bets, groupId),
            },
            status: 200,
            message: 'OK',
          },
        };
      }
      const bets = stackBets.betsOf(brand, user.clientId).filter(bet => isOnly(bet.transactionId));
      const data = transactionsData(
        stackWorlds,
        bets,
        stackBalances.entriesOf(brand, user.clientId).filter(entry => isOnly(entry.transaction_id)),
        filter,
        only === undefined ? stackWithdrawals.requestsOf(brand, user.clientId) : undefined,
        potTransfersOf(brand, user.clientId),
      );
      // The Fluc Ups of the client's pending singles, by transaction id.
      const bet_flucups = stackFlucUps.offersOf(brand, user.clientId, bets);
      // A bet a member placed from a pot names the pot in their own list too.
      const transactions = withGroupBets(brand, data.transactions);
      return {body: {data: {...data, transactions, bet_flucups}, status: 200, message: 'OK'}};
    },
  },
];
