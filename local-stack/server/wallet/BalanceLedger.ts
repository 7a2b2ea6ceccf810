// The money of each test account, per brand: what the balance answers and the balance push read, and
// the one place bet placement and settlement debit and credit. Money only moves: every change is an
// entry in cents (the opening deposit, a stake, a return, a refund, an adjustment by the control API)
// and a balance is the sum of its entries. Every change is announced once committed, so the push
// gateway can send the owner the new balance.
import Decimal from 'decimal.js';
import type {BrandSlug} from '#/platform/env/brands';
import {LedgerDatabase} from '../ledger/LedgerDatabase';

export type Balances = {balance: number; bonus_balance: number};
export type BalanceChange = (brand: BrandSlug, clientId: string, balances: Balances) => void;
export type Wallet = 'cash' | 'bonus';
export type EntryKind =
  'deposit' | 'stake' | 'return' | 'refund' | 'adjustment' | 'coupon' | 'withdrawal' | 'transfer';
// What a movement is for: its kind and the bet's transaction, if a bet moved it.
export type EntryNote = {kind: EntryKind; transactionId?: string};

export type LedgerEntryRow = {
  id: number;
  kind: EntryKind;
  wallet: Wallet;
  amount_cents: number;
  transaction_id: string | null;
  at: number;
};

export class InsufficientFundsError extends Error {}

type AccountSeed = {balance: number; bonusBalance: number; creditLimit?: number};

const WALLETS: readonly Wallet[] = ['cash', 'bonus'];

// Whole cents of an amount; an amount finer than a cent is a fault of the caller, never rounded away.
export function centsOf(amount: Decimal.Value): number {
  const cents = new Decimal(amount).times(100);
  if (!cents.isFinite() || !cents.isInteger()) throw new RangeError(`${amount} is not in whole cents`);
  return cents.toNumber();
}

export const amountOfCents = (cents: number): Decimal => new Decimal(cents).div(100);

export class BalanceLedger {
  private readonly listeners = new Set<BalanceChange>();

  constructor(
    private readonly seeds: Readonly<Record<string, AccountSeed>>,
    readonly database: LedgerDatabase = new LedgerDatabase(),
    private readonly now: () => number = Date.now,
  ) {}

  // Unknown clients have no account: undefined, never a made-up zero. The cash balance answered holds
  // the credit the operator extends: the entries are the client's own money, which may fall below
  // nothing by at most the credit, and the layer shows the balance less the credit.
  balancesOf(brand: BrandSlug, clientId: string): Balances | undefined {
    if (!this.opened(brand, clientId)) return undefined;
    return {
      balance: amountOfCents(this.heldCents(brand, clientId, 'cash') + this.creditCents(clientId)).toNumber(),
      bonus_balance: amountOfCents(this.heldCents(brand, clientId, 'bonus')).toNumber(),
    };
  }

  // What the operator lends the client, in cents; nothing for a client without credit.
  creditCents(clientId: string): number {
    const seed = Object.hasOwn(this.seeds, clientId) ? this.seeds[clientId] : undefined;
    return centsOf(seed?.creditLimit ?? 0);
  }

  // The control API's change: an adjustment entry of the difference to each amount named (a cash
  // balance as answered, the credit in it).
  set(brand: BrandSlug, clientId: string, change: Partial<Balances>): Balances {
    return this.database.transaction(() => {
      this.required(brand, clientId);
      const wanted: Record<Wallet, number | undefined> = {
        cash: change.balance,
        bonus: change.bonus_balance,
      };
      for (const wallet of WALLETS) {
        const amount = wanted[wallet];
        if (amount === undefined) continue;
        const credit = wallet === 'cash' ? this.creditCents(clientId) : 0;
        const difference =
          centsOf(new Decimal(amount).toDecimalPlaces(2)) - credit - this.heldCents(brand, clientId, wallet);
        if (difference !== 0) this.enter(brand, clientId, wallet, difference, {kind: 'adjustment'});
      }
      return this.announce(brand, clientId);
    });
  }

  // A stake taken from the account; refused, with nothing taken, when the account holds less. Only a
  // cash stake may use the credit; a withdrawal takes the client's own money alone.
  debit(
    brand: BrandSlug,
    clientId: string,
    amount: Decimal.Value,
    wallet: Wallet = 'cash',
    note: EntryNote = {kind: 'stake'},
  ): Balances {
    const cents = positiveCents(amount, 'A debit');
    return this.database.transaction(() => {
      this.required(brand, clientId);
      const credit = wallet === 'cash' && note.kind === 'stake' ? this.creditCents(clientId) : 0;
      const held = this.heldCents(brand, clientId, wallet) + credit;
      if (held < cents)
        throw new InsufficientFundsError(`Balance ${amountOfCents(held)} is below ${amountOfCents(cents)}`);
      this.enter(brand, clientId, wallet, -cents, note);
      return this.announce(brand, clientId);
    });
  }

  // Winnings and refunds are paid into cash, or back into bonus cash for a refunded bonus stake.
  credit(
    brand: BrandSlug,
    clientId: string,
    amount: Decimal.Value,
    wallet: Wallet = 'cash',
    note: EntryNote = {kind: 'return'},
  ): Balances {
    const cents = positiveCents(amount, 'A credit');
    return this.database.transaction(() => {
      this.required(brand, clientId);
      this.enter(brand, clientId, wallet, cents, note);
      return this.announce(brand, clientId);
    });
  }

  // Opens an account the operator keeps beside the clients' (a pot's) with its opening money; an
  // account already open is left as it is.
  openAccount(brand: BrandSlug, accountId: string, openingCents: number): void {
    this.database.transaction(() => {
      const added = this.database.run(
        'INSERT OR IGNORE INTO accounts (brand, client_id, opened_at) VALUES (?, ?, ?)',
        brand,
        accountId,
        this.now(),
      );
      if (added === 1 && openingCents > 0)
        this.enter(brand, accountId, 'cash', openingCents, {kind: 'deposit'});
    });
  }

  // Moves cash from one account to another in one transaction; refused, with nothing moved, when the
  // first holds less (a client's credit does not pay for a transfer).
  transfer(
    brand: BrandSlug,
    from: string,
    to: string,
    amount: Decimal.Value,
    note: EntryNote = {kind: 'transfer'},
  ): void {
    const cents = positiveCents(amount, 'A transfer');
    this.database.transaction(() => {
      this.required(brand, from);
      this.required(brand, to);
      const held = this.heldCents(brand, from, 'cash');
      if (held < cents)
        throw new InsufficientFundsError(`Balance ${amountOfCents(held)} is below ${amountOfCents(cents)}`);
      this.enter(brand, from, 'cash', -cents, note);
      this.enter(brand, to, 'cash', cents, note);
      this.announce(brand, from);
      this.announce(brand, to);
    });
  }

  // The cash an account holds, in cents; nothing for an account that is not open.
  cashCents(brand: BrandSlug, accountId: string): number | undefined {
    if (!this.opened(brand, accountId)) return undefined;
    return this.heldCents(brand, accountId, 'cash');
  }

  // When the account opened (its seeded deposits), or nothing before it opens.
  openedAt(brand: BrandSlug, clientId: string): number | undefined {
    if (!this.opened(brand, clientId)) return undefined;
    return this.database.get<{opened_at: number}>(
      'SELECT opened_at FROM accounts WHERE brand = ? AND client_id = ?',
      brand,
      clientId,
    )?.opened_at;
  }

  // Every movement of an account, oldest first, as the transactions service lists them.
  entriesOf(brand: BrandSlug, clientId: string): LedgerEntryRow[] {
    this.opened(brand, clientId);
    return this.database.all<LedgerEntryRow>(
      'SELECT id, kind, wallet, amount_cents, transaction_id, at FROM entries WHERE brand = ? AND client_id = ? ORDER BY id',
      brand,
      clientId,
    );
  }

  // The other account and the signed amount of each of an account's transfers, by entry id: a
  // transfer writes its two entries one after the other, the payer's first.
  transferCounterpartsOf(brand: BrandSlug, clientId: string): Map<number, {account: string; cents: number}> {
    const rows = this.database.all<{id: number; account: string; cents: number}>(
      `SELECT mine.id AS id, other.client_id AS account, mine.amount_cents AS cents FROM entries mine
         JOIN entries other ON other.brand = mine.brand AND other.kind = 'transfer'
          AND other.amount_cents = -mine.amount_cents
          AND other.id = mine.id + CASE WHEN mine.amount_cents < 0 THEN 1 ELSE -1 END
       WHERE mine.brand = ? AND mine.client_id = ? AND mine.kind = 'transfer'`,
      brand,
      clientId,
    );
    return new Map(rows.map(row => [row.id, {account: row.account, cents: row.cents}]));
  }

  onChange(listener: BalanceChange): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // Back to the seeded money (accounts open again on first use); every account that had moved is
  // announced. Bets go first: they belong to the accounts.
  reset(): void {
    this.database.transaction(() => {
      const opened = this.database.all<{brand: BrandSlug; client_id: string}>(
        'SELECT brand, client_id FROM accounts',
      );
      this.database.run('DELETE FROM entries');
      this.database.run('DELETE FROM accounts');
      for (const {brand, client_id: clientId} of opened) this.announce(brand, clientId);
    });
  }

  // Opens a seeded client's account on first use with its opening deposits; false for anyone else.
  private opened(brand: BrandSlug, clientId: string): boolean {
    if (this.database.get('SELECT 1 FROM accounts WHERE brand = ? AND client_id = ?', brand, clientId))
      return true;
    const seed = Object.hasOwn(this.seeds, clientId) ? this.seeds[clientId] : undefined;
    if (!seed) return false;
    this.database.transaction(() => {
      const at = this.now();
      const added = this.database.run(
        'INSERT OR IGNORE INTO accounts (brand, client_id, opened_at) VALUES (?, ?, ?)',
        brand,
        clientId,
        at,
      );
      if (added === 0) return;
      const deposits: Record<Wallet, number> = {cash: seed.balance, bonus: seed.bonusBalance};
      for (const wallet of WALLETS) {
        const cents = centsOf(deposits[wallet]);
        if (cents !== 0) this.enter(brand, clientId, wallet, cents, {kind: 'deposit'});
      }
    });
    return true;
  }

  private required(brand: BrandSlug, clientId: string): void {
    if (!this.opened(brand, clientId)) throw new RangeError(`No account for client "${clientId}"`);
  }

  private heldCents(brand: BrandSlug, clientId: string, wallet: Wallet): number {
    const row = this.database.get<{held: number}>(
      'SELECT COALESCE(SUM(amount_cents), 0) AS held FROM entries WHERE brand = ? AND client_id = ? AND wallet = ?',
      brand,
      clientId,
      wallet,
    );
    return row?.held ?? 0;
  }

  private enter(brand: BrandSlug, clientId: string, wallet: Wallet, cents: number, note: EntryNote): void {
    this.database.run(
      'INSERT INTO entries (brand, client_id, wallet, kind, amount_cents, transaction_id, at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      brand,
      clientId,
      wallet,
      note.kind,
      cents,
      note.transactionId ?? null,
      this.now(),
    );
  }

  private announce(brand: BrandSlug, clientId: string): Balances {
    const balances = this.balancesOf(brand, clientId) as Balances;
    // One announcement per account and transaction, of where it ended.
    this.database.afterCommit(() => {
      const now = this.balancesOf(brand, clientId);
      if (now) for (const listener of this.listeners) listener(brand, clientId, now);
    }, `balance\u0000${brand}\u0000${clientId}`);
    return balances;
  }
}

function positiveCents(amount: Decimal.Value, what: string): number {
  const value = new Decimal(amount);
  if (value.isNegative() || !value.isFinite()) throw new RangeError(`${what} is a positive amount`);
  return centsOf(value);
}
