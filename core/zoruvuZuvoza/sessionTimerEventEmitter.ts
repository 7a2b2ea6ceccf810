// How long the app has been in front of the user this session, in whole seconds, kept in the
// process-wide `sessionTime` so error reports and newly drawn labels read the current count.
type SessionTimeListener = (seconds: number) => void;

type Clock = {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
};

const realClock: Clock = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: handle => clearInterval(handle as ReturnType<typeof setInterval>),
};

declare global {
  var sessionTime: number | undefined;
}

export function createSessionTimer(clock: Clock = realClock) {
  const listeners = new Map<string, SessionTimeListener>();
  let beat: unknown;

  function tick(): void {
    const seconds = (globalThis.sessionTime ?? 0) + 1;
    globalThis.sessionTime = seconds;
    for (const listener of [...listeners.values()]) listener(seconds);
  }

  return {
    // A second start while running keeps the one beat.
    start(): void {
      if (beat !== undefined) return;
      globalThis.sessionTime ??= 0;
      beat = clock.setInterval(tick, 1000);
    },
    pause(): void {
      if (beat === undefined) return;
      clock.clearInterval(beat);
      beat = undefined;
    },
    isRunning: (): boolean => beat !== undefined,
    addListener(id: string, listener: SessionTimeListener): void {
      listeners.set(id, listener);
    },
    removeListener(id: string): void {
      listeners.delete(id);
    },
  };
}

export const sessionTimerEventEmitter = createSessionTimer();
