// 200 event countdowns, as a day's race list holds them, drawn by React into a DOM for 10 simulated
// minutes of the app-wide tick on a fake clock: each countdown polls as its seconds left ask (every
// 30 s far out, 5 s within the hour, 1 s in the last five minutes and after the start), and every
// second after the first (whose polls bring all 200 labels in) stays within budget, drawing
// included. Polls are seen through the countdown formatter, which every poll calls with its
// seconds left (all but the one at exactly 0 s); distinct starts tell them apart.
import {setFlagsFromString} from 'node:v8';
import {runInNewContext} from 'node:vm';
import {type BenchResult, printBenchResults} from './benchReport';
import {installDom, loadWebForms, tickSeconds} from './domBench';
import {drawingBaseline} from './drawingBaseline';

loadWebForms({profiling: false});

// The timed run starts from a settled heap, so a collection the set-up owes is not charged to it.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const COUNTDOWNS = 200;
const RACES_PER_MEETING = 10;
const SIMULATED_SECONDS = 600;
const WARM_UP_SECONDS = 60;
const TIMED_RUNS = 5;
// The run's budget, as a multiple of drawing plain labels on the same machine in the same run.
const RUN_BUDGET_RATIO = 1.5;
const START_S = Date.UTC(2026, 2, 7, 1, 0, 0) / 1000;
// A day's races 216 s apart, the first already 3½ minutes past, the last 12 hours away.
const startOf = (index: number) => START_S + (index - 1) * 216 + 7;

const expectedInterval = (secondsLeft: number) => (secondsLeft > 3900 ? 30 : secondsLeft > 300 ? 5 : 1);

export type FakeClock = {now(): number; advance(milliseconds: number): void; restore(): void};

// Date.now and the interval timers the app-wide tick runs on; the timeouts React uses stay real.
export function installFakeClock(startMs: number): FakeClock {
  const realNow = Date.now;
  const realSetInterval = globalThis.setInterval;
  const realClearInterval = globalThis.clearInterval;
  let now = startMs;
  let nextId = 1;
  const intervals = new Map<number, {due: number; every: number; run: () => void}>();
  Date.now = () => now;
  globalThis.setInterval = ((run: () => void, every = 0) => {
    const id = nextId++;
    intervals.set(id, {due: now + every, every, run});
    return id;
  }) as unknown as typeof setInterval;
  globalThis.clearInterval = ((id: number) => {
    intervals.delete(id);
  }) as typeof clearInterval;
  return {
    now: () => now,
    advance(milliseconds) {
      const until = now + milliseconds;
      for (;;) {
        const next = [...intervals.values()].sort((a, b) => a.due - b.due)[0];
        if (!next || next.due > until) break;
        now = next.due;
        next.due += next.every;
        next.run();
      }
      now = until;
    },
    restore() {
      Date.now = realNow;
      globalThis.setInterval = realSetInterval;
      globalThis.clearInterval = realClearInterval;
    },
  };
}

type Poll = {at: number; secondsLeft: number; text: string};

function checkPolls(polls: Map<number, Poll[]>, startSeconds: number, endSeconds: number): string[] {
  const failures: string[] = [];
  for (let index = 0; index < COUNTDOWNS; index += 1) {
    const seen = polls.get(startOf(index)) ?? [];
    if (seen[0]?.at !== startSeconds + 1) {
      failures.push(`countdown ${index} first polled at ${seen[0]?.at ?? 'never'}, not one second in`);
      continue;
    }
    for (let poll = 1; poll < seen.length; poll += 1) {
      const previous = seen[poll - 1] as Poll;
      // The poll at exactly 0 s left changes nothing, so it calls no formatter.
      const expected = previous.secondsLeft === 1 ? 2 : expectedInterval(previous.secondsLeft);
      const gap = (seen[poll] as Poll).at - previous.at;
      if (gap !== expected) {
        failures.push(
          `countdown ${index} polled ${gap} s after ${previous.secondsLeft} s left, not ${expected} s`,
        );
        break;
      }
    }
    const last = seen.at(-1) as Poll;
    if (endSeconds - last.at >= expectedInterval(last.secondsLeft)) {
      failures.push(`countdown ${index} stopped polling ${endSeconds - last.at} s before the end`);
    }
  }
  return failures;
}

export async function runEventCountdownBench(): Promise<{results: BenchResult[]; failures: string[]}> {
  const removeDom = installDom();
  const clock = installFakeClock(START_S * 1000);
  // The phone runs React's production build; the development build checks and logs every draw.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const {createElement, useState} = await import('react');
  const {flushSync} = await import('react-dom');
  const {createRoot} = await import('react-dom/client');
  const {Text, View} = await import('react-native');
  const {Formatting} = await import('#/core/domain/formatting');
  const {initialiseTimer} = await import('#/core/timer/initialiseTimer');
  const {EventCountdown} = await import('#/components/eventCountdown/EventCountdown');

  let polls = new Map<number, Poll[]>();
  let textChanges = 0;
  const countdownText = Formatting.COUNTDOWN.bind(Formatting);
  Formatting.COUNTDOWN = (secondsLeft?: number | null) => {
    const text = countdownText(secondsLeft);
    if (typeof secondsLeft === 'number') {
      const at = Math.floor(Date.now() / 1000);
      const list = polls.get(at + secondsLeft) ?? [];
      const previous = list.at(-1);
      if (previous?.text !== text) textChanges += 1;
      list.push({at, secondsLeft, text});
      polls.set(at + secondsLeft, list);
    }
    return text;
  };
  const stopTimer = initialiseTimer();

  // Mounts the list, runs it for the given seconds and takes it down; each tick's draws and
  // effects are done before the next second comes, as on a device.
  function simulate(seconds: number, startShift: number) {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const mountStart = performance.now();
    // Grouped as a race list groups them: a row of races for each meeting.
    const meetings = Array.from({length: COUNTDOWNS / RACES_PER_MEETING}, (_, meeting) =>
      createElement(
        View,
        {key: meeting, style: {flexDirection: 'row'}},
        Array.from({length: RACES_PER_MEETING}, (_, race) => {
          const index = race * (COUNTDOWNS / RACES_PER_MEETING) + meeting;
          return createElement(EventCountdown, {
            key: race,
            start: startOf(index) + startShift,
            shouldShowDangerCountdown: true,
          });
        }),
      ),
    );
    flushSync(() => root.render(createElement(View, null, meetings)));
    const mountMs = performance.now() - mountStart;
    const {firstDrawMs, callbacksMs, drawMs} = tickSeconds(flushSync, clock, seconds);
    const shown = container.textContent ?? '';
    flushSync(() => root.unmount());
    container.remove();
    return {mountMs, firstDrawMs, callbacksMs, drawMs, shown};
  }

  // Each timed list starts where the clock stands, its polls seen afresh.
  function timedRun() {
    polls = new Map();
    textChanges = 0;
    const shift = clock.now() / 1000 - START_S;
    collectGarbage();
    const run = simulate(SIMULATED_SECONDS, shift);
    const failures = checkPolls(
      new Map([...polls].map(([start, list]) => [start - shift, list.map(p => ({...p, at: p.at - shift}))])),
      START_S,
      START_S + SIMULATED_SECONDS,
    );
    // By the end the first race is 13½ minutes past, the next almost 10, the last nearly 12 hours away.
    if (!['-13m', '-9m', '11h'].every(text => run.shown.includes(text))) {
      failures.push(`the list ends showing ${run.shown.slice(0, 40)}…`);
    }
    const totalPolls = [...polls.values()].reduce((sum, list) => sum + list.length, 0);
    return {...run, runMs: run.callbacksMs + run.drawMs, totalPolls, textChanges, failures};
  }

  // A first list, as the timed ones, warms the code paths and the style cache; its polls are not kept.
  simulate(WARM_UP_SECONDS, clock.now() / 1000 - START_S);
  const baseline = drawingBaseline({createElement, flushSync, createRoot, useState, View, Text});
  // Other work on the machine only ever adds time, so the fastest of a few lists is the one kept; the
  // baseline's rounds are taken in turn with them.
  const runs = Array.from({length: TIMED_RUNS}, () => {
    const run = timedRun();
    collectGarbage();
    baseline.run();
    return run;
  });
  const fastest = runs.reduce((best, run) => (run.runMs < best.runMs ? run : best));
  const baselineMs = baseline.fastestMs();

  stopTimer();
  Formatting.COUNTDOWN = countdownText;
  process.env.NODE_ENV = nodeEnv;
  clock.restore();
  // React's scheduler may still owe a turn that reads the window.
  await new Promise(resolve => setTimeout(resolve, 10));
  removeDom();

  const failures = [...new Set(runs.flatMap(run => run.failures))];
  // Every second after the labels came in: the ticks, the polls and the drawing of what they changed.
  const budgetMs = RUN_BUDGET_RATIO * baselineMs;
  if (fastest.runMs >= budgetMs) {
    failures.push(
      `10 simulated minutes after the first draw took ${fastest.runMs.toFixed(1)} ms of script time (budget ${budgetMs.toFixed(1)} ms, ${RUN_BUDGET_RATIO}x the drawing baseline)`,
    );
  }
  const further = `${SIMULATED_SECONDS - 1} further seconds`;
  const furtherPolls = fastest.totalPolls - COUNTDOWNS;
  return {
    failures,
    results: [
      {name: `mount ${COUNTDOWNS} countdowns`, milliseconds: fastest.mountMs, value: COUNTDOWNS},
      {name: 'first second: every label drawn', milliseconds: fastest.firstDrawMs, value: COUNTDOWNS},
      {name: `${further}: ticks and polls`, milliseconds: fastest.callbacksMs, value: furtherPolls},
      {
        name: `${further}: drawing changed texts`,
        milliseconds: fastest.drawMs,
        value: fastest.textChanges - COUNTDOWNS,
      },
      {name: `${further} in all`, milliseconds: fastest.runMs, value: furtherPolls},
      {name: 'drawing baseline (budget ratio)', milliseconds: baselineMs, value: RUN_BUDGET_RATIO},
    ],
  };
}

export async function printEventCountdownBench(): Promise<string[]> {
  const {results, failures} = await runEventCountdownBench();
  printBenchResults('event countdowns', results, failures);
  return failures;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exitCode = (await printEventCountdownBench()).length > 0 ? 1 : 0;
}
