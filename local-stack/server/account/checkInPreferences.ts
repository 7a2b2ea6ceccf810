// The check-ins a client asked for, each with the time it was set, and the ones now due: a time
// logged in since it was set, or a balance down to the chosen amount.
import type {BrandSlug} from '#/core/env/brands';

type Held = {value: number | null; savedAt: number};

export type DueCheckIn = {key: string; value: number; savedAt: number};

export class CheckInPreferences {
  private readonly held = new Map<string, Map<string, Held>>();

  private of(brand: string, clientId: string): Map<string, Held> {
    const key = `${brand}:${clientId}`;
    let held = this.held.get(key);
    if (!held) {
      held = new Map();
      this.held.set(key, held);
    }
    return held;
  }

  // The preferences as the client service answers them: a threshold by kind, null once cleared.
  preferences(brand: string, clientId: string): Record<string, number | null> {
    const answer: Record<string, number | null> = Object.create(null);
    for (const [key, {value}] of this.of(brand, clientId)) answer[key] = value;
    return answer;
  }

  save(brand: BrandSlug, clientId: string, key: string, preference: number | null, now: number): void {
    this.of(brand, clientId).set(key, {value: preference, savedAt: now});
  }

  // Dismissing a check-in's notice ends it.
  clear(brand: string, clientId: string, key: string): void {
    const held = this.of(brand, clientId);
    if (held.has(key)) held.set(key, {value: null, savedAt: 0});
  }

  due(brand: string, clientId: string, now: number, balance: number | undefined): DueCheckIn[] {
    const due: DueCheckIn[] = [];
    for (const [key, {value, savedAt}] of this.of(brand, clientId)) {
      if (!value) continue;
      const reached =
        key === 'CHECKIN_TIME_LOGGED_IN'
          ? now - savedAt >= value * 1000
          : key === 'CHECKIN_BALANCE_AMOUNT'
            ? balance !== undefined && balance <= value
            : false;
      if (reached) due.push({key, value, savedAt});
    }
    return due;
  }

  reset(): void {
    this.held.clear();
  }
}

export const stackCheckInPreferences = new CheckInPreferences();
