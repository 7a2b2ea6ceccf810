// A live-racing bet the betting service holds (its in-running delay, a referral) until it decides.
// The decision is pushed; when no push has told it shortly after the delay, the outcome is asked
// for by the placement's ids, and again until the service has decided. Nothing but a decision ends
// the wait, so the sheet never calls a bet placed that may have been refused.

import {isRecord} from '#/core/utils/isRecord';
import {ResponseStatus} from '#/packages/betslip';

// After the delay's end, the push has this long before the outcome is asked for.
export const OUTCOME_GRACE_MS = 3000;
// Without a delay's end (a referral), the first look-up waits this long.
export const DEFAULT_HOLD_MS = 15_000;
export const LOOKUP_INTERVAL_MS = 5000;

export type HeldBet = {
  betId: string;
  delayFinishTime: number | undefined;
  // The outcome look-up's request body.
  outcomeQuery: Record<string, unknown>;
};

export type HeldBetOptions = {
  // The betting service's outcome look-up: {placed: true, outcome} or {placed: false}.
  lookUp: (query: Record<string, unknown>) => Promise<unknown>;
  // A decided answer of the betting service: accepted or rejected.
  onDecided: (answer: Record<string, unknown>) => void;
  // The service knows no such placement.
  onUnknown: () => void;
  now?: () => number;
};

export const isDecided = (answer: unknown): answer is Record<string, unknown> =>
  isRecord(answer) &&
  (answer.status === ResponseStatus.Accepted || answer.status === ResponseStatus.Rejected);

// The pushed answer of a held bet names it by its bet id.
export function isAnswerFor(data: unknown, betId: string): boolean {
  if (!isRecord(data)) return false;
  return data.bet_id === betId || (Array.isArray(data.bet_ids) && data.bet_ids.includes(betId));
}

export class HeldLiveRacingBet {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private done = false;

  constructor(
    private readonly bet: HeldBet,
    private readonly options: HeldBetOptions,
  ) {
    const now = options.now?.() ?? Date.now();
    this.schedule(
      bet.delayFinishTime !== undefined
        ? Math.max(0, bet.delayFinishTime - now) + OUTCOME_GRACE_MS
        : DEFAULT_HOLD_MS,
    );
  }

  get betId(): string {
    return this.bet.betId;
  }

  // A push of the outcome topic: whether it decided this bet. An undecided one changes nothing.
  takePush(data: unknown): boolean {
    if (this.done || !isAnswerFor(data, this.bet.betId) || !isDecided(data)) return false;
    this.finish();
    this.options.onDecided(data);
    return true;
  }

  cancel(): void {
    this.finish();
  }

  private finish(): void {
    this.done = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(ms: number): void {
    if (this.done) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.lookUp();
    }, ms);
  }

  private async lookUp(): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.options.lookUp(this.bet.outcomeQuery);
    } catch {
      // Unreachable for now: asked again later.
      this.schedule(LOOKUP_INTERVAL_MS);
      return;
    }
    if (this.done) return;
    if (isRecord(answer) && answer.placed === false) {
      this.finish();
      this.options.onUnknown();
      return;
    }
    const outcome = isRecord(answer) ? answer.outcome : undefined;
    if (isDecided(outcome)) {
      this.finish();
      this.options.onDecided(outcome);
      return;
    }
    this.schedule(LOOKUP_INTERVAL_MS);
  }
}
