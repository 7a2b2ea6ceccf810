// The check-ins a client asked for, each with the time it was set, and the ones now due: a time
// logged in, or bets or deposits totalled, since it was set, or a balance down to the chosen amount.
import {Decimal} from 'decimal.js';
import type {BrandSlug} from '#/platform/env/brands';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import {stackBalances} from '../wallet/stackBalances';
import {ClientRecords} from './ClientRecords';

// What the client's money did, for the amount check-ins.
export type CheckInActivity = {
  balance: number | undefined;
  betCentsSince: (since: number) => number;
  depositCentsSince: (since: number) => number;
};

const centsOf = (dollars: number) => new Decimal(dollars).times(100).toNumber();

type Held = {value: number | null; savedAt: number};

export type DueCheckIn = {key: string; value: number; savedAt: number};

export class CheckInPreferences {
  private readonly records: ClientRecords<Record<string, Held>>;

  constructor(database?: LedgerDatabase) {
    this.records = new ClientRecords('check-in-preferences', database);
  }

  private of(brand: string, clientId: string): [string, Held][] {
    return Object.entries(this.records.get(brand, clientId) ?? {});
  }

  private put(brand: string, clientId: string, key: string, held: Held): void {
    this.records.update(brand, clientId, kept => ({...kept, [key]: held}));
  }

  // The preferences as the client service answers them: a threshold by kind, null once cleared.
  preferences(brand: string, clientId: string): Record<string, number | null> {
    const answer: Record<string, number | null> = Object.create(null);
    for (const [key, {value}] of this.of(brand, clientId)) answer[key] = value;
    return answer;
  }

  save(brand: BrandSlug, clientId: string, key: string, preference: number | null, now: number): void {
    this.put(brand, clientId, key, {value: preference, savedAt: now});
  }

  // Dismissing a check-in's notice ends it.
  clear(brand: string, clientId: string, key: string): void {
    if (this.of(brand, clientId).some(([kept]) => kept === key))
      this.put(brand, clientId, key, {value: null, savedAt: 0});
  }

  due(brand: string, clientId: string, now: number, activity: CheckInActivity): DueCheckIn[] {
    const due: DueCheckIn[] = [];
    for (const [key, {value, savedAt}] of this.of(brand, clientId)) {
      if (!value) continue;
      const reached =
        key === 'CHECKIN_TIME_LOGGED_IN'
          ? now - savedAt >= value * 1000
          : key === 'CHECKIN_BALANCE_AMOUNT'
            ? activity.balance !== undefined && new Decimal(activity.balance).lte(value)
            : key === 'CHECKIN_BET_AMOUNT'
              ? activity.betCentsSince(savedAt) >= centsOf(value)
              : key === 'CHECKIN_DEPOSIT_AMOUNT'
                ? activity.depositCentsSince(savedAt) >= centsOf(value)
                : false;
      if (reached) due.push({key, value, savedAt});
    }
    return due;
  }

  reset(): void {
    this.records.reset();
  }
}

export const stackCheckInPreferences = new CheckInPreferences(stackBalances.database);
