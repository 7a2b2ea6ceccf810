// The money of each test account, per brand: what the balance answers and the balance push read, and
// the one place bet placement and settlement debit and credit. Every change is announced, so the push
// gateway can send the owner the new balance.
import Decimal from 'decimal.js';
import type {BrandSlug} from '#/core/env/brands';

export type Balances = {balance: number; bonus_balance: number};
export type BalanceChange = (brand: BrandSlug, clientId: string, balances: Balances) => void;
export type Wallet = 'cash' | 'bonus';

export class InsufficientFundsError extends Error {}

const key = (brand: BrandSlug, clientId: string) => `${brand}\u0000${clientId}`;

export class BalanceLedger {
  private readonly accounts = new Map<string, {cash: Decimal; bonus: Decimal}>();
  private readonly listeners = new Set<BalanceChange>();

  constructor(private readonly seeds: Readonly<Record<string, {balance: number; bonusBalance: number}>>) {}

  // Unknown clients have no account: undefined, never a made-up zero.
  balancesOf(brand: BrandSlug, clientId: string): Balances | undefined {
    const account = this.account(brand, clientId);
    return account && {balance: account.cash.toNumber(), bonus_balance: account.bonus.toNumber()};
  }

  set(brand: BrandSlug, clientId: string, change: Partial<Balances>): Balances {
    const account = this.required(brand, clientId);
    if (change.balance !== undefined) account.cash = new Decimal(change.balance).toDecimalPlaces(2);
    if (change.bonus_balance !== undefined)
      account.bonus = new Decimal(change.bonus_balance).toDecimalPlaces(2);
    return this.announce(brand, clientId);
  }

  // A stake taken from the account; refused, with nothing taken, when the account holds less.
  debit(brand: BrandSlug, clientId: string, amount: Decimal.Value, wallet: Wallet = 'cash'): Balances {
    const account = this.required(brand, clientId);
    const value = new Decimal(amount);
    if (value.isNegative() || !value.isFinite()) throw new RangeError('A debit is a positive amount');
    const held = wallet === 'cash' ? account.cash : account.bonus;
    if (held.lessThan(value)) throw new InsufficientFundsError(`Balance ${held} is below ${value}`);
    if (wallet === 'cash') account.cash = held.minus(value);
    else account.bonus = held.minus(value);
    return this.announce(brand, clientId);
  }

  // Winnings and refunds are paid into cash, or back into bonus cash for a refunded bonus stake.
  credit(brand: BrandSlug, clientId: string, amount: Decimal.Value, wallet: Wallet = 'cash'): Balances {
    const account = this.required(brand, clientId);
    const value = new Decimal(amount);
    if (value.isNegative() || !value.isFinite()) throw new RangeError('A credit is a positive amount');
    if (wallet === 'cash') account.cash = account.cash.plus(value);
    else account.bonus = account.bonus.plus(value);
    return this.announce(brand, clientId);
  }

  onChange(listener: BalanceChange): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // Back to the seeded money; every account that had moved is announced.
  reset(): void {
    const moved = [...this.accounts.keys()];
    this.accounts.clear();
    for (const entry of moved) {
      const [brand, clientId] = entry.split('\u0000') as [BrandSlug, string];
      this.announce(brand, clientId);
    }
  }

  private account(brand: BrandSlug, clientId: string) {
    const existing = this.accounts.get(key(brand, clientId));
    if (existing) return existing;
    const seed = Object.hasOwn(this.seeds, clientId) ? this.seeds[clientId] : undefined;
    if (!seed) return undefined;
    const created = {cash: new Decimal(seed.balance), bonus: new Decimal(seed.bonusBalance)};
    this.accounts.set(key(brand, clientId), created);
    return created;
  }

  private required(brand: BrandSlug, clientId: string) {
    const account = this.account(brand, clientId);
    if (!account) throw new RangeError(`No account for client "${clientId}"`);
    return account;
  }

  private announce(brand: BrandSlug, clientId: string): Balances {
    const balances = this.balancesOf(brand, clientId) as Balances;
    for (const listener of this.listeners) listener(brand, clientId, balances);
    return balances;
  }
}
