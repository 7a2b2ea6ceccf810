// The client's money and settings as the betslip asks for them: balances from the stack's ledger, so
// they follow what is placed and settled, and the client record of the signed-in user.

import {BRAND_COUNTRY} from '#/platform/env/brands';
import {HttpError} from '../http';
import {accountNumberOf, customerReferenceOf, type TestUser} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';
import {TEST_ACCOUNTS} from './clientRoutes';
import type {RestRoute} from './restRoute';

// Every test account is open, as the client details query says.
export const CLIENT_STATUS_OPEN_ID = '1b8c3f0e-5a52-4d2f-9c1e-2f5e8a7d0c11';

function signedIn(user: TestUser | null): TestUser {
  if (!user) throw new HttpError(401, 'access-denied', 'access denied');
  return user;
}

export const walletRoutes: readonly RestRoute[] = [
  {
    handler: 'client',
    method: 'Balance',
    verbs: ['GET'],
    auth: 'required',
    handle: ({user, brand}) => {
      const balances = stackBalances.balancesOf(brand, signedIn(user).clientId);
      if (!balances) throw new HttpError(401, 'access-denied', 'access denied');
      return {body: balances};
    },
  },
  {
    handler: 'client',
    method: 'LookupCreditLimit',
    verbs: ['GET'],
    auth: 'required',
    handle: ({user}) => {
      const clientId = signedIn(user).clientId;
      const account = Object.hasOwn(TEST_ACCOUNTS, clientId) ? TEST_ACCOUNTS[clientId] : undefined;
      return {body: {credit_limit: account?.creditLimit ?? 0}};
    },
  },
  {
    handler: 'client',
    method: 'get',
    verbs: ['GET'],
    auth: 'required',
    handle: ({user, brand}) => {
      const client = signedIn(user);
      return {
        body: {
          client: {
            id: client.clientId,
            username: client.username,
            client_status_id: CLIENT_STATUS_OPEN_ID,
            customer_reference_number: customerReferenceOf(client),
            account_number: accountNumberOf(client, BRAND_COUNTRY[brand]),
          },
          settings: {odds_display: 'decimal', quick_stakes: [5, 10, 25, 50], bet_confirmation: true},
        },
      };
    },
  },
];
