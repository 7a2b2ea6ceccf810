// The running stack's provider deposits, in the one ledger beside the money and the limits they move.
import {stackLimits} from '../account/stackLimits';
import {findTestUser} from '../testUsers';
import {PendingWithdrawals} from './PendingWithdrawals';
import {ProviderDeposits} from './ProviderDeposits';
import {stackBalances} from './stackBalances';

const idOf = (username: string) => findTestUser(username)?.clientId ?? username;

// Every test user but the newcomer has a stored card that deposits; sam also holds one that is declined.
export const stackDeposits = new ProviderDeposits(stackBalances, stackLimits, {
  [idOf('alex.tester')]: [{lastFour: '1111', expiryMonth: '08', expiryYear: '2030'}],
  [idOf('sam.punter')]: [
    {lastFour: '1111', expiryMonth: '03', expiryYear: '2031'},
    {lastFour: '0002', expiryMonth: '11', expiryYear: '2029'},
  ],
});

// sam has asked for a bank and a PayPal withdrawal that are still pending, and one that went through.
export const stackWithdrawals = new PendingWithdrawals(
  stackBalances,
  {
    [idOf('sam.punter')]: [
      {kind: 'bank', amount: '40.00'},
      {kind: 'paypal', amount: '15.50'},
      {kind: 'bank', amount: '25.00', status: 'processed'},
    ],
  },
  Date.parse('2026-03-01T00:00:00Z'),
);
