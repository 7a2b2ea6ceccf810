// How long a placement takes per bet, in wall-clock and monotonic time, between the two points of the
// flow its callers mark; each measurement goes to the betslip's tracking.
import {TrackingEvent} from '#/packages/betslip/model/enums';
import {asISODateString, trackData} from '#/packages/betslip/tracking/trackingData';

type Instant = {time: number; performance: number};

export type PlaceBetTimerRecord = {
  betId: string;
  transactionId: string | undefined;
  start: {time: string | null; performance: number};
  end: {time: string | null; performance: number};
  diff: {time: number; performance: number};
};

type Clocks = {wall: () => number; monotonic: () => number};

const SYSTEM_CLOCKS: Clocks = {wall: Date.now, monotonic: () => performance.now()};

export class PlaceBetTimer {
  static #instance: PlaceBetTimer | undefined;

  readonly startTimes = new Map<string, {start: Instant}>();

  constructor(
    private readonly clocks: Clocks = SYSTEM_CLOCKS,
    private readonly track: (record: {name: string; data: PlaceBetTimerRecord}) => void = trackData,
  ) {}

  static getInstance(): PlaceBetTimer {
    PlaceBetTimer.#instance ??= new PlaceBetTimer();
    return PlaceBetTimer.#instance;
  }

  startTimer(betId: string, enabled?: boolean): void {
    if (!enabled) {
      this.cleanup();
      return;
    }
    this.startTimes.set(betId, {start: {time: this.clocks.wall(), performance: this.clocks.monotonic()}});
  }

  stopTimer(betId: string, transactionId?: string, enabled?: boolean): void {
    if (!enabled) {
      this.cleanup();
      return;
    }
    // The clocks are read before anything else, so the measurement holds no bookkeeping.
    const end = {time: this.clocks.wall(), performance: this.clocks.monotonic()};
    const started = this.startTimes.get(betId);
    if (!started) return;
    const {start} = started;
    this.track({
      name: TrackingEvent.PlaceBetTimer,
      data: {
        betId,
        transactionId,
        start: {time: asISODateString(start.time), performance: start.performance},
        end: {time: asISODateString(end.time), performance: end.performance},
        diff: {time: end.time - start.time, performance: end.performance - start.performance},
      },
    });
    this.startTimes.delete(betId);
  }

  cleanup(): void {
    this.startTimes.clear();
  }
}

export const placeBetTimer = {
  getInstance: () => PlaceBetTimer.getInstance(),
  startTimer: (betId: string, enabled?: boolean) => PlaceBetTimer.getInstance().startTimer(betId, enabled),
  stopTimer: (betId: string, transactionId?: string, enabled?: boolean) =>
    PlaceBetTimer.getInstance().stopTimer(betId, transactionId, enabled),
  cleanup: () => PlaceBetTimer.getInstance().cleanup(),
};
