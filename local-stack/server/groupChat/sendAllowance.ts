// How fast each sender may post: a burst, then a steady rate, on a clock of its own, so a stack whose
// clock is pinned or moved by tests still lets senders post again once they slow down.
import {performance} from 'node:perf_hooks';

export type SendRate = {burst: number; perSecond: number; clock?: () => number};

// A few messages a second, with room for a quick exchange.
export const CHAT_SEND_RATE: SendRate = {burst: 30, perSecond: 5};
// Senders kept at once; the fullest are dropped first, as they are owed nothing.
const MAX_SENDERS = 10_000;

export class SendAllowance {
  private readonly held = new Map<string, {tokens: number; at: number}>();
  private readonly clock: () => number;

  constructor(private readonly rate: SendRate = CHAT_SEND_RATE) {
    this.clock = rate.clock ?? (() => performance.now());
  }

  // Takes one send for the sender; false when they are over their rate.
  take(sender: string): boolean {
    const at = this.clock();
    const kept = this.held.get(sender);
    const tokens = kept
      ? Math.min(this.rate.burst, kept.tokens + (Math.max(0, at - kept.at) / 1000) * this.rate.perSecond)
      : this.rate.burst;
    if (tokens < 1) {
      this.held.set(sender, {tokens, at});
      return false;
    }
    this.held.delete(sender);
    this.held.set(sender, {tokens: tokens - 1, at});
    if (this.held.size > MAX_SENDERS) this.held.delete(this.held.keys().next().value as string);
    return true;
  }

  reset(): void {
    this.held.clear();
  }
}
