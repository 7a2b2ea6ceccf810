// 50 ballot countdowns on one screen for two simulated minutes on a fake clock: drawn on the app's
// one shared poll (one timer callback a second for all of them) against 50 countdowns that each run a
// timer of their own. Counted: timer callbacks a second, and text redraws (only texts that changed are
// written to the DOM); timed: the script of each second and React's drawing of what changed.
import {type BenchResult, printBenchResults} from './benchReport';
import {installDom, loadWebForms} from './domBench';
import {installFakeClock} from './eventCountdown.bench';

loadWebForms({profiling: false});

const COUNTDOWNS = 50;
const SIMULATED_SECONDS = 120;
const START_MS = Date.UTC(2026, 2, 7, 3, 0, 0);
// Close times 10 minutes to 5 hours away, so every countdown ticks each second in the full format.
const closeOf = (index: number) => Math.floor(START_MS / 1000) + 600 + index * 353;

type Run = {callbacks: number; redraws: number; scriptMs: number; drawMs: number; shown: string; due: string};

/**
 * The order of the set-up matters: the DOM, the fake clock, the production setting and the
 * counting `setInterval` are all in place before React and the app's modules are imported.
 */
export async function runBallotCountdownsBench(): Promise<{results: BenchResult[]; failures: string[]}> {
  const removeDom = installDom();
  const clock = installFakeClock(START_MS);
  const nodeEnv = process.env.NODE_ENV;
  // React picks its development or production build when it is loaded, so this has to come before
  // the imports below.
  process.env.NODE_ENV = 'production';
  let callbacks = 0;
  const fakeSetInterval = globalThis.setInterval;
  // Wraps the fake clock's `setInterval`, so that interval callbacks are counted for both kinds of
  // countdown.
  globalThis.setInterval = ((run: () => void, every?: number) =>
    fakeSetInterval(() => {
      callbacks += 1;
      run();
    }, every)) as typeof setInterval;

  const {createElement} = await import('react');
  const {flushSync} = await import('react-dom');
  const {createRoot} = await import('react-dom/client');
  const {View} = await import('react-native');
  const {OwnTimerCountdown} = await import('./ownTimerCountdown');
  const {initialiseTimer} = await import('#/core/timer/initialiseTimer');
  const {RunnerBallotEventCountdown} = await import('#/app/features/racing-club/BallotPieces');
  const {calculateFormattedTimeDifference} = await import('#/app/features/racing-club/ballotCountdown');
  // Started after the wrapping, so the shared poll's own callback is counted too.
  const stopTimer = initialiseTimer();

  // Mounts 50 rows of one kind, moves the clock on second by second and measures each step. Both
  // kinds get the same close times, so their texts can be held against the same expected values.
  function simulate(kind: 'shared' | 'own'): Run {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const rows = Array.from({length: COUNTDOWNS}, (_, index) =>
      kind === 'shared'
        ? createElement(RunnerBallotEventCountdown, {key: index, timestamp: closeOf(index)})
        : createElement(OwnTimerCountdown, {key: index, timestamp: closeOf(index)}),
    );
    // Rendered synchronously before the observer is attached, so the first drawing is not counted
    // as redraws.
    flushSync(() => root.render(createElement(View, null, rows)));
    // The callback stays empty because the records are collected by hand with `takeRecords`.
    const observer = new window.MutationObserver(() => {});
    observer.observe(container, {characterData: true, childList: true, subtree: true});
    // The counter is shared by all runs, so each one starts it afresh.
    callbacks = 0;
    let redraws = 0;
    let scriptMs = 0;
    let drawMs = 0;
    for (let second = 0; second < SIMULATED_SECONDS; second += 1) {
      const start = performance.now();
      let ticked = start;
      // Updates set off by the timers are drawn when `flushSync` returns. The time noted inside
      // the callback therefore splits each second into timer script before it and React's drawing
      // after it.
      flushSync(() => {
        clock.advance(1000);
        ticked = performance.now();
      });
      scriptMs += ticked - start;
      drawMs += performance.now() - ticked;
      // `takeRecords` also empties the queue, so each change is counted in one second only.
      redraws += observer.takeRecords().length;
    }
    observer.disconnect();
    const shown = container.textContent ?? '';
    // Worked out after the last tick, on the same clock the rows have just been drawn by.
    const due = Array.from({length: COUNTDOWNS}, (_, index) =>
      calculateFormattedTimeDifference({futureDate: closeOf(index) * 1000}),
    ).join('');
    flushSync(() => root.unmount());
    container.remove();
    return {callbacks, redraws, scriptMs, drawMs, shown, due};
  }

  // The first run of each kind is a warm-up whose figures are dropped, so neither measured run
  // pays for first-time compilation.
  simulate('shared');
  simulate('own');
  const shared = simulate('shared');
  const own = simulate('own');

  stopTimer();
  globalThis.setInterval = fakeSetInterval;
  process.env.NODE_ENV = nodeEnv;
  // The real clock has to be back before the wait below, which would otherwise depend on a fake
  // timer that nobody advances. The DOM goes last, so work left over from React can still find it.
  clock.restore();
  await new Promise(resolve => setTimeout(resolve, 10));
  removeDom();

  const failures: string[] = [];
  for (const [kind, run] of [
    ['shared poll', shared],
    ['own timers', own],
  ] as const)
    if (run.shown !== run.due)
      failures.push(`the ${kind} end showing ${run.shown.slice(0, 30)}…, not ${run.due.slice(0, 30)}…`);
  // One callback a second gives 120 / 120 = 1. The margin lets one extra callback through (121 /
  // 120 ≈ 1.008) but not two (122 / 120 ≈ 1.017).
  if (shared.callbacks / SIMULATED_SECONDS > 1.01)
    failures.push(`the shared poll ran ${shared.callbacks / SIMULATED_SECONDS} timer callbacks a second`);
  // Every countdown's text changes every second: one text write each, no more.
  if (shared.redraws > COUNTDOWNS * SIMULATED_SECONDS)
    failures.push(
      `the shared poll wrote ${shared.redraws} texts for ${COUNTDOWNS * SIMULATED_SECONDS} changes`,
    );
  const perSecond = (count: number) => count / SIMULATED_SECONDS;
  return {
    failures,
    results: [
      {name: 'shared poll: timer callbacks a second', milliseconds: 0, value: perSecond(shared.callbacks)},
      {name: 'own timers: timer callbacks a second', milliseconds: 0, value: perSecond(own.callbacks)},
      {
        name: 'shared poll: text redraws a second',
        milliseconds: shared.drawMs,
        value: perSecond(shared.redraws),
      },
      {name: 'own timers: text redraws a second', milliseconds: own.drawMs, value: perSecond(own.redraws)},
      {
        name: `shared poll: script of ${SIMULATED_SECONDS} s`,
        milliseconds: shared.scriptMs,
        value: COUNTDOWNS,
      },
      {name: `own timers: script of ${SIMULATED_SECONDS} s`, milliseconds: own.scriptMs, value: COUNTDOWNS},
    ],
  };
}

export async function printBallotCountdownsBench(): Promise<string[]> {
  const {results, failures} = await runBallotCountdownsBench();
  printBenchResults('ballot countdowns', results, failures);
  return failures;
}

// Runs only when started as a script; an importer calls the function and reads the returned
// failures instead.
if (import.meta.url === `file://${process.argv[1]}`) {
  process.exitCode = (await printBallotCountdownsBench()).length > 0 ? 1 : 0;
}
