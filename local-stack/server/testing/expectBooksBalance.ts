// The books of one client add up to the cent: the cash balance is what was deposited (the seeded
// opening included) and adjusted, less what was withdrawn, less the stakes the book of bets holds,
// plus the returns it paid (refunds included) and the cash outs it settled. The stakes and payouts are
// read from the bets themselves, so a stake not taken, or a return or cash out paid twice, shows.
import Decimal from 'decimal.js';
import {expect} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import type {BetBook} from '../betting/BetBook';
import type {BalanceLedger, EntryKind} from '../wallet/BalanceLedger';

export type Books = {balances: BalanceLedger; bets: BetBook};

export type BooksSummary = {
  balance: Decimal;
  deposits: Decimal;
  withdrawals: Decimal;
  stakes: Decimal;
  returns: Decimal;
  cashOuts: Decimal;
};

export function expectBooksBalance(books: Books, brand: BrandSlug, clientId: string): BooksSummary {
  const bets = books.bets.betsOf(brand, clientId);
  const ofBets = new Set(bets.map(bet => bet.transactionId));
  const entries = books.balances.entriesOf(brand, clientId).filter(entry => entry.wallet === 'cash');
  const sum = (kinds: readonly EntryKind[], ofBet = false) =>
    entries
      .filter(entry => kinds.includes(entry.kind) && ofBets.has(entry.transaction_id ?? '') === ofBet)
      .reduce((total, entry) => total.plus(entry.amount_cents), new Decimal(0))
      .div(100);
  const summary: BooksSummary = {
    balance: new Decimal(books.balances.balancesOf(brand, clientId)?.balance ?? 0),
    deposits: sum(['deposit', 'adjustment']),
    // A withdrawal cancelled is refunded.
    withdrawals: sum(['withdrawal', 'refund']).negated(),
    stakes: new Decimal(0),
    returns: new Decimal(0),
    cashOuts: new Decimal(0),
  };
  for (const bet of bets) {
    const returned = bet.returned ?? new Decimal(0);
    if (bet.wallet !== 'cash') {
      // A bonus bet's stake is bonus cash; only its winnings over the stake are paid into cash.
      if (bet.status === 'won')
        summary.returns = summary.returns.plus(Decimal.max(0, returned.minus(bet.acceptedStake)));
      continue;
    }
    if (bet.status !== 'rejected') summary.stakes = summary.stakes.plus(bet.acceptedStake);
    if (bet.status === 'cashed_out') summary.cashOuts = summary.cashOuts.plus(returned);
    else if (bet.status === 'won' || bet.status === 'refunded')
      summary.returns = summary.returns.plus(returned);
  }
  // The balance answered holds the credit the operator extends.
  const expected = new Decimal(books.balances.creditCents(clientId))
    .div(100)
    .plus(summary.deposits)
    .minus(summary.withdrawals)
    .minus(summary.stakes)
    .plus(summary.returns)
    .plus(summary.cashOuts);
  expect(summary.balance.toFixed(2), `the books of ${clientId} on ${brand}`).toBe(expected.toFixed(2));
  return summary;
}
