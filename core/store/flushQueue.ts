// Watcher jobs wait here while a commit runs and run once when the outermost one ends, so a burst of
// writes re-runs each affected watcher once.

export type FlushJob = () => void;

export type FlushQueueHooks = {
  onJobError(error: unknown): void;
};

// A watcher that keeps re-triggering itself through its own change handler stops after this many rounds.
export const MAX_FLUSH_ROUNDS = 100;

export type FlushQueue = {
  schedule(job: FlushJob): void;
  batch<T>(work: () => T): T;
};

export function createFlushQueue(hooks: FlushQueueHooks): FlushQueue {
  let depth = 0;
  let flushing = false;
  let flushPromised = false;
  const pending = new Set<FlushJob>();

  const flush = () => {
    if (flushing) return;
    flushing = true;
    try {
      for (let round = 0; pending.size > 0; round += 1) {
        if (round >= MAX_FLUSH_ROUNDS) {
          pending.clear();
          hooks.onJobError(new Error(`Watchers still changing after ${MAX_FLUSH_ROUNDS} rounds; stopped`));
          break;
        }
        const jobs = [...pending];
        pending.clear();
        for (const job of jobs) {
          try {
            job();
          } catch (error) {
            // One failing watcher must not keep the others from their change.
            hooks.onJobError(error);
          }
        }
      }
    } finally {
      flushing = false;
    }
  };

  const flushLater = () => {
    if (flushPromised) return;
    flushPromised = true;
    queueMicrotask(() => {
      flushPromised = false;
      if (depth === 0) flush();
    });
  };

  return {
    schedule(job) {
      pending.add(job);
      // Outside a batch the change is still delivered, together with whatever follows it in this turn.
      if (depth === 0 && !flushing) flushLater();
    },
    batch(work) {
      depth += 1;
      try {
        return work();
      } finally {
        depth -= 1;
        if (depth === 0) flush();
      }
    },
  };
}
