// The next-to-jump carousel's 30 pills drawn by React into a DOM for 10 simulated minutes of the
// app-wide tick on a fake clock, each counting down to its race as the carousel shows them: races two
// minutes apart, the first 90 s away, so pills turn to their danger look and past their start while
// the run goes on. Every second after the first (whose polls bring all 30 labels in) stays within the
// event countdowns' budget, drawing included.
import {setFlagsFromString} from 'node:v8';
import {runInNewContext} from 'node:vm';
import {type BenchResult, printBenchResults} from './benchReport';
import {installDom, loadWebForms, tickSeconds} from './domBench';
import {drawingBaseline} from './drawingBaseline';
import {installFakeClock} from './eventCountdown.bench';

loadWebForms({profiling: false});

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const PILLS = 30;
const SIMULATED_SECONDS = 600;
const WARM_UP_SECONDS = 60;
const TIMED_RUNS = 5;
// The budget of 10 simulated minutes of script time, as a multiple of drawing plain labels on the same
// machine in the same run (a pill draws more than a bare countdown label).
const RUN_BUDGET_RATIO = 1.25;
const START_MS = Date.UTC(2026, 2, 7, 1, 0, 0);
const startOf = (index: number, shiftMs: number) =>
  new Date(START_MS + shiftMs + 90_000 + index * 120_000).toISOString();

export async function runNextToJumpCarouselBench(): Promise<{results: BenchResult[]; failures: string[]}> {
  const removeDom = installDom();
  const clock = installFakeClock(START_MS);
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const {createElement, useState} = await import('react');
  const {flushSync} = await import('react-dom');
  const {createRoot} = await import('react-dom/client');
  const {Text, View} = await import('react-native');
  const {initialiseTimer} = await import('#/core/timer/initialiseTimer');
  const {ThemeProvider} = await import('#/ui-kit/theme/ThemeProvider');
  const {themes} = await import('#/ui-kit/theme/themes');
  const {NextToJumpCarouselListItem} = await import(
    '#/app/features/racing/next-to-jump/NextToJumpCarouselListItem'
  );
  const {Formatting} = await import('#/core/domain/formatting');

  let polls = 0;
  const countdownText = Formatting.COUNTDOWN.bind(Formatting);
  Formatting.COUNTDOWN = (secondsLeft?: number | null) => {
    polls += 1;
    return countdownText(secondsLeft);
  };
  const stopTimer = initialiseTimer();
  const noop = () => {};
  const theme = themes[0] as (typeof themes)[number];

  function simulate(seconds: number, shiftMs: number) {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const pills = Array.from({length: PILLS}, (_, index) =>
      createElement(NextToJumpCarouselListItem, {
        key: index,
        meetingCode: 'NSW',
        meetingName: `Meeting ${index % 8}`,
        meetingCategory: index % 3 === 0 ? 'GREYHOUND' : 'HORSE',
        raceNumber: (index % 10) + 1,
        raceId: `race-${index}`,
        advertisedStart: startOf(index, shiftMs),
        finalFieldMarketStatus: 'OPEN',
        isLiveRacingMarketStatusLive: false,
        isSelected: index === 0,
        hasPromotions: index % 5 === 0,
        hasPendingBets: false,
        onPress: noop,
        onPressIn: noop,
      }),
    );
    const mountStart = performance.now();
    flushSync(() =>
      root.render(
        createElement(ThemeProvider, {theme}, createElement(View, {style: {flexDirection: 'row'}}, pills)),
      ),
    );
    const mountMs = performance.now() - mountStart;
    const {firstDrawMs, callbacksMs, drawMs} = tickSeconds(flushSync, clock, seconds, () => {
      polls = 0;
    });
    const shown = container.textContent ?? '';
    flushSync(() => root.unmount());
    container.remove();
    return {mountMs, firstDrawMs, callbacksMs, drawMs, runMs: callbacksMs + drawMs, shown, polls};
  }

  simulate(WARM_UP_SECONDS, clock.now() - START_MS);
  // The baseline's rounds are taken in turn with the timed runs, so that both meet the same load.
  const baseline = drawingBaseline({createElement, flushSync, createRoot, useState, View, Text});
  const runs = Array.from({length: TIMED_RUNS}, () => {
    collectGarbage();
    const run = simulate(SIMULATED_SECONDS, clock.now() - START_MS);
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
  await new Promise(resolve => setTimeout(resolve, 10));
  removeDom();

  const failures: string[] = [];
  // By the end the first race is 8½ minutes past its start and the last still over 45 minutes away.
  if (!fastest.shown.includes('-8m') || !fastest.shown.includes('49m')) {
    failures.push(`the pills end showing ${fastest.shown.slice(0, 60)}…`);
  }
  const budgetMs = RUN_BUDGET_RATIO * baselineMs;
  if (fastest.runMs >= budgetMs) {
    failures.push(
      `10 simulated minutes of ${PILLS} pills took ${fastest.runMs.toFixed(1)} ms of script time (budget ${budgetMs.toFixed(1)} ms, ${RUN_BUDGET_RATIO}x the drawing baseline)`,
    );
  }
  const further = `${SIMULATED_SECONDS - 1} further seconds`;
  return {
    failures,
    results: [
      {name: `mount ${PILLS} pills`, milliseconds: fastest.mountMs, value: PILLS},
      {name: 'first second: every countdown drawn', milliseconds: fastest.firstDrawMs, value: PILLS},
      {name: `${further}: ticks and polls`, milliseconds: fastest.callbacksMs, value: fastest.polls},
      {name: `${further}: drawing`, milliseconds: fastest.drawMs, value: fastest.polls},
      {name: `${further} in all`, milliseconds: fastest.runMs, value: fastest.polls},
      {name: 'drawing baseline (budget ratio)', milliseconds: baselineMs, value: RUN_BUDGET_RATIO},
    ],
  };
}

export async function printNextToJumpCarouselBench(): Promise<string[]> {
  const {results, failures} = await runNextToJumpCarouselBench();
  printBenchResults('next-to-jump carousel', results, failures);
  return failures;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exitCode = (await printNextToJumpCarouselBench()).length > 0 ? 1 : 0;
}
