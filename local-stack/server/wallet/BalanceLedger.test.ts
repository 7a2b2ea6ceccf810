// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {BalanceLedger, InsufficientFundsError} from './BalanceLedger';

/**
 * Runs the ledger's moves and reads back both the balances it answers and the raw rows of its
 * entries, so a move that was refused can be told from one that was entered. The shared setup
 * gives a new database and a clock fixed at 0; the credit test builds its own ledger with a limit.
 * Accounts open on first use, so the opening deposits appear only after a ledger call has touched
 * the client.
 */
const CLIENT = 'client-1';

/**
 * `entries` queries the table directly and opens no account, unlike `entriesOf`, so it answers an
 * empty list until a ledger call has seeded the client.
 */
function setUp() {
  const database = new LedgerDatabase();
  const ledger = new BalanceLedger({[CLIENT]: {balance: 100.1, bonusBalance: 0.2}}, database, () => 0);
  const entries = () =>
    database.all<{wallet: string; kind: string; amount_cents: number}>(
      'SELECT wallet, kind, amount_cents FROM entries ORDER BY id',
    );
  return {ledger, entries};
}

describe('the balance ledger', () => {
  it('moves money by entries in cents, a balance being their sum', () => {
    const {ledger, entries} = setUp();
    ledger.debit('varrowby', CLIENT, '0.3', 'cash', {kind: 'stake', transactionId: 't1'});
    ledger.credit('varrowby', CLIENT, '0.1', 'bonus', {kind: 'refund', transactionId: 't1'});
    // Cash stands at 10010 - 30 = 9980 cents, so setting 50 enters 5000 - 9980 = -4980. The bonus
    // balance is not named and gets no entry.
    ledger.set('varrowby', CLIENT, {balance: 50});
    // 0.1 + 0.2 in floating point is not 0.3; in cents it is.
    expect(ledger.balancesOf('varrowby', CLIENT)).toEqual({balance: 50, bonus_balance: 0.3});
    expect(entries()).toEqual([
      {wallet: 'cash', kind: 'deposit', amount_cents: 10010},
      {wallet: 'bonus', kind: 'deposit', amount_cents: 20},
      {wallet: 'cash', kind: 'stake', amount_cents: -30},
      {wallet: 'bonus', kind: 'refund', amount_cents: 10},
      {wallet: 'cash', kind: 'adjustment', amount_cents: -4980},
    ]);
  });

  it.each([
    [
      'a debit above the balance',
      (l: BalanceLedger) => l.debit('varrowby', CLIENT, 100.11),
      InsufficientFundsError,
    ],
    ['an amount finer than a cent', (l: BalanceLedger) => l.credit('varrowby', CLIENT, '0.001'), RangeError],
    ['a negative amount', (l: BalanceLedger) => l.debit('varrowby', CLIENT, -5), RangeError],
    ['a client without an account', (l: BalanceLedger) => l.credit('varrowby', 'nobody', 5), RangeError],
  ])('refuses %s, entering nothing', (_, move, error) => {
    const {ledger, entries} = setUp();
    // Opens the account first, so `before` holds the two deposits instead of an empty table.
    ledger.balancesOf('varrowby', CLIENT);
    const before = entries();
    expect(() => move(ledger)).toThrow(error);
    expect(entries()).toEqual(before);
  });

  it('announces a change once it is committed, and never one rolled back', () => {
    const {ledger} = setUp();
    const heard: unknown[] = [];
    ledger.onChange((_brand, _client, balances) => heard.push(balances));
    expect(() =>
      ledger.database.transaction(() => {
        ledger.debit('varrowby', CLIENT, 10);
        throw new Error('the placement failed after the debit');
      }),
    ).toThrow('the placement failed');
    expect(heard).toEqual([]);
    expect(ledger.balancesOf('varrowby', CLIENT)?.balance).toBe(100.1);
    // Both moves queue their announcement under the same brand and client, so the listener hears
    // one balance, the final one: 100.1 - 10 + 2.5 = 92.6.
    ledger.database.transaction(() => {
      ledger.debit('varrowby', CLIENT, 10);
      ledger.credit('varrowby', CLIENT, 2.5);
    });
    expect(heard).toEqual([{balance: 92.6, bonus_balance: 0.2}]);
  });

  it('answers a balance that holds the credit, which a stake may use down to the limit and nothing else may', () => {
    const ledger = new BalanceLedger({[CLIENT]: {balance: 20, bonusBalance: 0, creditLimit: 50}});
    expect(ledger.balancesOf('varrowby', CLIENT)).toEqual({balance: 70, bonus_balance: 0});
    // A withdrawal is measured against the 20 of own money, so one cent more is refused although
    // 70 is answered.
    expect(() => ledger.debit('varrowby', CLIENT, 20.01, 'cash', {kind: 'withdrawal'})).toThrow(
      InsufficientFundsError,
    );
    // The stake is measured against 20 + 50 = 70; own money falls to -40, answered as 10.
    ledger.debit('varrowby', CLIENT, 60, 'cash', {kind: 'stake', transactionId: 't1'});
    expect(ledger.balancesOf('varrowby', CLIENT)?.balance).toBe(10);
    expect(() => ledger.debit('varrowby', CLIENT, 10.01, 'cash', {kind: 'stake'})).toThrow(
      InsufficientFundsError,
    );
    ledger.debit('varrowby', CLIENT, 10, 'cash', {kind: 'stake', transactionId: 't2'});
    expect(ledger.balancesOf('varrowby', CLIENT)?.balance).toBe(0);
    // The control API sets the balance as answered, credit in it.
    ledger.set('varrowby', CLIENT, {balance: 100});
    expect(ledger.balancesOf('varrowby', CLIENT)?.balance).toBe(100);
    // Own money was -50, so answering 100 takes an adjustment of 10000 - 5000 + 5000 = 10000
    // cents, and the entries then sum to 5000.
    expect(ledger.entriesOf('varrowby', CLIENT).reduce((sum, entry) => sum + entry.amount_cents, 0)).toBe(
      5000,
    );
  });
});
