// The racing world's "now". It follows the machine's time unless a test or a developer fixes it (a
// frozen instant) or shifts it (the machine's time plus an offset), so a race can be made to jump on
// demand without waiting for it.

export type ClockState = {now: number; mode: 'live' | 'fixed' | 'shifted'; offsetMs: number};

export class RaceClock {
  private fixedAt: number | null = null;
  private offsetMs = 0;

  constructor(private readonly base: () => number = Date.now) {}

  now(): number {
    return this.fixedAt ?? this.base() + this.offsetMs;
  }

  state(): ClockState {
    const mode = this.fixedAt !== null ? 'fixed' : this.offsetMs !== 0 ? 'shifted' : 'live';
    return {now: this.now(), mode, offsetMs: this.fixedAt !== null ? 0 : this.offsetMs};
  }

  // Stops time at an instant.
  fix(at: number): ClockState {
    this.fixedAt = at;
    this.offsetMs = 0;
    return this.state();
  }

  // Lets time run again from `at` on.
  shiftTo(at: number): ClockState {
    this.fixedAt = null;
    this.offsetMs = at - this.base();
    return this.state();
  }

  // Moves time forward (or back) by a span, keeping it frozen or running as it was.
  advance(ms: number): ClockState {
    if (this.fixedAt !== null) this.fixedAt += ms;
    else this.offsetMs += ms;
    return this.state();
  }

  reset(): ClockState {
    this.fixedAt = null;
    this.offsetMs = 0;
    return this.state();
  }
}
