// How long a placement takes per bet, in wall-clock and monotonic time, between the two points of the
// flow its callers mark; each measurement goes to the betslip's tracking.
import type {ListenerMiddlewareInstance} from '@reduxjs/toolkit';
import {TrackingEvent} from '#/packages/betslip/model/enums';
import {asISODateString, trackData} from '#/packages/betslip/tracking/trackingData';
import {isLostAnswer, PLACE_BET_REQUEST, PLACE_BET_RESPONSE, type PlaceBetAnswer} from './placeBetAnswers';

type Instant = {time: number; performance: number};

export type PlaceBetTimerRecord = {
  betId: string;
  transactionId: string | undefined;
  start: {time: string | null; performance: number};
  end: {time: string | null; performance: number};
  diff: {time: number; performance: number};
};

type Clocks = {wall: () => number; monotonic: () => number};

const SYSTEM_CLOCKS: Clocks = {wall: () => Date.now(), monotonic: () => performance.now()};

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

type Listening = Pick<ListenerMiddlewareInstance, 'startListening'>['startListening'];

// The app's marks: from a bet's placement request to the answer that settles it (placed, refused or
// held). A lost answer ends nothing: the look-up that follows still belongs to the same placement.
export function startPlaceBetTiming(startListening: Listening): () => void {
  const stopRequests = startListening({
    predicate: action => action.type === PLACE_BET_REQUEST,
    effect: action => {
      const betId = (action as {payload?: {betId?: unknown}}).payload?.betId;
      if (typeof betId === 'string') placeBetTimer.startTimer(betId, true);
    },
  });
  const stopAnswers = startListening({
    predicate: action => action.type === PLACE_BET_RESPONSE,
    effect: action => {
      const answer = (action as {payload?: PlaceBetAnswer}).payload;
      if (typeof answer?.betId !== 'string' || isLostAnswer(answer.error)) return;
      placeBetTimer.stopTimer(answer.betId, answer.transaction_id, true);
    },
  });
  return () => {
    stopRequests();
    stopAnswers();
  };
}
