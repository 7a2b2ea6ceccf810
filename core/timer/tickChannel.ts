// The channel of the app-wide tick: one "nextTick" a second while the app is in the foreground.
import {EventBus} from '#/core/utils/eventBus';

export const TICK_EVENT = 'nextTick';

export type TickSubscription = {remove(): void};

type TickEvents = {[TICK_EVENT]: undefined};

const bus = new EventBus<TickEvents>();

export const tickChannel = {
  addListener(name: typeof TICK_EVENT, listener: () => void): TickSubscription {
    return {remove: bus.on(name, listener)};
  },
  emit(name: typeof TICK_EVENT): void {
    bus.emit(name, undefined);
  },
};

// Counts ticks and runs the job once count times 1000 reaches the interval: 15000 ms is every 15th
// tick, 1500 ms every 2nd, anything up to 1000 ms every tick.
export function createTickCounter(interval: number, run: () => void) {
  let count = 0;
  return {
    tick(): void {
      count += 1;
      if (count * 1000 >= interval) {
        count = 0;
        run();
      }
    },
    reset(): void {
      count = 0;
    },
  };
}
