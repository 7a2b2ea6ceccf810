// The channel of the app-wide tick: one "nextTick" a second while the app is in the foreground.
import {EventBus} from '#/core/utils/eventBus';

export const TICK_EVENT = 'nextTick';

export type TickSubscription = {remove(): void};

// A job run every so many ticks; `reset` counts its ticks again from 0.
export type TickSchedule = {reset(): void; remove(): void};

type TickEvents = {[TICK_EVENT]: undefined};

type ScheduledJob = {every: number; due: number; active: boolean; run: () => void};

const bus = new EventBus<TickEvents>();

// Jobs are filed under the tick they are due at, so a tick touches only the jobs due then, not every
// poll of every screen (a race list runs hundreds). A moved or removed job leaves a stale entry
// behind, skipped when its tick comes.
let ticks = 0;
const jobsDueAt = new Map<number, ScheduledJob[]>();

function file(job: ScheduledJob): void {
  const due = jobsDueAt.get(job.due);
  if (due) due.push(job);
  else jobsDueAt.set(job.due, [job]);
}

function runDueJobs(): void {
  ticks += 1;
  const filed = jobsDueAt.get(ticks);
  if (!filed) return;
  jobsDueAt.delete(ticks);
  // Filed again before any runs, so a job that throws loses no other job its next turn.
  let dueCount = 0;
  for (const job of filed) {
    if (!job.active || job.due !== ticks) continue;
    job.due = ticks + job.every;
    file(job);
    filed[dueCount++] = job;
  }
  filed.length = dueCount;
  for (const job of filed) if (job.active) job.run();
}

export const tickChannel = {
  addListener(name: typeof TICK_EVENT, listener: () => void): TickSubscription {
    return {remove: bus.on(name, listener)};
  },
  emit(name: typeof TICK_EVENT): void {
    bus.emit(name, undefined);
    runDueJobs();
  },
};

// Runs the job once every interval counted in ticks: 15000 ms is every 15th tick, 1500 ms every 2nd,
// anything up to 1000 ms every tick. The first run comes that many ticks after scheduling.
export function scheduleOnTicks(interval: number, run: () => void): TickSchedule {
  const every = Math.max(1, Math.ceil(interval / 1000));
  const job: ScheduledJob = {every, due: ticks + every, active: true, run};
  file(job);
  return {
    reset() {
      if (!job.active || job.due === ticks + every) return;
      job.due = ticks + every;
      file(job);
    },
    remove() {
      job.active = false;
    },
  };
}
